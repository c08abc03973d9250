// Phones print the sheet in a web view of its own that cannot reach the app's bundled font file,
// so the sheet carries its face: cut down to the characters a sheet writes, about 15 KB in
// base64 where the whole file would be over 150 KB.
import { SHEET_FACE } from './sheetDrawings';
import { SHEET_FONT_BASE64 } from './sheetFontData';

/** The @font-face rule of the sheet's face. */
export function sheetFontFaces(): string {
  return `@font-face{font-family:${JSON.stringify(SHEET_FACE)};src:url(data:font/ttf;base64,${SHEET_FONT_BASE64}) format("truetype")}`;
}
