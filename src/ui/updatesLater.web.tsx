// The service worker's registration and the update notice wait until the start has settled: the
// worker then precaches the build without competing with the first screen, and the notice, which
// can only fill once a new build has been found through that registration, comes with it. Their
// code is a split script of its own.
import React, { useSyncExternalStore } from 'react';

import type * as UpdatesModule from './updates.web';
import { loadOnce } from './loadOnce';
import { whenIdle } from './whenIdle';

type Updates = typeof UpdatesModule;

const updates = loadOnce<Updates>(() => import('./updates.web'));

/** Registers the service worker once the start has settled. */
export function registerServiceWorker(): void {
  whenIdle(() => {
    updates.load().then(
      (m) => m.registerServiceWorker(),
      (error: unknown) => console.log('Update code loading error:', error),
    );
  });
}

/** The notice of a new build waiting, once its code is there. */
export function UpdateNotice() {
  const loaded = useSyncExternalStore(updates.subscribe, updates.loaded, updates.loaded);
  return loaded === undefined ? null : <loaded.UpdateNotice />;
}
