import { flangeDrillingRow } from '../flange';
import { ringGroove, type RingGrooveRow } from '../ringJoint';
import {
  classListB165,
  classListB1647A,
  classListB1647B,
  npsListB165,
  npsListB1647,
  type ClassKey,
  type Code,
} from '../../selection/catalogues';

/** Every class of the tables, as "B16.5 150" with the code it is read by and its sizes. */
const ALL: [string, Code, ClassKey, readonly string[]][] = [
  ...classListB165.map((cls): [string, Code, ClassKey, readonly string[]] => [
    `B16.5 ${cls}`,
    'ASME B16.5',
    cls,
    npsListB165,
  ]),
  ...classListB1647A.map((cls): [string, Code, ClassKey, readonly string[]] => [
    `B16.47 ${cls}`,
    'ASME B16.47A',
    cls,
    npsListB1647,
  ]),
];
const byName = (name: string) => ALL.find(([n]) => n === name)!;
const groove = (name: string, nps: string) => {
  const [, code, cls] = byName(name);
  return ringGroove({ code, cls, nps });
};
/** The grooves of a class, by NPS. */
const grooves = (name: string): [string, RingGrooveRow | undefined][] =>
  byName(name)[3].map((nps) => [nps, groove(name, nps)]);

const row = (NUM: string, PITCH: number, E: number, F: number, R: number, K: number, G: number) => ({
  NUM,
  PITCH,
  E,
  F,
  R,
  K,
  G,
});
const B1647_LARGE = npsListB1647.slice(npsListB1647.indexOf('38'));

const NO_GROOVE: Record<string, readonly string[]> = {
  'B16.5 150': ['1/2', '3/4'],
  'B16.5 300': [],
  'B16.5 400': [],
  'B16.5 600': [],
  'B16.5 900': ['3 1/2', '22'],
  'B16.5 1500': ['3 1/2', '22'],
  'B16.5 2500': ['3 1/2', '14', '16', '18', '20', '22', '24'],
  'B16.47 150': npsListB1647,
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
    expect(groove(name, nps)).toEqual(expected);
  });

  test.each(ALL)('%s: no groove and unknown fields exactly where expected', (name) => {
    for (const [nps, r] of grooves(name)) {
      if (NO_GROOVE[name].includes(nps)) {
        expect([nps, r]).toEqual([nps, undefined]);
        continue;
      }
      const unknown = UNKNOWN_FIELDS[name]?.[nps] ?? [];
      expect([nps, r?.NUM]).toEqual([nps, expect.stringMatching(/^R-\d+$/)]);
      for (const field of ['PITCH', 'E', 'F', 'R', 'K', 'G'] as const) {
        const value = r?.[field];
        expect([nps, field, unknown.includes(field) ? value === undefined : value! > 0]).toEqual([nps, field, true]);
      }
    }
  });

  test('a groove number has one pitch, depth, width and radius in every table', () => {
    const byRing = new Map<string, RingGrooveRow>();
    for (const [name] of ALL) {
      for (const [, r] of grooves(name)) {
        if (!r) continue;
        const seen = byRing.get(r.NUM);
        if (seen) expect([r.NUM, r.PITCH, r.E, r.F]).toEqual([seen.NUM, seen.PITCH, seen.E, seen.F]);
        else byRing.set(r.NUM, r);
      }
    }
    expect(byRing.size).toBeGreaterThan(60);
  });

  test('Classes 300, 400 and 600 share the raised portion K of a groove', () => {
    for (const nps of npsListB165) {
      const rows = ['B16.5 300', 'B16.5 400', 'B16.5 600'].map((name) => groove(name, nps));
      for (const r of rows) {
        const same = rows.find((o) => o?.NUM === r?.NUM);
        expect([nps, r?.K]).toEqual([nps, same?.K]);
      }
    }
  });

  test('Class 400 has the groove row of Class 600 wherever the ring numbers match, gap included', () => {
    let matched = 0;
    for (const nps of npsListB165) {
      const [r400, r600] = [groove('B16.5 400', nps), groove('B16.5 600', nps)];
      if (r400?.NUM !== r600?.NUM) continue;
      matched += 1;
      expect([nps, r400]).toEqual([nps, r600]);
    }
    expect(matched).toBe(npsListB165.length);
  });

  // Class 600 has a ring-joint gap at these sizes, from the metric tables; Class 400 takes it.
  test.each([
    ['4', 'R-37', 5],
    ['6', 'R-45', 5],
    ['8', 'R-49', 5],
    ['10', 'R-53', 5],
    ['2', 'R-23', 5],
  ])('Class 400 NPS %s (%s): gap %p mm', (nps, ring, gap) => {
    expect(groove('B16.5 400', nps)).toMatchObject({ NUM: ring, G: gap });
  });

  test('NPS 22 of Classes 400 and 600 has the Class 300 groove (R-81), its gap unknown', () => {
    // The groove belongs to its ring number; the distance between the flanges does not (Class 300
    // has 6 where Classes 400 and 600 have 5 for the same ring), so it stays unknown at NPS 22.
    for (const name of ['B16.5 400', 'B16.5 600']) {
      expect(groove(name, '22')).toEqual({ ...groove('B16.5 300', '22'), G: undefined });
    }
  });

  test('the raised portion encloses the groove: pitch + width < K wherever K is known', () => {
    for (const [name] of ALL) {
      for (const [nps, r] of grooves(name)) {
        if (r?.K === undefined) continue;
        expect([name, nps, r.PITCH! + r.F! < r.K]).toEqual([name, nps, true]);
      }
    }
  });
});

