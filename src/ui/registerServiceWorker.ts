// Only the web build has a service worker (registerServiceWorker.web.ts); native apps ship offline.
export function registerServiceWorker(): void {}
