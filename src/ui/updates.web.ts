// The browser's update code, loaded apart from the start (./updatesLater.web.tsx): the service
// worker's registration and the notice of a new build waiting.
export { registerServiceWorker } from './registerServiceWorker.web';
export { UpdateNotice } from './UpdateNotice.web';
