import {
  codeFamilies,
  codeList,
  npsListB165,
  npsListB1647,
  type ClassKey,
  type Code,
} from '../../selection/catalogues';
import {
  boreByPurchaser,
  exactFlangeTable,
  facingHeight,
  flangeDrillingRow,
  flangeRow,
  flangeRowOfType,
  longWeldNeckBore,
  type FlangeDrillingRow,
  type FlangeRow,
} from '../flange';
import type { SizeKey } from '../sizeKey';
import { readCsv } from '../../../reference/csv';

/** Every table as [code, class, NPS list of the code]. */
const ALL: [Code, ClassKey, readonly string[]][] = codeList.flatMap((code) =>
  codeFamilies[code].classes.map((cls): [Code, ClassKey, readonly string[]] => [code, cls, codeFamilies[code].npsList]),
);

const from = (list: readonly string[], first: string, last?: string): string[] =>
  list.slice(list.indexOf(first), last === undefined ? undefined : list.indexOf(last) + 1);

/** The rows a table holds, in its NPS list's order. */
const rowsOf = (code: Code, cls: ClassKey): [string, FlangeRow][] =>
  codeFamilies[code].npsList.flatMap((nps) => {
    const row = flangeRow({ code, cls, nps });
    return row === undefined ? [] : [[nps, row] as [string, FlangeRow]];
  });

describe('telling rows', () => {
  test.each<[string, SizeKey, FlangeRow | FlangeDrillingRow]>([
    [
      'B16.5 Class 150',
      { code: 'ASME B16.5', cls: '150', nps: '2' },
      {
        NPS: '2',
        OD: 152,
        T: 17.5,
        TF: 19,
        X: 78,
        A: 60.5,
        YT: 24,
        YL: 25,
        Y: 62,
        TR: 25,
        BS: 61.9,
        BL: 62.5,
        B: 52.6,
        R: 8,
        D: 18,
        RF: 91.9,
        BCD: 120.6,
      },
    ],
    [
      'B16.5 Class 600',
      { code: 'ASME B16.5', cls: '600', nps: '4' },
      {
        NPS: '4',
        OD: 273,
        T: 38.1,
        X: 152,
        A: 114.3,
        YT: 54,
        YL: 54,
        Y: 102,
        TR: 41,
        BS: 116.1,
        BL: 116.8,
        B: 101.6,
        R: 11,
        Q: 117.6,
        D: 21,
        RF: 157.2,
        BCD: 215.9,
      },
    ],
    // No ring-joint stud in Series A Class 150, and no slip-on dimensions in B16.47.
    [
      'B16.47A Class 150',
      { code: 'ASME B16.47A', cls: '150', nps: '26' },
      {
        NPS: '26',
        OD: 870,
        T: 66.8,
        TB: 66.8,
        Y: 119,
        X: 676,
        A: 660.4,
        RF: 749,
        BCD: 806.4,
        QTY: 24,
        HOLE2: '1 3/8',
        DIA: '1 1/4',
        R: 10,
        LEN1: 225,
      },
    ],
    [
      'B16.47A Class 900',
      { code: 'ASME B16.47A', cls: '900', nps: '26' },
      {
        NPS: '26',
        OD: 1086,
        T: 139.7,
        TB: 160.3,
        Y: 286,
        X: 775,
        A: 660.4,
        RF: 749,
        BCD: 952.5,
        QTY: 20,
        HOLE2: '2 7/8',
        DIA: '2 3/4',
        R: 11,
        LEN1: 465,
        LEN2: 485,
      },
    ],
  ])('%s NPS %s is exactly the tabulated row', (_name, key, row) => {
    expect(flangeRow(key)).toStrictEqual(row);
  });

  // Cells filled from the reference after they had been left empty: the Class 2500 NPS 12 flange
  // that B16.5 does make, and two B16.47 stud lengths whose metric cell is a misprint, taken
  // from the inch column to the nearest 5 mm as every other stud length (12.50 in → 320,
  // 27.50 in → 700).
  test.each<[string, SizeKey, Partial<Record<string, number | string>>]>([
    [
      'B16.5 Class 2500',
      { code: 'ASME B16.5', cls: '2500', nps: '12' },
      { OD: 762, T: 184.1, X: 441, A: 323.8, Y: 464, YL: 254, BL: 328.2, R: 13, RF: 381, BCD: 619.3 },
    ],
    ['B16.47A Class 300', { code: 'ASME B16.47A', cls: '300', nps: '38' }, { LEN1: 320, DIA: '1 1/2' }],
    ['B16.47A Class 900', { code: 'ASME B16.47A', cls: '900', nps: '46' }, { LEN1: 700, DIA: '4' }],
  ])('%s NPS %s holds the reference values', (_name, key, values) => {
    expect(flangeRow(key)).toMatchObject(values);
    expect(flangeRow(key)).not.toHaveProperty('LEN2');
  });

  test.each<[SizeKey, 'OD' | 'BCD', number]>([
    // 4.75 in x 25.4 is 120.64999... as a double, 7.5 in is exactly 190.5 (tie to even)
    [{ code: 'ASME B16.5', cls: '150', nps: '3' }, 'OD', 190],
    [{ code: 'ASME B16.5', cls: '300', nps: '2 1/2' }, 'OD', 190],
    [{ code: 'ASME B16.5', cls: '150', nps: '3/4' }, 'BCD', 69.8],
    [{ code: 'ASME B16.5', cls: '300', nps: '10' }, 'OD', 444],
  ])('%o rounds %s on the binary product: %p', (key, field, mm) => {
    expect(flangeRow(key)![field]).toBe(mm);
  });
});

