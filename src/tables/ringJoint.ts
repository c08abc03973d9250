// Ring-joint facing dimensions of ASME B16.5 and ASME B16.47 flanges, by code, class and NPS.
import { b1647Data } from './b1647Data';
import { grooveByRing, grooveKG } from './data/ringGrooves';
import { inchRowsBySize } from './fromInch';
import { ringGasketNumber } from './gasket';
import { keyedTable, lazyKeyedTable } from './keyed';
import type { RingGrooveRow } from './data/rowTypes';
import type { SizeKey } from './sizeKey';
import {
  classListB165,
  classListB1647A,
  npsListB165,
  npsListB1647,
  type ClassKey,
  type Code,
} from '../selection/catalogues';

export type { RingGrooveRow } from './data/rowTypes';

type GrooveRows = { readonly [nps: string]: RingGrooveRow | undefined };

/** The grooves of a class: the ring of each size, its groove by ring, K and G of the size. */
function grooveRows(family: 'B165' | 'B1647', cls: ClassKey): GrooveRows {
  const sizes = family === 'B165' ? npsListB165 : npsListB1647;
  const code = family === 'B165' ? 'ASME B16.5' : 'ASME B16.47A';
  const kg = inchRowsBySize(
    sizes,
    ((family === 'B165' ? grooveKG : b1647Data().grooveKG)[`${family} ${cls}`] ?? []).map((r) => [r.NPS, r] as const),
  );
  const rows: (readonly [string, RingGrooveRow])[] = [];
  sizes.forEach((nps, k) => {
    const NUM = ringGasketNumber({ code, cls, nps });
    const size = kg[k]?.[1];
    const groove = NUM === undefined ? undefined : grooveByRing[NUM];
    if (NUM === undefined || size === undefined || groove === undefined) return;
    rows.push([nps, Object.freeze({ NUM, ...groove, K: size.K, G: size.G })]);
  });
  return keyedTable(rows);
}

// The B16.47 grooves are those of Series A; no source gives Series B grooves, so it has none
// (Series A's would cut into its smaller bolt circles: R-93, P 749.3, against 803.1 at NPS 26).
const B165 = lazyKeyedTable(classListB165, (cls) => grooveRows('B165', cls));
const B1647 = lazyKeyedTable(classListB1647A, (cls) => grooveRows('B1647', cls));
const BY_CODE: { readonly [C in Code]: typeof B165 } = {
  'ASME B16.5': B165,
  'ASME B16.47A': B1647,
  'ASME B16.47B': keyedTable<GrooveRows>([]),
};

/** The ring-joint groove of a flange, or nothing where the size and class take no ring. */
export function ringGroove(key: SizeKey): RingGrooveRow | undefined {
  return BY_CODE[key.code]?.[key.cls]?.[key.nps];
}
