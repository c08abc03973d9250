// Ring-joint facing dimensions in millimetres (groove number, pitch diameter P, depth E, width F,
// radius at bottom R, diameter of raised portion K, approximate distance between flanges G).
// Values as printed in the metric tables; one row per NPS; a size without a groove is an empty row.
// A 0 in a covered row is a value that no public table gave (see ../SOURCES.md).
import type { RingJointGrooveRow } from './rowTypes';

export const grooveRows_B165_150: Readonly<Record<string, RingJointGrooveRow>> = {
  '1/2': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '3/4': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '1': { NUM: 'R-15', PITCH: 47.63, E: 6.35, F: 8.74, R: 0.8, K: 63.5, G: 4 },
  '1 1/4': { NUM: 'R-17', PITCH: 57.15, E: 6.35, F: 8.74, R: 0.8, K: 73, G: 4 },
  '1 1/2': { NUM: 'R-19', PITCH: 65.07, E: 6.35, F: 8.74, R: 0.8, K: 82.5, G: 4 },
  '2': { NUM: 'R-22', PITCH: 82.55, E: 6.35, F: 8.74, R: 0.8, K: 102, G: 4 },
  '2 1/2': { NUM: 'R-25', PITCH: 101.6, E: 6.35, F: 8.74, R: 0.8, K: 121, G: 4 },
  '3': { NUM: 'R-29', PITCH: 114.3, E: 6.35, F: 8.74, R: 0.8, K: 133, G: 4 },
  '3 1/2': { NUM: 'R-33', PITCH: 131.78, E: 6.35, F: 8.74, R: 0.8, K: 154, G: 4 },
  '4': { NUM: 'R-36', PITCH: 149.23, E: 6.35, F: 8.74, R: 0.8, K: 171, G: 4 },
  '5': { NUM: 'R-40', PITCH: 171.45, E: 6.35, F: 8.74, R: 0.8, K: 194, G: 4 },
  '6': { NUM: 'R-43', PITCH: 193.68, E: 6.35, F: 8.74, R: 0.8, K: 219, G: 4 },
  '8': { NUM: 'R-48', PITCH: 247.65, E: 6.35, F: 8.74, R: 0.8, K: 273, G: 4 },
  '10': { NUM: 'R-52', PITCH: 304.8, E: 6.35, F: 8.74, R: 0.8, K: 330, G: 4 },
  '12': { NUM: 'R-56', PITCH: 381, E: 6.35, F: 8.74, R: 0.8, K: 406, G: 4 },
  '14': { NUM: 'R-59', PITCH: 396.88, E: 6.35, F: 8.74, R: 0.8, K: 425, G: 3 },
  '16': { NUM: 'R-64', PITCH: 454.03, E: 6.35, F: 8.74, R: 0.8, K: 483, G: 3 },
  '18': { NUM: 'R-68', PITCH: 517.53, E: 6.35, F: 8.74, R: 0.8, K: 546, G: 3 },
  '20': { NUM: 'R-72', PITCH: 558.8, E: 6.35, F: 8.74, R: 0.8, K: 597, G: 3 },
  '22': { NUM: 'R-80', PITCH: 615.95, E: 6.35, F: 8.74, R: 0.8, K: 648, G: 3 },
  '24': { NUM: 'R-76', PITCH: 673.1, E: 6.35, F: 8.74, R: 0.8, K: 711, G: 3 },
};

