// Ring-joint facing dimensions of ASME B16.5 and ASME B16.47 flanges, by class and NPS.
import { grooveByRing, grooveKG } from './data/ringGrooves';
import { inchRowsBySize } from './fromInch';
import { ringGasketNumber } from './gasket';
import { rowMap } from './keyed';
import type { RingJointGrooveRow } from './data/rowTypes';
import { NPSList_B165, NPSList_B1647 } from '../selection/catalogues';
import { resolveTable, type FamilyTables } from './resolve';

export type { RingJointGrooveRow } from './data/rowTypes';

/** NPS key → groove row; a size the class does not cover holds an empty row (ring number ""). */
export type RingJointGrooveTable = Readonly<Partial<Record<string, RingJointGrooveRow>>>;

const noGroove: RingJointGrooveRow = { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 };

/** The groove rows of a class: the ring of each size, its groove by ring, K and G of the size. */
function grooveRows(family: 'B165' | 'B1647', cls: string): Record<string, RingJointGrooveRow> {
  const sizes = family === 'B165' ? NPSList_B165 : NPSList_B1647;
  const kg = inchRowsBySize(sizes, grooveKG[`${family} ${cls}`] ?? []);
  const rows: Record<string, RingJointGrooveRow> = {};
  sizes.forEach((nps, k) => {
    const NUM = ringGasketNumber(nps, cls);
    const size = kg[k];
    const groove = NUM === undefined ? undefined : grooveByRing[NUM];
    rows[nps] =
      NUM === undefined || size === undefined || groove === undefined
        ? { ...noGroove }
        : { NUM, PITCH: groove[0], E: groove[1], F: groove[2], R: groove[3], K: size[1], G: size[2] };
  });
  return rows;
}

export const flangeData_B165_RingJoint_150: RingJointGrooveTable = rowMap(grooveRows('B165', '150'));
export const flangeData_B165_RingJoint_300: RingJointGrooveTable = rowMap(grooveRows('B165', '300'));
export const flangeData_B165_RingJoint_400: RingJointGrooveTable = rowMap(grooveRows('B165', '400'));
export const flangeData_B165_RingJoint_600: RingJointGrooveTable = rowMap(grooveRows('B165', '600'));
export const flangeData_B165_RingJoint_900: RingJointGrooveTable = rowMap(grooveRows('B165', '900'));
export const flangeData_B165_RingJoint_1500: RingJointGrooveTable = rowMap(grooveRows('B165', '1500'));
export const flangeData_B165_RingJoint_2500: RingJointGrooveTable = rowMap(grooveRows('B165', '2500'));

// Series A and Series B read the same tables; only Series A flanges are made for ring joints.
export const flangeData_B1647_RingJoint_150: RingJointGrooveTable = rowMap(grooveRows('B1647', '150'));
export const flangeData_B1647_RingJoint_300: RingJointGrooveTable = rowMap(grooveRows('B1647', '300'));
export const flangeData_B1647_RingJoint_400: RingJointGrooveTable = rowMap(grooveRows('B1647', '400'));
export const flangeData_B1647_RingJoint_600: RingJointGrooveTable = rowMap(grooveRows('B1647', '600'));
export const flangeData_B1647_RingJoint_900: RingJointGrooveTable = rowMap(grooveRows('B1647', '900'));

const B165_BY_CLASS: Readonly<Partial<Record<string, RingJointGrooveTable>>> = rowMap({
  '150': flangeData_B165_RingJoint_150,
  '300': flangeData_B165_RingJoint_300,
  '400': flangeData_B165_RingJoint_400,
  '600': flangeData_B165_RingJoint_600,
  '900': flangeData_B165_RingJoint_900,
  '1500': flangeData_B165_RingJoint_1500,
  '2500': flangeData_B165_RingJoint_2500,
});

const B1647_BY_CLASS: Readonly<Partial<Record<string, RingJointGrooveTable>>> = rowMap({
  '150': flangeData_B1647_RingJoint_150,
  '300': flangeData_B1647_RingJoint_300,
  '400': flangeData_B1647_RingJoint_400,
  '600': flangeData_B1647_RingJoint_600,
  '900': flangeData_B1647_RingJoint_900,
});

const grooveTables: FamilyTables<RingJointGrooveTable> = {
  'ASME B16.5': B165_BY_CLASS,
  'ASME B16.47A': B1647_BY_CLASS,
  'ASME B16.47B': B1647_BY_CLASS,
};

/**
 * The groove table of a code and class. Any code other than "ASME B16.5" reads the B16.47 tables;
 * a class the family has no table for reads its Class 150 table.
 */
export function RingJointTable(code: string, cls: string): RingJointGrooveTable {
  return resolveTable(grooveTables, code, cls, 'ASME B16.47B');
}
