// The tag or line number typed in the share menu: held in memory while the app runs, so that the
// menu closed and opened again, or a page visited, still has it; stored nowhere, gone on restart.

import { useSyncExternalStore } from 'react';

let typed = '';
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The tag as typed so far, for a sheet made outside the menu (the page's print). */
export const typedTag = () => typed;

export function setTypedTag(tag: string): void {
  if (tag === typed) return;
  typed = tag;
  for (const listener of listeners) listener();
}

/** The tag as typed so far, and its writer. */
export function useTypedTag(): [string, (tag: string) => void] {
  return [useSyncExternalStore(subscribe, typedTag, typedTag), setTypedTag];
}