export const grooveRows_B165_300: Readonly<Record<string, RingJointGrooveRow>> = {
  '1/2': { NUM: 'R-11', PITCH: 34.14, E: 5.56, F: 7.14, R: 0.8, K: 51, G: 3 },
  '3/4': { NUM: 'R-13', PITCH: 42.88, E: 6.35, F: 8.74, R: 0.8, K: 63.5, G: 4 },
  '1': { NUM: 'R-16', PITCH: 50.8, E: 6.35, F: 8.74, R: 0.8, K: 70, G: 4 },
  '1 1/4': { NUM: 'R-18', PITCH: 60.33, E: 6.35, F: 8.74, R: 0.8, K: 79.5, G: 4 },
  '1 1/2': { NUM: 'R-20', PITCH: 68.27, E: 6.35, F: 8.74, R: 0.8, K: 90.5, G: 4 },
  '2': { NUM: 'R-23', PITCH: 82.55, E: 7.92, F: 11.91, R: 0.8, K: 108, G: 6 },
  '2 1/2': { NUM: 'R-26', PITCH: 101.6, E: 7.92, F: 11.91, R: 0.8, K: 127, G: 6 },
  '3': { NUM: 'R-31', PITCH: 123.83, E: 7.92, F: 11.91, R: 0.8, K: 146, G: 6 },
  '3 1/2': { NUM: 'R-34', PITCH: 131.78, E: 7.92, F: 11.91, R: 0.8, K: 159, G: 6 },
  '4': { NUM: 'R-37', PITCH: 149.23, E: 7.92, F: 11.91, R: 0.8, K: 175, G: 6 },
  '5': { NUM: 'R-41', PITCH: 180.98, E: 7.92, F: 11.91, R: 0.8, K: 210, G: 6 },
  '6': { NUM: 'R-45', PITCH: 211.12, E: 7.92, F: 11.91, R: 0.8, K: 241, G: 6 },
  '8': { NUM: 'R-49', PITCH: 269.88, E: 7.92, F: 11.91, R: 0.8, K: 302, G: 6 },
  '10': { NUM: 'R-53', PITCH: 323.85, E: 7.92, F: 11.91, R: 0.8, K: 356, G: 6 },
  '12': { NUM: 'R-57', PITCH: 381, E: 7.92, F: 11.91, R: 0.8, K: 413, G: 6 },
  '14': { NUM: 'R-61', PITCH: 419.1, E: 7.92, F: 11.91, R: 0.8, K: 457, G: 6 },
  '16': { NUM: 'R-65', PITCH: 469.9, E: 7.92, F: 11.91, R: 0.8, K: 508, G: 6 },
  '18': { NUM: 'R-69', PITCH: 533.4, E: 7.92, F: 11.91, R: 0.8, K: 575, G: 6 },
  '20': { NUM: 'R-73', PITCH: 584.2, E: 9.53, F: 13.49, R: 1.5, K: 635, G: 6 },
  '22': { NUM: 'R-81', PITCH: 635, E: 11.13, F: 15.09, R: 1.5, K: 686, G: 6 },
  '24': { NUM: 'R-77', PITCH: 692.15, E: 11.13, F: 16.66, R: 1.5, K: 749, G: 6 },
};

