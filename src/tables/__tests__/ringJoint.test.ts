import {
  RingJointTable,
  flangeData_B1647_RingJoint_150,
  flangeData_B1647_RingJoint_300,
  flangeData_B1647_RingJoint_400,
  flangeData_B1647_RingJoint_600,
  flangeData_B1647_RingJoint_900,
  flangeData_B165_RingJoint_150,
  flangeData_B165_RingJoint_1500,
  flangeData_B165_RingJoint_2500,
  flangeData_B165_RingJoint_300,
  flangeData_B165_RingJoint_400,
  flangeData_B165_RingJoint_600,
  flangeData_B165_RingJoint_900,
  type RingJointGrooveRow,
  type RingJointGrooveTable,
} from '../ringJoint';
import { NPSList_B165, NPSList_B1647 } from '../../selection/catalogues';

const B165: [string, RingJointGrooveTable][] = [
  ['150', flangeData_B165_RingJoint_150],
  ['300', flangeData_B165_RingJoint_300],
  ['400', flangeData_B165_RingJoint_400],
  ['600', flangeData_B165_RingJoint_600],
  ['900', flangeData_B165_RingJoint_900],
  ['1500', flangeData_B165_RingJoint_1500],
  ['2500', flangeData_B165_RingJoint_2500],
];
const B1647: [string, RingJointGrooveTable][] = [
  ['150', flangeData_B1647_RingJoint_150],
  ['300', flangeData_B1647_RingJoint_300],
  ['400', flangeData_B1647_RingJoint_400],
  ['600', flangeData_B1647_RingJoint_600],
  ['900', flangeData_B1647_RingJoint_900],
];
const ALL: [string, RingJointGrooveTable, readonly string[]][] = [
  ...B165.map(([cls, t]): [string, RingJointGrooveTable, readonly string[]] => [`B16.5 ${cls}`, t, NPSList_B165]),
  ...B1647.map(([cls, t]): [string, RingJointGrooveTable, readonly string[]] => [`B16.47 ${cls}`, t, NPSList_B1647]),
];

const EMPTY: RingJointGrooveRow = { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 };
const row = (NUM: string, PITCH: number, E: number, F: number, R: number, K: number, G: number) => ({
  NUM,
  PITCH,
  E,
  F,
  R,
  K,
  G,
});
const B1647_LARGE = NPSList_B1647.slice(NPSList_B1647.indexOf('38'));

const EMPTY_ROWS: Record<string, readonly string[]> = {
  'B16.5 150': ['1/2', '3/4'],
  'B16.5 300': [],
  'B16.5 400': [],
  'B16.5 600': [],
  'B16.5 900': ['3 1/2', '22'],
  'B16.5 1500': ['3 1/2', '22'],
  'B16.5 2500': ['3 1/2', '14', '16', '18', '20', '22', '24'],
  'B16.47 150': NPSList_B1647,
  'B16.47 300': B1647_LARGE,
  'B16.47 400': B1647_LARGE,
  'B16.47 600': B1647_LARGE,
  'B16.47 900': B1647_LARGE,
};

// Fields of covered rows that no public table gives: the gap between the flanges (G) of these
// grooves and the raised portion (K) of the NPS 5 flanges of Classes 900 to 2500.
const B1647_UNKNOWN_G = ['28', '30', '32', '34', '36'];
const UNKNOWN_FIELDS: Record<string, Record<string, readonly string[]>> = {
  'B16.5 400': { '1 1/4': ['G'], '3 1/2': ['G'], '5': ['G'], '22': ['G'] },
  'B16.5 600': { '1 1/4': ['G'], '3 1/2': ['G'], '5': ['G'], '22': ['G'] },
  'B16.5 900': { '1 1/4': ['G'], '5': ['K', 'G'] },
  'B16.5 1500': { '1 1/4': ['G'], '5': ['K', 'G'] },
  'B16.5 2500': { '1 1/4': ['G'], '5': ['K', 'G'] },
  ...Object.fromEntries(
    ['300', '400', '600', '900'].map((cls) => [
      `B16.47 ${cls}`,
      Object.fromEntries(B1647_UNKNOWN_G.map((nps) => [nps, ['G']])),
    ]),
  ),
};

