// Ctrl+P, or the browser's own Print, on the home screen prints the data sheet instead of the
// screen: just before the browser lays the page out for paper, the sheet of that moment is written
// into an element of its own at the end of the body, which only print shows; print hides the app.
// No script goes into the page (its policy allows none inline), only the sheet's markup and style.

import { useEffect, useRef } from 'react';

import type { DataSheetParts } from './dataSheet';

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

/**
 * Until the returned function is called, the page's print prints the sheet `sheet` makes at that
 * moment, and the PDF a browser saves is named for it; the page's title comes back after.
 */
export function printSheetWithPage(sheet: () => DataSheetParts): () => void {
  let title: string | undefined;
  const before = () => {
    const parts = sheet();
    writePageSheet(parts);
    title ??= document.title;
    document.title = parts.title;
  };
  const after = () => {
    if (title !== undefined) document.title = title;
    title = undefined;
  };
  window.addEventListener('beforeprint', before);
  window.addEventListener('afterprint', after);
  return () => {
    window.removeEventListener('beforeprint', before);
    window.removeEventListener('afterprint', after);
    after();
    document.getElementById(PAGE_SHEET_ID)?.remove();
  };
}

/** While the calling view is shown, the page's print prints the sheet `sheet` makes then. */
export function usePagePrint(sheet: () => DataSheetParts): void {
  const latest = useRef(sheet);
  useEffect(() => {
    latest.current = sheet;
  });
  useEffect(() => printSheetWithPage(() => latest.current()), []);
}