describe('flangeRow', () => {
  test.each(ALL)('%s Class %s reads its own rows, frozen', (code, cls) => {
    const rows = rowsOf(code, cls);
    expect(rows.length).toBeGreaterThan(5);
    for (const [nps, row] of rows) {
      expect(row.NPS).toBe(nps);
      expect(Object.isFrozen(row)).toBe(true);
    }
  });

  // Where these used to read another class's or code's numbers, there is nothing now.
  test.each<[string, string, string]>([
    ['ASME B16.5', '75', '2'],
    ['ASME B16.47A', '75', '26'],
    ['ASME B16.47A', '1500', '26'],
    ['ASME B16.47A', '2500', '26'],
    ['ASME B16.47B', '2500', '26'],
    ['ASME B16.47', '150', '26'],
    ['asme b16.5', '150', '2'],
    ['', '300', '26'],
    ['ASME B16.5', '150.0', '2'],
    ['ASME B16.5', '', '2'],
  ])('%p Class %p NPS %p, which the tables lack, reads nothing', (code, cls, nps) => {
    const key = { code, cls, nps } as unknown as SizeKey;
    expect(flangeRow(key)).toBeUndefined();
    expect(flangeRowOfType(key, 'Welding Neck')).toBeUndefined();
    expect(exactFlangeTable(code, cls)).toBeUndefined();
  });

  test.each(['26', '1/8', '64', '', 'constructor', 'toString', '__proto__'])(
    'B16.5 NPS %p, no size of the code, reads nothing',
    (nps) => {
      expect(flangeRow({ code: 'ASME B16.5', cls: '150', nps })).toBeUndefined();
    },
  );

  test('a class and a size given in the wrong places do not compile', () => {
    // @ts-expect-error a size is no pressure class
    expect(flangeRow({ code: 'ASME B16.5', cls: '2', nps: '150' })).toBeUndefined();
    // @ts-expect-error nor is a code
    expect(flangeRow({ code: '150', cls: 'ASME B16.5', nps: '2' })).toBeUndefined();
  });

  test('the B16.47 row carries the drilling, a B16.5 row none', () => {
    expect(flangeDrillingRow({ code: 'ASME B16.47B', cls: '600', nps: '30' })).toBe(
      flangeRow({ code: 'ASME B16.47B', cls: '600', nps: '30' }),
    );
    expect(flangeDrillingRow({ code: 'ASME B16.5', cls: '600', nps: '4' })).toBeUndefined();
  });
});

