// What the lookups of the tables take: one size of one code and class, named, so that no two of
// them can be passed the wrong way round.
import type { ClassKey, Code } from '../selection/catalogues';

/** A size (NPS) of one code and class, as the Selection holds them. */
export interface SizeKey {
  readonly code: Code;
  readonly cls: ClassKey;
  readonly nps: string;
}

/** The size key of a Selection. */
export function sizeKeyOf(sel: {
  readonly currentCode: Code;
  readonly currentClass: ClassKey;
  readonly currentNPS: string;
}): SizeKey {
  return { code: sel.currentCode, cls: sel.currentClass, nps: sel.currentNPS };
}
