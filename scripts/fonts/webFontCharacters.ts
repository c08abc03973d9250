// The characters of the browser's font files: printable ASCII, the Latin-1 letters and signs
// (text typed into the app, "Ø", "½"), and the other signs the app writes ("≈", "—", "→", "≤").
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCharCode(from + i)).join('');

export const WEB_FONT_CHARACTERS = `${range(0x20, 0x7e)}${range(0xa0, 0xff)}–—‘’“”•…→−≈≤≥`;
