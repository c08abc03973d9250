import * as flat from '../flatGasket';
import { FlatGasketTable, flatGasket, type FlatGasketRows } from '../flatGasket';
import { exactFlangeTable } from '../flange';
import { DrillingTable, inchTextValue } from '../drilling';
import { pipeRow } from '../pipe';
import { NPSList_B165, NPSList_B1647 } from '../../selection/catalogues';

const CODES = {
  'ASME B16.5': { family: 'B165', classes: ['150', '300', '400', '600', '900', '1500', '2500'], sizes: NPSList_B165 },
  'ASME B16.47A': { family: 'B1647A', classes: ['150', '300', '400', '600', '900'], sizes: NPSList_B1647 },
  'ASME B16.47B': { family: 'B1647B', classes: ['75', '150', '300', '400', '600', '900'], sizes: NPSList_B1647 },
} as const;
type Code = keyof typeof CODES;

const TABLES = (Object.keys(CODES) as Code[]).flatMap((code) => CODES[code].classes.map((cls) => [code, cls] as const));
const byName = (code: Code, cls: string): FlatGasketRows =>
  (flat as unknown as Record<string, FlatGasketRows>)[`GASKET_FLATRING_B1621_${CODES[code].family}_${cls}`];

// Sizes of flanges that exist for which no B16.21 table was found.
const NOT_COVERED: Record<string, 'all' | readonly string[]> = {
  'ASME B16.5 150': ['22'],
  'ASME B16.5 300': ['22'],
  'ASME B16.5 400': ['22'],
  'ASME B16.5 600': ['22'],
  'ASME B16.5 1500': 'all',
  'ASME B16.5 2500': 'all',
  'ASME B16.47A 900': 'all',
  'ASME B16.47B 900': 'all',
};

describe('flat ring gaskets, values of the reference', () => {
  test.each([
    ['ASME B16.5', '150', '1/2', 21, 48],
    ['ASME B16.5', '150', '2', 60, 105],
    ['ASME B16.5', '300', '6', 168, 251],
    ['ASME B16.5', '600', '24', 610, 791],
    ['ASME B16.5', '900', '24', 610, 838],
    // Two-decimal inches read as the sixteenths they stand for, as the metric tables print them
    ['ASME B16.5', '150', '1 1/2', 48, 86],
    ['ASME B16.5', '900', '1 1/2', 48, 98],
    ['ASME B16.5', '150', '20', 508, 606],
    ['ASME B16.5', '400', '16', 406, 537],
    ['ASME B16.47A', '150', '26', 660, 775],
    ['ASME B16.47A', '300', '38', 965, 1054],
    ['ASME B16.47A', '400', '40', 1016, 1127],
    ['ASME B16.47A', '600', '60', 1524, 1721],
    ['ASME B16.47B', '75', '26', 660, 708],
    ['ASME B16.47B', '300', '60', 1524, 1705],
    ['ASME B16.47B', '600', '36', 914, 1048],
  ])('%s Class %s NPS %s: ID %p, OD %p', (code, cls, nps, ID, OD) => {
    expect(flatGasket(code, cls, nps)).toEqual({ NPS: nps, ID, OD });
  });

  test.each([
    ['ASME B16.5', '150', '22'],
    ['ASME B16.5', '600', '22'],
    ['ASME B16.5', '900', '3 1/2'],
    ['ASME B16.5', '1500', '2'],
    ['ASME B16.5', '2500', '12'],
    ['ASME B16.47A', '900', '26'],
    ['ASME B16.47B', '900', '26'],
    ['ASME B16.47B', '400', '38'],
    ['ASME B16.5', '150', '26'],
    ['ASME B16.5', '150', 'constructor'],
  ])('%s Class %s NPS %s: none', (code, cls, nps) => {
    expect(flatGasket(code, cls, nps)).toBeUndefined();
  });
});

describe('FlatGasketTable', () => {
  test.each(TABLES)('%s Class %s yields its own table', (code, cls) => {
    expect(FlatGasketTable(code, cls)).toBe(byName(code, cls));
  });

  test.each([
    ['ASME B16.5', '75', 'ASME B16.5', '150'],
    ['ASME B16.47A', '75', 'ASME B16.47A', '150'],
    ['ASME B16.47A', '2500', 'ASME B16.47A', '150'],
    ['ASME B16.47B', '1500', 'ASME B16.47B', '150'],
    ['', '300', 'ASME B16.47B', '300'],
  ] as const)('%p Class %p falls back to %s Class %s', (code, cls, toCode, toCls) => {
    expect(FlatGasketTable(code, cls)).toBe(byName(toCode, toCls));
  });

  test('the tables cannot be changed', () => {
    const table = FlatGasketTable('ASME B16.5', '150');
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(table['2'])).toBe(true);
  });
});

describe('every flat ring gasket fits its flange', () => {
  test.each(TABLES)('%s Class %s covers every flange the class makes, but the sizes listed', (code, cls) => {
    const flanges = exactFlangeTable(code, cls)!;
    const made = CODES[code].sizes.filter((nps) => (flanges[nps]?.OD ?? 0) > 0);
    const missing = NOT_COVERED[`${code} ${cls}`] ?? [];
    const expected = missing === 'all' ? [] : made.filter((nps) => !missing.includes(nps));
    expect(Object.keys(byName(code, cls)).sort()).toEqual(expected.sort());
  });

  // The ring runs from the pipe's outside diameter over the whole raised face to the bolts.
  // Known exceptions, each as its one source prints it: Series A Class 600 NPS 60 stops 12.5 mm
  // short of the bolts, Series B Class 300 NPS 60 1.6 mm short.
  const SHORT_OF_BOLTS = ['ASME B16.47A 600 60', 'ASME B16.47B 300 60'];

  test.each(TABLES)('%s Class %s: bore at the pipe, over the raised face, up to the bolts', (code, cls) => {
    for (const row of Object.values(byName(code, cls))) {
      const at = `${code} ${cls} ${row!.NPS}`;
      const flange = exactFlangeTable(code, cls)![row!.NPS]!;
      const bolt = inchTextValue(DrillingTable(code, row!.NPS, cls)?.DIA)! * 25.4;
      const inside = flange.BCD - bolt;
      // From NPS 14 up the pipe's OD is NPS × 25.4; the pipe table skips some large sizes.
      const pipe = pipeRow({ nps: row!.NPS, sch: 'STD' })?.OD ?? Number(row!.NPS) * 25.4;
      const broken: string[] = [];
      if (!(Math.abs(row!.ID - pipe) < 1)) broken.push(`ID ${row!.ID} at pipe OD ${pipe}`);
      if (!(row!.OD > flange.RF)) broken.push(`OD ${row!.OD} > raised face ${flange.RF}`);
      if (!(row!.OD <= inside + 1)) broken.push(`OD ${row!.OD} <= bolt circle less bolt ${inside}`);
      if (!SHORT_OF_BOLTS.includes(at) && !(row!.OD >= inside - 1))
        broken.push(`OD ${row!.OD} reaches the bolts ${inside}`);
      expect([at, broken]).toEqual([at, []]);
    }
  });
});