// Class 400 uses the ring numbers of Class 600 at every size, and a groove row belongs to its ring
// in that pair of classes: where no Class 400 table gives a value, the Class 600 row of the same ring
// stands in, gap between the flanges included. Where Class 600 lacks it too, it stays 0 (unknown).
export const grooveRows_B165_400: Readonly<Record<string, RingJointGrooveRow>> = {
  '1/2': { NUM: 'R-11', PITCH: 34.14, E: 5.56, F: 7.14, R: 0.8, K: 51, G: 3 },
  '3/4': { NUM: 'R-13', PITCH: 42.88, E: 6.35, F: 8.74, R: 0.8, K: 63.5, G: 4 },
  '1': { NUM: 'R-16', PITCH: 50.8, E: 6.35, F: 8.74, R: 0.8, K: 70, G: 4 },
  '1 1/4': { NUM: 'R-18', PITCH: 60.33, E: 6.35, F: 8.74, R: 0.8, K: 79.5, G: 0 }, // G not found
  '1 1/2': { NUM: 'R-20', PITCH: 68.27, E: 6.35, F: 8.74, R: 0.8, K: 90.5, G: 4 },
  '2': { NUM: 'R-23', PITCH: 82.55, E: 7.92, F: 11.91, R: 0.8, K: 108, G: 5 },
  '2 1/2': { NUM: 'R-26', PITCH: 101.6, E: 7.92, F: 11.91, R: 0.8, K: 127, G: 5 },
  '3': { NUM: 'R-31', PITCH: 123.83, E: 7.92, F: 11.91, R: 0.8, K: 146, G: 5 },
  '3 1/2': { NUM: 'R-34', PITCH: 131.78, E: 7.92, F: 11.91, R: 0.8, K: 159, G: 0 }, // G not found
  '4': { NUM: 'R-37', PITCH: 149.23, E: 7.92, F: 11.91, R: 0.8, K: 175, G: 5 }, // G of ring R-37 in Class 600
  '5': { NUM: 'R-41', PITCH: 180.98, E: 7.92, F: 11.91, R: 0.8, K: 210, G: 0 }, // G not found
  '6': { NUM: 'R-45', PITCH: 211.12, E: 7.92, F: 11.91, R: 0.8, K: 241, G: 5 }, // G of ring R-45 in Class 600
  '8': { NUM: 'R-49', PITCH: 269.88, E: 7.92, F: 11.91, R: 0.8, K: 302, G: 5 }, // G of ring R-49 in Class 600
  '10': { NUM: 'R-53', PITCH: 323.85, E: 7.92, F: 11.91, R: 0.8, K: 356, G: 5 }, // groove R-53 as in Class 600
  '12': { NUM: 'R-57', PITCH: 381, E: 7.92, F: 11.91, R: 0.8, K: 413, G: 5 }, // groove R-57 as in Class 600
  '14': { NUM: 'R-61', PITCH: 419.1, E: 7.92, F: 11.91, R: 0.8, K: 457, G: 5 }, // groove R-61 as in Class 600
  '16': { NUM: 'R-65', PITCH: 469.9, E: 7.92, F: 11.91, R: 0.8, K: 508, G: 5 }, // groove R-65 as in Class 600
  '18': { NUM: 'R-69', PITCH: 533.4, E: 7.92, F: 11.91, R: 0.8, K: 575, G: 5 }, // groove R-69 as in Class 600
  '20': { NUM: 'R-73', PITCH: 584.2, E: 9.53, F: 13.49, R: 1.5, K: 635, G: 5 }, // groove R-73 as in Class 600
  '22': { NUM: 'R-81', PITCH: 635, E: 11.13, F: 15.09, R: 1.5, K: 686, G: 0 }, // groove R-81 as in Class 300; G not found (it differs by class)
  '24': { NUM: 'R-77', PITCH: 692.15, E: 11.13, F: 16.66, R: 1.5, K: 749, G: 6 }, // groove R-77 as in Class 600
};

