import {
  ringGasket,
  ringGasketByNumber,
  ringGasketNumber,
  spiralWoundGasket,
  type SpiralWoundGasketRow,
} from '../gasket';
import { drillingRow } from '../drilling';
import { inchRingGasketRows } from '../inch/data/gaskets';
import { ringGroove } from '../ringJoint';
import {
  classListB165,
  classListB1647A,
  classListB1647B,
  npsListB165,
  npsListB1647,
  type ClassKey,
  type Code,
} from '../../selection/catalogues';

const FAMILIES = {
  B165: { code: 'ASME B16.5', classes: classListB165, sizes: npsListB165 },
  B1647A: { code: 'ASME B16.47A', classes: classListB1647A, sizes: npsListB1647 },
  B1647B: { code: 'ASME B16.47B', classes: classListB1647B, sizes: npsListB1647 },
} as const;
type Family = keyof typeof FAMILIES;

const gasketOf = (family: Family, cls: ClassKey, nps: string) =>
  spiralWoundGasket({ code: FAMILIES[family].code, cls, nps });

const TABLES = (Object.keys(FAMILIES) as Family[]).flatMap((family) =>
  FAMILIES[family].classes.map((cls) => [family, cls] as const),
);

const FROM_50 = ['50', '52', '54', '56', '58', '60'];
// No table found has an NPS 22 gasket, and B16.20 has no Class 2500 gasket above NPS 12 (NPS 14
// keeps its sealing element OD).
const NO_GASKET: Record<string, readonly string[]> = {
  ...Object.fromEntries(['150', '300', '400', '600', '1500'].map((cls) => [`B165 ${cls}`, ['22']])),
  'B165 900': ['3 1/2', '22'],
  'B165 2500': ['3 1/2', '16', '18', '20', '22', '24'],
  'B1647A 900': FROM_50,
  // Known exception: the only data set found repeats the Series B Class 300 gaskets here, whose
  // centering rings do not fit Series A Class 300 bolting; no Series A Class 300 gasket was found.
  'B1647A 300': npsListB1647,
  'B1647B 75': npsListB1647,
  'B1647B 900': FROM_50,
};
const OD_ONLY: Record<string, readonly string[]> = { 'B165 2500': ['14'] };

// Dimensions that no public gasket table gives: the NPS 3 1/2 inner rings.
const NOT_FOUND: Record<string, Record<string, readonly (keyof SpiralWoundGasketRow)[]>> = Object.fromEntries(
  ['150', '300', '400', '600', '1500'].map((cls) => [`B165 ${cls}`, { '3 1/2': ['InnerRingID'] }]),
);

const gasket = (NPS: string, OD: number, ID: number, OuterRingOD: number, InnerRingID: number) => ({
  NPS,
  OD,
  ID,
  OuterRingOD,
  InnerRingID,
});

