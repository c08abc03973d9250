// What the page's own print asks of the share code: the sheet of the moment, whose writer is
// loaded on first use.
import type { DataSheetParts } from './dataSheet';

export interface PageSheet {
  /** Whether the writer is there. */
  loaded: () => boolean;
  /** Loads the writer; settles when it is there. */
  load: () => Promise<unknown>;
  /** The sheet of this moment; none while the writer is not there. */
  sheet: () => DataSheetParts | undefined;
}