describe('ringGroove', () => {
  test.each([
    ['ASME B16.5', '150', '2', 'R-22'],
    ['ASME B16.5', '400', '3', 'R-31'],
    ['ASME B16.5', '2500', '12', 'R-60'],
    ['ASME B16.47A', '900', '26', 'R-100'],
    ['ASME B16.47B', '600', '26', undefined],
  ] as const)('%s Class %s NPS %s: %s', (code, cls, nps, ring) => {
    expect(ringGroove({ code, cls, nps })?.NUM).toBe(ring);
  });

  test('Series B takes no groove: the Series A rings would reach past its bolt circle', () => {
    // Series A's R-93 has a raised portion of 810 where Series B Class 300 NPS 26 bolts on 803.1.
    expect(ringGroove({ code: 'ASME B16.47A', cls: '300', nps: '26' })?.K).toBe(810);
    expect(flangeDrillingRow({ code: 'ASME B16.47B', cls: '300', nps: '26' })?.BCD).toBe(803.1);
    const found = classListB1647B.flatMap((cls) =>
      npsListB1647.filter((nps) => ringGroove({ code: 'ASME B16.47B', cls, nps }) !== undefined),
    );
    expect(found).toEqual([]);
  });

  // No class or code reads another's grooves any more.
  test.each([
    ['ASME B16.5', '75', '2'],
    ['ASME B16.47B', '75', '26'],
    ['ASME B16.47A', '1500', '26'],
    ['ASME B16.5', '150', '1/2'],
    ['ASME B16.5', '150', '26'],
    ['ASME B16.47A', '300', '2'],
    ['ASME B16.5', '150', ''],
    ['ASME B16.5', '150', '2 '],
    ['ASME B16.5', '150', 'constructor'],
  ] as const)('%s Class %s NPS "%s" has no groove', (code, cls, nps) => {
    expect(ringGroove({ code, cls, nps })).toBeUndefined();
  });

  test('a text that is no code reads no groove', () => {
    expect(ringGroove({ code: 'DIN' as Code, cls: '300', nps: '26' })).toBeUndefined();
  });

  test('the rows cannot be changed', () => {
    expect(Object.isFrozen(ringGroove({ code: 'ASME B16.5', cls: '150', nps: '2' }))).toBe(true);
  });
});
