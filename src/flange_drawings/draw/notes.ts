// The notes some drawings carry, also said in their descriptions: kept apart from those drawings,
// which the browser loads on first use, as the descriptions are part of the start.

import type { ClassKey } from '../../selection/catalogues';
import { boreByPurchaser } from '../../tables';

/** The note on the stub end's lap, in words for the drawing's description. */
export const LAP_NOTE = 'lap: RF × wall';
export const LAP_NOTE_SPOKEN = 'Stub end lap: the raised face diameter, the pipe wall thick.';

/** "by the purchaser" when the standard leaves this size's bore to the purchaser in this class. */
export function purchaserNote(cls: ClassKey, nps: string): string {
  return boreByPurchaser({ cls, nps }) ? 'by the purchaser' : '';
}
