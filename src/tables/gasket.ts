// Gaskets to ASME B16.20: spiral wound gaskets by code, class and NPS, and ring-joint gaskets by
// ring number with the ring number of each NPS and class.
import * as gaskets from './data/gaskets';
import { inchRowsBySize, mmHalfUp, orZero } from './fromInch';
import { inchRingGasketRows, inchSpiralWoundRows_B165 } from './inch/data/gaskets';
import { rowMap } from './keyed';
import type { RingGasketRow, SpiralWoundGasketRow } from './data/rowTypes';
import { NPSList_B165, NPSList_B1647 } from '../selection/catalogues';
import { resolveTable, type FamilyTables } from './resolve';

export type { RingGasketRow, SpiralWoundGasketRow } from './data/rowTypes';

/** NPS key → spiral wound gasket row; a size without a gasket holds a row of zeros. */
export type SpiralWoundGasketTable = Readonly<Partial<Record<string, SpiralWoundGasketRow>>>;

const tenth = orZero((inch) => mmHalfUp(inch, 1));
const hundredth = orZero((inch) => mmHalfUp(inch, 2));

/** A B16.5 class: the inch rows converted, the rows only the mm tables give, the inner rings of Classes 300 up. */
function spiralWoundB165(cls: string): Record<string, SpiralWoundGasketRow> {
  const inch = inchRowsBySize(NPSList_B165, inchSpiralWoundRows_B165[cls] ?? []);
  const mmOnly = inchRowsBySize(NPSList_B165, gaskets.mmOnlyRows_B165[cls] ?? []);
  const inner = gaskets.innerRingIDs_B165[cls];
  const rows: Record<string, SpiralWoundGasketRow> = {};
  NPSList_B165.forEach((NPS, k) => {
    const i = inch[k];
    const m = mmOnly[k];
    const InnerRingID = inner ? inner[k] : i ? tenth(i[4]) : 0;
    if (i !== undefined) rows[NPS] = { NPS, OD: tenth(i[1]), ID: tenth(i[2]), OuterRingOD: tenth(i[3]), InnerRingID };
    else if (m !== undefined) rows[NPS] = { NPS, OD: m[1], ID: m[2], OuterRingOD: m[3], InnerRingID };
    else rows[NPS] = { NPS, OD: 0, ID: 0, OuterRingOD: 0, InnerRingID };
  });
  return rows;
}

