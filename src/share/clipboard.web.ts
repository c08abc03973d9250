// Puts text on the browser's clipboard. Where the clipboard API is missing or refuses (a page not
// served securely, a denied permission), the older copy command on a selected text area is tried;
// when that fails too the promise rejects with the reason, in words the notice can show.

/** Whether the copy command reports the copy done. */
function copyWithCommand(text: string): boolean {
  const field = document.createElement('textarea');
  field.textContent = text;
  document.body.appendChild(field);
  field.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export async function copyToClipboard(text: string): Promise<void> {
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  if (clipboard?.writeText !== undefined) {
    try {
      await clipboard.writeText(text);
      return;
    } catch {
      if (copyWithCommand(text)) return;
      throw new Error('the browser refused the clipboard');
    }
  }
  if (copyWithCommand(text)) return;
  throw new Error('this browser offers no clipboard here');
}
