// Ring-joint facing dimensions in millimetres (pitch diameter P, depth E, width F, radius at
// bottom R of the groove; diameter of raised portion K and approximate distance between flanges G
// of the flange), as printed in the metric tables. A groove belongs to its ring number: P, E, F, R
// are the same wherever the ring is used, so they are written once by ring; each class then lists
// K and G of the sizes that have a ring number (the ring-joint gasket table's, ./gaskets.ts). A
// size without a ring has no row. A value that no public table gave is left out (see
// ../SOURCES.md).
import type { RingGrooveRow } from './rowTypes';

/** K and G of one size; either is absent where no table gives it. */
export type GrooveSize = { readonly NPS: string } & Pick<RingGrooveRow, 'K' | 'G'>;

/** P, E, F, R of each groove, by ring number. */
export const grooveByRing: Readonly<Record<string, Pick<RingGrooveRow, 'PITCH' | 'E' | 'F' | 'R'>>> = {
  'R-11': { PITCH: 34.14, E: 5.56, F: 7.14, R: 0.8 }, // E from the inch value (0.219 in)
  'R-12': { PITCH: 39.67, E: 6.35, F: 8.74, R: 0.8 },
  'R-13': { PITCH: 42.88, E: 6.35, F: 8.74, R: 0.8 },
  'R-14': { PITCH: 44.45, E: 6.35, F: 8.74, R: 0.8 },
  'R-15': { PITCH: 47.63, E: 6.35, F: 8.74, R: 0.8 },
  'R-16': { PITCH: 50.8, E: 6.35, F: 8.74, R: 0.8 },
  'R-17': { PITCH: 57.15, E: 6.35, F: 8.74, R: 0.8 },
  'R-18': { PITCH: 60.33, E: 6.35, F: 8.74, R: 0.8 },
  'R-19': { PITCH: 65.07, E: 6.35, F: 8.74, R: 0.8 },
  'R-20': { PITCH: 68.27, E: 6.35, F: 8.74, R: 0.8 },
  'R-21': { PITCH: 72.23, E: 7.92, F: 11.91, R: 0.8 },
  'R-22': { PITCH: 82.55, E: 6.35, F: 8.74, R: 0.8 },
  'R-23': { PITCH: 82.55, E: 7.92, F: 11.91, R: 0.8 },
  'R-24': { PITCH: 95.25, E: 7.92, F: 11.91, R: 0.8 },
  'R-25': { PITCH: 101.6, E: 6.35, F: 8.74, R: 0.8 },
  'R-26': { PITCH: 101.6, E: 7.92, F: 11.91, R: 0.8 },
  'R-27': { PITCH: 107.95, E: 7.92, F: 11.91, R: 0.8 },
  'R-28': { PITCH: 111.13, E: 9.53, F: 13.49, R: 1.5 },
  'R-29': { PITCH: 114.3, E: 6.35, F: 8.74, R: 0.8 },
  'R-31': { PITCH: 123.83, E: 7.92, F: 11.91, R: 0.8 },
  'R-32': { PITCH: 127, E: 9.53, F: 13.49, R: 1.5 },
  'R-33': { PITCH: 131.78, E: 6.35, F: 8.74, R: 0.8 },
  'R-34': { PITCH: 131.78, E: 7.92, F: 11.91, R: 0.8 },
  'R-35': { PITCH: 136.53, E: 7.92, F: 11.91, R: 0.8 },
  'R-36': { PITCH: 149.23, E: 6.35, F: 8.74, R: 0.8 },
  'R-37': { PITCH: 149.23, E: 7.92, F: 11.91, R: 0.8 },
  'R-38': { PITCH: 157.18, E: 11.13, F: 16.66, R: 1.5 },
  'R-39': { PITCH: 161.93, E: 7.92, F: 11.91, R: 0.8 },
  'R-40': { PITCH: 171.45, E: 6.35, F: 8.74, R: 0.8 },
  'R-41': { PITCH: 180.98, E: 7.92, F: 11.91, R: 0.8 },
  'R-42': { PITCH: 190.5, E: 12.7, F: 19.84, R: 1.5 },
  'R-43': { PITCH: 193.68, E: 6.35, F: 8.74, R: 0.8 },
  'R-44': { PITCH: 193.68, E: 7.92, F: 11.91, R: 0.8 },
  'R-45': { PITCH: 211.12, E: 7.92, F: 11.91, R: 0.8 },
  'R-46': { PITCH: 211.14, E: 9.53, F: 13.49, R: 1.5 },
  'R-47': { PITCH: 228.6, E: 12.7, F: 19.84, R: 1.5 },
  'R-48': { PITCH: 247.65, E: 6.35, F: 8.74, R: 0.8 },
  'R-49': { PITCH: 269.88, E: 7.92, F: 11.91, R: 0.8 },
  'R-50': { PITCH: 269.88, E: 11.13, F: 16.66, R: 1.5 },
  'R-51': { PITCH: 279.4, E: 14.27, F: 23.01, R: 1.5 },
  'R-52': { PITCH: 304.8, E: 6.35, F: 8.74, R: 0.8 },
  'R-53': { PITCH: 323.85, E: 7.92, F: 11.91, R: 0.8 },
  'R-54': { PITCH: 323.85, E: 11.13, F: 16.66, R: 1.5 },
  'R-55': { PITCH: 342.9, E: 17.48, F: 30.18, R: 2.4 },
  'R-56': { PITCH: 381, E: 6.35, F: 8.74, R: 0.8 },
  'R-57': { PITCH: 381, E: 7.92, F: 11.91, R: 0.8 },
  'R-58': { PITCH: 381, E: 14.27, F: 23.01, R: 1.5 },
  'R-59': { PITCH: 396.88, E: 6.35, F: 8.74, R: 0.8 },
  'R-60': { PITCH: 406.4, E: 17.48, F: 33.32, R: 2.4 },
  'R-61': { PITCH: 419.1, E: 7.92, F: 11.91, R: 0.8 },
  'R-62': { PITCH: 419.1, E: 11.13, F: 16.66, R: 1.5 },
  'R-63': { PITCH: 419.1, E: 15.88, F: 26.97, R: 2.4 },
  'R-64': { PITCH: 454.03, E: 6.35, F: 8.74, R: 0.8 },
  'R-65': { PITCH: 469.9, E: 7.92, F: 11.91, R: 0.8 },
  'R-66': { PITCH: 469.9, E: 11.13, F: 16.66, R: 1.5 },
  'R-67': { PITCH: 469.9, E: 17.48, F: 30.18, R: 2.4 },
  'R-68': { PITCH: 517.53, E: 6.35, F: 8.74, R: 0.8 },
  'R-69': { PITCH: 533.4, E: 7.92, F: 11.91, R: 0.8 },
  'R-70': { PITCH: 533.4, E: 12.7, F: 19.84, R: 1.5 },
  'R-71': { PITCH: 533.4, E: 17.48, F: 30.18, R: 2.4 },
  'R-72': { PITCH: 558.8, E: 6.35, F: 8.74, R: 0.8 },
  'R-73': { PITCH: 584.2, E: 9.53, F: 13.49, R: 1.5 },
  'R-74': { PITCH: 584.2, E: 12.7, F: 19.84, R: 1.5 },
  'R-75': { PITCH: 584.2, E: 17.48, F: 33.32, R: 2.4 },
  'R-76': { PITCH: 673.1, E: 6.35, F: 8.74, R: 0.8 },
  'R-77': { PITCH: 692.15, E: 11.13, F: 16.66, R: 1.5 },
  'R-78': { PITCH: 692.15, E: 15.88, F: 26.97, R: 2.4 },
  'R-79': { PITCH: 692.15, E: 20.62, F: 36.53, R: 2.3 }, // R 2.3 from 0.09 in (the metric table prints 2.4)
  'R-80': { PITCH: 615.95, E: 6.35, F: 8.74, R: 0.8 },
  'R-81': { PITCH: 635, E: 11.13, F: 15.09, R: 1.5 },
  'R-93': { PITCH: 749.3, E: 12.7, F: 19.84, R: 1.5 },
  'R-94': { PITCH: 800.1, E: 12.7, F: 19.84, R: 1.5 },
  'R-95': { PITCH: 857.25, E: 12.7, F: 19.84, R: 1.5 },
  'R-96': { PITCH: 914.4, E: 14.27, F: 23.01, R: 1.5 },
  'R-97': { PITCH: 965.2, E: 14.27, F: 23.01, R: 1.5 },
  'R-98': { PITCH: 1022.35, E: 14.27, F: 23.01, R: 1.5 },
  'R-100': { PITCH: 749.3, E: 17.48, F: 30.18, R: 2.3 },
  'R-101': { PITCH: 800.1, E: 17.48, F: 33.32, R: 2.3 },
  'R-102': { PITCH: 857.25, E: 17.48, F: 33.32, R: 2.3 },
  'R-103': { PITCH: 914.4, E: 17.48, F: 33.32, R: 2.3 },
  'R-104': { PITCH: 965.2, E: 20.62, F: 36.53, R: 2.3 },
  'R-105': { PITCH: 1022.35, E: 20.62, F: 36.53, R: 2.3 },
};

