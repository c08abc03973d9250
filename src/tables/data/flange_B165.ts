// ASME B16.5 flange dimensions in millimetres. Every cell is the inch table's cell
// (../inch/data/flange_B165.ts) × 25.4, rounded on the double (half to even on exact ties) to the
// decimals of its column below; a cell no inch table gives is unknown, and a size the inch table
// has no row for is not made in that class (NPS 3 1/2 and 22 of Classes 900 to 2500, NPS 14 up of
// Class 2500). Class 2500 NPS 12 is a flange B16.5 makes (OD 30 in, T 7.25 in), converted as the
// other rows. The cells that depart from the conversion follow; see ../SOURCES.md.
import type { DepartingCell, FlangeDimensions } from './rowTypes';

/** Decimals of each column, in the order of the rows. */
export const placesB165: Readonly<Record<keyof Omit<FlangeDimensions, 'TB'>, 0 | 1>> = {
  OD: 0,
  T: 1,
  TF: 1,
  X: 0,
  A: 1,
  YT: 0,
  YL: 0,
  Y: 0,
  TR: 0,
  BS: 1,
  BL: 1,
  B: 1,
  R: 0,
  Q: 1,
  D: 0,
  RF: 1,
  BCD: 1,
};

/** The cells that are not the inch cell converted; `table` is the class. */
export const cellsB165: readonly DepartingCell[] = [
  { table: '150', nps: '2', column: 'BS', mm: 61.9 }, // the metric table's bore (2.44 in gives 62)
  // B 101.6 and D 21 kept for this row; Class 600 tabulates no such values at NPS 4. (No lapped
  // thickness either: from Class 400 the lapped flange is as thick as the others, T.)
  { table: '600', nps: '4', column: 'B', mm: 101.6 },
  { table: '600', nps: '4', column: 'D', mm: 21 },
  // RF of NPS 22: no inch table has the size; the metric tables' 641.3
  { table: '150', nps: '22', column: 'RF', mm: 641.3 },
  { table: '300', nps: '22', column: 'RF', mm: 641.3 },
  { table: '400', nps: '22', column: 'RF', mm: 641.3 },
  { table: '600', nps: '22', column: 'RF', mm: 641.3 },
];
