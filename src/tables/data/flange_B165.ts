// ASME B16.5 flange dimensions in millimetres. Every cell is the inch table's cell
// (../inch/data/flange_B165.ts) × 25.4, rounded on the double (half to even on exact ties) to the
// decimals of its column below; a cell no inch table gives is 0, and a size the inch table has no
// row for is a row of zeros (not made in that class: NPS 3 1/2 and 22 of Classes 900 to 2500,
// NPS 14 up of Class 2500). Class 2500 NPS 12 is a flange B16.5 makes (OD 30 in, T 7.25 in),
// converted as the other rows. The cells that depart from the conversion follow; see ../SOURCES.md.
// Columns: NPS, OD, T, TF, X, A, YT, YL, Y, TR, BS, BL, B, R, Q, D, RF, BCD

/** Decimals of each column after NPS. */
export const places_B165: readonly (0 | 1)[] = [0, 1, 1, 0, 1, 0, 0, 0, 0, 1, 1, 1, 0, 1, 0, 1, 1];

/** class, NPS, column, mm: the cells that are not the inch cell converted. */
export const cells_B165: readonly (readonly [string, string, string, number])[] = [
  ['150', '2', 'BS', 61.9], // the metric table's bore (2.44 in gives 62)
  ['150', '2', 'Q', 63.5], // kept though Class 150 tabulates no counterbore
  // TF 31.8, B 101.6 and D 21 kept for this row; Class 600 tabulates no such values at NPS 4
  ['600', '4', 'TF', 31.8],
  ['600', '4', 'B', 101.6],
  ['600', '4', 'D', 21],
  // RF of NPS 22: no inch table has the size; the metric tables' 641.3
  ['150', '22', 'RF', 641.3],
  ['300', '22', 'RF', 641.3],
  ['400', '22', 'RF', 641.3],
  ['600', '22', 'RF', 641.3],
];
