// Ring-joint facing dimensions of ASME B16.5 and ASME B16.47 flanges, by class and NPS.
import * as grooves from './data/ringGrooves';
import { rowMap } from './keyed';
import type { RingJointGrooveRow } from './data/rowTypes';
import { resolveTable, type FamilyTables } from './resolve';

export type { RingJointGrooveRow } from './data/rowTypes';

/** NPS key → groove row; a size the class does not cover holds an empty row (ring number ""). */
export type RingJointGrooveTable = Readonly<Partial<Record<string, RingJointGrooveRow>>>;

export const flangeData_B165_RingJoint_150: RingJointGrooveTable = rowMap(grooves.grooveRows_B165_150);
export const flangeData_B165_RingJoint_300: RingJointGrooveTable = rowMap(grooves.grooveRows_B165_300);
export const flangeData_B165_RingJoint_400: RingJointGrooveTable = rowMap(grooves.grooveRows_B165_400);
export const flangeData_B165_RingJoint_600: RingJointGrooveTable = rowMap(grooves.grooveRows_B165_600);
export const flangeData_B165_RingJoint_900: RingJointGrooveTable = rowMap(grooves.grooveRows_B165_900);
export const flangeData_B165_RingJoint_1500: RingJointGrooveTable = rowMap(grooves.grooveRows_B165_1500);
export const flangeData_B165_RingJoint_2500: RingJointGrooveTable = rowMap(grooves.grooveRows_B165_2500);

// Series A and Series B read the same tables; only Series A flanges are made for ring joints.
export const flangeData_B1647_RingJoint_150: RingJointGrooveTable = rowMap(grooves.grooveRows_B1647_150);
export const flangeData_B1647_RingJoint_300: RingJointGrooveTable = rowMap(grooves.grooveRows_B1647_300);
export const flangeData_B1647_RingJoint_400: RingJointGrooveTable = rowMap(grooves.grooveRows_B1647_400);
export const flangeData_B1647_RingJoint_600: RingJointGrooveTable = rowMap(grooves.grooveRows_B1647_600);
export const flangeData_B1647_RingJoint_900: RingJointGrooveTable = rowMap(grooves.grooveRows_B1647_900);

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
