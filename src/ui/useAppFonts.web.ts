// The browser loads the app's fonts from plain @font-face rules and the page's own font loading,
// so the web build needs no font or asset library. An exported font file is a hashed URL.
import { useEffect, useState } from 'react';

import { appFontFiles } from './appFontFiles';
import { fontFaceRules } from './fontFaces';

// In the web build a required font file is its exported URL.
const fontFaces: Record<string, string> = appFontFiles;

export const FONT_STYLE_ID = 'app-fonts';
/**
 * A font that neither loads nor fails by then is given up: the splash stands no longer for it and
 * the app goes on with the fallback face (the face still swaps in if it arrives later).
 */
export const GIVE_UP_MS = 1000;

let loading: Promise<void> | undefined;
/** [loaded, error] once the wait has ended, for the screens drawn after it. */
let settled: [boolean, Error | null] | undefined;

function loadAll(): Promise<void> {
  const style = document.createElement('style');
  style.id = FONT_STYLE_ID;
  style.textContent = fontFaceRules(fontFaces);
  document.head.appendChild(style);
  const fonts = document.fonts as FontFaceSet | undefined;
  if (fonts === undefined) return Promise.resolve();
  const all = Promise.all(Object.keys(fontFaces).map((family) => fonts.load(`1em ${JSON.stringify(family)}`)));
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`the fonts did not load within ${GIVE_UP_MS} ms`)), GIVE_UP_MS);
    all.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** Adds the @font-face rules once and settles when the fonts have loaded (or failed, or were given up). */
export function loadAppFonts(): Promise<void> {
  loading ??= loadAll().then(
    () => {
      settled = [true, null];
    },
    (error: Error) => {
      settled = [false, error];
      throw error;
    },
  );
  return loading;
}

/** [loaded, error] of the app's fonts; either ends the wait. */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => settled ?? [false, null]);
  useEffect(() => {
    if (settled !== undefined) return;
    let live = true;
    loadAppFonts().then(
      () => live && setState([true, null]),
      (error: Error) => live && setState([false, error]),
    );
    return () => {
      live = false;
    };
  }, []);
  return state;
}
