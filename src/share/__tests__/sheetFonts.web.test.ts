/**
 * @jest-environment jsdom
 */
// The browser's print view names the app's own font file, and prints once its fonts are in.
import { TextDecoder, TextEncoder } from 'node:util';

import { fontsSettled } from '../fontsSettled';
import { sheetFontFaces } from '../sheetFonts.web';

// As the web export hands them over: each font file is its hashed URL.
jest.mock('../../../assets/fonts/JetBrainsMono-Medium.ttf', () => '/assets/JetBrainsMono-Medium.0a1b.ttf');
jest.mock('../../../assets/fonts/JetBrainsMono-Light.ttf', () => '/assets/JetBrainsMono-Light.2c3d.ttf');

// The URL of jest-expo's runtime wants these, which jsdom lacks; browsers have them.
Object.assign(globalThis, { TextDecoder, TextEncoder });

/** A document whose declared fonts settle as the test says. */
function documentWithFonts(...loads: (() => Promise<unknown>)[]): Document {
  const faces = loads.map((load) => ({ load }));
  return { fonts: { forEach: (f: (face: (typeof faces)[number]) => void) => faces.forEach(f) } } as unknown as Document;
}

describe('the print view in the browser', () => {
  it("names the app's font file by its full address, so that the frame's own document finds it", () => {
    expect(sheetFontFaces()).toBe(
      `@font-face{font-family:"jetbrains-mono-Medium";src:url("${new URL('/assets/JetBrainsMono-Medium.0a1b.ttf', document.baseURI).href}");font-display:swap}`,
    );
    expect(sheetFontFaces()).toMatch(/url\("https?:\/\//);
  });

  it('prints when every font has loaded or failed, not before', async () => {
    let loaded: () => void = () => undefined;
    const pending = new Promise<void>((ok) => {
      loaded = ok;
    });
    const doc = documentWithFonts(
      () => pending,
      () => Promise.reject(new Error('gone')),
    );
    let settled = false;
    const done = fontsSettled(doc).then(() => {
      settled = true;
    });
    await new Promise((later) => setTimeout(later, 20));
    expect(settled).toBe(false);
    loaded();
    await done;
    expect(settled).toBe(true);
  });

  it('prints in the fallback face when a font takes too long', async () => {
    jest.useFakeTimers();
    try {
      const done = fontsSettled(documentWithFonts(() => new Promise(() => undefined)));
      jest.advanceTimersByTime(3000);
      await expect(done).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