describe('spiral wound gaskets', () => {
  test.each([
    ['B165', '150', '2', gasket('2', 85.9, 69.9, 104.9, 55.6)],
    ['B165', '150', '4', gasket('4', 149.4, 127, 174.8, 106.4)],
    ['B165', '400', '4', gasket('4', 149.4, 120.7, 177.8, 102.6)],
    ['B165', '600', '4', gasket('4', 149.4, 120.7, 193.8, 102.6)],
    ['B1647A', '150', '26', gasket('26', 704.9, 673.1, 774.7, 654.1)],
    ['B1647B', '75', '26', undefined],
    ['B165', '2500', '14', { NPS: '14', OD: 400.1 }],
  ] as const)('%s Class %s NPS %s', (family, cls, nps, expected) => {
    expect(gasketOf(family, cls, nps)).toEqual(expected);
  });

  test.each(TABLES)('%s Class %s: no gasket, unknown diameters and their order', (family, cls) => {
    const name = `${family} ${cls}`;
    for (const nps of FAMILIES[family].sizes) {
      const r = gasketOf(family, cls, nps);
      if (NO_GASKET[name]?.includes(nps)) {
        expect([nps, r]).toEqual([nps, undefined]);
        continue;
      }
      expect(r?.NPS).toBe(nps);
      const unknown = new Set<string>(NOT_FOUND[name]?.[nps] ?? []);
      if (OD_ONLY[name]?.includes(nps)) ['ID', 'OuterRingOD', 'InnerRingID'].forEach((f) => unknown.add(f));
      for (const field of ['OD', 'ID', 'OuterRingOD', 'InnerRingID'] as const) {
        const value = r?.[field];
        expect([nps, field, unknown.has(field) ? value === undefined : value! > 0]).toEqual([nps, field, true]);
      }
      if (r?.ID !== undefined) {
        const known = (v: number | undefined): v is number => v !== undefined;
        const rings = [r.InnerRingID, r.ID, r.OD, r.OuterRingOD].filter(known);
        expect([nps, rings]).toEqual([nps, [...rings].sort((a, b) => a - b)]);
        expect(new Set(rings).size).toBe(rings.length);
      }
    }
  });

  test.each([
    ['ASME B16.5', '75', '2'],
    ['ASME B16.47A', '75', '26'],
    ['ASME B16.47B', '1500', '26'],
    ['ASME B16.5', '150', '26'],
    ['ASME B16.47A', '150', '2'],
    ['ASME B16.5', '150', ''],
    ['ASME B16.5', '150', 'constructor'],
  ] as const)('%s Class %s NPS "%s": none, no other class read in its place', (code, cls, nps) => {
    expect(spiralWoundGasket({ code, cls, nps })).toBeUndefined();
  });

  test('a text that is no code reads no gasket', () => {
    expect(spiralWoundGasket({ code: 'EN 1092-1' as Code, cls: '300', nps: '26' })).toBeUndefined();
  });
});

describe('centering ring against the bolting of its flange', () => {
  const inches = (text: string): number =>
    text.split(' ').reduce((sum, part) => {
      const [num, den] = part.split('/');
      return sum + (den === undefined ? Number(num) : Number(num) / Number(den));
    }, 0);

  // The centering ring reaches the bolts: its OD is the bolt circle less one bolt diameter.
  test.each(TABLES)('%s Class %s: outer ring OD = bolt circle - bolt diameter', (family, cls) => {
    const off: string[] = [];
    for (const nps of FAMILIES[family].sizes) {
      const r = gasketOf(family, cls, nps);
      const bolting = drillingRow({ code: FAMILIES[family].code, cls, nps });
      if (r?.OuterRingOD === undefined || bolting === undefined) continue;
      const reach = bolting.BCD! - inches(bolting.DIA) * 25.4;
      if (Math.abs(r.OuterRingOD - reach) > 0.5) off.push(`${nps}: ${r.OuterRingOD} for ${reach.toFixed(1)}`);
    }
    expect(off).toEqual([]);
  });
});

const NUMBERS = [...Array.from({ length: 72 }, (_, i) => i + 11), ...Array.from({ length: 22 }, (_, i) => i + 84)];
const NO_OVAL = [
  80,
  81,
  82,
  ...Array.from({ length: 8 }, (_, i) => i + 84),
  ...Array.from({ length: 13 }, (_, i) => i + 93),
];
// Rings that no B16.5 or B16.47 flange uses; no groove table giving their depth was found.
const DEPTH_NOT_FOUND = [82, 84, 85, 86, 87, 88, 89, 90, 91, 92, 99];
const ring = (NUM: string, PITCH: number, A: number, B: number, H: number, C: number, R1: number, E: number) => ({
  NUM,
  PITCH,
  A,
  B,
  H,
  C,
  R1,
  E,
});

