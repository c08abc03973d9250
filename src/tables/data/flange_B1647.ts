// ASME B16.47 Series A and Series B welding-neck flange dimensions (mm) with their drilling,
// taken from the metric tables (see ../SOURCES.md), whose values are nearly all the inch values
// (../inch/data/flange_B1647.ts) converted. So OD, Y, X, RF and R are the inch cell × 25.4 to the
// whole mm and T, TB, A and BCD to 0.1 mm, rounded on the double (half to even on exact ties); the
// bolt count and the bolt and hole sizes are the inch table's; there are no slip-on dimensions
// (B16.47 makes welding necks only). A size the inch table has no row for is not made in that
// class (Series A Class 900 from NPS 50, Series B Classes 400 to 900 from NPS 38). The metric
// cells that differ from the conversion follow, then the columns kept as printed: stud lengths
// (LEN1 raised face, LEN2 ring joint; they are not the inch lengths converted) and the Series A
// bolt circles.
import type { DepartingCell, FlangeDimensions, Studs } from './rowTypes';

/** Decimals of each column computed from the inch table. */
export const placesB1647: Readonly<Partial<Record<keyof FlangeDimensions, 0 | 1>>> = {
  OD: 0,
  T: 1,
  TB: 1,
  Y: 0,
  X: 0,
  A: 1,
  RF: 0,
  BCD: 1,
  R: 0,
};

/** The metric cells that are not the inch cell converted; `table` is the series and class. */
export const cellsB1647: readonly DepartingCell[] = [
  { table: 'A150', nps: '48', column: 'Y', mm: 191 }, // as printed; 7.5 in gives 190
  { table: 'A150', nps: '48', column: 'RF', mm: 1359 }, // no inch value: the source's inch cell is contradicted by this mm value and a second source
  { table: 'A150', nps: '50', column: 'OD', mm: 1568 }, // no inch value: the source's inch cell is contradicted by this mm value and a second source
  { table: 'A150', nps: '52', column: 'RF', mm: 1461 }, // as printed; 57.5 in gives 1460
  { table: 'A300', nps: '26', column: 'TB', mm: 82.6 }, // as printed; 3.25 in gives 82.5
  { table: 'A400', nps: '32', column: 'T', mm: 108 }, // as printed; 4.25 in gives 107.9
  { table: 'A400', nps: '42', column: 'T', mm: 133.4 }, // as printed; 5.25 in gives 133.3
  { table: 'A400', nps: '42', column: 'TB', mm: 133.4 }, // as printed; 5.25 in gives 133.3
  { table: 'A600', nps: '26', column: 'T', mm: 108 }, // as printed; 4.25 in gives 107.9
  { table: 'A600', nps: '32', column: 'R', mm: 13 }, // no inch value: the source's inch cell is contradicted by this mm value and a second source
  { table: 'A600', nps: '52', column: 'TB', mm: 209.6 }, // as printed; 8.25 in gives 209.5
  { table: 'A600', nps: '54', column: 'T', mm: 209.6 }, // as printed; 8.25 in gives 209.5
  { table: 'A600', nps: '58', column: 'Y', mm: 370 }, // as printed; 14.53 in gives 369
  { table: 'A600', nps: '58', column: 'X', mm: 1553 }, // as printed; 61.12 in gives 1552
  { table: 'A600', nps: '60', column: 'R', mm: 17 }, // as printed; 0.69 in gives 18
  { table: 'B75', nps: '26', column: 'OD', mm: 760 }, // as printed; 30 in gives 762
  { table: 'B75', nps: '48', column: 'T', mm: 44.6 }, // as printed; 1.75 in gives 44.4
  { table: 'B75', nps: '60', column: 'X', mm: 1553 }, // as printed; 61.12 in gives 1552
  { table: 'B150', nps: '30', column: 'Y', mm: 98 }, // as printed; 3.88 in gives 99
  { table: 'B150', nps: '36', column: 'TB', mm: 57.2 }, // as printed; 2.25 in gives 57.1
  { table: 'B150', nps: '42', column: 'T', mm: 57.2 }, // as printed; 2.25 in gives 57.1
  { table: 'B150', nps: '44', column: 'X', mm: 1153 }, // no inch value: the source's inch cell is contradicted by this mm value and a second source
  { table: 'B150', nps: '52', column: 'TB', mm: 82.6 }, // as printed; 3.25 in gives 82.5
  { table: 'B150', nps: '56', column: 'X', mm: 1465 }, // no inch value: the source's inch cell is contradicted by this mm value and a second source
  { table: 'B300', nps: '30', column: 'A', mm: 768.4 }, // as printed; 30.25 in gives 768.3
  { table: 'B300', nps: '32', column: 'A', mm: 819.2 }, // as printed; 32.25 in gives 819.1
  { table: 'B300', nps: '34', column: 'A', mm: 870 }, // as printed; 34.25 in gives 869.9
  { table: 'B300', nps: '38', column: 'A', mm: 971.6 }, // as printed; 38.25 in gives 971.5
  { table: 'B300', nps: '40', column: 'A', mm: 1022.4 }, // as printed; 40.25 in gives 1022.3
  { table: 'B300', nps: '48', column: 'TB', mm: 133.4 }, // as printed; 5.25 in gives 133.3
  { table: 'B300', nps: '56', column: 'R', mm: 17 }, // as printed; 0.69 in gives 18
  { table: 'B300', nps: '58', column: 'R', mm: 17 }, // as printed; 0.69 in gives 18
  { table: 'B300', nps: '60', column: 'R', mm: 17 }, // as printed; 0.69 in gives 18
  { table: 'B400', nps: '30', column: 'BCD', mm: 895.4 }, // as printed; 35.25 in gives 895.3
  { table: 'B400', nps: '32', column: 'T', mm: 108 }, // as printed; 4.25 in gives 107.9
  { table: 'B400', nps: '32', column: 'TB', mm: 108 }, // as printed; 4.25 in gives 107.9
  { table: 'B400', nps: '32', column: 'BCD', mm: 952.5 }, // no inch value: the source's inch cell is contradicted by this mm value and a second source
  { table: 'B900', nps: '28', column: 'BCD', mm: 971.6 }, // as printed; 38.25 in gives 971.5
  { table: 'B900', nps: '34', column: 'TB', mm: 195 }, // as printed; 7.68 in gives 195.1
  { table: 'B900', nps: '36', column: 'BCD', mm: 1200.2 }, // as printed; 47.25 in gives 1200.1
];

