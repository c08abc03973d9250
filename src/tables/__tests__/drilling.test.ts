import { ClassList_B165, NPSList_B165 } from '../../selection/catalogues';
import {
  DrillingTable,
  drilling_B165_150,
  drilling_B165_1500,
  drilling_B165_2500,
  drilling_B165_300,
  drilling_B165_400,
  drilling_B165_600,
  drilling_B165_900,
  getHoleDiameter,
  holeDiameterMm,
  inchTextValue,
  type DrillingRow,
  type DrillingRows,
} from '../drilling';
import { exactFlangeTable, flangeData_B1647A_150, flangeData_B1647B_150, type FlangeRowB1647 } from '../flange';
import { heavyHexNut } from '../nut';

const DRILLING: Record<string, DrillingRows> = {
  '150': drilling_B165_150,
  '300': drilling_B165_300,
  '400': drilling_B165_400,
  '600': drilling_B165_600,
  '900': drilling_B165_900,
  '1500': drilling_B165_1500,
  '2500': drilling_B165_2500,
};

const rowsOf = (cls: string): [string, DrillingRow][] => NPSList_B165.map((nps) => [nps, DRILLING[cls][nps]!]);
const isEmptyRow = (row: DrillingRow): boolean => row.QTY === 0;

/** Every B16.47 flange row that carries drilling, with where it stands. */
const B1647_CLASSES: [string, string[]][] = [
  ['ASME B16.47A', ['150', '300', '400', '600', '900']],
  ['ASME B16.47B', ['75', '150', '300', '400', '600', '900']],
];
const B1647_ROWS: [string, FlangeRowB1647][] = B1647_CLASSES.flatMap(([code, classes]) =>
  classes.flatMap((cls) =>
    Object.values(exactFlangeTable(code, cls)!)
      .map((row) => row as FlangeRowB1647)
      .filter((row) => row.OD > 0)
      .map((row): [string, FlangeRowB1647] => [`${code} ${cls} ${row.NPS}`, row]),
  ),
);

/** An inch text ("1 3/8") as a number, for comparing sizes. */
function inches(text: string): number {
  return text.split(' ').reduce((sum, part) => {
    const [num, den] = part.split('/');
    return sum + (den === undefined ? Number(num) : Number(num) / Number(den));
  }, 0);
}

describe('telling rows', () => {
  test.each<[string, string, DrillingRows, DrillingRow]>([
    [
      '150',
      '2',
      drilling_B165_150,
      { FOD: 152, BCD: 120.6, HOLE1: 19, HOLE2: '3/4', QTY: 4, DIA: '5/8', LEN1: 85, LEN2: 95, LEN3: 70 },
    ],
    [
      '150',
      '1/2',
      drilling_B165_150,
      { FOD: 89, BCD: 60.5, HOLE1: 16, HOLE2: '5/8', QTY: 4, DIA: '1/2', LEN1: 55, LEN2: 0, LEN3: 50 },
    ],
    // The ring-joint stud (13 1/4 in) is LEN2 and the male-female stud (12 3/4 in) LEN3, as in
    // every other row of Classes 400 to 2500.
    [
      '600',
      '24',
      drilling_B165_600,
      { FOD: 940, BCD: 838.2, HOLE1: 51, HOLE2: '2', QTY: 24, DIA: '1 7/8', LEN1: 330, LEN2: 335, LEN3: 325 },
    ],
    // The hole of the eight 5/8 in bolts is 3/4 in, as every source gives it.
    [
      '300',
      '2',
      drilling_B165_300,
      { FOD: 165, BCD: 127, HOLE1: 19, HOLE2: '3/4', QTY: 8, DIA: '5/8', LEN1: 90, LEN2: 100, LEN3: 75 },
    ],
  ])('Class %s NPS %s is exactly the tabulated row', (_cls, nps, table, row) => {
    expect(table[nps]).toStrictEqual(row);
  });
});

