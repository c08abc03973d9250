// The app's name and version as the build recorded them, for the foot of a data sheet.
import Constants from 'expo-constants';

import type { DataSheetOptions } from './dataSheet';

export function appInfo(): DataSheetOptions {
  const config = Constants.expoConfig;
  return { appName: config?.name ?? 'Korvanti', appVersion: config?.version ?? '' };
}
