// The conversions that compute the millimetre tables from the inch tables, against exact decimal
// arithmetic, and the lists of cells that depart from them: each names a real size and column and
// differs from what the conversion gives (else it is stale, or hides a changed inch cell).
import { npsListB165, npsListB1647 } from '../../selection/catalogues';
import { cellsB165, placesB165 } from '../data/flange_B165';
import { cellsB1647, placesB1647, printedB1647 } from '../data/flange_B1647';
import { flatCells } from '../data/flatGaskets';
import type { DepartingCell } from '../data/rowTypes';
import { mmFromSixteenths, mmHalfUp, mmOnDouble, mmTo5 } from '../fromInch';
import { inchFlangeRowsB165 } from '../inch/data/flange_B165';
import { inchFlangeRowsB1647A, inchFlangeRowsB1647B } from '../inch/data/flange_B1647';
import { inchFlatRingRows } from '../inch/data/gaskets';
import { inchFlatRingRowsB1647 } from '../inch/data/gaskets_B1647';

/** The exact decimal digits of a double's value, 30 places: enough to see a tie. */
const exact = (v: number): string => v.toFixed(30);

/** Round the exact decimal text to `places`, ties to even or up. */
function roundText(text: string, places: number, ties: 'even' | 'up'): number {
  const [int, frac] = text.split('.');
  const digits = BigInt(int + frac.slice(0, places));
  const rest = frac.slice(places);
  const half = rest[0] === '5' && /^50*$/.test(rest);
  const up = rest[0] > '5' || (rest[0] === '5' && !half) || (half && (ties === 'up' || digits % 2n === 1n));
  return Number(digits + (up ? 1n : 0n)) / 10 ** places;
}

/** inch × 25.4 exactly, as decimal text, for an inch value of up to four decimals. */
const exactMm = (inch: number): string => {
  const t = BigInt(Math.round(inch * 10000)) * 254n; // mm × 100000
  return `${t / 100000n}.${(t % 100000n).toString().padStart(5, '0')}`;
};

const inchValues = Array.from({ length: 80001 }, (_, n) => n / 1000); // 0 to 80 in, three decimals

describe('conversions from inches', () => {
  it.each([0, 1] as const)('mmOnDouble rounds the double inch × 25.4 to %i places, exact ties to even', (places) => {
    const wrong = inchValues.filter((i) => mmOnDouble(i, places) !== roundText(exact(i * 25.4), places, 'even'));
    expect(wrong).toEqual([]);
  });

  it('mmOnDouble: the ties the tables meet', () => {
    expect([mmOnDouble(8.75, 1), mmOnDouble(3.75, 1), mmOnDouble(2.5, 0), mmOnDouble(3.5, 0)]).toEqual([
      222.2, 95.2, 64, 89,
    ]);
  });

  it.each([1, 2] as const)('mmHalfUp rounds the exact inch × 25.4 half up to %i places', (places) => {
    const wrong = inchValues.filter((i) => mmHalfUp(i, places) !== roundText(exactMm(i), places, 'up'));
    expect(wrong).toEqual([]);
  });

  it('mmTo5 gives the nearest 5 mm, halves up', () => {
    const wrong = inchValues.filter((i) => mmTo5(i) !== roundText(exactMm(i / 5), 0, 'up') * 5);
    expect(wrong).toEqual([]);
    expect([mmTo5(12.5), mmTo5(13.25), mmTo5(12.75)]).toEqual([320, 335, 325]);
  });

  it('mmFromSixteenths reads two decimals as sixteenths, then the nearest mm, halves up', () => {
    expect([23.88, 21.12, 3.88, 27.5, 1.91].map(mmFromSixteenths)).toEqual([606, 537, 98, 699, 49]);
    const wrong = inchValues
      .filter((i) => Number.isInteger(i * 16))
      .filter((i) => mmFromSixteenths(i) !== roundText(exactMm(i), 0, 'up'));
    expect(wrong).toEqual([]);
  });
});

describe('cells that depart from the conversion', () => {
  const cellName = (c: DepartingCell) => `${c.table} ${c.nps} ${c.column} ${c.mm}`;

  it.each(cellsB165.map((c) => [cellName(c), c] as const))('B16.5 flange %s', (_, { table, nps, column, mm }) => {
    expect(npsListB165).toContain(nps);
    expect(Object.keys(placesB165)).toContain(column);
    const inch = inchFlangeRowsB165[table]?.find((r) => r.NPS === nps)?.[column];
    expect(inch === undefined ? undefined : mmOnDouble(inch, placesB165[column as keyof typeof placesB165])).not.toBe(
      mm,
    );
  });

  it.each(cellsB1647.map((c) => [cellName(c), c] as const))('B16.47 flange %s', (_, { table, nps, column, mm }) => {
    expect(npsListB1647).toContain(nps);
    expect(Object.keys(placesB1647)).toContain(column);
    expect(printedB1647[table]?.[column as 'BCD']).toBeUndefined();
    const rows = (table[0] === 'A' ? inchFlangeRowsB1647A : inchFlangeRowsB1647B)[table.slice(1)];
    expect(rows).toBeDefined();
    const inch = rows?.find((r) => r.NPS === nps)?.[column];
    expect(inch === undefined ? undefined : mmOnDouble(inch, placesB1647[column]!)).not.toBe(mm);
  });

  it.each(flatCells.map((c) => [c.join(' '), c] as const))('flat ring %s', (_, [family, cls, nps, column, mm]) => {
    const row = { ...inchFlatRingRows, ...inchFlatRingRowsB1647 }[`${family} ${cls}`]?.find((r) => r.NPS === nps);
    expect(row).toBeDefined();
    const inch = row?.[column];
    const converted = inch === undefined ? undefined : column === 'ID' ? mmOnDouble(inch, 0) : mmFromSixteenths(inch);
    expect(converted).not.toBe(mm);
  });
});
