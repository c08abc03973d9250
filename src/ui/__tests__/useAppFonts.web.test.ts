/**
 * @jest-environment jsdom
 */
import type * as Testing from '@testing-library/react-native/pure';

import type * as Fonts from '../useAppFonts.web';

type Loader = typeof Fonts & typeof Testing;

// As the web export hands them over: each font file is its hashed URL.
jest.mock('../../../assets/fonts/JetBrainsMono-Medium.ttf', () => '/assets/JetBrainsMono-Medium.0a1b.ttf');
jest.mock('../../../assets/fonts/JetBrainsMono-Light.ttf', () => '/assets/JetBrainsMono-Light.2c3d.ttf');

/** document.fonts with a load() whose outcome the test decides. */
function fakeFontSet() {
  let settle: { resolve: () => void; reject: (e: Error) => void } | undefined;
  const done = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  const load = jest.fn((_font: string) => done.then(() => []));
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  return { load, resolve: () => settle!.resolve(), reject: (e: Error) => settle!.reject(e) };
}

/** The loader as on a fresh page, with a renderer of the same module registry (one React). */
function freshLoader(): Loader {
  let loader: Loader | undefined;
  jest.isolateModules(() => {
    loader = {
      ...jest.requireActual<typeof Testing>('@testing-library/react-native/pure'),
      ...jest.requireActual<typeof Fonts>('../useAppFonts.web'),
    };
  });
  return loader!;
}

afterEach(() => {
  document.head.innerHTML = '';
});

describe('app fonts in the browser', () => {
  it('adds one @font-face per family, once, and reports loaded when the page has the fonts', async () => {
    const fonts = fakeFontSet();
    const { useAppFonts, FONT_STYLE_ID, renderHook, act } = freshLoader();
    const first = renderHook(() => useAppFonts());
    const second = renderHook(() => useAppFonts());
    expect(first.result.current).toEqual([false, null]);

    const styles = document.head.querySelectorAll('style');
    expect(styles).toHaveLength(1);
    expect(styles[0].id).toBe(FONT_STYLE_ID);
    expect(styles[0].textContent!.split('\n')).toEqual([
      '@font-face{font-family:"jetbrains-mono-Medium";src:url("/assets/JetBrainsMono-Medium.0a1b.ttf");font-display:swap}',
      '@font-face{font-family:"jetbrains-mono-Light";src:url("/assets/JetBrainsMono-Light.2c3d.ttf");font-display:swap}',
    ]);
    expect(fonts.load.mock.calls.map(([font]) => font)).toEqual([
      '1em "jetbrains-mono-Medium"',
      '1em "jetbrains-mono-Light"',
    ]);

    await act(async () => fonts.resolve());
    expect(first.result.current).toEqual([true, null]);
    expect(second.result.current).toEqual([true, null]);
    // A later screen finds them loaded at once.
    expect(renderHook(() => useAppFonts()).result.current).toEqual([true, null]);
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
    expect(fonts.load).toHaveBeenCalledTimes(2);
  });

  it('reports the error when a font fails, so the app goes on with the fallback face', async () => {
    const fonts = fakeFontSet();
    const { useAppFonts, renderHook, act } = freshLoader();
    const { result } = renderHook(() => useAppFonts());
    const failure = new Error('font file not found');
    await act(async () => fonts.reject(failure));
    expect(result.current).toEqual([false, failure]);
  });

  it('gives a font that never answers up after GIVE_UP_MS, and a screen drawn later starts from that', async () => {
    jest.useFakeTimers();
    try {
      fakeFontSet();
      const { useAppFonts, loadAppFonts, GIVE_UP_MS, renderHook, act } = freshLoader();
      const { result } = renderHook(() => useAppFonts());
      await act(async () => {
        jest.advanceTimersByTime(GIVE_UP_MS - 1);
      });
      expect(result.current).toEqual([false, null]);
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(result.current[1]?.message).toMatch(/did not load within/);
      // The mount waits on the same promise, and the first screen it draws is already past the wait.
      await expect(loadAppFonts()).rejects.toThrow(/did not load within/);
      expect(renderHook(() => useAppFonts()).result.current[1]).toBe(result.current[1]);
    } finally {
      jest.useRealTimers();
    }
  });
});