/**
 * K and G of the sizes with a ring, by family and class ("B165 300"), in the order of the sizes;
 * the B16.47 rows, which Series A and B share, are in ./ringGrooves_B1647.ts.
 */
export const grooveKG: Readonly<Record<string, readonly GrooveSize[]>> = {
  'B165 150': [
    { NPS: '1', K: 63.5, G: 4 },
    { NPS: '1 1/4', K: 73, G: 4 },
    { NPS: '1 1/2', K: 82.5, G: 4 },
    { NPS: '2', K: 102, G: 4 },
    { NPS: '2 1/2', K: 121, G: 4 },
    { NPS: '3', K: 133, G: 4 },
    { NPS: '3 1/2', K: 154, G: 4 },
    { NPS: '4', K: 171, G: 4 },
    { NPS: '5', K: 194, G: 4 },
    { NPS: '6', K: 219, G: 4 },
    { NPS: '8', K: 273, G: 4 },
    { NPS: '10', K: 330, G: 4 },
    { NPS: '12', K: 406, G: 4 },
    { NPS: '14', K: 425, G: 3 },
    { NPS: '16', K: 483, G: 3 },
    { NPS: '18', K: 546, G: 3 },
    { NPS: '20', K: 597, G: 3 },
    { NPS: '22', K: 648, G: 3 },
    { NPS: '24', K: 711, G: 3 },
  ],
  'B165 300': [
    { NPS: '1/2', K: 51, G: 3 },
    { NPS: '3/4', K: 63.5, G: 4 },
    { NPS: '1', K: 70, G: 4 },
    { NPS: '1 1/4', K: 79.5, G: 4 },
    { NPS: '1 1/2', K: 90.5, G: 4 },
    { NPS: '2', K: 108, G: 6 },
    { NPS: '2 1/2', K: 127, G: 6 },
    { NPS: '3', K: 146, G: 6 },
    { NPS: '3 1/2', K: 159, G: 6 },
    { NPS: '4', K: 175, G: 6 },
    { NPS: '5', K: 210, G: 6 },
    { NPS: '6', K: 241, G: 6 },
    { NPS: '8', K: 302, G: 6 },
    { NPS: '10', K: 356, G: 6 },
    { NPS: '12', K: 413, G: 6 },
    { NPS: '14', K: 457, G: 6 },
    { NPS: '16', K: 508, G: 6 },
    { NPS: '18', K: 575, G: 6 },
    { NPS: '20', K: 635, G: 6 },
    { NPS: '22', K: 686, G: 6 },
    { NPS: '24', K: 749, G: 6 },
  ],

  // Class 400 uses the ring numbers of Class 600 at every size, and a groove row belongs to its ring
  // in that pair of classes: where no Class 400 table gives a value, the Class 600 row of the same ring
  // stands in, gap between the flanges included. Where Class 600 lacks it too, it stays unknown.
  'B165 400': [
    { NPS: '1/2', K: 51, G: 3 },
    { NPS: '3/4', K: 63.5, G: 4 },
    { NPS: '1', K: 70, G: 4 },
    { NPS: '1 1/4', K: 79.5 }, // G not found
    { NPS: '1 1/2', K: 90.5, G: 4 },
    { NPS: '2', K: 108, G: 5 },
    { NPS: '2 1/2', K: 127, G: 5 },
    { NPS: '3', K: 146, G: 5 },
    { NPS: '3 1/2', K: 159 }, // G not found
    { NPS: '4', K: 175, G: 5 }, // G of ring R-37 in Class 600
    { NPS: '5', K: 210 }, // G not found
    { NPS: '6', K: 241, G: 5 }, // G of ring R-45 in Class 600
    { NPS: '8', K: 302, G: 5 }, // G of ring R-49 in Class 600
    { NPS: '10', K: 356, G: 5 }, // groove R-53 as in Class 600
    { NPS: '12', K: 413, G: 5 }, // groove R-57 as in Class 600
    { NPS: '14', K: 457, G: 5 }, // groove R-61 as in Class 600
    { NPS: '16', K: 508, G: 5 }, // groove R-65 as in Class 600
    { NPS: '18', K: 575, G: 5 }, // groove R-69 as in Class 600
    { NPS: '20', K: 635, G: 5 }, // groove R-73 as in Class 600
    { NPS: '22', K: 686 }, // groove R-81 as in Class 300; G not found (it differs by class)
    { NPS: '24', K: 749, G: 6 }, // groove R-77 as in Class 600
  ],
  'B165 600': [
    { NPS: '1/2', K: 51, G: 3 },
    { NPS: '3/4', K: 63.5, G: 4 },
    { NPS: '1', K: 70, G: 4 },
    { NPS: '1 1/4', K: 79.5 }, // G not found
    { NPS: '1 1/2', K: 90.5, G: 4 },
    { NPS: '2', K: 108, G: 5 },
    { NPS: '2 1/2', K: 127, G: 5 },
    { NPS: '3', K: 146, G: 5 },
    { NPS: '3 1/2', K: 159 }, // G not found
    { NPS: '4', K: 175, G: 5 },
    { NPS: '5', K: 210 }, // G not found
    { NPS: '6', K: 241, G: 5 },
    { NPS: '8', K: 302, G: 5 },
    { NPS: '10', K: 356, G: 5 },
    { NPS: '12', K: 413, G: 5 },
    { NPS: '14', K: 457, G: 5 },
    { NPS: '16', K: 508, G: 5 },
    { NPS: '18', K: 575, G: 5 },
    { NPS: '20', K: 635, G: 5 },
    { NPS: '22', K: 686 }, // groove R-81 as in Class 300; G not found (it differs by class)
    { NPS: '24', K: 749, G: 6 },
  ],
  'B165 900': [
    { NPS: '1/2', K: 60.5, G: 4 },
    { NPS: '3/4', K: 66.5, G: 4 },
    { NPS: '1', K: 71.5, G: 4 },
    { NPS: '1 1/4', K: 81 }, // G not found
    { NPS: '1 1/2', K: 92, G: 4 },
    { NPS: '2', K: 124, G: 3 },
    { NPS: '2 1/2', K: 137, G: 3 },
    { NPS: '3', K: 156, G: 4 },
    { NPS: '4', K: 181, G: 4 },
    { NPS: '5' }, // K, G not found
    { NPS: '6', K: 241, G: 4 },
    { NPS: '8', K: 308, G: 4 },
    { NPS: '10', K: 362, G: 4 },
    { NPS: '12', K: 419, G: 4 },
    { NPS: '14', K: 467, G: 4 },
    { NPS: '16', K: 524, G: 4 },
    { NPS: '18', K: 594, G: 5 },
    { NPS: '20', K: 648, G: 5 },
    { NPS: '24', K: 772, G: 6 },
  ],
  'B165 1500': [
    { NPS: '1/2', K: 60.5, G: 4 },
    { NPS: '3/4', K: 66.5, G: 4 },
    { NPS: '1', K: 71.5, G: 4 },
    { NPS: '1 1/4', K: 81 }, // G not found
    { NPS: '1 1/2', K: 92, G: 4 },
    { NPS: '2', K: 124, G: 3 },
    { NPS: '2 1/2', K: 137, G: 3 },
    { NPS: '3', K: 168, G: 3 },
    { NPS: '4', K: 194, G: 3 },
    { NPS: '5' }, // K, G not found
    { NPS: '6', K: 248, G: 3 },
    { NPS: '8', K: 318, G: 4 },
    { NPS: '10', K: 371, G: 4 },
    { NPS: '12', K: 438, G: 5 },
    { NPS: '14', K: 489, G: 6 },
    { NPS: '16', K: 546, G: 8 },
    { NPS: '18', K: 613, G: 8 },
    { NPS: '20', K: 673, G: 10 },
    { NPS: '24', K: 794, G: 11 },
  ],
  'B165 2500': [
    { NPS: '1/2', K: 65, G: 4 },
    { NPS: '3/4', K: 73, G: 4 },
    { NPS: '1', K: 82.5, G: 4 },
    { NPS: '1 1/4', K: 102 }, // G not found
    { NPS: '1 1/2', K: 114, G: 3 },
    { NPS: '2', K: 133, G: 3 },
    { NPS: '2 1/2', K: 149, G: 4 },
    { NPS: '3', K: 168, G: 4 },
    { NPS: '4', K: 203, G: 4 },
    { NPS: '5' }, // K, G not found
    { NPS: '6', K: 279, G: 4 },
    { NPS: '8', K: 340, G: 5 },
    { NPS: '10', K: 425, G: 6 },
    { NPS: '12', K: 495, G: 8 },
  ],
};
