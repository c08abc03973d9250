// The pages off the home screen are loaded on first use (in the browser, each its own script), so
// that the start evaluates only what the first screen draws.
import { type ComponentType } from 'react';

import { loadOnce } from '../../ui/loadOnce';

import { lazyShare } from '../../share/lazyShare';

export interface PageProps {
  onClose: () => void;
}

export interface LazyPage {
  /** The page's component once its module has loaded. */
  readonly loaded: () => ComponentType<PageProps> | undefined;
  /** Starts loading the module (once); settles when it is there. */
  readonly load: () => Promise<unknown>;
}

export function lazyPage(importPage: () => Promise<ComponentType<PageProps>>): LazyPage {
  return loadOnce(importPage);
}

// One script for the four and the share menu: Metro puts a module that two split scripts share
// (the pages' layout, the text fields, the bolt-up card) into a common script run at the start,
// which would undo the split.
const offHome = () => import('./offHomePages');

export const pages = {
  license: lazyPage(() => offHome().then((m) => m.LicenseScreen)),
  privacy: lazyPage(() => offHome().then((m) => m.PrivacyPolicyScreen)),
  identify: lazyPage(() => offHome().then((m) => m.IdentifyScreen)),
  boltUp: lazyPage(() => offHome().then((m) => m.BoltUpScreen)),
} as const;

export type PageName = keyof typeof pages;

/** The share menu and the data sheet's writer, from the pages' script. */
export const shareParts = lazyShare(() => offHome().then((m) => m.shareParts));
