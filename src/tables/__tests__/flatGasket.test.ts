import { flatGasket, type FlatGasketRow } from '../flatGasket';
import { exactFlangeTable } from '../flange';
import { drillingRow, inchTextValue } from '../drilling';
import { pipeRow } from '../pipe';
import { codeFamilies, codeList, type ClassKey, type Code } from '../../selection/catalogues';

const TABLES = codeList.flatMap((code) => codeFamilies[code].classes.map((cls) => [code, cls] as const));
/** The flat rings of a class, one per size that has one. */
const ringsOf = (code: Code, cls: ClassKey): FlatGasketRow[] =>
  codeFamilies[code].npsList.flatMap((nps) => flatGasket({ code, cls, nps }) ?? []);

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
  ] as const)('%s Class %s NPS %s: ID %p, OD %p', (code, cls, nps, ID, OD) => {
    expect(flatGasket({ code, cls, nps })).toEqual({ NPS: nps, ID, OD });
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
    // A class or code the tables lack reads no other class's ring.
    ['ASME B16.5', '75', '2'],
    ['ASME B16.47A', '75', '30'],
    ['ASME B16.47A', '2500', '30'],
    ['ASME B16.47B', '1500', '30'],
  ] as const)('%s Class %s NPS %s: none', (code, cls, nps) => {
    expect(flatGasket({ code, cls, nps })).toBeUndefined();
  });

  test('a text that is no code reads no ring', () => {
    expect(flatGasket({ code: '' as Code, cls: '300', nps: '30' })).toBeUndefined();
  });

  test('the rows cannot be changed', () => {
    expect(Object.isFrozen(flatGasket({ code: 'ASME B16.5', cls: '150', nps: '2' }))).toBe(true);
  });
});

describe('every flat ring gasket fits its flange', () => {
  test.each(TABLES)('%s Class %s covers every flange the class makes, but the sizes listed', (code, cls) => {
    const flanges = exactFlangeTable(code, cls)!;
    const made = codeFamilies[code].npsList.filter((nps) => (flanges[nps]?.OD ?? 0) > 0);
    const missing = NOT_COVERED[`${code} ${cls}`] ?? [];
    const expected = missing === 'all' ? [] : made.filter((nps) => !missing.includes(nps));
    expect(ringsOf(code, cls).map((r) => r.NPS)).toEqual(expected);
  });

  // The ring runs from the pipe's outside diameter over the whole raised face to the bolts.
  // Known exceptions, each as its one source prints it: Series A Class 600 NPS 60 stops 12.5 mm
  // short of the bolts, Series B Class 300 NPS 60 1.6 mm short.
  const SHORT_OF_BOLTS = ['ASME B16.47A 600 60', 'ASME B16.47B 300 60'];

  test.each(TABLES)('%s Class %s: bore at the pipe, over the raised face, up to the bolts', (code, cls) => {
    for (const row of ringsOf(code, cls)) {
      const at = `${code} ${cls} ${row.NPS}`;
      const flange = exactFlangeTable(code, cls)![row.NPS]!;
      const bolt = inchTextValue(drillingRow({ code, cls, nps: row.NPS })?.DIA)! * 25.4;
      const inside = flange.BCD! - bolt;
      // From NPS 14 up the pipe's OD is NPS × 25.4; the pipe table skips some large sizes.
      const pipe = pipeRow({ nps: row.NPS, sch: 'STD' })?.OD ?? Number(row.NPS) * 25.4;
      const [ID, OD] = [row.ID!, row.OD!];
      const broken: string[] = [];
      if (!(Math.abs(ID - pipe) < 1)) broken.push(`ID ${ID} at pipe OD ${pipe}`);
      if (!(OD > flange.RF!)) broken.push(`OD ${OD} > raised face ${flange.RF}`);
      if (!(OD <= inside + 1)) broken.push(`OD ${OD} <= bolt circle less bolt ${inside}`);
      if (!SHORT_OF_BOLTS.includes(at) && !(OD >= inside - 1)) broken.push(`OD ${OD} reaches the bolts ${inside}`);
      expect([at, broken]).toEqual([at, []]);
    }
  });
});