export const grooveRows_B165_600: Readonly<Record<string, RingJointGrooveRow>> = {
  '1/2': { NUM: 'R-11', PITCH: 34.14, E: 5.56, F: 7.14, R: 0.8, K: 51, G: 3 },
  '3/4': { NUM: 'R-13', PITCH: 42.88, E: 6.35, F: 8.74, R: 0.8, K: 63.5, G: 4 },
  '1': { NUM: 'R-16', PITCH: 50.8, E: 6.35, F: 8.74, R: 0.8, K: 70, G: 4 },
  '1 1/4': { NUM: 'R-18', PITCH: 60.33, E: 6.35, F: 8.74, R: 0.8, K: 79.5, G: 0 }, // G not found
  '1 1/2': { NUM: 'R-20', PITCH: 68.27, E: 6.35, F: 8.74, R: 0.8, K: 90.5, G: 4 },
  '2': { NUM: 'R-23', PITCH: 82.55, E: 7.92, F: 11.91, R: 0.8, K: 108, G: 5 },
  '2 1/2': { NUM: 'R-26', PITCH: 101.6, E: 7.92, F: 11.91, R: 0.8, K: 127, G: 5 },
  '3': { NUM: 'R-31', PITCH: 123.83, E: 7.92, F: 11.91, R: 0.8, K: 146, G: 5 },
  '3 1/2': { NUM: 'R-34', PITCH: 131.78, E: 7.92, F: 11.91, R: 0.8, K: 159, G: 0 }, // G not found
  '4': { NUM: 'R-37', PITCH: 149.23, E: 7.92, F: 11.91, R: 0.8, K: 175, G: 5 },
  '5': { NUM: 'R-41', PITCH: 180.98, E: 7.92, F: 11.91, R: 0.8, K: 210, G: 0 }, // G not found
  '6': { NUM: 'R-45', PITCH: 211.12, E: 7.92, F: 11.91, R: 0.8, K: 241, G: 5 },
  '8': { NUM: 'R-49', PITCH: 269.88, E: 7.92, F: 11.91, R: 0.8, K: 302, G: 5 },
  '10': { NUM: 'R-53', PITCH: 323.85, E: 7.92, F: 11.91, R: 0.8, K: 356, G: 5 },
  '12': { NUM: 'R-57', PITCH: 381, E: 7.92, F: 11.91, R: 0.8, K: 413, G: 5 },
  '14': { NUM: 'R-61', PITCH: 419.1, E: 7.92, F: 11.91, R: 0.8, K: 457, G: 5 },
  '16': { NUM: 'R-65', PITCH: 469.9, E: 7.92, F: 11.91, R: 0.8, K: 508, G: 5 },
  '18': { NUM: 'R-69', PITCH: 533.4, E: 7.92, F: 11.91, R: 0.8, K: 575, G: 5 },
  '20': { NUM: 'R-73', PITCH: 584.2, E: 9.53, F: 13.49, R: 1.5, K: 635, G: 5 },
  '22': { NUM: 'R-81', PITCH: 635, E: 11.13, F: 15.09, R: 1.5, K: 686, G: 0 }, // groove R-81 as in Class 300; G not found (it differs by class)
  '24': { NUM: 'R-77', PITCH: 692.15, E: 11.13, F: 16.66, R: 1.5, K: 749, G: 6 },
};

export const grooveRows_B165_900: Readonly<Record<string, RingJointGrooveRow>> = {
  '1/2': { NUM: 'R-12', PITCH: 39.67, E: 6.35, F: 8.74, R: 0.8, K: 60.5, G: 4 },
  '3/4': { NUM: 'R-14', PITCH: 44.45, E: 6.35, F: 8.74, R: 0.8, K: 66.5, G: 4 },
  '1': { NUM: 'R-16', PITCH: 50.8, E: 6.35, F: 8.74, R: 0.8, K: 71.5, G: 4 },
  '1 1/4': { NUM: 'R-18', PITCH: 60.33, E: 6.35, F: 8.74, R: 0.8, K: 81, G: 0 }, // G not found
  '1 1/2': { NUM: 'R-20', PITCH: 68.27, E: 6.35, F: 8.74, R: 0.8, K: 92, G: 4 },
  '2': { NUM: 'R-24', PITCH: 95.25, E: 7.92, F: 11.91, R: 0.8, K: 124, G: 3 },
  '2 1/2': { NUM: 'R-27', PITCH: 107.95, E: 7.92, F: 11.91, R: 0.8, K: 137, G: 3 },
  '3': { NUM: 'R-31', PITCH: 123.83, E: 7.92, F: 11.91, R: 0.8, K: 156, G: 4 },
  '3 1/2': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '4': { NUM: 'R-37', PITCH: 149.23, E: 7.92, F: 11.91, R: 0.8, K: 181, G: 4 },
  '5': { NUM: 'R-41', PITCH: 180.98, E: 7.92, F: 11.91, R: 0.8, K: 0, G: 0 }, // K, G not found
  '6': { NUM: 'R-45', PITCH: 211.12, E: 7.92, F: 11.91, R: 0.8, K: 241, G: 4 },
  '8': { NUM: 'R-49', PITCH: 269.88, E: 7.92, F: 11.91, R: 0.8, K: 308, G: 4 },
  '10': { NUM: 'R-53', PITCH: 323.85, E: 7.92, F: 11.91, R: 0.8, K: 362, G: 4 },
  '12': { NUM: 'R-57', PITCH: 381, E: 7.92, F: 11.91, R: 0.8, K: 419, G: 4 },
  '14': { NUM: 'R-62', PITCH: 419.1, E: 11.13, F: 16.66, R: 1.5, K: 467, G: 4 },
  '16': { NUM: 'R-66', PITCH: 469.9, E: 11.13, F: 16.66, R: 1.5, K: 524, G: 4 },
  '18': { NUM: 'R-70', PITCH: 533.4, E: 12.7, F: 19.84, R: 1.5, K: 594, G: 5 },
  '20': { NUM: 'R-74', PITCH: 584.2, E: 12.7, F: 19.84, R: 1.5, K: 648, G: 5 },
  '22': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '24': { NUM: 'R-78', PITCH: 692.15, E: 15.88, F: 26.97, R: 2.4, K: 772, G: 6 },
};

