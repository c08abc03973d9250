// The service worker's registration and the update notice wait until the start has settled: the
// worker then precaches the build without competing with the first screen, and the notice, which
// can only fill once a new build has been found through that registration, comes with it. Their
// code is a split script of its own.
import React, { useSyncExternalStore } from 'react';

import type * as UpdatesModule from './updates.web';
import { whenIdle } from './whenIdle';

type Updates = typeof UpdatesModule;

let updates: Updates | undefined;
let loading: Promise<Updates> | undefined;
const listeners = new Set<() => void>();

function load(): Promise<Updates> {
  loading ??= import('./updates.web').then(
    (m) => {
      updates = m;
      listeners.forEach((l) => l());
      return m;
    },
    (error: unknown) => {
      // Offline before the first visit cached it: the next start tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const current = () => updates;

/** Registers the service worker once the start has settled. */
export function registerServiceWorker(): void {
  whenIdle(() => {
    load().then(
      (m) => m.registerServiceWorker(),
      (error: unknown) => console.log('Update code loading error:', error),
    );
  });
}

/** The notice of a new build waiting, once its code is there. */
export function UpdateNotice() {
  const loaded = useSyncExternalStore(subscribe, current, current);
  return loaded === undefined ? null : <loaded.UpdateNotice />;
}
