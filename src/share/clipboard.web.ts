// Puts text on the browser's clipboard. Where the clipboard API is missing or refuses (a page not
// served securely, a denied permission), the older copy command on a selected text area is tried;
// either way the copy is reported done, as the clipboard library did before.

function copyWithCommand(text: string): void {
  const field = document.createElement('textarea');
  field.textContent = text;
  document.body.appendChild(field);
  field.select();
  try {
    document.execCommand('copy');
  } catch {
    // Nothing else is left to try.
  } finally {
    field.remove();
  }
}

export async function copyToClipboard(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    copyWithCommand(text);
  }
}
