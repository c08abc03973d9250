// Gaskets to ASME B16.20: spiral wound gaskets by code, class and NPS, and ring-joint gaskets by
// class and NPS (or by ring number), none for B16.47 Series B.
import { b1647Data } from './b1647Data';
import * as gaskets from './data/gaskets';
import { inchRowsBySize, mmHalfUp } from './fromInch';
import { inchRingGasketRows, inchSpiralWoundRows_B165 } from './inch/data/gaskets';
import { keyedTable, lazy, lazyKeyedTable } from './keyed';
import type { RingGasketRow, SpiralWoundGasketRow } from './data/rowTypes';
import type { SizeKey } from './sizeKey';
import { classListB165, classListB1647A, classListB1647B, npsListB165, type Code } from '../selection/catalogues';

export type { RingGasketRow, SpiralWoundGasketRow } from './data/rowTypes';

const tenth = (inch: number) => mmHalfUp(inch, 1);
const hundredth = (inch: number) => mmHalfUp(inch, 2);
/** inch × 25.4 to 0.1 mm, half up; nothing for no inch value. */
const tenthMm = (inch: number | undefined) => (inch === undefined ? undefined : mmHalfUp(inch, 1));

type GasketRows = { readonly [nps: string]: SpiralWoundGasketRow | undefined };

/** A row, frozen, with the values it has; nothing for a size of which no value is known. */
function gasketRow(row: SpiralWoundGasketRow): SpiralWoundGasketRow | undefined {
  const { OD, ID, OuterRingOD, InnerRingID } = row;
  if ([OD, ID, OuterRingOD, InnerRingID].every((v) => v === undefined)) return undefined;
  return Object.freeze({ NPS: row.NPS, OD, ID, OuterRingOD, InnerRingID });
}

/** Keyed by NPS, the sizes without a gasket left out. */
const byNPS = (rows: readonly (SpiralWoundGasketRow | undefined)[]): GasketRows =>
  keyedTable(rows.filter((r) => r !== undefined).map((r) => [r.NPS, r] as const));

/** Rows of some of the B16.5 sizes, in the order of the sizes, each at the index of its size. */
function atSizes<R extends { readonly NPS: string }>(rows: readonly R[] = []): (R | undefined)[] {
  return inchRowsBySize(
    npsListB165,
    rows.map((r) => [r.NPS, r] as const),
  ).map((r) => r?.[1]);
}

/** A B16.5 class: the inch rows converted, the rows only the mm tables give, the inner rings of Classes 300 up. */
function spiralWoundB165(cls: string): GasketRows {
  const inch = atSizes(inchSpiralWoundRows_B165[cls]);
  const mmOnly = atSizes(gaskets.mmOnlyRows_B165[cls]);
  const inner = gaskets.innerRingIDs_B165[cls];
  return byNPS(
    npsListB165.map((NPS, k) => {
      const i = inch[k];
      const InnerRingID = inner ? inner[k] : tenthMm(i?.InnerRingID);
      const diameters =
        i !== undefined ? { OD: tenthMm(i.OD), ID: tenthMm(i.ID), OuterRingOD: tenthMm(i.OuterRingOD) } : mmOnly[k];
      return gasketRow({ ...diameters, NPS, InnerRingID });
    }),
  );
}

/** A B16.47 series and class ("A150"): the rows listed. */
function spiralWoundB1647(key: string): GasketRows {
  return byNPS((b1647Data().spiralWound[key] ?? []).map(gasketRow));
}

const SPIRAL_WOUND: { readonly [C in Code]: { readonly [cls: string]: GasketRows | undefined } } = {
  'ASME B16.5': lazyKeyedTable(classListB165, spiralWoundB165),
  'ASME B16.47A': lazyKeyedTable(classListB1647A, (cls) => spiralWoundB1647(`A${cls}`)),
  'ASME B16.47B': lazyKeyedTable(classListB1647B, (cls) => spiralWoundB1647(`B${cls}`)),
};

/** The spiral wound gasket of a flange, or nothing where the tables give none. */
export function spiralWoundGasket(key: SizeKey): SpiralWoundGasketRow | undefined {
  return SPIRAL_WOUND[key.code]?.[key.cls]?.[key.nps];
}

/** Ring gaskets: P, A, B, H, C from the inch table, R1 and E from the mm data; made on first use. */
const RING_GASKETS: () => { readonly [ring: string]: RingGasketRow | undefined } = lazy(() =>
  keyedTable(
    inchRingGasketRows.map((r) => {
      const { R1, E } = gaskets.ringR1E[r.NUM];
      const B = r.B === undefined ? undefined : mmHalfUp(r.B, 1);
      const row = {
        NUM: r.NUM,
        PITCH: hundredth(r.PITCH),
        A: hundredth(r.A),
        B,
        H: tenth(r.H),
        C: hundredth(r.C),
        R1,
        E,
      };
      return [r.NUM, Object.freeze(row)] as const;
    }),
  ),
);

/** The ring number of each "class|NPS", with text keys only (no class read as an array index). */
const RING_NUMBERS: { readonly [key: string]: string | undefined } = keyedTable(
  Object.entries(gaskets.ringNumbers).flatMap(([nps, byClass]) =>
    Object.entries(byClass).map(([cls, ring]) => [`${cls}|${nps}`, ring] as const),
  ),
);

/**
 * A ring-joint gasket is chosen by size and class: B16.5 and B16.47 Series A share the rings.
 * B16.47 Series B takes none, as no source gives its grooves; a key without a code reads the
 * shared rings.
 */
export type RingKey = Pick<SizeKey, 'cls' | 'nps'> & Partial<Pick<SizeKey, 'code'>>;

/** The ring number of a size and class ("R-22"), or nothing where no ring-joint gasket is made. */
export function ringGasketNumber(key: RingKey): string | undefined {
  if (key.code === 'ASME B16.47B') return undefined;
  return RING_NUMBERS[`${key.cls}|${key.nps}`];
}

/** The ring-joint gasket of a size and class, or nothing where none is made. */
export function ringGasket(key: RingKey): RingGasketRow | undefined {
  const ring = ringGasketNumber(key);
  return ring === undefined ? undefined : RING_GASKETS()[ring];
}

/** The ring-joint gasket of a ring number ("R-22"), also of the rings no flange of these tables takes. */
export function ringGasketByNumber(ring: string): RingGasketRow | undefined {
  return RING_GASKETS()[ring];
}
