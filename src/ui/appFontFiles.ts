// The typeface of the drawings and panels, bundled with the app: family name → font file.
export const appFontFiles = {
  'jetbrains-mono-Medium': require('../../assets/fonts/JetBrainsMono-Medium.ttf'),
  'jetbrains-mono-Light': require('../../assets/fonts/JetBrainsMono-Light.ttf'),
} as const;