describe('exactFlangeTable, the sizes the side menu offers', () => {
  test.each(ALL)('%s Class %s: every size of the code, each with its row', (code, cls, list) => {
    const table = exactFlangeTable(code, cls)!;
    expect(Object.keys(table).sort()).toEqual([...list].sort());
    for (const nps of list) expect(table[nps]).toBe(flangeRow({ code, cls, nps }));
    expect(Object.isFrozen(table)).toBe(true);
    expect(table['constructor']).toBeUndefined();
  });
});

describe('coverage over whole tables', () => {
  // Sizes a code lists that the class does not make: no row.
  const notMade: Record<string, string[]> = {
    'ASME B16.5 900': ['3 1/2', '22'],
    'ASME B16.5 1500': ['3 1/2', '22'],
    'ASME B16.5 2500': ['3 1/2', ...from(npsListB165, '14')],
    'ASME B16.47A 900': from(npsListB1647, '50'),
    'ASME B16.47B 400': from(npsListB1647, '38'),
    'ASME B16.47B 600': from(npsListB1647, '38'),
    'ASME B16.47B 900': from(npsListB1647, '38'),
  };

  test.each(ALL)('%s Class %s has no row exactly where listed', (code, cls, list) => {
    const missing = list.filter((nps) => flangeRow({ code, cls, nps }) === undefined);
    expect(missing).toEqual(notMade[`${code} ${cls}`] ?? []);
  });

  // Fields the drawings and the bolting read; one a row lacks is listed below.
  const readB165 = ['OD', 'T', 'X', 'YT', 'Y', 'BS', 'RF', 'BCD'] as const;
  const readB1647 = ['OD', 'T', 'Y', 'X', 'RF', 'BCD', 'QTY', 'HOLE2', 'DIA', 'LEN1', 'LEN2'] as const;

  const fieldsAt = (field: string, keys: readonly string[]) => keys.map((nps) => `${nps} ${field}`);
  const unknownFields: Record<string, string[]> = {
    'ASME B16.5 1500': [...fieldsAt('YT', from(npsListB165, '3')), ...fieldsAt('BS', from(npsListB165, '3'))],
    'ASME B16.5 2500': [
      ...fieldsAt('YT', from(npsListB165, '3', '12')),
      ...fieldsAt('BS', from(npsListB165, '3', '12')),
      // Known exception: B16.5 makes no Class 2500 slip-on or socket-weld flange, so no source
      // tabulates a bore BS for NPS 1/2 to 2 1/2; it stays unknown rather than being invented.
      ...fieldsAt('BS', from(npsListB165, '1/2', '2 1/2')),
    ],
    'ASME B16.47A 150': fieldsAt('LEN2', npsListB1647),
    'ASME B16.47A 300': fieldsAt('LEN2', from(npsListB1647, '38')),
    'ASME B16.47A 400': fieldsAt('LEN2', from(npsListB1647, '38')),
    'ASME B16.47A 600': fieldsAt('LEN2', from(npsListB1647, '38')),
    'ASME B16.47A 900': fieldsAt('LEN2', from(npsListB1647, '38', '48')),
    ...Object.fromEntries(
      codeFamilies['ASME B16.47B'].classes.map((cls) => [
        `ASME B16.47B ${cls}`,
        fieldsAt('LEN2', from(npsListB1647, '26', cls === '75' || cls === '150' || cls === '300' ? '60' : '36')),
      ]),
    ),
  };

  test.each(ALL)('%s Class %s lacks read fields exactly where listed', (code, cls) => {
    const read: readonly string[] = code === 'ASME B16.5' ? readB165 : readB1647;
    const found: string[] = [];
    for (const [nps, row] of rowsOf(code, cls)) {
      for (const field of read) if (row[field as keyof FlangeRow] === undefined) found.push(`${nps} ${field}`);
    }
    const made = (entry: string) => !(notMade[`${code} ${cls}`] ?? []).some((nps) => entry.startsWith(`${nps} `));
    expect(found.sort()).toEqual((unknownFields[`${code} ${cls}`] ?? []).filter(made).sort());
  });

  test.each(ALL)('%s Class %s: every value known is a positive number or an inch text', (code, cls) => {
    for (const [nps, row] of rowsOf(code, cls)) {
      for (const [field, value] of Object.entries(row)) {
        const ok =
          field === 'NPS' || field === 'DIA' || field === 'HOLE2'
            ? typeof value === 'string' && /^\d/.test(value)
            : typeof value === 'number' && value > 0;
        expect([nps, field, ok]).toEqual([nps, field, true]);
      }
    }
  });

  test('the B16.47 rows give no slip-on dimensions', () => {
    for (const [code, cls] of ALL.filter(([code]) => code !== 'ASME B16.5')) {
      for (const [, row] of rowsOf(code, cls)) expect([row.YT, row.BS]).toEqual([undefined, undefined]);
    }
  });
});

