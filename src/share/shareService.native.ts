// The phone's share services: the PDF is rendered into the app's cache (a temporary file the
// system may clear) and handed to the system share sheet; nothing is sent anywhere by the app.

import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { copyToClipboard } from './clipboard';
import type { ShareService } from './shareService.types';

export type { ShareService } from './shareService.types';

// A4 in points. The sheet fits Letter as well, so a Letter printer only adds margin.
const A4 = { width: 595, height: 842 };

export const shareService: ShareService = {
  canSharePdf: true,
  sharePdf: async (html) => {
    const { uri } = await Print.printToFileAsync({ html, ...A4 });
    await Sharing.shareAsync(uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Share data sheet',
    });
  },
  // "Share PDF" is the phones' share.
  canShare: () => false,
  share: () => Promise.reject(new Error('Share is offered in the browser only')),
  print: (html) => Print.printAsync({ html, ...A4 }),
  copyText: copyToClipboard,
};
