// Phones: no service worker, no update notice (./registerServiceWorker.ts, ./UpdateNotice.tsx). The
// same extension as the browser's file (.tsx), so that the bundler picks the platform's.
export { registerServiceWorker } from './registerServiceWorker';
export { UpdateNotice } from './UpdateNotice';
