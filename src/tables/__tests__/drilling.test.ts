import { classListB165, codeFamilies, npsListB165, type ClassKey, type Code } from '../../selection/catalogues';
import { drillingRow, holeDiameterMm, inchTextValue, type DrillingRow } from '../drilling';
import { flangeRow } from '../flange';
import { heavyHexNut } from '../nut';
import type { SizeKey } from '../sizeKey';

const B165: Code = 'ASME B16.5';

/** The drilling rows a B16.5 class holds, in NPS order. */
const rowsOf = (cls: ClassKey): [string, DrillingRow][] =>
  npsListB165.flatMap((nps) => {
    const row = drillingRow({ code: B165, cls, nps });
    return row === undefined ? [] : [[nps, row] as [string, DrillingRow]];
  });

/** Every B16.47 drilling, with where it stands. */
const B1647_ROWS: [string, DrillingRow][] = (['ASME B16.47A', 'ASME B16.47B'] as const).flatMap((code) =>
  codeFamilies[code].classes.flatMap((cls) =>
    codeFamilies[code].npsList.flatMap((nps) => {
      const row = drillingRow({ code, cls, nps });
      return row === undefined ? [] : [[`${code} ${cls} ${nps}`, row] as [string, DrillingRow]];
    }),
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
  test.each<[string, string, DrillingRow]>([
    [
      '150',
      '2',
      { NPS: '2', FOD: 152, BCD: 120.6, HOLE1: 19, HOLE2: '3/4', QTY: 4, DIA: '5/8', LEN1: 85, LEN2: 95, LEN3: 70 },
    ],
    // no ring-joint stud at NPS 1/2 of Class 150
    ['150', '1/2', { NPS: '1/2', FOD: 89, BCD: 60.5, HOLE1: 16, HOLE2: '5/8', QTY: 4, DIA: '1/2', LEN1: 55, LEN3: 50 }],
    // The ring-joint stud (13 1/4 in) is LEN2 and the male-female stud (12 3/4 in) LEN3, as in
    // every other row of Classes 400 to 2500.
    [
      '600',
      '24',
      {
        NPS: '24',
        FOD: 940,
        BCD: 838.2,
        HOLE1: 51,
        HOLE2: '2',
        QTY: 24,
        DIA: '1 7/8',
        LEN1: 330,
        LEN2: 335,
        LEN3: 325,
      },
    ],
    // The hole of the eight 5/8 in bolts is 3/4 in, as every source gives it.
    [
      '300',
      '2',
      { NPS: '2', FOD: 165, BCD: 127, HOLE1: 19, HOLE2: '3/4', QTY: 8, DIA: '5/8', LEN1: 90, LEN2: 100, LEN3: 75 },
    ],
  ])('Class %s NPS %s is exactly the tabulated row', (cls, nps, row) => {
    expect(drillingRow({ code: B165, cls: cls as ClassKey, nps })).toStrictEqual(row);
  });
});

describe('drillingRow', () => {
  test('B16.47 hands out the flange row, which carries the drilling', () => {
    const key: SizeKey = { code: 'ASME B16.47A', cls: '150', nps: '26' };
    expect(drillingRow(key)).toBe(flangeRow(key));
    expect(drillingRow(key)).toMatchObject({ DIA: '1 1/4', QTY: 24, LEN1: 225, HOLE2: '1 3/8' });
  });

  // Where these used to read another class's or code's drilling, there is nothing now.
  test.each<[string, string, string]>([
    ['ASME B16.47B', '2500', '26'],
    ['ASME B16.47A', '75', '26'],
    ['ASME B16.5', '75', '2'],
    ['', '300', '2'],
    ['ASME B16.47', '150', '26'],
    ['ASME B16.5', '150', '26'],
    ['ASME B16.47A', '150', '2'],
    ['ASME B16.47B', '300', '24'],
    ['ASME B16.5', '150', 'constructor'],
    // sizes the class does not make
    ['ASME B16.5', '2500', '14'],
    ['ASME B16.47A', '900', '50'],
  ])('%p Class %p NPS %p, which the tables lack, reads nothing', (code, cls, nps) => {
    expect(drillingRow({ code, cls, nps } as unknown as SizeKey)).toBeUndefined();
  });

  test('a class and a size given in the wrong places do not compile', () => {
    // @ts-expect-error a size is no pressure class
    expect(drillingRow({ code: 'ASME B16.5', cls: '2', nps: '150' })).toBeUndefined();
  });
});

