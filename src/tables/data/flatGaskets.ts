// Flat ring gaskets to ASME B16.21 for raised-face flanges, whole millimetres: inside diameter ID
// and outside diameter OD (the ring reaches from about the bore to the bolts), one row per NPS.
// A size (or class) that no public table gives has no row: see ../SOURCES.md. No source gives
// NPS 22; the B16.21 tables found stop at Class 900 for B16.5 and at Class 600 for B16.47, and
// Series B Classes 400 and 600 have NPS 26 to 36 only, as their flanges.
// Every cell is the inch table's (../inch/data/gaskets.ts) × 25.4 to the nearest millimetre: the
// ID as it stands (rounded on the double), the OD with its two-decimal inches read as the
// sixteenths they stand for, halves upward. The B16.5 metric tables agree (23.88 → 23 7/8 in → 606
// at Class 150 NPS 20, 21.12 → 537 at Class 400 NPS 16, 3.88 → 98 at Class 900 NPS 1 1/2), and so
// do the B16.47 millimetres as printed (Series A from Offshore47/cad-setup, Series B from
// lnwchok/assem-fit; Series A Class 600 NPS 60, 67.75 in from two sources, stops 12 mm inside the
// bolts, where the others touch them). The cells that depart from that follow.

/** One millimetre cell that departs from the conversion of the inch table. */
export type FlatCell = readonly [family: string, cls: string, nps: string, column: 'ID' | 'OD', mm: number];

export const flatCells: readonly FlatCell[] = [
  // ID at NPS 1 1/2: 1.900 in (the pipe OD) as the metric tables print it; inch tables round to 1.91
  ['B16.5', '150', '1 1/2', 'ID', 48],
  ['B16.5', '300', '1 1/2', 'ID', 48],
  ['B16.5', '400', '1 1/2', 'ID', 48],
  ['B16.5', '600', '1 1/2', 'ID', 48],
  ['B16.5', '900', '1 1/2', 'ID', 48],
  ['B16.47A', '400', '40', 'OD', 1127], // a second table prints 44.58 in (1132), past the bolts; not used
  ['B16.47B', '300', '54', 'OD', 1530], // the inch table's 61.25 in contradicts it and is left out
];