describe('sanity of every row', () => {
  // The raised face has one diameter per size while the hub grows with the class, so in most
  // classes the hub X is wider than the raised face: both are checked against the bolt circle.
  test.each(ALL)('%s Class %s: bore < hub < bolt circle < OD, raised face < bolt circle', (code, cls) => {
    for (const [nps, row] of rowsOf(code, cls)) {
      const { OD, X, A, BCD, RF } = row as Required<FlangeRow>;
      const chain: [string, number][] = [];
      if (row.B !== undefined) chain.push(['B', row.B]);
      if (row.BS !== undefined) chain.push(['BS', row.BS]);
      chain.push(['X', X], ['BCD', BCD], ['OD', OD]);
      const broken = chain
        .slice(1)
        .filter(([, value], i) => !(chain[i][1] < value))
        .map(([field], i) => `${chain[i][0]} < ${field}`);
      if (!(A < X)) broken.push('A < X');
      if (row.BS !== undefined && !(A < row.BS)) broken.push('A < BS');
      if (!(RF > A && RF < BCD)) broken.push('A < RF < BCD');
      expect([`${code} ${cls} ${nps}`, broken]).toEqual([`${code} ${cls} ${nps}`, []]);
    }
  });

  test('the B16.5 raised face has the same diameter in every class of a size', () => {
    for (const nps of npsListB165) {
      const faces = new Set(
        codeFamilies['ASME B16.5'].classes
          .map((cls) => flangeRow({ code: 'ASME B16.5', cls, nps })?.RF)
          .filter((rf) => rf !== undefined),
      );
      expect([nps, faces.size]).toEqual([nps, 1]);
    }
  });

  // Known exceptions, as every source prints them:
  // - B16.5 Class 900 takes the Class 1500 dimensions up to NPS 2 1/2, so its NPS 2 1/2 flange
  //   (OD 244, bolt circle 190.5) is no smaller than its NPS 3 flange (OD 241, bolt circle 190.5);
  // - B16.47 Series A Classes 300 to 900 start a lighter range at NPS 38, whose OD and bolt circle
  //   are no larger than those of NPS 36.
  const shrinkingSteps = [
    'ASME B16.5 900 2 1/2 OD',
    'ASME B16.5 900 2 1/2 BCD',
    ...['300', '400', '600', '900'].flatMap((cls) => [`ASME B16.47A ${cls} 36 OD`, `ASME B16.47A ${cls} 36 BCD`]),
  ];

  test('OD, bolt circle and hub end grow with the NPS within every table', () => {
    const found: string[] = [];
    for (const [code, cls] of ALL) {
      const rows = rowsOf(code, cls);
      for (const field of ['OD', 'BCD', 'A'] as const) {
        rows.slice(1).forEach(([, row], i) => {
          const [nps, before] = rows[i];
          if (!(before[field]! < row[field]!)) found.push(`${code} ${cls} ${nps} ${field}`);
        });
      }
    }
    expect(found).toEqual(shrinkingSteps);
  });
});