describe('coverage over whole tables', () => {
  const notMade: Record<string, string[]> = {
    '900': ['3 1/2', '22'],
    // Known exception: these two are listed as covered, but B16.5 makes no Class 1500 flange of
    // NPS 3 1/2 or 22, so no source has their drilling.
    '1500': ['3 1/2', '22'],
    '2500': ['3 1/2', ...npsListB165.slice(npsListB165.indexOf('14'))],
  };

  test.each(classListB165)('Class %s has a drilling for every size its flange table has', (cls) => {
    const missing = npsListB165.filter((nps) => drillingRow({ code: B165, cls, nps }) === undefined);
    expect(missing).toEqual(notMade[cls] ?? []);
    for (const nps of npsListB165) {
      expect([nps, drillingRow({ code: B165, cls, nps }) === undefined]).toEqual([
        nps,
        flangeRow({ code: B165, cls, nps }) === undefined,
      ]);
    }
  });

  test('Class 2500 NPS 12: drilling and flange row are of one flange', () => {
    const drilling = drillingRow({ code: B165, cls: '2500', nps: '12' })!;
    const flange = flangeRow({ code: B165, cls: '2500', nps: '12' })!;
    expect([flange.OD, flange.BCD]).toEqual([drilling.FOD, drilling.BCD]);
    expect(flange.T).toBeGreaterThan(0);
  });

  // Class 600 NPS 22: the standard gives the ring-joint stud (310) but no male-female stud, so
  // LEN2 holds 310 and LEN3 is unknown.
  const unknownLengths: Record<string, string[]> = {
    '150': ['1/2 LEN2', '3/4 LEN2'],
    '600': ['22 LEN3'],
  };
  const FIELDS = ['NPS', 'FOD', 'BCD', 'HOLE1', 'HOLE2', 'QTY', 'DIA', 'LEN1', 'LEN2', 'LEN3'] as const;

  test.each(classListB165)('Class %s lacks fields exactly where listed', (cls) => {
    const found: string[] = [];
    for (const [nps, row] of rowsOf(cls)) {
      for (const field of FIELDS) if (row[field] === undefined) found.push(`${nps} ${field}`);
    }
    expect(found).toEqual(unknownLengths[cls] ?? []);
  });
});

describe('sanity of every row', () => {
  test.each(classListB165)('Class %s: holes 1/8 in over the bolts; circles and lengths fit together', (cls) => {
    for (const [nps, row] of rowsOf(cls)) {
      const { FOD, BCD, HOLE1, LEN1 } = row as Required<DrillingRow>;
      const at = `Class ${cls} NPS ${nps}`;
      const broken: string[] = [];
      if (!(inches(row.HOLE2) > inches(row.DIA))) broken.push('hole > bolt');
      if (inches(row.HOLE2) !== inches(row.DIA) + 1 / 8) broken.push('hole = bolt + 1/8');
      if (Math.abs(inches(row.HOLE2) * 25.4 - HOLE1) > 0.5) broken.push('HOLE1 = HOLE2 in mm');
      if (row.QTY % 4 !== 0) broken.push('bolt count a multiple of 4');
      if (!(BCD < FOD)) broken.push('bolt circle < OD');
      if (row.LEN2 !== undefined && row.LEN2 < LEN1) broken.push('ring-joint stud >= raised-face stud');
      if (!(LEN1 > 0 && LEN1 % 5 === 0)) broken.push('LEN1 in 5 mm steps');
      const flange = flangeRow({ code: B165, cls, nps })!;
      if (flange.OD !== FOD || flange.BCD !== BCD) broken.push('OD and bolt circle equal those of the flange row');
      expect([at, broken]).toEqual([at, []]);
    }
  });

  test('every B16.47 row: hole 1/8 in over the bolt, bolt count a multiple of 4', () => {
    for (const [at, row] of B1647_ROWS) {
      const broken: string[] = [];
      if (inches(row.HOLE2) !== inches(row.DIA) + 1 / 8) broken.push('hole = bolt + 1/8');
      if (row.QTY % 4 !== 0) broken.push('bolt count a multiple of 4');
      if (row.LEN2 !== undefined && row.LEN2 < row.LEN1!) broken.push('ring-joint stud >= raised-face stud');
      expect([at, broken]).toEqual([at, []]);
    }
  });
});

describe('bolt sizes', () => {
  const rows = [...classListB165.flatMap((cls) => rowsOf(cls)), ...B1647_ROWS].map(([, row]) => row);

  test('every bolt size used is a key of the nut table', () => {
    const missing = [...new Set(rows.map((row) => row.DIA))].filter((size) => !heavyHexNut(size));
    expect(missing).toEqual([]);
  });

  test('a bolt size is drilled with one hole size throughout', () => {
    const holes = new Map<string, Set<string>>();
    for (const { DIA, HOLE2 } of rows) holes.set(DIA, (holes.get(DIA) ?? new Set()).add(HOLE2));
    const mixed = [...holes].filter(([, set]) => set.size > 1).map(([dia]) => dia);
    expect(mixed).toEqual([]);
  });
});

describe('hole diameter in millimetres from the inch hole', () => {
  // The old hand table by bolt size gave 74, 80, 93 and 106 for the 2 3/4, 3, 3 1/2 and 4 in
  // bolts, whose holes of 2 7/8, 3 1/8, 3 5/8 and 4 1/8 in are 73, 79, 92 and 105 mm.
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

  test.each(classListB165)('Class %s: every hole in mm is round(inch × 25.4)', (cls) => {
    for (const [nps, row] of rowsOf(cls)) {
      expect([nps, row.HOLE1]).toEqual([nps, Math.round(inches(row.HOLE2) * 25.4)]);
      expect([nps, holeDiameterMm(row.HOLE2)]).toEqual([nps, row.HOLE1]);
    }
  });

  test('every B16.47 hole converts', () => {
    for (const [at, row] of B1647_ROWS) {
      expect([at, holeDiameterMm(row.HOLE2)]).toEqual([at, Math.round(inches(row.HOLE2) * 25.4)]);
    }
  });
});
