import { NPSList_B165, NPSList_B1647 } from '../../selection/catalogues';
import {
  exactFlangeTable,
  facingHeight,
  FlangeTable,
  flangeData_B165_150,
  flangeData_B165_1500,
  flangeData_B165_2500,
  flangeData_B165_300,
  flangeData_B165_400,
  flangeData_B165_600,
  flangeData_B165_900,
  flangeData_B1647A_150,
  flangeData_B1647A_300,
  flangeData_B1647A_400,
  flangeData_B1647A_600,
  flangeData_B1647A_900,
  flangeData_B1647B_150,
  flangeData_B1647B_300,
  flangeData_B1647B_400,
  flangeData_B1647B_600,
  flangeData_B1647B_75,
  flangeData_B1647B_900,
  LongWeldNeckID,
  LongWeldNeckInnerPurchaser,
  type FlangeRow,
  type FlangeRowB165,
  type FlangeRowB1647,
  type FlangeRows,
} from '../flange';

const B165: Record<string, FlangeRows<FlangeRowB165>> = {
  '150': flangeData_B165_150,
  '300': flangeData_B165_300,
  '400': flangeData_B165_400,
  '600': flangeData_B165_600,
  '900': flangeData_B165_900,
  '1500': flangeData_B165_1500,
  '2500': flangeData_B165_2500,
};
const B1647A: Record<string, FlangeRows<FlangeRowB1647>> = {
  '150': flangeData_B1647A_150,
  '300': flangeData_B1647A_300,
  '400': flangeData_B1647A_400,
  '600': flangeData_B1647A_600,
  '900': flangeData_B1647A_900,
};
const B1647B: Record<string, FlangeRows<FlangeRowB1647>> = {
  '75': flangeData_B1647B_75,
  '150': flangeData_B1647B_150,
  '300': flangeData_B1647B_300,
  '400': flangeData_B1647B_400,
  '600': flangeData_B1647B_600,
  '900': flangeData_B1647B_900,
};
const CODES: [string, Record<string, FlangeRows>, readonly string[]][] = [
  ['ASME B16.5', B165, NPSList_B165],
  ['ASME B16.47A', B1647A, NPSList_B1647],
  ['ASME B16.47B', B1647B, NPSList_B1647],
];
/** Every table as [code, class, table, NPS list of the code]. */
const ALL = CODES.flatMap(([code, tables, list]) =>
  Object.entries(tables).map(([cls, table]) => [code, cls, table, list] as const),
);

const from = (list: readonly string[], first: string, last?: string): string[] =>
  list.slice(list.indexOf(first), last === undefined ? undefined : list.indexOf(last) + 1);

/** Rows of each table in their NPS list's order, with the key they stand under. */
function rowsOf(table: FlangeRows, list: readonly string[]): [string, FlangeRow][] {
  return list.map((nps) => [nps, table[nps]!]);
}

const isEmptyRow = (row: FlangeRow): boolean => row.OD === 0;