/** A B16.47 series and class ("A150"): every size, zeros after the rows listed. */
function spiralWoundB1647(key: string): Record<string, SpiralWoundGasketRow> {
  const list = gaskets.spiralWound_B1647[key] ?? [];
  const rows: Record<string, SpiralWoundGasketRow> = {};
  NPSList_B1647.forEach((NPS, k) => {
    const r = list[k];
    rows[NPS] = r
      ? { NPS, OD: r[0], ID: r[1], OuterRingOD: r[2], InnerRingID: r[3] }
      : { NPS, OD: 0, ID: 0, OuterRingOD: 0, InnerRingID: 0 };
  });
  return rows;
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

export const GASKET_SPIRALWOUND_B1620_2023_B165_150: SpiralWoundGasketTable = rowMap(spiralWoundB165('150'));
export const GASKET_SPIRALWOUND_B1620_2023_B165_300: SpiralWoundGasketTable = rowMap(spiralWoundB165('300'));
export const GASKET_SPIRALWOUND_B1620_2023_B165_400: SpiralWoundGasketTable = rowMap(spiralWoundB165('400'));
export const GASKET_SPIRALWOUND_B1620_2023_B165_600: SpiralWoundGasketTable = rowMap(spiralWoundB165('600'));
export const GASKET_SPIRALWOUND_B1620_2023_B165_900: SpiralWoundGasketTable = rowMap(spiralWoundB165('900'));
export const GASKET_SPIRALWOUND_B1620_2023_B165_1500: SpiralWoundGasketTable = rowMap(spiralWoundB165('1500'));
export const GASKET_SPIRALWOUND_B1620_2023_B165_2500: SpiralWoundGasketTable = rowMap(spiralWoundB165('2500'));

export const GASKET_SPIRALWOUND_B1620_2023_B1647A_150: SpiralWoundGasketTable = rowMap(spiralWoundB1647('A150'));
export const GASKET_SPIRALWOUND_B1620_2023_B1647A_300: SpiralWoundGasketTable = rowMap(spiralWoundB1647('A300'));
export const GASKET_SPIRALWOUND_B1620_2023_B1647A_400: SpiralWoundGasketTable = rowMap(spiralWoundB1647('A400'));
export const GASKET_SPIRALWOUND_B1620_2023_B1647A_600: SpiralWoundGasketTable = rowMap(spiralWoundB1647('A600'));
export const GASKET_SPIRALWOUND_B1620_2023_B1647A_900: SpiralWoundGasketTable = rowMap(spiralWoundB1647('A900'));

export const GASKET_SPIRALWOUND_B1620_2023_B1647B_75: SpiralWoundGasketTable = rowMap(spiralWoundB1647('B75'));
export const GASKET_SPIRALWOUND_B1620_2023_B1647B_150: SpiralWoundGasketTable = rowMap(spiralWoundB1647('B150'));
export const GASKET_SPIRALWOUND_B1620_2023_B1647B_300: SpiralWoundGasketTable = rowMap(spiralWoundB1647('B300'));
export const GASKET_SPIRALWOUND_B1620_2023_B1647B_400: SpiralWoundGasketTable = rowMap(spiralWoundB1647('B400'));
export const GASKET_SPIRALWOUND_B1620_2023_B1647B_600: SpiralWoundGasketTable = rowMap(spiralWoundB1647('B600'));
export const GASKET_SPIRALWOUND_B1620_2023_B1647B_900: SpiralWoundGasketTable = rowMap(spiralWoundB1647('B900'));

/** Ring number → ring-joint gasket row. */
export const GASKET_RINGJOINT_B1620_2023: Readonly<Partial<Record<string, RingGasketRow>>> = rowMap(ringGasketRows());

/** NPS key → (class key → ring number). Series A and Series B share the large sizes. */
export const GASKET_NPS_RINGJOINT_B1620_2023: Readonly<
  Partial<Record<string, Readonly<Partial<Record<string, string>>>>>
> = rowMap(Object.fromEntries(Object.entries(ringNumberRows()).map(([nps, byClass]) => [nps, rowMap(byClass)])));

type TablesByClass = Readonly<Partial<Record<string, SpiralWoundGasketTable>>>;

const B165_BY_CLASS: TablesByClass = rowMap({
  '150': GASKET_SPIRALWOUND_B1620_2023_B165_150,
  '300': GASKET_SPIRALWOUND_B1620_2023_B165_300,
  '400': GASKET_SPIRALWOUND_B1620_2023_B165_400,
  '600': GASKET_SPIRALWOUND_B1620_2023_B165_600,
  '900': GASKET_SPIRALWOUND_B1620_2023_B165_900,
  '1500': GASKET_SPIRALWOUND_B1620_2023_B165_1500,
  '2500': GASKET_SPIRALWOUND_B1620_2023_B165_2500,
});

const B1647A_BY_CLASS: TablesByClass = rowMap({
  '150': GASKET_SPIRALWOUND_B1620_2023_B1647A_150,
  '300': GASKET_SPIRALWOUND_B1620_2023_B1647A_300,
  '400': GASKET_SPIRALWOUND_B1620_2023_B1647A_400,
  '600': GASKET_SPIRALWOUND_B1620_2023_B1647A_600,
  '900': GASKET_SPIRALWOUND_B1620_2023_B1647A_900,
});

const B1647B_BY_CLASS: TablesByClass = rowMap({
  '75': GASKET_SPIRALWOUND_B1620_2023_B1647B_75,
  '150': GASKET_SPIRALWOUND_B1620_2023_B1647B_150,
  '300': GASKET_SPIRALWOUND_B1620_2023_B1647B_300,
  '400': GASKET_SPIRALWOUND_B1620_2023_B1647B_400,
  '600': GASKET_SPIRALWOUND_B1620_2023_B1647B_600,
  '900': GASKET_SPIRALWOUND_B1620_2023_B1647B_900,
});

const spiralWoundTables: FamilyTables<SpiralWoundGasketTable> = {
  'ASME B16.5': B165_BY_CLASS,
  'ASME B16.47A': B1647A_BY_CLASS,
  'ASME B16.47B': B1647B_BY_CLASS,
};

/**
 * The spiral wound gasket table of a code and class. Any code other than "ASME B16.5" and
 * "ASME B16.47A" reads the Series B tables; a class outside the family reads its Class 150 table.
 */
export function GasketTable(code: string, cls: string): SpiralWoundGasketTable {
  return resolveTable(spiralWoundTables, code, cls, 'ASME B16.47B');
}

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