describe('DrillingTable', () => {
  test('B16.5 reads its drilling table of the class', () => {
    expect(DrillingTable('ASME B16.5', '2', '150')).toMatchObject({
      DIA: '5/8',
      QTY: 4,
      LEN1: 85,
      LEN2: 95,
      HOLE2: '3/4',
    });
    for (const cls of ClassList_B165) {
      expect(DrillingTable('ASME B16.5', '6', cls)).toBe(DRILLING[cls]['6']);
    }
  });

  test('B16.47 hands out the flange row, which carries the drilling', () => {
    const row = DrillingTable('ASME B16.47A', '26', '150');
    expect(row).toBe(flangeData_B1647A_150['26']);
    expect(row).toMatchObject({ DIA: '1 1/4', QTY: 24, LEN1: 225, LEN2: 0, HOLE2: '1 3/8' });
    expect(DrillingTable('ASME B16.47B', '30', '600')).toBe(exactFlangeTable('ASME B16.47B', '600')!['30']);
  });

  test.each([
    ['ASME B16.47B', '26', '2500', flangeData_B1647B_150['26']],
    ['ASME B16.47A', '26', '75', flangeData_B1647A_150['26']],
    ['ASME B16.5', '2', '75', drilling_B165_150['2']],
    ['', '2', '300', drilling_B165_150['2']],
    ['ASME B16.47', '26', '150', undefined],
  ])('%p NPS %p Class %p falls back as stated', (code, nps, cls, row) => {
    expect(DrillingTable(code, nps, cls)).toBe(row);
  });

  test.each([
    ['ASME B16.5', '26', '150'],
    ['ASME B16.47A', '2', '150'],
    ['ASME B16.47B', '24', '300'],
    ['ASME B16.5', 'constructor', '150'],
  ])('%p NPS %p Class %p yields nothing', (code, nps, cls) => {
    expect(DrillingTable(code, nps, cls)).toBeUndefined();
  });

  test('a size a class does not make is an empty row', () => {
    expect(DrillingTable('ASME B16.5', '14', '2500')).toMatchObject({ DIA: '0', QTY: 0, HOLE2: '0' });
    expect(DrillingTable('ASME B16.47A', '50', '900')).toMatchObject({ DIA: '0', QTY: 0, LEN1: 0 });
  });
});

describe('coverage over whole tables', () => {
  test.each(ClassList_B165)('Class %s holds exactly the 21 NPS keys', (cls) => {
    expect(Object.keys(DRILLING[cls]).sort()).toEqual([...NPSList_B165].sort());
  });

  const emptyRows: Record<string, string[]> = {
    '900': ['3 1/2', '22'],
    // Known exception: these two are listed as covered, but B16.5 makes no Class 1500 flange of
    // NPS 3 1/2 or 22, so no source has their drilling and the rows stay empty.
    '1500': ['3 1/2', '22'],
    '2500': ['3 1/2', ...NPSList_B165.slice(NPSList_B165.indexOf('14'))],
  };

  test.each(ClassList_B165)('Class %s has empty rows exactly where listed', (cls) => {
    const empty = rowsOf(cls).filter(([, row]) => isEmptyRow(row));
    expect(empty.map(([nps]) => nps)).toEqual(emptyRows[cls] ?? []);
    for (const [, row] of empty) {
      expect(row).toEqual({
        FOD: 0,
        BCD: 0,
        HOLE1: 0,
        HOLE2: '0',
        QTY: 0,
        DIA: '0',
        LEN1: 0,
        LEN2: 0,
        LEN3: 0,
      });
    }
  });

  test('Class 2500 NPS 12: drilling and flange row are of one flange', () => {
    const drilling = DRILLING['2500']['12']!;
    const flange = exactFlangeTable('ASME B16.5', '2500')!['12']!;
    expect([flange.OD, flange.BCD]).toEqual([drilling.FOD, drilling.BCD]);
    expect(flange.T).toBeGreaterThan(0);
  });

  // Class 600 NPS 22: the standard gives the ring-joint stud (310) but no male-female stud, so
  // LEN2 holds 310 and LEN3 is 0.
  const zeroLengths: Record<string, string[]> = {
    '150': ['1/2 LEN2', '3/4 LEN2'],
    '600': ['22 LEN3'],
  };

  test.each(ClassList_B165)('Class %s has zero fields in covered rows exactly where listed', (cls) => {
    const found: string[] = [];
    for (const [nps, row] of rowsOf(cls)) {
      if (isEmptyRow(row)) continue;
      for (const [field, value] of Object.entries(row)) {
        if (value === 0 || value === '0') found.push(`${nps} ${field}`);
      }
    }
    expect(found).toEqual(zeroLengths[cls] ?? []);
  });
});

