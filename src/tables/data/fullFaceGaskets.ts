// Full-face gaskets to ASME B16.21 for flat-face ASME B16.5 Class 150 flanges: the gasket covers
// the whole face, from about the bore (ID) to the flange's outside diameter (OD), and is pierced
// for the bolts on their circle. Inside and outside diameter in whole millimetres, bolt circle to
// 0.1 mm, and the inch values as the inch table prints them (two decimals).
// Source: Offshore47/cad-setup (MIT), gasket_data.py @ be0c3e6, B165_CLASS150_FULL_FACE_GASKETS;
// cross-checked against lnwchok/assem-fit (MIT, db.xlsx sheet GKT, table GKT_FF), which agrees
// but for NPS 3/4 (OD 98) and NPS 1 1/2 (ID 48, the exact 1.900 in), has no NPS 1 1/4 or 3 1/2,
// and gives a 1.125 in hole at NPS 24 where B16.5 drills 1 3/8. No source gives NPS 22.
// Where the outside diameter or bolt circle differs from the flange's own (NPS 1 1/4 OD 118
// against 117, NPS 3 191 against 190, NPS 20 699 against 698, and bolt circles within 0.2 mm),
// the drawings and panels show the flange's: the gasket is cut to the flange it seals.

/** One full-face gasket: diameters in mm and in inches, the number of bolt holes and their diameter in inches. */
export interface FullFaceGasketData {
  readonly NPS: string;
  readonly ID: number;
  readonly OD: number;
  readonly BCD: number;
  readonly holes: number;
  readonly IDInch: number;
  readonly ODInch: number;
  readonly BCDInch: number;
  readonly holeInch: number;
}

export const fullFaceGaskets_B165_150: readonly FullFaceGasketData[] = [
  { NPS: '1/2', ID: 21, OD: 89, BCD: 60.3, holes: 4, IDInch: 0.84, ODInch: 3.5, BCDInch: 2.38, holeInch: 0.62 },
  { NPS: '3/4', ID: 27, OD: 99, BCD: 69.9, holes: 4, IDInch: 1.06, ODInch: 3.88, BCDInch: 2.75, holeInch: 0.62 },
  { NPS: '1', ID: 33, OD: 108, BCD: 79.4, holes: 4, IDInch: 1.31, ODInch: 4.25, BCDInch: 3.12, holeInch: 0.62 },
  { NPS: '1 1/4', ID: 42, OD: 118, BCD: 88.9, holes: 4, IDInch: 1.66, ODInch: 4.63, BCDInch: 3.5, holeInch: 0.62 },
  // ID 48: 1.900 in (the pipe OD), as the second source and the flat rings; the first source gives 49 from 1.91 in
  { NPS: '1 1/2', ID: 48, OD: 127, BCD: 98.4, holes: 4, IDInch: 1.91, ODInch: 5.0, BCDInch: 3.88, holeInch: 0.62 },
  { NPS: '2', ID: 60, OD: 152, BCD: 120.7, holes: 4, IDInch: 2.38, ODInch: 6.0, BCDInch: 4.75, holeInch: 0.75 },
  { NPS: '2 1/2', ID: 73, OD: 178, BCD: 139.7, holes: 4, IDInch: 2.88, ODInch: 7.0, BCDInch: 5.5, holeInch: 0.75 },
  { NPS: '3', ID: 89, OD: 191, BCD: 152.4, holes: 4, IDInch: 3.5, ODInch: 7.5, BCDInch: 6.0, holeInch: 0.75 },
  { NPS: '3 1/2', ID: 102, OD: 216, BCD: 177.8, holes: 8, IDInch: 4.0, ODInch: 8.5, BCDInch: 7.0, holeInch: 0.75 },
  { NPS: '4', ID: 114, OD: 229, BCD: 190.5, holes: 8, IDInch: 4.5, ODInch: 9.0, BCDInch: 7.5, holeInch: 0.75 },
  { NPS: '5', ID: 141, OD: 254, BCD: 215.9, holes: 8, IDInch: 5.56, ODInch: 10.0, BCDInch: 8.5, holeInch: 0.88 },
  { NPS: '6', ID: 168, OD: 279, BCD: 241.3, holes: 8, IDInch: 6.62, ODInch: 11.0, BCDInch: 9.5, holeInch: 0.88 },
  { NPS: '8', ID: 219, OD: 343, BCD: 298.5, holes: 8, IDInch: 8.62, ODInch: 13.5, BCDInch: 11.75, holeInch: 0.88 },
  { NPS: '10', ID: 273, OD: 406, BCD: 362.0, holes: 12, IDInch: 10.75, ODInch: 16.0, BCDInch: 14.25, holeInch: 1.0 },
  { NPS: '12', ID: 324, OD: 483, BCD: 431.8, holes: 12, IDInch: 12.75, ODInch: 19.0, BCDInch: 17.0, holeInch: 1.0 },
  { NPS: '14', ID: 356, OD: 533, BCD: 476.3, holes: 12, IDInch: 14.0, ODInch: 21.0, BCDInch: 18.75, holeInch: 1.12 },
  { NPS: '16', ID: 406, OD: 597, BCD: 539.8, holes: 16, IDInch: 16.0, ODInch: 23.5, BCDInch: 21.25, holeInch: 1.12 },
  { NPS: '18', ID: 457, OD: 635, BCD: 577.9, holes: 16, IDInch: 18.0, ODInch: 25.0, BCDInch: 22.75, holeInch: 1.25 },
  { NPS: '20', ID: 508, OD: 699, BCD: 635.0, holes: 20, IDInch: 20.0, ODInch: 27.5, BCDInch: 25.0, holeInch: 1.25 },
  { NPS: '24', ID: 610, OD: 813, BCD: 749.3, holes: 20, IDInch: 24.0, ODInch: 32.0, BCDInch: 29.5, holeInch: 1.38 },
];