describe('telling rows', () => {
  test.each<[string, string, FlangeRows, FlangeRow]>([
    [
      'B16.5 Class 150',
      '2',
      flangeData_B165_150,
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
        Q: 63.5,
        D: 18,
        RF: 91.9,
        BCD: 120.6,
      },
    ],
    [
      'B16.5 Class 600',
      '4',
      flangeData_B165_600,
      {
        NPS: '4',
        OD: 273,
        T: 38.1,
        TF: 31.8,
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
    [
      'B16.47A Class 150',
      '26',
      flangeData_B1647A_150,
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
        LEN2: 0,
        YT: 0,
        BS: 0,
      },
    ],
    [
      'B16.47A Class 900',
      '26',
      flangeData_B1647A_900,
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
        YT: 0,
        BS: 0,
      },
    ],
  ])('%s NPS %s is exactly the tabulated row', (_name, nps, table, row) => {
    expect(table[nps]).toStrictEqual(row);
  });

  // Cells filled from the reference after they had been left empty: the Class 2500 NPS 12 flange
  // that B16.5 does make, and two B16.47 stud lengths whose metric cell is a misprint, taken
  // from the inch column to the nearest 5 mm as every other stud length (12.50 in → 320,
  // 27.50 in → 700).
  test.each<[string, string, FlangeRows, Partial<Record<string, number | string>>]>([
    [
      'B16.5 Class 2500',
      '12',
      flangeData_B165_2500,
      { OD: 762, T: 184.1, X: 441, A: 323.8, Y: 464, YL: 254, BL: 328.2, R: 13, RF: 381, BCD: 619.3 },
    ],
    ['B16.47A Class 300', '38', flangeData_B1647A_300, { LEN1: 320, LEN2: 0, DIA: '1 1/2' }],
    ['B16.47A Class 900', '46', flangeData_B1647A_900, { LEN1: 700, LEN2: 0, DIA: '4' }],
  ])('%s NPS %s holds the reference values', (_name, nps, table, values) => {
    expect(table[nps]).toMatchObject(values);
  });

  test('rows in the common exact-tie and near-tie cases round on the binary product', () => {
    // 4.75 in x 25.4 is 120.64999... as a double, 7.5 in is exactly 190.5 (tie to even)
    expect(flangeData_B165_150['3']!.OD).toBe(190);
    expect(flangeData_B165_300['2 1/2']!.OD).toBe(190);
    expect(flangeData_B165_150['3/4']!.BCD).toBe(69.8);
    expect(flangeData_B165_300['10']!.OD).toBe(444);
  });
});

describe('FlangeTable', () => {
  test.each(ALL.map(([code, cls, table]) => [code, cls, table] as const))(
    '%s Class %s yields its own table',
    (code, cls, table) => {
      expect(FlangeTable(code, cls)).toBe(table);
      expect(exactFlangeTable(code, cls)).toBe(table);
    },
  );

  test.each([
    ['ASME B16.5', '75', flangeData_B165_150],
    ['ASME B16.5', '', flangeData_B165_150],
    ['ASME B16.47A', '75', flangeData_B1647A_150],
    ['ASME B16.47A', '1500', flangeData_B1647A_150],
    ['ASME B16.47A', '2500', flangeData_B1647A_150],
    ['ASME B16.47B', '2500', flangeData_B1647B_150],
    ['', '300', flangeData_B1647B_300],
    ['', '2500', flangeData_B1647B_150],
    ['asme b16.5', '150', flangeData_B1647B_150],
  ])('%p Class %p falls back to its table', (code, cls, table) => {
    expect(FlangeTable(code, cls)).toBe(table);
  });

  test.each([
    ['ASME B16.47A', '75'],
    ['ASME B16.47B', '2500'],
    ['ASME B16.5', '75'],
    ['', '300'],
    ['ASME B16.5', '150.0'],
  ])('the exact lookup of %p Class %p yields nothing', (code, cls) => {
    expect(exactFlangeTable(code, cls)).toBeUndefined();
  });

  test('a key the table lacks yields no row, even a name of an object property', () => {
    const table = FlangeTable('ASME B16.5', '150');
    expect(table['26']).toBeUndefined();
    expect(table['constructor']).toBeUndefined();
    expect(table['toString']).toBeUndefined();
  });

  test('empty rows where a class makes no such size', () => {
    const empties = [
      FlangeTable('ASME B16.5', '900')['22'],
      FlangeTable('ASME B16.5', '1500')['22'],
      FlangeTable('ASME B16.5', '2500')['14'],
      FlangeTable('ASME B16.5', '2500')['24'],
      FlangeTable('ASME B16.47B', '400')['38'],
    ];
    for (const row of empties) expect(row).toMatchObject({ OD: 0, T: 0 });
  });
});