describe('flangeRowOfType', () => {
  const key = (cls: ClassKey, nps: string): SizeKey => ({ code: 'ASME B16.5', cls, nps });

  test.each<[ClassKey, string, Record<'Welding Neck' | 'Long Welding Neck' | 'Slip On' | 'Socket Weld', boolean>]>([
    ['150', '2', { 'Welding Neck': true, 'Long Welding Neck': true, 'Slip On': true, 'Socket Weld': true }],
    ['150', '4', { 'Welding Neck': true, 'Long Welding Neck': true, 'Slip On': true, 'Socket Weld': false }],
    // the D of 21 this row carries is no socket
    ['600', '4', { 'Welding Neck': true, 'Long Welding Neck': true, 'Slip On': true, 'Socket Weld': false }],
    ['1500', '3', { 'Welding Neck': true, 'Long Welding Neck': true, 'Slip On': false, 'Socket Weld': false }],
    ['900', '2 1/2', { 'Welding Neck': true, 'Long Welding Neck': true, 'Slip On': true, 'Socket Weld': true }],
    ['2500', '1', { 'Welding Neck': true, 'Long Welding Neck': true, 'Slip On': false, 'Socket Weld': false }],
    ['900', '3 1/2', { 'Welding Neck': false, 'Long Welding Neck': false, 'Slip On': false, 'Socket Weld': false }],
  ])('Class %s NPS %s: made as %o', (cls, nps, made) => {
    for (const [type, is] of Object.entries(made)) {
      const row = flangeRowOfType(key(cls, nps), type as keyof typeof made);
      expect([type, row]).toEqual([type, is ? flangeRow(key(cls, nps)) : undefined]);
    }
  });
});

describe('facingHeight', () => {
  // The metric tables' raised face, as their stud lengths state it (LEN1 "RF 2 mm" / "RF 7 mm"):
  // whole millimetres, not 0.06 in and 1/4 in converted. Class 75 has no metric table: 1/16 in.
  const drilling = readCsv('b16_5/drilling.csv');
  const statedRf = (cls: string) => {
    const notes = new Set(drilling.filter((r) => r.class === cls).map((r) => /RF (\d+) mm/.exec(r.length_scheme)?.[1]));
    expect(notes.size).toBe(1);
    return Number([...notes][0]);
  };

  test.each<ClassKey>(['150', '300', '400', '600', '900', '1500', '2500'])(
    'Class %s: the raised face of the metric tables',
    (cls) => {
      expect(facingHeight[cls]).toBe(statedRf(cls));
    },
  );

  test('Class 75: 1/16 in to 0.1 mm', () => {
    expect(facingHeight['75']).toBe(1.6);
  });
});

describe('longWeldNeckBore', () => {
  test.each([
    ['2', 52.6],
    ['1/2', 15.7],
    ['12', 304.8],
    // from NPS 14 the purchaser specifies it: B16.5 gives none (355.6 would be the pipe's OD)
    ['14', undefined],
    ['24', undefined],
    ['22', undefined],
    ['40', undefined],
    ['26', undefined],
    ['99', undefined],
    ['', undefined],
    ['constructor', undefined],
  ])('NPS %p has the bore %p', (nps, bore) => {
    expect(longWeldNeckBore(nps)).toBe(bore);
  });

  test('is given for every B16.5 size up to NPS 12, and grows with the size', () => {
    const bores = npsListB165.map(longWeldNeckBore);
    expect(npsListB165.filter((nps) => longWeldNeckBore(nps) !== undefined)).toEqual(
      npsListB165.slice(0, npsListB165.indexOf('12') + 1),
    );
    const known = bores.filter((b): b is number => b !== undefined);
    expect(known).toEqual([...known].sort((a, b) => a - b));
  });
});

describe('boreByPurchaser', () => {
  const sizesOf = (cls: ClassKey) => npsListB165.filter((nps) => boreByPurchaser({ cls, nps }));

  test.each<[ClassKey, readonly string[]]>([
    ['150', ['14', '16', '18', '20', '22', '24']],
    ['300', ['14', '16', '18', '20', '22', '24']],
    ['400', npsListB165],
    ['600', npsListB165],
    ['900', npsListB165],
    ['1500', npsListB165],
    ['2500', npsListB165],
    ['75', []],
  ])('Class %s leaves these sizes to the purchaser: %p', (cls, sizes) => {
    expect(sizesOf(cls)).toEqual(sizes);
  });

  test.each(['26', '', 'constructor'])('NPS %p, no B16.5 size, is never left to the purchaser', (nps) => {
    expect(boreByPurchaser({ cls: '600', nps })).toBe(false);
  });
});
