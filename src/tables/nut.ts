// Heavy hex nuts to ASME B18.2.2, in inches, keyed by the bolt size text ("3/4", "1 1/8").
import { heavyHexNutRows } from './data/nuts';
import { inchTextValue } from './drilling';
import { rowMap } from './keyed';
import type { HeavyHexNutRow } from './data/rowTypes';

export type { HeavyHexNutRow } from './data/rowTypes';

export const HeavyHexNutandJamNuts: Readonly<Partial<Record<string, HeavyHexNutRow>>> = rowMap(
  Object.fromEntries(
    heavyHexNutRows.map(([size, F1, F2, F3, G1, G2, H1, H2, H3]) => [
      size,
      { DIA: inchTextValue(size) ?? 0, F1, F2, F3, G1, G2, H1, H2, H3 },
    ]),
  ),
);
