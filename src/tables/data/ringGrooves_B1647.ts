// K and G of the B16.47 sizes with a ring, by class ("B1647 300"), in the order of the sizes, as
// printed in the metric tables (see ./ringGrooves.ts, which holds the grooves by ring number);
// Series A and B share them. The browser loads them with the other B16.47 tables, on first use.
import type { GrooveSize } from './ringGrooves';

export const grooveKG_B1647: Readonly<Record<string, readonly GrooveSize[]>> = {
  'B1647 150': [],
  'B1647 300': [
    { NPS: '26', K: 810, G: 6 }, // G 6 for grooves
    { NPS: '28', K: 861 }, // G not found
    { NPS: '30', K: 917 }, // G not found
    { NPS: '32', K: 984 }, // G not found
    { NPS: '34', K: 1035 }, // G not found
    { NPS: '36', K: 1092 }, // G not found
  ],
  'B1647 400': [
    { NPS: '26', K: 810, G: 6 }, // G 6 for grooves
    { NPS: '28', K: 861 }, // G not found
    { NPS: '30', K: 917 }, // G not found
    { NPS: '32', K: 984 }, // G not found
    { NPS: '34', K: 1035 }, // G not found
    { NPS: '36', K: 1092 }, // G not found
  ],
  'B1647 600': [
    { NPS: '26', K: 810, G: 6 }, // G 6 for grooves
    { NPS: '28', K: 861 }, // G not found
    { NPS: '30', K: 917 }, // G not found
    { NPS: '32', K: 984 }, // G not found
    { NPS: '34', K: 1035 }, // G not found
    { NPS: '36', K: 1092 }, // G not found
  ],
  'B1647 900': [
    { NPS: '26', K: 832, G: 6 }, // G 6 for grooves
    { NPS: '28', K: 889 }, // G not found
    { NPS: '30', K: 946 }, // G not found
    { NPS: '32', K: 1003 }, // G not found
    { NPS: '34', K: 1067 }, // G not found
    { NPS: '36', K: 1124 }, // G not found
  ],
};
