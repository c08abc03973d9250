// Phones have no print of the screen itself: "Print" in the share menu is their way to print.

import type { PageSheet } from './pagePrint.types';

/** In the browser, the screen's Print prints the sheet; nothing to do on phones. */
export function usePagePrint(_page: PageSheet): void {}