export const grooveRows_B165_1500: Readonly<Record<string, RingJointGrooveRow>> = {
  '1/2': { NUM: 'R-12', PITCH: 39.67, E: 6.35, F: 8.74, R: 0.8, K: 60.5, G: 4 },
  '3/4': { NUM: 'R-14', PITCH: 44.45, E: 6.35, F: 8.74, R: 0.8, K: 66.5, G: 4 },
  '1': { NUM: 'R-16', PITCH: 50.8, E: 6.35, F: 8.74, R: 0.8, K: 71.5, G: 4 },
  '1 1/4': { NUM: 'R-18', PITCH: 60.33, E: 6.35, F: 8.74, R: 0.8, K: 81, G: 0 }, // G not found
  '1 1/2': { NUM: 'R-20', PITCH: 68.27, E: 6.35, F: 8.74, R: 0.8, K: 92, G: 4 },
  '2': { NUM: 'R-24', PITCH: 95.25, E: 7.92, F: 11.91, R: 0.8, K: 124, G: 3 },
  '2 1/2': { NUM: 'R-27', PITCH: 107.95, E: 7.92, F: 11.91, R: 0.8, K: 137, G: 3 },
  '3': { NUM: 'R-35', PITCH: 136.53, E: 7.92, F: 11.91, R: 0.8, K: 168, G: 3 },
  '3 1/2': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '4': { NUM: 'R-39', PITCH: 161.93, E: 7.92, F: 11.91, R: 0.8, K: 194, G: 3 },
  '5': { NUM: 'R-44', PITCH: 193.68, E: 7.92, F: 11.91, R: 0.8, K: 0, G: 0 }, // K, G not found
  '6': { NUM: 'R-46', PITCH: 211.14, E: 9.53, F: 13.49, R: 1.5, K: 248, G: 3 },
  '8': { NUM: 'R-50', PITCH: 269.88, E: 11.13, F: 16.66, R: 1.5, K: 318, G: 4 },
  '10': { NUM: 'R-54', PITCH: 323.85, E: 11.13, F: 16.66, R: 1.5, K: 371, G: 4 },
  '12': { NUM: 'R-58', PITCH: 381, E: 14.27, F: 23.01, R: 1.5, K: 438, G: 5 },
  '14': { NUM: 'R-63', PITCH: 419.1, E: 15.88, F: 26.97, R: 2.4, K: 489, G: 6 },
  '16': { NUM: 'R-67', PITCH: 469.9, E: 17.48, F: 30.18, R: 2.4, K: 546, G: 8 },
  '18': { NUM: 'R-71', PITCH: 533.4, E: 17.48, F: 30.18, R: 2.4, K: 613, G: 8 },
  '20': { NUM: 'R-75', PITCH: 584.2, E: 17.48, F: 33.32, R: 2.4, K: 673, G: 10 },
  '22': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '24': { NUM: 'R-79', PITCH: 692.15, E: 20.62, F: 36.53, R: 2.3, K: 794, G: 11 }, // R 2.3 from 0.09 in (the metric table prints 2.4)
};