describe('coverage over whole tables', () => {
  test.each(ALL)('%s Class %s holds exactly the keys of its NPS list', (_c, _k, table, list) => {
    expect(Object.keys(table).sort()).toEqual([...list].sort());
    for (const [nps, row] of rowsOf(table, list)) expect(row.NPS).toBe(nps);
  });

  const emptyRows: Record<string, string[]> = {
    'ASME B16.5 900': ['3 1/2', '22'],
    'ASME B16.5 1500': ['3 1/2', '22'],
    'ASME B16.5 2500': ['3 1/2', ...from(NPSList_B165, '14')],
    'ASME B16.47A 900': from(NPSList_B1647, '50'),
    'ASME B16.47B 400': from(NPSList_B1647, '38'),
    'ASME B16.47B 600': from(NPSList_B1647, '38'),
    'ASME B16.47B 900': from(NPSList_B1647, '38'),
  };

  test.each(ALL)('%s Class %s has empty rows exactly where listed', (code, cls, table, list) => {
    const expected = emptyRows[`${code} ${cls}`] ?? [];
    const empty = rowsOf(table, list).filter(([, row]) => isEmptyRow(row));
    expect(empty.map(([nps]) => nps)).toEqual(expected);
    for (const [nps, row] of empty) {
      for (const [field, value] of Object.entries(row)) {
        if (field === 'NPS') expect(value).toBe(nps);
        else if (typeof value === 'string') expect([field, value]).toEqual([field, '0']);
        else expect([field, value]).toEqual([field, 0]);
      }
    }
  });

  // Fields the drawings and the bolting read; a 0 among them in a covered row is listed below.
  const readB165 = ['OD', 'T', 'X', 'YT', 'Y', 'BS', 'RF', 'BCD'] as const;
  const readB1647 = ['OD', 'T', 'Y', 'X', 'RF', 'BCD', 'QTY', 'HOLE2', 'DIA', 'LEN1', 'LEN2'] as const;

  const fieldsAt = (field: string, keys: readonly string[]) => keys.map((nps) => `${nps} ${field}`);
  const zeroFields: Record<string, string[]> = {
    'ASME B16.5 1500': [...fieldsAt('YT', from(NPSList_B165, '3')), ...fieldsAt('BS', from(NPSList_B165, '3'))],
    'ASME B16.5 2500': [
      ...fieldsAt('YT', from(NPSList_B165, '3', '12')),
      ...fieldsAt('BS', from(NPSList_B165, '3', '12')),
      // Known exception: B16.5 makes no Class 2500 slip-on or socket-weld flange, so no source
      // tabulates a bore BS for NPS 1/2 to 2 1/2; it stays 0 rather than being invented.
      ...fieldsAt('BS', from(NPSList_B165, '1/2', '2 1/2')),
    ],
    'ASME B16.47A 150': fieldsAt('LEN2', NPSList_B1647),
    'ASME B16.47A 300': fieldsAt('LEN2', from(NPSList_B1647, '38')),
    'ASME B16.47A 400': fieldsAt('LEN2', from(NPSList_B1647, '38')),
    'ASME B16.47A 600': fieldsAt('LEN2', from(NPSList_B1647, '38')),
    'ASME B16.47A 900': fieldsAt('LEN2', from(NPSList_B1647, '38', '48')),
    ...Object.fromEntries(Object.keys(B1647B).map((cls) => [`ASME B16.47B ${cls}`, fieldsAt('LEN2', NPSList_B1647)])),
  };

  test.each(ALL)('%s Class %s has zero read fields exactly where listed', (code, cls, table, list) => {
    const read: readonly string[] = code === 'ASME B16.5' ? readB165 : readB1647;
    const found: string[] = [];
    for (const [nps, row] of rowsOf(table, list)) {
      if (isEmptyRow(row)) continue;
      const fields = row as unknown as Record<string, number | string>;
      for (const field of read) {
        if (fields[field] === 0 || fields[field] === '0') found.push(`${nps} ${field}`);
      }
    }
    const covered = (entry: string) => !(emptyRows[`${code} ${cls}`] ?? []).some((nps) => entry.startsWith(`${nps} `));
    const expected = (zeroFields[`${code} ${cls}`] ?? []).filter(covered);
    expect(found.sort()).toEqual(expected.sort());
  });

  test('the B16.47 rows carry YT and BS as 0 throughout', () => {
    for (const table of [...Object.values(B1647A), ...Object.values(B1647B)]) {
      for (const row of Object.values(table)) expect([row!.YT, row!.BS]).toEqual([0, 0]);
    }
  });
});

