// First, before any module that may call them: the built-ins that the platform floor lacks.
import './platform/polyfills';
import './foundation/ui/global.css';
import './foundation/ui/page.css';
import './foundation/ui/edge-bar.css';
import './foundation/ui/selectable-text.css';
import { startModule } from './app/startModule';

const container = document.getElementById('root');
if (container) void startModule(container);
