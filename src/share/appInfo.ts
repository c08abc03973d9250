// The app's name and version, for the foot of a data sheet. app.config.ts builds the app from the
// same file, so no config library is needed to read them back.
import identity from './appIdentity.json';

import type { DataSheetOptions } from './dataSheet';

export function appInfo(): Pick<DataSheetOptions, 'appName' | 'appVersion'> {
  return { appName: identity.name, appVersion: identity.version };
}
