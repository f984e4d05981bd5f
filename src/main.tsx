// First, before any module that may call them: the built-ins that the platform floor lacks.
import './platform/polyfills';
import './foundation/ui/global.css';
import { startModule } from './app/startModule';

const container = document.getElementById('root');
if (container) void startModule(container);