export const grooveRows_B165_2500: Readonly<Record<string, RingJointGrooveRow>> = {
  '1/2': { NUM: 'R-13', PITCH: 42.88, E: 6.35, F: 8.74, R: 0.8, K: 65, G: 4 },
  '3/4': { NUM: 'R-16', PITCH: 50.8, E: 6.35, F: 8.74, R: 0.8, K: 73, G: 4 },
  '1': { NUM: 'R-18', PITCH: 60.33, E: 6.35, F: 8.74, R: 0.8, K: 82.5, G: 4 },
  '1 1/4': { NUM: 'R-21', PITCH: 72.23, E: 7.92, F: 11.91, R: 0.8, K: 102, G: 0 }, // G not found
  '1 1/2': { NUM: 'R-23', PITCH: 82.55, E: 7.92, F: 11.91, R: 0.8, K: 114, G: 3 },
  '2': { NUM: 'R-26', PITCH: 101.6, E: 7.92, F: 11.91, R: 0.8, K: 133, G: 3 },
  '2 1/2': { NUM: 'R-28', PITCH: 111.13, E: 9.53, F: 13.49, R: 1.5, K: 149, G: 4 },
  '3': { NUM: 'R-32', PITCH: 127, E: 9.53, F: 13.49, R: 1.5, K: 168, G: 4 },
  '3 1/2': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '4': { NUM: 'R-38', PITCH: 157.18, E: 11.13, F: 16.66, R: 1.5, K: 203, G: 4 },
  '5': { NUM: 'R-42', PITCH: 190.5, E: 12.7, F: 19.84, R: 1.5, K: 0, G: 0 }, // K, G not found
  '6': { NUM: 'R-47', PITCH: 228.6, E: 12.7, F: 19.84, R: 1.5, K: 279, G: 4 },
  '8': { NUM: 'R-51', PITCH: 279.4, E: 14.27, F: 23.01, R: 1.5, K: 340, G: 5 },
  '10': { NUM: 'R-55', PITCH: 342.9, E: 17.48, F: 30.18, R: 2.4, K: 425, G: 6 },
  '12': { NUM: 'R-60', PITCH: 406.4, E: 17.48, F: 33.32, R: 2.4, K: 495, G: 8 },
  '14': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '16': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '18': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '20': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '22': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '24': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
};

export const grooveRows_B1647_150: Readonly<Record<string, RingJointGrooveRow>> = {
  '26': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '28': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '30': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '32': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '34': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '36': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '38': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '40': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '42': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '44': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '46': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '48': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '50': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '52': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '54': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '56': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '58': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '60': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
};

export const grooveRows_B1647_300: Readonly<Record<string, RingJointGrooveRow>> = {
  '26': { NUM: 'R-93', PITCH: 749.3, E: 12.7, F: 19.84, R: 1.5, K: 810, G: 6 }, // G 6 for grooves
  '28': { NUM: 'R-94', PITCH: 800.1, E: 12.7, F: 19.84, R: 1.5, K: 861, G: 0 }, // G not found
  '30': { NUM: 'R-95', PITCH: 857.25, E: 12.7, F: 19.84, R: 1.5, K: 917, G: 0 }, // G not found
  '32': { NUM: 'R-96', PITCH: 914.4, E: 14.27, F: 23.01, R: 1.5, K: 984, G: 0 }, // G not found
  '34': { NUM: 'R-97', PITCH: 965.2, E: 14.27, F: 23.01, R: 1.5, K: 1035, G: 0 }, // G not found
  '36': { NUM: 'R-98', PITCH: 1022.35, E: 14.27, F: 23.01, R: 1.5, K: 1092, G: 0 }, // G not found
  '38': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '40': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '42': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '44': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '46': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '48': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '50': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '52': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '54': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '56': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '58': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '60': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
};

