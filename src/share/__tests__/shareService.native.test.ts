import * as Clipboard from 'expo-clipboard';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { shareService } from '../shareService.native';

jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => ({ uri: 'file:///cache/Print/sheet.pdf', numberOfPages: 1 })),
  printAsync: jest.fn(async () => {}),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

test('"Share PDF" renders the sheet to a file in the cache and shares that file as a PDF', async () => {
  await shareService.sharePdf('<p>sheet</p>');
  expect(Print.printToFileAsync).toHaveBeenCalledWith(expect.objectContaining({ html: '<p>sheet</p>' }));
  expect(Sharing.shareAsync).toHaveBeenCalledWith(
    'file:///cache/Print/sheet.pdf',
    expect.objectContaining({ mimeType: 'application/pdf' }),
  );
});

test('"Print" opens the system dialog with the sheet; "Copy as text" fills the clipboard', async () => {
  await shareService.print('<p>sheet</p>');
  expect(Print.printAsync).toHaveBeenCalledWith(expect.objectContaining({ html: '<p>sheet</p>' }));
  await shareService.copyText('a\nb');
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith('a\nb');
});

test.each([
  ['reports the copy not done', async () => false],
  [
    'throws',
    async () => {
      throw new Error('ClipboardManager unavailable');
    },
  ],
])('"Copy as text" rejects with the reason when the clipboard %s', async (_case, answer) => {
  jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(answer);
  await expect(shareService.copyText('a')).rejects.toThrow('the phone refused the clipboard');
});
