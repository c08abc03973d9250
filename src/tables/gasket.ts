// Gaskets to ASME B16.20: spiral wound gaskets by code, class and NPS, and ring-joint gaskets by
// ring number with the ring number of each NPS and class.
import * as gaskets from './data/gaskets';
import { rowMap } from './keyed';
import type { RingGasketRow, SpiralWoundGasketRow } from './data/rowTypes';
import { resolveTable, type FamilyTables } from './resolve';

export type { RingGasketRow, SpiralWoundGasketRow } from './data/rowTypes';

/** NPS key → spiral wound gasket row; a size without a gasket holds a row of zeros. */
export type SpiralWoundGasketTable = Readonly<Partial<Record<string, SpiralWoundGasketRow>>>;

export const GASKET_SPIRALWOUND_B1620_2023_B165_150: SpiralWoundGasketTable = rowMap(gaskets.spiralWoundRows_B165_150);
export const GASKET_SPIRALWOUND_B1620_2023_B165_300: SpiralWoundGasketTable = rowMap(gaskets.spiralWoundRows_B165_300);
export const GASKET_SPIRALWOUND_B1620_2023_B165_400: SpiralWoundGasketTable = rowMap(gaskets.spiralWoundRows_B165_400);
export const GASKET_SPIRALWOUND_B1620_2023_B165_600: SpiralWoundGasketTable = rowMap(gaskets.spiralWoundRows_B165_600);
export const GASKET_SPIRALWOUND_B1620_2023_B165_900: SpiralWoundGasketTable = rowMap(gaskets.spiralWoundRows_B165_900);
export const GASKET_SPIRALWOUND_B1620_2023_B165_1500: SpiralWoundGasketTable = rowMap(gaskets.spiralWoundRows_B165_1500);
export const GASKET_SPIRALWOUND_B1620_2023_B165_2500: SpiralWoundGasketTable = rowMap(gaskets.spiralWoundRows_B165_2500);

export const GASKET_SPIRALWOUND_B1620_2023_B1647A_150: SpiralWoundGasketTable = rowMap(gaskets.spiralWoundRows_B1647A_150);
export const GASKET_SPIRALWOUND_B1620_2023_B1647A_300: SpiralWoundGasketTable = rowMap(gaskets.spiralWoundRows_B1647A_300);
export const GASKET_SPIRALWOUND_B1620_2023_B1647A_400: SpiralWoundGasketTable = rowMap(gaskets.spiralWoundRows_B1647A_400);
export const GASKET_SPIRALWOUND_B1620_2023_B1647A_600: SpiralWoundGasketTable = rowMap(gaskets.spiralWoundRows_B1647A_600);
export const GASKET_SPIRALWOUND_B1620_2023_B1647A_900: SpiralWoundGasketTable = rowMap(gaskets.spiralWoundRows_B1647A_900);

export const GASKET_SPIRALWOUND_B1620_2023_B1647B_75: SpiralWoundGasketTable = rowMap(gaskets.spiralWoundRows_B1647B_75);
export const GASKET_SPIRALWOUND_B1620_2023_B1647B_150: SpiralWoundGasketTable = rowMap(gaskets.spiralWoundRows_B1647B_150);
export const GASKET_SPIRALWOUND_B1620_2023_B1647B_300: SpiralWoundGasketTable = rowMap(gaskets.spiralWoundRows_B1647B_300);
export const GASKET_SPIRALWOUND_B1620_2023_B1647B_400: SpiralWoundGasketTable = rowMap(gaskets.spiralWoundRows_B1647B_400);
export const GASKET_SPIRALWOUND_B1620_2023_B1647B_600: SpiralWoundGasketTable = rowMap(gaskets.spiralWoundRows_B1647B_600);
export const GASKET_SPIRALWOUND_B1620_2023_B1647B_900: SpiralWoundGasketTable = rowMap(gaskets.spiralWoundRows_B1647B_900);

/** Ring number → ring-joint gasket row. */
export const GASKET_RINGJOINT_B1620_2023: Readonly<Partial<Record<string, RingGasketRow>>> = rowMap(gaskets.ringGasketRows);

/** NPS key → (class key → ring number). Series A and Series B share the large sizes. */
export const GASKET_NPS_RINGJOINT_B1620_2023: Readonly<Partial<Record<string, Readonly<Partial<Record<string, string>>>>>> =
  rowMap(Object.fromEntries(Object.entries(gaskets.ringNumberRows).map(([nps, byClass]) => [nps, rowMap(byClass)])));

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
