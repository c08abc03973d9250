// Heavy hex nuts to ASME B18.2.2, in inches, by the bolt size text ("3/4", "1 1/8").
import { heavyHexNutRows } from './data/nuts';
import { inchTextValue } from './drilling';
import { keyedTable } from './keyed';
import type { HeavyHexNutRow } from './data/rowTypes';

export type { HeavyHexNutRow } from './data/rowTypes';

const nuts = keyedTable(
  heavyHexNutRows.map(([size, F1, F2, F3, G1, G2, H1, H2, H3]) => {
    const DIA = inchTextValue(size);
    if (DIA === undefined) throw new Error(`nut size ${size} is no inch size`);
    return [size, Object.freeze({ DIA, F1, F2, F3, G1, G2, H1, H2, H3 })] as const;
  }),
);

/** The heavy hex nut of a bolt size ("3/4"), or nothing for a size the table does not list. */
export function heavyHexNut(boltSize: string): HeavyHexNutRow | undefined {
  return nuts[boltSize];
}
