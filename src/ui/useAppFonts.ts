// The typeface of the drawings and panels, bundled with the app and loaded before the home screen.
import { useFonts } from 'expo-font';

import { appFontFiles } from './appFontFiles';

/** [loaded, error] of the app's fonts; either ends the wait. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFontFiles);
}
