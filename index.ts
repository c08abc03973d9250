import './src/ui/loadChunks';
import App from './src/shell/App';
import { sideBarAtStart } from './src/shell/sideMenu/sideBarLoader';
import { applyScreenMetricsAtStart } from './src/ui/theme';
import { mountApp } from './src/ui/mountApp';
import { registerServiceWorker } from './src/ui/updatesLater';

// The drawings' font scaling reads the window once, before anything is drawn.
applyScreenMetricsAtStart();
mountApp(App, sideBarAtStart());
registerServiceWorker();
