// The browser's share services. "Print" loads the sheet into a hidden frame and prints that frame,
// so the browser's own dialog (and its "Save as PDF") shows the sheet alone, not the app around it.
// "Share", where the browser has a share of its own, hands the copied text to the app the person
// picks there, with the sheet as an HTML file where the browser shares files.

import { copyToClipboard } from './clipboard';
import { fontsSettled } from './fontsSettled';
import type { SharedSheet, ShareService } from './shareService.types';

export type { ShareService } from './shareService.types';

/** The frame that holds the sheet being printed; the browser tests read it too. */
export const PRINT_VIEW_ID = 'data-sheet-print-view';

function printInFrame(html: string): Promise<void> {
  // The previous sheet may still be printing in browsers whose print() returns at once; it is
  // only replaced when the next one is asked for.
  document.getElementById(PRINT_VIEW_ID)?.remove();
  const frame = document.createElement('iframe');
  frame.id = PRINT_VIEW_ID;
  frame.title = 'Data sheet';
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  Object.assign(frame.style, { position: 'fixed', right: '0', bottom: '0', width: '0', height: '0', border: '0' });
  return new Promise((resolve, reject) => {
    frame.onload = () => {
      const view = frame.contentWindow;
      if (view === null) {
        reject(new Error('the print view did not open'));
        return;
      }
      void fontsSettled(view.document).then(() => {
        view.focus();
        view.print();
        resolve();
      });
    };
    frame.srcdoc = html;
    document.body.appendChild(frame);
  });
}

function hasWebShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

async function webShare(sheet: SharedSheet): Promise<void> {
  const data: ShareData = { title: sheet.title, text: sheet.text };
  if (typeof navigator.canShare === 'function') {
    const { name, html } = sheet.file();
    const files = [new File([html], name, { type: 'text/html' })];
    if (navigator.canShare({ files })) data.files = files;
  }
  await navigator.share(data);
}

export const shareService: ShareService = {
  canSharePdf: false,
  sharePdf: () => Promise.reject(new Error('Share PDF is not offered in the browser')),
  canShare: hasWebShare,
  share: webShare,
  print: printInFrame,
  copyText: copyToClipboard,
};
