// The typeface of the drawings and panels, bundled with the app and loaded before the home screen.
import { useFonts } from 'expo-font';

const fontFaces = {
  'jetbrains-mono-Medium': require('../../assets/fonts/JetBrainsMono-Medium.ttf'),
  'jetbrains-mono-Light': require('../../assets/fonts/JetBrainsMono-Light.ttf'),
};

/** [loaded, error] of the app's fonts; either ends the wait. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(fontFaces);
}
