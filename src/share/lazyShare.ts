// The share menu and the data sheet writer are loaded on first use (in the browser, a script of
// their own), so that the start evaluates only the Share button. They come in soon after the
// first screen, in idle time, or at once when the button is pressed before that.
import type { ComponentType, RefObject } from 'react';
import type { View } from 'react-native';

import type { Selection } from '../selection/selection';
import { loadOnce } from '../ui/loadOnce';
import type { DataSheetParts } from './dataSheet';

export interface ShareLayerProps {
  /** Whether the menu is open; the notice a copy leaves shows either way. */
  open: boolean;
  onClose: () => void;
  /** The clock whose date the sheet prints. */
  now: () => Date;
  /** Given the menu's first item, which takes the focus when the menu opens. */
  firstItem: RefObject<View | null>;
  top: number;
  right: number;
}

/** What the Share button loads: the open menu with its notice, and the sheet the page's print prints. */
export interface ShareParts {
  readonly ShareLayer: ComponentType<ShareLayerProps>;
  /** The sheet of `sel` at the moment `made`, with the tag typed in the menu. */
  readonly pageSheet: (sel: Selection, made: Date) => DataSheetParts;
}

export interface LazyShare {
  /** The parts once their module has loaded. */
  readonly loaded: () => ShareParts | undefined;
  /** Starts loading the module (once); settles with the parts. */
  readonly load: () => Promise<ShareParts>;
}

export function lazyShare(importParts: () => Promise<ShareParts>): LazyShare {
  return loadOnce(importParts);
}
