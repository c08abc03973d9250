// Puts text on the phone's clipboard; rejects with the reason, in words the notice can show.
import * as Clipboard from 'expo-clipboard';

export async function copyToClipboard(text: string): Promise<void> {
  let copied: boolean;
  try {
    copied = await Clipboard.setStringAsync(text);
  } catch {
    copied = false;
  }
  if (!copied) throw new Error('the phone refused the clipboard');
}
