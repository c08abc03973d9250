// The typeface of the drawings and panels in the browser: the same faces as WOFF2 files cut down to
// the characters the app writes (assets/fonts/web, written by scripts/make-web-fonts.mjs), a
// fraction of the TrueType files' size. Family name → font file.
export const appFontFiles = {
  'jetbrains-mono-Medium': require('../../assets/fonts/web/JetBrainsMono-Medium.woff2'),
  'jetbrains-mono-Light': require('../../assets/fonts/web/JetBrainsMono-Light.woff2'),
} as const;
