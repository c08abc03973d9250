// The browser prints the sheet in a frame of its own, which does not share the app's @font-face
// rules: the sheet names the app's own font file again, by its full address. The file is in the
// browser's cache (and the offline cache) from the app's start, so nothing is embedded.
import { appFontFiles } from '../ui/appFontFiles';
import { fontFaceRules } from '../ui/fontFaces';
import { SHEET_FACE } from './sheetDrawings';

/** The @font-face rule of the sheet's face. */
export function sheetFontFaces(): string {
  // In the web build a required font file is its exported URL.
  const url: string = appFontFiles[SHEET_FACE];
  return fontFaceRules({ [SHEET_FACE]: url }, document.baseURI);
}
