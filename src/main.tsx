import './app/global.css';
import { startModule } from './app/startModule';

const container = document.getElementById('root');
if (container) void startModule(container);
