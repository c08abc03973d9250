import { drillingRow } from '../drilling';
import type { SizeKey } from '../sizeKey';
import { heavyHexNutRows } from '../data/nuts';
import { heavyHexNut } from '../nut';
import { classListB165, classListB1647A, classListB1647B, npsListB165, npsListB1647 } from '../../selection/catalogues';

// Size, DIA, F1, F2, F3, G1, G2, H1, H2, H3 (inches)
const NUTS: readonly (readonly [string, ...number[]])[] = [
  ['1/4', 0.25, 0.5, 0.488, 0.5, 0.556, 0.577, 0.2344, 0.218, 0.25],
  ['5/16', 0.3125, 0.5625, 0.546, 0.562, 0.622, 0.65, 0.2969, 0.28, 0.314],
  ['3/8', 0.375, 0.6875, 0.669, 0.688, 0.763, 0.794, 0.3594, 0.341, 0.377],
  ['7/16', 0.4375, 0.75, 0.728, 0.75, 0.83, 0.866, 0.4219, 0.403, 0.441],
  ['1/2', 0.5, 0.875, 0.85, 0.875, 0.969, 1.01, 0.4844, 0.464, 0.504],
  ['9/16', 0.5625, 0.9375, 0.909, 0.938, 1.037, 1.083, 0.5469, 0.526, 0.568],
  ['5/8', 0.625, 1.0625, 1.031, 1.062, 1.175, 1.227, 0.6094, 0.587, 0.631],
  ['3/4', 0.75, 1.25, 1.212, 1.25, 1.382, 1.443, 0.7344, 0.71, 0.758],
  ['7/8', 0.875, 1.4375, 1.394, 1.438, 1.589, 1.66, 0.8594, 0.833, 0.885],
  ['1', 1, 1.625, 1.575, 1.625, 1.796, 1.876, 0.9844, 0.956, 1.012],
  ['1 1/8', 1.125, 1.8125, 1.756, 1.812, 2.002, 2.093, 1.1094, 1.079, 1.139],
  ['1 1/4', 1.25, 2, 1.938, 2, 2.209, 2.309, 1.2188, 1.187, 1.251],
  ['1 3/8', 1.375, 2.1875, 2.119, 2.188, 2.416, 2.526, 1.3438, 1.31, 1.378],
  ['1 1/2', 1.5, 2.375, 2.3, 2.375, 2.622, 2.742, 1.4688, 1.433, 1.505],
  ['1 5/8', 1.625, 2.5625, 2.481, 2.562, 2.828, 2.959, 1.5938, 1.556, 1.632],
  ['1 3/4', 1.75, 2.75, 2.662, 2.75, 3.035, 3.175, 1.7188, 1.679, 1.759],
  ['1 7/8', 1.875, 2.9375, 2.844, 2.938, 3.242, 3.392, 1.8438, 1.802, 1.886],
  ['2', 2, 3.125, 3.025, 3.125, 3.449, 3.608, 1.9688, 1.925, 2.013],
  ['2 1/4', 2.25, 3.5, 3.388, 3.5, 3.862, 4.041, 2.2031, 2.155, 2.251],
  ['2 1/2', 2.5, 3.875, 3.75, 3.875, 4.275, 4.474, 2.4531, 2.401, 2.505],
  ['2 3/4', 2.75, 4.25, 4.112, 4.25, 4.688, 4.907, 2.7031, 2.647, 2.759],
  ['3', 3, 4.625, 4.475, 4.625, 5.102, 5.34, 2.9531, 2.893, 3.013],
  ['3 1/4', 3.25, 5, 4.838, 5, 5.515, 5.774, 3.1875, 3.124, 3.252],
  ['3 1/2', 3.5, 5.375, 5.2, 5.375, 5.928, 6.207, 3.4375, 3.37, 3.506],
  ['3 3/4', 3.75, 5.75, 5.562, 5.75, 6.341, 6.64, 3.6875, 3.616, 3.76],
  ['4', 4, 6.125, 5.925, 6.125, 6.755, 7.073, 3.9375, 3.862, 4.014],
];

describe('heavyHexNut', () => {
  test.each(NUTS)('row %s', (size, ...values) => {
    const [DIA, F1, F2, F3, G1, G2, H1, H2, H3] = values;
    expect(heavyHexNut(String(size))).toEqual({ DIA, F1, F2, F3, G1, G2, H1, H2, H3 });
  });

  test('holds exactly the 26 sizes from 1/4 to 4 inches', () => {
    expect(heavyHexNutRows.map(([size]) => size)).toEqual(NUTS.map(([size]) => size));
  });

  test('the fall-back row 3/4 converts to 18.65376 mm height and 19.05 mm diameter', () => {
    const row = heavyHexNut('3/4');
    expect(row && row.H1 * 25.4).toBeCloseTo(18.65376, 10);
    expect(row && row.DIA * 25.4).toBeCloseTo(19.05, 10);
  });

  test.each(['0', '', '3/4 ', '1-1/8', '1.0', 'constructor', 'toString'])('"%s" is no key', (size) => {
    expect(heavyHexNut(size)).toBeUndefined();
  });

  test('every row is ordered: min <= basic <= max, flats < corners, height < flats', () => {
    for (const [size] of heavyHexNutRows) {
      const row = heavyHexNut(size)!;
      expect(row.F2).toBeLessThanOrEqual(row.F1);
      expect(row.F1).toBeLessThanOrEqual(row.F3 + 0.0005);
      expect(row.G1).toBeLessThan(row.G2);
      expect(row.F3).toBeLessThan(row.G1);
      expect(row.H2).toBeLessThanOrEqual(row.H1);
      expect(row.H1).toBeLessThanOrEqual(row.H3);
      expect(row.H1).toBeLessThan(row.F1);
    }
  });

  test('every bolt size of the drilling and large-diameter flange rows has a nut', () => {
    const families: [string, readonly string[], readonly string[]][] = [
      ['ASME B16.5', classListB165, npsListB165],
      ['ASME B16.47A', classListB1647A, npsListB1647],
      ['ASME B16.47B', classListB1647B, npsListB1647],
    ];
    const missing: string[] = [];
    for (const [code, classes, sizes] of families) {
      for (const cls of classes) {
        for (const nps of sizes) {
          const dia = drillingRow({ code, cls, nps } as SizeKey)?.DIA;
          if (dia !== undefined && !heavyHexNut(dia)) missing.push(`${code} ${cls} ${nps}: ${dia}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });
});
