/**
 * @jest-environment jsdom
 */
import { copyToClipboard } from '../clipboard.web';

/** The copy command, recording what was selected when it ran. */
function fakeCopyCommand(done = true) {
  const selected: string[] = [];
  const execCommand = jest.fn((command: string) => {
    const field = document.querySelector('textarea');
    if (command === 'copy' && field instanceof HTMLTextAreaElement) {
      selected.push(field.value.slice(field.selectionStart, field.selectionEnd));
    }
    return done;
  });
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
  return { execCommand, selected };
}

function setClipboard(clipboard: Partial<Clipboard> | undefined) {
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

describe('copy to the browser clipboard', () => {
  it('writes the text with the clipboard API', async () => {
    const writeText = jest.fn(async (_text: string) => {});
    setClipboard({ writeText });
    const command = fakeCopyCommand();
    await copyToClipboard('NPS 2\nClass 150');
    expect(writeText).toHaveBeenCalledWith('NPS 2\nClass 150');
    expect(command.execCommand).not.toHaveBeenCalled();
  });

  const refusing = { writeText: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')) };

  it.each([
    ['refuses', refusing],
    ['is missing', undefined],
  ])('where the clipboard API %s, copies a selected text area instead', async (_case, clipboard) => {
    setClipboard(clipboard);
    const command = fakeCopyCommand();
    await expect(copyToClipboard('NPS 2\nClass 150')).resolves.toBeUndefined();
    expect(command.selected).toEqual(['NPS 2\nClass 150']);
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });

  it.each([
    ['refuses', refusing, 'the browser refused the clipboard'],
    ['is missing', undefined, 'this browser offers no clipboard here'],
  ])(
    'where the clipboard API %s and the copy command fails too, rejects with the reason',
    async (_case, clipboard, reason) => {
      setClipboard(clipboard);
      fakeCopyCommand(false);
      await expect(copyToClipboard('x')).rejects.toThrow(reason);
      expect(document.querySelectorAll('textarea')).toHaveLength(0);
    },
  );

  it('rejects when the copy command throws', async () => {
    setClipboard(undefined);
    Object.defineProperty(document, 'execCommand', {
      value: () => {
        throw new Error('not supported');
      },
      configurable: true,
    });
    await expect(copyToClipboard('x')).rejects.toThrow('this browser offers no clipboard here');
    expect(document.querySelectorAll('textarea')).toHaveLength(0);
  });
});