export const grooveRows_B1647_400: Readonly<Record<string, RingJointGrooveRow>> = {
  '26': { NUM: 'R-93', PITCH: 749.3, E: 12.7, F: 19.84, R: 1.5, K: 810, G: 6 }, // G 6 for grooves
  '28': { NUM: 'R-94', PITCH: 800.1, E: 12.7, F: 19.84, R: 1.5, K: 861, G: 0 }, // G not found
  '30': { NUM: 'R-95', PITCH: 857.25, E: 12.7, F: 19.84, R: 1.5, K: 917, G: 0 }, // G not found
  '32': { NUM: 'R-96', PITCH: 914.4, E: 14.27, F: 23.01, R: 1.5, K: 984, G: 0 }, // G not found
  '34': { NUM: 'R-97', PITCH: 965.2, E: 14.27, F: 23.01, R: 1.5, K: 1035, G: 0 }, // G not found
  '36': { NUM: 'R-98', PITCH: 1022.35, E: 14.27, F: 23.01, R: 1.5, K: 1092, G: 0 }, // G not found
  '38': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '40': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '42': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '44': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '46': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '48': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '50': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '52': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '54': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '56': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '58': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '60': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
};

export const grooveRows_B1647_600: Readonly<Record<string, RingJointGrooveRow>> = {
  '26': { NUM: 'R-93', PITCH: 749.3, E: 12.7, F: 19.84, R: 1.5, K: 810, G: 6 }, // G 6 for grooves
  '28': { NUM: 'R-94', PITCH: 800.1, E: 12.7, F: 19.84, R: 1.5, K: 861, G: 0 }, // G not found
  '30': { NUM: 'R-95', PITCH: 857.25, E: 12.7, F: 19.84, R: 1.5, K: 917, G: 0 }, // G not found
  '32': { NUM: 'R-96', PITCH: 914.4, E: 14.27, F: 23.01, R: 1.5, K: 984, G: 0 }, // G not found
  '34': { NUM: 'R-97', PITCH: 965.2, E: 14.27, F: 23.01, R: 1.5, K: 1035, G: 0 }, // G not found
  '36': { NUM: 'R-98', PITCH: 1022.35, E: 14.27, F: 23.01, R: 1.5, K: 1092, G: 0 }, // G not found
  '38': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '40': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '42': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '44': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '46': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '48': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '50': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '52': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '54': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '56': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '58': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '60': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
};

export const grooveRows_B1647_900: Readonly<Record<string, RingJointGrooveRow>> = {
  '26': { NUM: 'R-100', PITCH: 749.3, E: 17.48, F: 30.18, R: 2.3, K: 832, G: 6 }, // G 6 for grooves
  '28': { NUM: 'R-101', PITCH: 800.1, E: 17.48, F: 33.32, R: 2.3, K: 889, G: 0 }, // G not found
  '30': { NUM: 'R-102', PITCH: 857.25, E: 17.48, F: 33.32, R: 2.3, K: 946, G: 0 }, // G not found
  '32': { NUM: 'R-103', PITCH: 914.4, E: 17.48, F: 33.32, R: 2.3, K: 1003, G: 0 }, // G not found
  '34': { NUM: 'R-104', PITCH: 965.2, E: 20.62, F: 36.53, R: 2.3, K: 1067, G: 0 }, // G not found
  '36': { NUM: 'R-105', PITCH: 1022.35, E: 20.62, F: 36.53, R: 2.3, K: 1124, G: 0 }, // G not found
  '38': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '40': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '42': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '44': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '46': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '48': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '50': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '52': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '54': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '56': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '58': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
  '60': { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 },
};