describe('ring-joint gasket table', () => {
  test.each([
    ring('R-11', 34.14, 6.35, 11.2, 9.7, 4.32, 1.5, 5.56),
    ring('R-22', 82.55, 7.95, 14.2, 12.7, 5.23, 1.5, 6.35),
    ring('R-31', 123.83, 11.13, 17.5, 16, 7.75, 1.5, 7.92),
    { ...ring('R-93', 749.3, 19.05, 0, 23.9, 12.32, 1.5, 12.7), B: undefined },
  ])('$NUM', (expected) => {
    expect(ringGasketByNumber(expected.NUM)).toEqual(expected);
  });

  test('94 rings R-11 to R-105 without R-83; no B exactly for the rings without oval form', () => {
    expect(inchRingGasketRows.map((r) => r.NUM)).toEqual(NUMBERS.map((n) => `R-${n}`));
    for (const n of [...NUMBERS, 83, 106]) {
      const r = ringGasketByNumber(`R-${n}`);
      if (n === 83 || n === 106) {
        expect([n, r]).toEqual([n, undefined]);
        continue;
      }
      expect(r?.NUM).toBe(`R-${n}`);
      for (const field of ['PITCH', 'A', 'B', 'H', 'C', 'R1', 'E'] as const) {
        const none = (field === 'B' && NO_OVAL.includes(n)) || (field === 'E' && DEPTH_NOT_FOUND.includes(n));
        const value = r?.[field];
        expect([n, field, none ? value === undefined : value! > 0]).toEqual([n, field, true]);
      }
    }
  });

  test('every ring: the oval is taller than the octagon, the flat narrower than the ring', () => {
    for (const { NUM } of inchRingGasketRows) {
      const r = ringGasketByNumber(NUM)!;
      if (r.B !== undefined) expect([r.NUM, r.B > r.H]).toEqual([r.NUM, true]);
      expect([r.NUM, r.C < r.A, r.A < r.H, [1.5, 2.3].includes(r.R1)]).toEqual([r.NUM, true, true, true]);
    }
  });
});

const C = classListB165;
const RING_NUMBERS: [string, ...(string | undefined)[]][] = [
  ['1/2', undefined, 'R-11', 'R-11', 'R-11', 'R-12', 'R-12', 'R-13'],
  ['3/4', undefined, 'R-13', 'R-13', 'R-13', 'R-14', 'R-14', 'R-16'],
  ['1', 'R-15', 'R-16', 'R-16', 'R-16', 'R-16', 'R-16', 'R-18'],
  ['1 1/4', 'R-17', 'R-18', 'R-18', 'R-18', 'R-18', 'R-18', 'R-21'],
  ['1 1/2', 'R-19', 'R-20', 'R-20', 'R-20', 'R-20', 'R-20', 'R-23'],
  ['2', 'R-22', 'R-23', 'R-23', 'R-23', 'R-24', 'R-24', 'R-26'],
  ['2 1/2', 'R-25', 'R-26', 'R-26', 'R-26', 'R-27', 'R-27', 'R-28'],
  ['3', 'R-29', 'R-31', 'R-31', 'R-31', 'R-31', 'R-35', 'R-32'],
  ['3 1/2', 'R-33', 'R-34', 'R-34', 'R-34'],
  ['4', 'R-36', 'R-37', 'R-37', 'R-37', 'R-37', 'R-39', 'R-38'],
  ['5', 'R-40', 'R-41', 'R-41', 'R-41', 'R-41', 'R-44', 'R-42'],
  ['6', 'R-43', 'R-45', 'R-45', 'R-45', 'R-45', 'R-46', 'R-47'],
  ['8', 'R-48', 'R-49', 'R-49', 'R-49', 'R-49', 'R-50', 'R-51'],
  ['10', 'R-52', 'R-53', 'R-53', 'R-53', 'R-53', 'R-54', 'R-55'],
  ['12', 'R-56', 'R-57', 'R-57', 'R-57', 'R-57', 'R-58', 'R-60'],
  ['14', 'R-59', 'R-61', 'R-61', 'R-61', 'R-62', 'R-63'],
  ['16', 'R-64', 'R-65', 'R-65', 'R-65', 'R-66', 'R-67'],
  ['18', 'R-68', 'R-69', 'R-69', 'R-69', 'R-70', 'R-71'],
  ['20', 'R-72', 'R-73', 'R-73', 'R-73', 'R-74', 'R-75'],
  ['22', 'R-80', 'R-81', 'R-81', 'R-81'],
  ['24', 'R-76', 'R-77', 'R-77', 'R-77', 'R-78', 'R-79'],
  ['26', undefined, 'R-93', 'R-93', 'R-93', 'R-100'],
  ['28', undefined, 'R-94', 'R-94', 'R-94', 'R-101'],
  ['30', undefined, 'R-95', 'R-95', 'R-95', 'R-102'],
  ['32', undefined, 'R-96', 'R-96', 'R-96', 'R-103'],
  ['34', undefined, 'R-97', 'R-97', 'R-97', 'R-104'],
  ['36', undefined, 'R-98', 'R-98', 'R-98', 'R-105'],
];
const NO_RING_FROM_38 = ['38', '40', '42', '44', '46', '48', '50', '52', '54', '56', '58', '60'];

