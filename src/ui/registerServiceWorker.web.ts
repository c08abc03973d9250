// sw.js is written next to the exported build (scripts/serviceWorker.mjs) and precaches it, so
// the page reloads without network after its first visit. The development server has none.
// A new build's worker waits until the user takes it from the update notice (UpdateNotice.web.tsx):
// the page running is always the build its worker holds.

/** Regaining focus checks for a new build at most this often. */
export const CHECK_AT_MOST_EVERY_MS = 5 * 60 * 1000;

// The hand-written worker before Workbox kept the build in caches named so; Workbox's clean-up
// only knows its own.
const LEGACY_CACHE_PREFIX = 'korvanti-precache-';

type Listener = () => void;

/** Whether a new build waits for the user's reload; the notice follows it. */
const update = {
  waiting: null as ServiceWorker | null,
  listeners: new Set<Listener>(),
  set(worker: ServiceWorker | null) {
    update.waiting = worker;
    update.listeners.forEach((l) => l());
  },
};

export function subscribeToUpdate(listener: Listener): () => void {
  update.listeners.add(listener);
  return () => update.listeners.delete(listener);
}

export function updateIsWaiting(): boolean {
  return update.waiting !== null;
}

let applyWaiting = (): void => {};

/** Takes the waiting build: its worker takes over, then the page reloads from it. */
export function applyUpdate(): void {
  applyWaiting();
}

export interface WatchOptions {
  container: ServiceWorkerContainer;
  reload: () => void;
  now: () => number;
}

/**
 * Follows a registration: shows the notice when a new worker has installed while an older one
 * controls the page (the first install takes the page at once and needs none), and checks for
 * a new build whenever the page is shown again, throttled.
 */
export function watchRegistration(registration: ServiceWorkerRegistration, options: WatchOptions): void {
  const { container, reload, now } = options;
  const offer = (worker: ServiceWorker | null) => {
    if (worker && container.controller) update.set(worker);
  };
  update.set(null);
  offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const installing = registration.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offer(installing);
    });
  });

  let applying = false;
  container.addEventListener('controllerchange', () => {
    if (applying) reload();
  });
  applyWaiting = () => {
    const worker = update.waiting;
    // Another tab may have taken it already: this page then only needs the reload.
    if (!worker || worker.state !== 'installed') {
      reload();
      return;
    }
    applying = true;
    worker.postMessage({ type: 'SKIP_WAITING' });
  };

  let lastCheck = -Infinity;
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible' || now() - lastCheck < CHECK_AT_MOST_EVERY_MS) return;
    lastCheck = now();
    // Offline the check fails; the next one tries again.
    registration.update().catch(() => {});
  });
}

export function registerServiceWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const register = () => {
    container
      .register('/sw.js')
      .then((registration) =>
        watchRegistration(registration, { container, reload: () => window.location.reload(), now: Date.now }),
      )
      .catch((error: unknown) => {
        console.log('Service worker registration error:', error);
      });
    // Code of this build runs only from this build's worker (or without one): the old worker's
    // caches are no longer read.
    if (container.controller && 'caches' in window) {
      void caches
        .keys()
        .then((names) =>
          Promise.all(names.filter((n) => n.startsWith(LEGACY_CACHE_PREFIX)).map((n) => caches.delete(n))),
        );
    }
  };
  // After the page has loaded, so precaching does not compete with the first start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
