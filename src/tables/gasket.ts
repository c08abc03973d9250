// Gaskets to ASME B16.20: spiral wound gaskets by code, class and NPS, and ring-joint gaskets by
// ring number with the ring number of each NPS and class.
import * as gaskets from './data/gaskets';
import { inchRowsBySize, mmHalfUp, orZero } from './fromInch';
import { inchRingGasketRows, inchSpiralWoundRows_B165 } from './inch/data/gaskets';
import { keyedTable, rowMap } from './keyed';
import type { RingGasketRow, SpiralWoundGasketRow } from './data/rowTypes';
import type { SizeKey } from './sizeKey';
import { ClassList_B165, ClassList_B1647A, ClassList_B1647B, NPSList_B165, type Code } from '../selection/catalogues';

export type { RingGasketRow, SpiralWoundGasketRow } from './data/rowTypes';

const tenth = orZero((inch) => mmHalfUp(inch, 1));
const hundredth = orZero((inch) => mmHalfUp(inch, 2));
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
    NPSList_B165,
    rows.map((r) => [r.NPS, r] as const),
  ).map((r) => r?.[1]);
}

/** A B16.5 class: the inch rows converted, the rows only the mm tables give, the inner rings of Classes 300 up. */
function spiralWoundB165(cls: string): GasketRows {
  const inch = atSizes(inchSpiralWoundRows_B165[cls]);
  const mmOnly = atSizes(gaskets.mmOnlyRows_B165[cls]);
  const inner = gaskets.innerRingIDs_B165[cls];
  return byNPS(
    NPSList_B165.map((NPS, k) => {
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
  return byNPS((gaskets.spiralWound_B1647[key] ?? []).map(gasketRow));
}

const SPIRAL_WOUND: { readonly [C in Code]: { readonly [cls: string]: GasketRows | undefined } } = {
  'ASME B16.5': keyedTable(ClassList_B165.map((cls) => [cls, spiralWoundB165(cls)] as const)),
  'ASME B16.47A': keyedTable(ClassList_B1647A.map((cls) => [cls, spiralWoundB1647(`A${cls}`)] as const)),
  'ASME B16.47B': keyedTable(ClassList_B1647B.map((cls) => [cls, spiralWoundB1647(`B${cls}`)] as const)),
};

/** The spiral wound gasket of a flange, or nothing where the tables give none. */
export function spiralWoundGasket(key: SizeKey): SpiralWoundGasketRow | undefined {
  return SPIRAL_WOUND[key.code]?.[key.cls]?.[key.nps];
}

/** Ring gaskets: P, A, B, H, C from the inch table, R1 and E from the mm data. */
function ringGasketRows(): Record<string, RingGasketRow> {
  const rows: Record<string, RingGasketRow> = {};
  inchRingGasketRows.forEach((r, k) => {
    const mm = gaskets.ringR1E[k];
    rows[r[0]] = {
      NUM: r[0],
      PITCH: hundredth(r[1]),
      A: hundredth(r[2]),
      B: tenth(r[3]),
      H: tenth(r[4]),
      C: hundredth(r[5]),
      R1: mm[0],
      E: mm[1],
    };
  });
  return rows;
}

const RING_CLASSES: readonly string[] = ['150', '300', '400', '600', '900', '1500', '2500'];

/** NPS → (class → ring number), from the ring numbers written one string per NPS. */
function ringNumberRows(): Record<string, Record<string, string>> {
  const rows: Record<string, Record<string, string>> = {};
  for (const [nps, text] of Object.entries(gaskets.ringNumbers)) {
    const byClass: Record<string, string> = {};
    const rings = text.split(' ');
    // Largest class first: class keys are array indices, and an object given index 2500 first
    // holds them in a small dictionary rather than growing an array to 2500 entries.
    for (let k = rings.length - 1; k >= 0; k--) if (rings[k] !== '-') byClass[RING_CLASSES[k]] = `R-${rings[k]}`;
    rows[nps] = byClass;
  }
  return rows;
}

/** Ring number → ring-joint gasket row. */
export const GASKET_RINGJOINT_B1620_2023: Readonly<Partial<Record<string, RingGasketRow>>> = rowMap(ringGasketRows());

/** NPS key → (class key → ring number). Series A and Series B share the large sizes. */
export const GASKET_NPS_RINGJOINT_B1620_2023: Readonly<
  Partial<Record<string, Readonly<Partial<Record<string, string>>>>>
> = rowMap(Object.fromEntries(Object.entries(ringNumberRows()).map(([nps, byClass]) => [nps, rowMap(byClass)])));

/** The ring number of a size and class, or undefined where no ring-joint gasket is made. */
export function ringGasketNumber(nps: string, cls: string): string | undefined {
  const ring = GASKET_NPS_RINGJOINT_B1620_2023[nps]?.[cls];
  return ring === undefined || ring === '' || ring === '0' ? undefined : ring;
}

/** The ring-joint gasket of a size and class (whatever the code), or undefined. */
export function RingGasketTable(nps: string, cls: string): RingGasketRow | undefined {
  const ring = ringGasketNumber(nps, cls);
  return ring === undefined ? undefined : GASKET_RINGJOINT_B1620_2023[ring];
}