/**
 * Columns as printed in the metric tables, by series and class: NPS 26 up in the order of the NPS
 * list; the sizes after the last value listed and a column not listed have none (no ring-joint
 * stud in Series B, in Series A Class 150, nor above NPS 36).
 */
export const printedB1647: Readonly<Record<string, Readonly<Partial<Record<'BCD' | keyof Studs, readonly number[]>>>>> =
  {
    A150: {
      BCD: [
        806.4, 863.6, 914.4, 977.9, 1028.7, 1085.8, 1149.4, 1200.2, 1257.3, 1314.4, 1365.2, 1422.4, 1479.6, 1536.7,
        1593.8, 1651, 1708.2, 1759,
      ],
      LEN1: [225, 230, 235, 265, 270, 285, 280, 285, 300, 305, 310, 320, 340, 350, 360, 365, 380, 380],
    },
    A300: {
      BCD: [
        876.3, 939.8, 997, 1054.1, 1104.9, 1168.4, 1092.2, 1155.7, 1206.5, 1263.6, 1320.8, 1371.6, 1428.8, 1479.6,
        1549.4, 1600.2, 1651, 1701.8,
      ],
      LEN1: [270, 280, 300, 320, 330, 340, 320, 340, 350, 365, 380, 390, 410, 420, 450, 450, 465, 475], // NPS 38: 320 from 12.50 in (the metric column misprints "32")
      LEN2: [290, 300, 320, 345, 350, 365],
    },
    A400: {
      BCD: [
        876.3, 939.8, 997, 1054.1, 1104.9, 1168.4, 1117.6, 1174.8, 1225.6, 1282.7, 1339.8, 1403.4, 1460.5, 1511.3,
        1581.2, 1632, 1682.8, 1752.6,
      ],
      LEN1: [310, 330, 345, 360, 365, 375, 380, 405, 405, 425, 435, 460, 470, 480, 510, 520, 530, 560],
      LEN2: [320, 340, 360, 375, 380, 385],
    },
    A600: {
      BCD: [
        914.4, 965.2, 1022.4, 1079.5, 1130.3, 1193.8, 1162, 1212.8, 1282.7, 1333.5, 1390.6, 1460.5, 1524, 1574.8, 1632,
        1695.4, 1746.2, 1822.4,
      ],
      LEN1: [355, 365, 375, 390, 400, 415, 465, 480, 510, 520, 530, 565, 595, 605, 620, 645, 655, 690],
      LEN2: [365, 375, 385, 405, 410, 430],
    },
    A900: {
      BCD: [952.5, 1022.4, 1085.8, 1155.7, 1225.6, 1289, 1289, 1339.8, 1390.6, 1463.5, 1536.7, 1587.5],
      LEN1: [465, 485, 495, 530, 555, 565, 605, 620, 635, 665, 700, 715], // NPS 46: 700 from 27.50 in (the metric column misprints "7000")
      LEN2: [485, 505, 520, 550, 580, 595],
    },
    B75: {
      LEN1: [115, 115, 115, 120, 120, 130, 130, 130, 135, 150, 150, 160, 160, 160, 160, 170, 180, 185],
    },
    B150: {
      LEN1: [140, 145, 145, 150, 165, 165, 185, 185, 190, 195, 205, 210, 215, 220, 225, 225, 235, 240],
    },
    B300: {
      LEN1: [270, 270, 285, 310, 310, 320, 335, 345, 355, 370, 380, 380, 400, 410, 400, 450, 450, 450],
    },
    B400: {
      LEN1: [290, 310, 320, 345, 345, 370],
    },
    B600: {
      LEN1: [360, 375, 395, 415, 440, 460],
    },
    B900: {
      LEN1: [450, 495, 510, 530, 565, 570],
    },
  };