describe('sanity of every covered row', () => {
  // The raised face has one diameter per size while the hub grows with the class, so in most
  // classes the hub X is wider than the raised face: both are checked against the bolt circle.
  test.each(ALL)('%s Class %s: bore < hub < bolt circle < OD, raised face < bolt circle', (code, cls, table, list) => {
    for (const [nps, row] of rowsOf(table, list)) {
      if (isEmptyRow(row)) continue;
      const chain: [string, number][] = [];
      if ('B' in row && row.B > 0) chain.push(['B', row.B]);
      if (row.BS > 0) chain.push(['BS', row.BS]);
      chain.push(['X', row.X], ['BCD', row.BCD], ['OD', row.OD]);
      const broken = chain
        .slice(1)
        .filter(([, value], i) => !(chain[i][1] < value))
        .map(([field], i) => `${chain[i][0]} < ${field}`);
      if (!(row.A < row.X)) broken.push('A < X');
      if (row.BS > 0 && !(row.A < row.BS)) broken.push('A < BS');
      if (!(row.RF > row.A && row.RF < row.BCD)) broken.push('A < RF < BCD');
      expect([`${code} ${cls} ${nps}`, broken]).toEqual([`${code} ${cls} ${nps}`, []]);
    }
  });

  test('the B16.5 raised face has the same diameter in every class of a size', () => {
    for (const nps of NPSList_B165) {
      const faces = new Set(
        Object.values(B165)
          .map((table) => table[nps]!.RF)
          .filter((rf) => rf > 0),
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
    for (const [code, cls, table, list] of ALL) {
      const covered = rowsOf(table, list).filter(([, row]) => !isEmptyRow(row));
      for (const field of ['OD', 'BCD', 'A'] as const) {
        covered.slice(1).forEach(([, row], i) => {
          const [nps, before] = covered[i];
          if (!(before[field] < row[field])) found.push(`${code} ${cls} ${nps} ${field}`);
        });
      }
    }
    expect(found).toEqual(shrinkingSteps);
  });
});

describe('facingHeight', () => {
  // The standards' raised face: 1/16 in up to Class 300, 1/4 in from Class 400, to 0.1 mm.
  const inches = (cls: number) => (cls <= 300 ? 1 / 16 : 1 / 4);
  const classes = ['75', '150', '300', '400', '600', '900', '1500', '2500'];

  test.each(classes)('Class %s: the raised face of the standard in mm', (cls) => {
    expect(facingHeight[cls]).toBe(Math.round(inches(Number(cls)) * 254) / 10);
  });

  test.each(['', '125', 'constructor'])('a class %p outside the codes gives 0', (cls) => {
    expect(facingHeight[cls]).toBe(0);
  });
});

describe('LongWeldNeckID', () => {
  test('holds every NPS of both standards and only those', () => {
    expect(Object.keys(LongWeldNeckID).sort()).toEqual([...NPSList_B165, ...NPSList_B1647].sort());
  });

  test.each([
    ['2', 52.6],
    ['1/2', 15.7],
    ['24', 609.6],
    ['22', 0],
    ['40', 0],
    ['26', 0],
    ['99', 0],
    ['', 0],
  ])('NPS %p has ID %p', (nps, id) => {
    expect(LongWeldNeckID[nps].ID).toBe(id);
  });

  test('bores grow with the size wherever one is given', () => {
    const bores = NPSList_B165.map((nps) => LongWeldNeckID[nps].ID).filter((id) => id > 0);
    expect(bores).toEqual([...bores].sort((a, b) => a - b));
  });
});

describe('LongWeldNeckInnerPurchaser', () => {
  test('Classes 150 and 300 leave only NPS 14 and up to the purchaser', () => {
    expect(LongWeldNeckInnerPurchaser['150']).toEqual(['14', '16', '18', '20', '22', '24']);
    expect(LongWeldNeckInnerPurchaser['300']).toContain('14');
    expect(LongWeldNeckInnerPurchaser['300']).not.toContain('12');
  });

  test.each(['400', '600', '900', '1500', '2500'])('Class %s leaves every size to the purchaser', (cls) => {
    expect(LongWeldNeckInnerPurchaser[cls]).toEqual(NPSList_B165);
  });

  test.each(['75', '', 'constructor'])('Class %p has an empty list', (cls) => {
    expect(LongWeldNeckInnerPurchaser[cls]).toEqual([]);
  });
});