describe('ring-joint groove data', () => {
  test.each([
    ['B16.5 150', '2', row('R-22', 82.55, 6.35, 8.74, 0.8, 102, 4)],
    // K as the metric table prints it, to half a millimetre
    ['B16.5 150', '1', row('R-15', 47.63, 6.35, 8.74, 0.8, 63.5, 4)],
    ['B16.5 300', '1 1/4', row('R-18', 60.33, 6.35, 8.74, 0.8, 79.5, 4)],
    ['B16.5 300', '1/2', row('R-11', 34.14, 5.56, 7.14, 0.8, 51, 3)],
    ['B16.5 1500', '24', row('R-79', 692.15, 20.62, 36.53, 2.3, 794, 11)],
    ['B16.47 300', '26', row('R-93', 749.3, 12.7, 19.84, 1.5, 810, 6)],
    ['B16.47 900', '26', row('R-100', 749.3, 17.48, 30.18, 2.3, 832, 6)],
  ])('%s row %s', (name, nps, expected) => {
    expect(ALL.find(([n]) => n === name)?.[1][nps]).toEqual(expected);
  });

  test.each(ALL)('%s holds exactly the NPS keys of its code', (_name, table, sizes) => {
    expect(Object.keys(table).sort()).toEqual([...sizes].sort());
  });

  test.each(ALL)('%s: empty rows and zero fields exactly where expected', (name, table, sizes) => {
    const empties = EMPTY_ROWS[name];
    for (const nps of sizes) {
      const r = table[nps];
      if (empties.includes(nps)) {
        expect([nps, r]).toEqual([nps, EMPTY]);
        continue;
      }
      const unknown = UNKNOWN_FIELDS[name]?.[nps] ?? [];
      expect([nps, r?.NUM]).toEqual([nps, expect.stringMatching(/^R-\d+$/)]);
      for (const field of ['PITCH', 'E', 'F', 'R', 'K', 'G'] as const) {
        const value = r?.[field] ?? 0;
        expect([nps, field, unknown.includes(field) ? value === 0 : value > 0]).toEqual([nps, field, true]);
      }
    }
  });

  test('a groove number has one pitch, depth, width and radius in every table', () => {
    const byRing = new Map<string, RingJointGrooveRow>();
    for (const [, table] of ALL) {
      for (const r of Object.values(table)) {
        if (!r || r.NUM === '') continue;
        const seen = byRing.get(r.NUM);
        if (seen) expect([r.NUM, r.PITCH, r.E, r.F]).toEqual([seen.NUM, seen.PITCH, seen.E, seen.F]);
        else byRing.set(r.NUM, r);
      }
    }
    expect(byRing.size).toBeGreaterThan(60);
  });

  test('Classes 300, 400 and 600 share the raised portion K of a groove', () => {
    for (const nps of NPSList_B165) {
      const rows = [flangeData_B165_RingJoint_300, flangeData_B165_RingJoint_400, flangeData_B165_RingJoint_600].map(
        (t) => t[nps],
      );
      for (const r of rows) {
        const same = rows.find((o) => o?.NUM === r?.NUM);
        expect([nps, r?.K]).toEqual([nps, same?.K]);
      }
    }
  });

  test('Class 400 has the groove row of Class 600 wherever the ring numbers match, gap included', () => {
    let matched = 0;
    for (const nps of NPSList_B165) {
      const [r400, r600] = [flangeData_B165_RingJoint_400[nps], flangeData_B165_RingJoint_600[nps]];
      if (r400?.NUM !== r600?.NUM) continue;
      matched += 1;
      expect([nps, r400]).toEqual([nps, r600]);
    }
    expect(matched).toBe(NPSList_B165.length);
  });

  // Class 600 has a ring-joint gap at these sizes, from the metric tables; Class 400 takes it.
  test.each([
    ['4', 'R-37', 5],
    ['6', 'R-45', 5],
    ['8', 'R-49', 5],
    ['10', 'R-53', 5],
    ['2', 'R-23', 5],
  ])('Class 400 NPS %s (%s): gap %p mm', (nps, ring, gap) => {
    expect(flangeData_B165_RingJoint_400[nps]).toMatchObject({ NUM: ring, G: gap });
  });

  test('NPS 22 of Classes 400 and 600 has the Class 300 groove (R-81), its gap unknown', () => {
    // The groove belongs to its ring number; the distance between the flanges does not (Class 300
    // has 6 where Classes 400 and 600 have 5 for the same ring), so it stays unknown at NPS 22.
    for (const table of [flangeData_B165_RingJoint_400, flangeData_B165_RingJoint_600]) {
      expect(table['22']).toEqual({ ...flangeData_B165_RingJoint_300['22'], G: 0 });
    }
  });

  test('the raised portion encloses the groove: pitch + width < K wherever K is known', () => {
    for (const [name, table] of ALL) {
      for (const [nps, r] of Object.entries(table)) {
        if (!r || r.K === 0) continue;
        expect([name, nps, r.PITCH + r.F < r.K]).toEqual([name, nps, true]);
      }
    }
  });
});

