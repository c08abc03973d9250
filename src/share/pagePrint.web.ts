// Ctrl+P, or the browser's own Print, on the home screen prints the data sheet instead of the
// screen: just before the browser lays the page out for paper, the sheet of that moment is written
// into an element of its own at the end of the body, which only print shows; print hides the app.
// No script goes into the page (its policy allows none inline), only the sheet's markup and style.

import { useEffect, useRef } from 'react';

import type { DataSheetParts } from './dataSheet';
import type { PageSheet } from './pagePrint.types';

/** The element that holds the sheet for the page's print; the browser tests read it too. */
export const PAGE_SHEET_ID = 'data-sheet-page-print';

/**
 * The sheet's style for print only (its face is the app's, loaded already), with the page's own
 * rules for paper: the app hidden, and the body, which the screen holds at the window's height
 * with no scrolling, let run over as many pages as the sheet takes.
 */
function printStyle(style: string): string {
  return `@media print {
${style}
html, body { height: auto !important; overflow: visible !important; }
body > :not(#${PAGE_SHEET_ID}) { display: none !important; }
}
@media not print { #${PAGE_SHEET_ID} { display: none !important; } }`;
}

/** Writes the sheet into the page's print element, made the first time. */
export function writePageSheet(parts: DataSheetParts): void {
  let holder = document.getElementById(PAGE_SHEET_ID);
  if (holder === null) {
    holder = document.createElement('div');
    holder.id = PAGE_SHEET_ID;
    // Paper only: screen readers have the screen itself.
    holder.setAttribute('aria-hidden', 'true');
    document.body.appendChild(holder);
  }
  holder.innerHTML = `<style>${printStyle(parts.style)}</style>\n${parts.body}`;
}

/** Ctrl+P, or Cmd+P on a Mac; not Ctrl+Shift+P, which is another command in some browsers. */
const isPrintKey = (e: KeyboardEvent) =>
  (e.ctrlKey || e.metaKey) && !e.shiftKey && !e.altKey && e.key.toLowerCase() === 'p';

/**
 * Until the returned function is called, the page's print prints the sheet of that moment, and the
 * PDF a browser saves is named for it; the page's title comes back after. Ctrl+P pressed before the
 * writer is there waits for it, then prints; the browser's own Print then prints the page as it is
 * (and starts the load, for the next one).
 */
export function printSheetWithPage(page: PageSheet): () => void {
  let title: string | undefined;
  let keyWaiting = false;
  const before = () => {
    const parts = page.loaded() ? page.sheet() : undefined;
    if (parts === undefined) {
      page.load().catch(() => undefined);
      return;
    }
    writePageSheet(parts);
    title ??= document.title;
    document.title = parts.title;
  };
  const after = () => {
    if (title !== undefined) document.title = title;
    title = undefined;
  };
  const key = (e: KeyboardEvent) => {
    if (!isPrintKey(e) || page.loaded()) return;
    e.preventDefault();
    if (keyWaiting) return;
    keyWaiting = true;
    page
      .load()
      .catch((error: unknown) => console.log('Print loading error:', error))
      .finally(() => {
        keyWaiting = false;
        window.print();
      });
  };
  window.addEventListener('beforeprint', before);
  window.addEventListener('afterprint', after);
  window.addEventListener('keydown', key);
  return () => {
    window.removeEventListener('beforeprint', before);
    window.removeEventListener('afterprint', after);
    window.removeEventListener('keydown', key);
    after();
    document.getElementById(PAGE_SHEET_ID)?.remove();
  };
}

/** While the calling view is shown, the page's print prints the sheet of that moment. */
export function usePagePrint(page: PageSheet): void {
  const latest = useRef(page);
  useEffect(() => {
    latest.current = page;
  });
  useEffect(
    () =>
      printSheetWithPage({
        loaded: () => latest.current.loaded(),
        load: () => latest.current.load(),
        sheet: () => latest.current.sheet(),
      }),
    [],
  );
}
