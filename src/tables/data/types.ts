// Row layouts of the data files beside this one: one tuple per table row, columns in field order.

/** NPS, OD, T, TF, X, A, YT, YL, Y, TR, BS, BL, B, R, Q, D, RF, BCD */
export type FlangeRowB165Tuple = readonly [
  string, number, number, number, number, number, number, number, number,
  number, number, number, number, number, number, number, number, number,
];

/** NPS, OD, T, TB, Y, X, A, RF, BCD, QTY, HOLE2, DIA, R, LEN1, LEN2, YT, BS */
export type FlangeRowB1647Tuple = readonly [
  string, number, number, number, number, number, number, number, number,
  number, string, string, number, number, number, number, number,
];

/** NPS, FOD, BCD, HOLE1, HOLE2, QTY, DIA, LEN1, LEN2, LEN3 */
export type DrillingRowTuple = readonly [
  string, number, number, number, string, number, string, number, number, number,
];