describe('RingJointTable', () => {
  test.each([
    ['ASME B16.5', '150', flangeData_B165_RingJoint_150],
    ['ASME B16.5', '400', flangeData_B165_RingJoint_400],
    ['ASME B16.5', '2500', flangeData_B165_RingJoint_2500],
    ['ASME B16.5', '75', flangeData_B165_RingJoint_150],
    ['ASME B16.5', '', flangeData_B165_RingJoint_150],
    ['ASME B16.47A', '900', flangeData_B1647_RingJoint_900],
    ['ASME B16.47B', '600', flangeData_B1647_RingJoint_600],
    ['ASME B16.47B', '75', flangeData_B1647_RingJoint_150],
    ['ASME B16.47A', '1500', flangeData_B1647_RingJoint_150],
    ['DIN', '300', flangeData_B1647_RingJoint_300],
    ['', '2500', flangeData_B1647_RingJoint_150],
  ])('%s class "%s"', (code, cls, expected) => {
    expect(RingJointTable(code, cls)).toBe(expected);
  });

  test('B16.5 Class 150 NPS 1/2 has an empty row', () => {
    expect(RingJointTable('ASME B16.5', '150')['1/2']).toEqual(EMPTY);
  });

  test('both B16.47 series read the same NPS 26 groove', () => {
    const expected = row('R-93', 749.3, 12.7, 19.84, 1.5, 810, 6);
    expect(RingJointTable('ASME B16.47B', '300')['26']).toEqual(expected);
    expect(RingJointTable('ASME B16.47A', '300')['26']).toBe(RingJointTable('ASME B16.47B', '300')['26']);
  });

  test('B16.5 Class 2500 NPS 12 holds R-60', () => {
    expect(RingJointTable('ASME B16.5', '2500')['12']).toMatchObject({ NUM: 'R-60', K: 495, E: 17.48, G: 8 });
  });

  test.each(['26', '', '2 ', 'constructor'])('a key the table lacks ("%s") yields no row', (nps) => {
    expect(RingJointTable('ASME B16.5', '150')[nps]).toBeUndefined();
  });

  test('the tables cannot be changed', () => {
    expect(Object.isFrozen(flangeData_B165_RingJoint_150)).toBe(true);
    expect(Object.isFrozen(flangeData_B165_RingJoint_150['2'])).toBe(true);
  });
});
