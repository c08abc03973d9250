// Where the keyboard focus goes as a page opens and closes: into the page, on its heading; back,
// on closing, to the control that opened it (drawn anew with the home screen, so found by its
// testID), or to the fallback when that control is gone or hidden (a link of the closed menu).

import { useEffect, useRef } from 'react';

export const pageHeadingTestID = 'page-title';

/** The testID of the element that last took the focus, kept as the page replaces it. */
let lastFocused: string | null = null;
let tracking = false;

function track(): void {
  if (tracking) return;
  tracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      const id = event.target instanceof HTMLElement ? event.target.getAttribute('data-testid') : null;
      if (id !== null) lastFocused = id;
    },
    true,
  );
}

function byTestID(id: string): HTMLElement | null {
  const el = document.querySelector(`[data-testid="${CSS.escape(id)}"]`);
  return el instanceof HTMLElement ? el : null;
}

function usable(el: HTMLElement | null): el is HTMLElement {
  return el !== null && el.offsetParent !== null && el.closest('[inert], [aria-hidden="true"]') === null;
}

export function usePageFocus(page: string | null, fallbackTestID: string): void {
  const opener = useRef<string | null>(null);
  const shown = useRef<string | null>(null);
  track();
  useEffect(() => {
    const before = shown.current;
    shown.current = page;
    if (page === before) return;
    if (page !== null) {
      if (before === null) opener.current = lastFocused;
      byTestID(pageHeadingTestID)?.focus();
      return;
    }
    const back = opener.current === null ? null : byTestID(opener.current);
    opener.current = null;
    (usable(back) ? back : byTestID(fallbackTestID))?.focus();
  }, [page, fallbackTestID]);
}