describe('ring-number table', () => {
  test('names exactly the listed rings; none from NPS 38 up', () => {
    const listed = new Map(RING_NUMBERS.map(([nps, ...rings]) => [nps, rings]));
    for (const nps of [...npsListB165, ...npsListB1647, '', 'constructor']) {
      const expected = C.map((_, i) => listed.get(nps)?.[i]);
      expect([nps, C.map((cls) => ringGasketNumber({ cls, nps }))]).toEqual([nps, expected]);
    }
    expect(npsListB1647.filter((nps) => !listed.has(nps))).toEqual(NO_RING_FROM_38);
  });

  test('each ring number is the groove of the same size and class, and none where the groove row is empty', () => {
    const cases = [
      ...npsListB165.flatMap((nps) => classListB165.map((cls) => ['ASME B16.5', nps, cls] as const)),
      ...npsListB1647.flatMap((nps) => classListB1647A.map((cls) => ['ASME B16.47A', nps, cls] as const)),
    ];
    for (const [code, nps, cls] of cases) {
      const groove = ringGroove({ code, cls, nps })?.NUM;
      expect([nps, cls, ringGasketNumber({ cls, nps })]).toEqual([nps, cls, groove]);
    }
  });

  test('every ring number names a ring gasket whose groove depth is the groove row depth', () => {
    const sizes = [
      ...npsListB165.map((nps) => ['ASME B16.5', nps] as const),
      ...npsListB1647.map((nps) => ['ASME B16.47A', nps] as const),
    ];
    let named = 0;
    for (const [code, nps] of sizes) {
      for (const cls of C) {
        const num = ringGasketNumber({ cls, nps });
        if (num === undefined) continue;
        named += 1;
        const gasketRow = ringGasket({ cls, nps });
        expect([nps, cls, gasketRow?.NUM]).toEqual([nps, cls, num]);
        expect([nps, cls, gasketRow?.E]).toEqual([nps, cls, ringGroove({ code, cls, nps })?.E]);
      }
    }
    expect(named).toBeGreaterThan(150);
  });
});

describe('ringGasket', () => {
  test('NPS 2 Class 150 is R-22', () => {
    expect(ringGasket({ cls: '150', nps: '2' })).toMatchObject({ NUM: 'R-22', PITCH: 82.55, H: 12.7, B: 14.2 });
  });

  test('NPS 3 Class 400 is R-31, the ring of its groove row', () => {
    expect(ringGasket({ cls: '400', nps: '3' })?.NUM).toBe('R-31');
    expect(ringGroove({ code: 'ASME B16.5', cls: '400', nps: '3' })?.NUM).toBe('R-31');
  });

  test('NPS 26 Class 300 is R-93 without oval form', () => {
    const r = ringGasket({ cls: '300', nps: '26' });
    expect([r?.NUM, r?.B]).toEqual(['R-93', undefined]);
  });

  test('the code plays no part: a flange of any code reads the ring of its size and class', () => {
    const b165 = { code: 'ASME B16.5', cls: '300', nps: '2' } as const;
    expect(ringGasket(b165)).toBe(ringGasket({ cls: '300', nps: '2' }));
  });

  test.each([
    ['1/2', '150'],
    ['22', '900'],
    ['26', '75'],
    ['26', '150'],
    ['40', '300'],
    ['38', '300'],
    ['3 1/2', '900'],
    ['14', '2500'],
    ['', '150'],
    ['constructor', '150'],
  ] as const)('NPS "%s" Class %s has no ring', (nps, cls) => {
    expect(ringGasket({ cls, nps })).toBeUndefined();
    expect(ringGasketNumber({ cls, nps })).toBeUndefined();
  });

  test.each(['', 'constructor', '125'])('a text that is no class ("%s") names no ring', (cls) => {
    expect(ringGasketNumber({ cls: cls as ClassKey, nps: '2' })).toBeUndefined();
  });
});
