// Heavy hex nuts to ASME B18.2.2, in inches, keyed by the bolt size text ("3/4", "1 1/8").
import { heavyHexNutRows } from './data/nuts';
import { rowMap } from './keyed';
import type { HeavyHexNutRow } from './data/rowTypes';

export type { HeavyHexNutRow } from './data/rowTypes';

export const HeavyHexNutandJamNuts: Readonly<Partial<Record<string, HeavyHexNutRow>>> = rowMap(heavyHexNutRows);
