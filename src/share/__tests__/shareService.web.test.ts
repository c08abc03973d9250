/**
 * @jest-environment jsdom
 */
import type { SharedSheet, ShareService } from '../shareService.types';

// The browser's file by its own name: the tests resolve the bare name to the phones' file.
const { shareService } = jest.requireActual<{ shareService: ShareService }>('../shareService.ts');

type Navigator = { share?: unknown; canShare?: unknown };

function setNavigator(fields: Navigator) {
  for (const [key, value] of Object.entries(fields)) {
    Object.defineProperty(navigator, key, { value, configurable: true, writable: true });
  }
}

const textOf = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

afterEach(() => setNavigator({ share: undefined, canShare: undefined }));

const sheet = (): SharedSheet & { file: jest.Mock } => ({
  title: 'ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40, Spiral Wound gasket',
  text: 'ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40\nFlange: OD 152',
  file: jest.fn(() => ({ name: 'P-101-ASME-B16.5-2026-12-30.html', html: '<!DOCTYPE html><p>sheet</p>' })),
});

describe("the browser's own share", () => {
  it.each([
    ['is not offered without Web Share', {}, false],
    ['is offered with Web Share', { share: jest.fn() }, true],
    ['is not offered where "share" is no function', { share: {} }, false],
  ])('%s', (_name, fields, offered) => {
    setNavigator(fields);
    expect(shareService.canShare()).toBe(offered);
  });

  it('shares the text alone where the browser cannot say whether it takes files, and makes no sheet', async () => {
    const share = jest.fn(async (_data: ShareData) => {});
    setNavigator({ share });
    const s = sheet();
    await shareService.share(s);
    expect(share).toHaveBeenCalledWith({ title: s.title, text: s.text });
    expect(s.file).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('hands over the sheet as an HTML file where the browser takes it (%s)', async (takesFiles, count) => {
    const share = jest.fn(async (_data: ShareData) => {});
    const canShare = jest.fn((data: ShareData) => takesFiles && data.files?.length === 1);
    setNavigator({ share, canShare });
    await shareService.share(sheet());
    const [data] = share.mock.calls[0];
    expect(data.text).toBe(sheet().text);
    expect(data.files ?? []).toHaveLength(count);
    if (count === 0) return;
    const [file] = data.files ?? [];
    expect([file.name, file.type]).toEqual(['P-101-ASME-B16.5-2026-12-30.html', 'text/html']);
    expect(await textOf(file)).toBe('<!DOCTYPE html><p>sheet</p>');
  });

  it('passes on a cancelled or refused share', async () => {
    setNavigator({ share: jest.fn(() => Promise.reject(new DOMException('Share canceled', 'AbortError'))) });
    await expect(shareService.share(sheet())).rejects.toThrow('Share canceled');
  });
});
