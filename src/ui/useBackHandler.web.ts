// Back in a browser. An information page pushes one history entry while it shows, so the
// browser's Back returns to the home screen (the Selection lives on in memory) instead of leaving
// the site; closing the page in the app takes that entry off again. Escape closes the side menu,
// and a page that asks for it.

import { useEffect, useRef } from 'react';

/** What the back press closes: the side menu or an information page. */
export type BackLayer = 'menu' | 'page';

/** Marks the history entry that an open page pushed. */
const pageEntry = { korvantiPage: true };

function isPageEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { korvantiPage?: unknown }).korvantiPage === true;
}

/** How a layer closes besides Back: `escape` on a page closes it with Escape too, as the menu does. */
export interface BackOptions {
  escape?: boolean;
}

/** While `onBack` is given, Back (a page) or Escape (the menu, or a page that asks) calls it. */
export function useBackHandler(onBack: (() => void) | undefined, layer: BackLayer, options: BackOptions = {}): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const active = onBack !== undefined;
  const escape = layer === 'menu' || options.escape === true;

  useEffect(() => {
    if (!active || !escape) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      latest.current?.();
    };
    // A page hears Escape before its text fields, which keep their keys from bubbling.
    const capture = layer === 'page';
    document.addEventListener('keydown', onKey, capture);
    return () => document.removeEventListener('keydown', onKey, capture);
  }, [active, escape, layer]);

  useEffect(() => {
    if (!active || layer !== 'page') return;
    if (!isPageEntry(window.history.state)) window.history.pushState(pageEntry, '');
    const onPop = () => {
      if (!isPageEntry(window.history.state)) latest.current?.();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      // Closed in the app: the entry it pushed goes, so Back from home leaves as usual.
      if (isPageEntry(window.history.state)) window.history.back();
    };
  }, [active, layer]);
}