describe('sanity of every covered row', () => {
  test.each(ClassList_B165)('Class %s: holes 1/8 in over the bolts; circles and lengths fit together', (cls) => {
    const flanges = exactFlangeTable('ASME B16.5', cls)!;
    for (const [nps, row] of rowsOf(cls)) {
      if (isEmptyRow(row)) continue;
      const at = `Class ${cls} NPS ${nps}`;
      const broken: string[] = [];
      if (!(inches(row.HOLE2) > inches(row.DIA))) broken.push('hole > bolt');
      if (inches(row.HOLE2) !== inches(row.DIA) + 1 / 8) broken.push('hole = bolt + 1/8');
      if (Math.abs(inches(row.HOLE2) * 25.4 - row.HOLE1) > 0.5) broken.push('HOLE1 = HOLE2 in mm');
      if (row.QTY % 4 !== 0) broken.push('bolt count a multiple of 4');
      if (!(row.BCD < row.FOD)) broken.push('bolt circle < OD');
      if (row.LEN2 > 0 && row.LEN2 < row.LEN1) broken.push('ring-joint stud >= raised-face stud');
      if (!(row.LEN1 > 0 && row.LEN1 % 5 === 0)) broken.push('LEN1 in 5 mm steps');
      const flange = flanges[nps]!;
      if (flange.OD > 0 && (flange.OD !== row.FOD || flange.BCD !== row.BCD)) {
        broken.push('OD and bolt circle equal those of the flange row');
      }
      expect([at, broken]).toEqual([at, []]);
    }
  });

  test('every B16.47 row: hole 1/8 in over the bolt, bolt count a multiple of 4', () => {
    for (const [at, row] of B1647_ROWS) {
      const broken: string[] = [];
      if (inches(row.HOLE2) !== inches(row.DIA) + 1 / 8) broken.push('hole = bolt + 1/8');
      if (row.QTY % 4 !== 0) broken.push('bolt count a multiple of 4');
      if (row.LEN2 > 0 && row.LEN2 < row.LEN1) broken.push('ring-joint stud >= raised-face stud');
      expect([at, broken]).toEqual([at, []]);
    }
  });
});

describe('bolt sizes', () => {
  const usedSizes = new Set([
    ...ClassList_B165.flatMap((cls) => rowsOf(cls).map(([, row]) => row.DIA)),
    ...B1647_ROWS.map(([, row]) => row.DIA),
  ]);

  test('every bolt size used is a key of the nut table', () => {
    const missing = [...usedSizes].filter((size) => size !== '0' && !heavyHexNut(size));
    expect(missing).toEqual([]);
  });

  test('getHoleDiameter knows every bolt size used, "0" alone excepted', () => {
    const lacking = [...usedSizes].filter((size) => getHoleDiameter[size] === undefined);
    expect(lacking).toEqual(['0']);
  });

  // The old hand table gave 74, 80, 93 and 106 for the 2 3/4, 3, 3 1/2 and 4 in bolts, whose
  // holes of 2 7/8, 3 1/8, 3 5/8 and 4 1/8 in are 73, 79, 92 and 105 mm.

  test.each([
    ['1/2', '16'],
    ['5/8', '19'],
    ['3/4', '22'],
    ['7/8', '25'],
    ['1', '29'],
    ['1 1/8', '32'],
    ['1 1/4', '35'],
    ['1 1/2', '41'],
    ['2', '54'],
    ['2 1/2', '67'],
    ['2 3/4', '73'],
    ['3', '79'],
    ['3 1/2', '92'],
    ['4', '105'],
    ['1 3/8', '38'],
    ['1 7/8', '51'],
    ['3 3/4', '98'],
  ])('getHoleDiameter[%p] is %p', (size, hole) => {
    expect(getHoleDiameter[size]).toBe(hole);
  });

  test.each(['0', '', '1.5', '5', 'constructor'])('getHoleDiameter[%p] yields nothing', (size) => {
    expect(getHoleDiameter[size]).toBeUndefined();
  });
});

describe('hole diameter in millimetres from the inch hole', () => {
  test.each([
    ['5/8', 16],
    ['3/4', 19],
    ['1', 25],
    ['1 1/2', 38],
    ['2 7/8', 73],
    ['3 1/8', 79],
    ['3 5/8', 92],
    ['4 1/8', 105],
  ])('%p in is %p mm', (hole, mm) => {
    expect(holeDiameterMm(hole)).toBe(mm);
  });

  test.each([undefined, '0', '', '1.5', '1-1/2', '3/0', ' 3/4', 'constructor'])('%p is no hole', (hole) => {
    expect(holeDiameterMm(hole)).toBeUndefined();
  });

  test('inch texts read as numbers', () => {
    expect([inchTextValue('2'), inchTextValue('7/8'), inchTextValue('1 3/8')]).toEqual([2, 0.875, 1.375]);
  });

  test.each(ClassList_B165)('Class %s: every hole in mm is round(inch × 25.4)', (cls) => {
    for (const [nps, row] of rowsOf(cls)) {
      if (isEmptyRow(row)) continue;
      expect([nps, row.HOLE1]).toEqual([nps, Math.round(inches(row.HOLE2) * 25.4)]);
      expect([nps, holeDiameterMm(row.HOLE2)]).toEqual([nps, row.HOLE1]);
    }
  });

  test('every B16.47 hole converts, and matches the bolt-size lookup', () => {
    for (const [at, row] of B1647_ROWS) {
      const mm = holeDiameterMm(row.HOLE2);
      expect([at, mm]).toEqual([at, Math.round(inches(row.HOLE2) * 25.4)]);
      expect([at, getHoleDiameter[row.DIA]]).toEqual([at, String(mm)]);
    }
  });
});
