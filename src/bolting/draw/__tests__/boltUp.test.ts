import {
  DEFAULT_NUT_FACTOR,
  DEFAULT_STRESS_KSI,
  NUT_FACTOR_PRESETS,
  STRESS_PRESETS_KSI,
  boltUpCard,
  boltUpLines,
  studNut,
  nutFactorText,
  parseNutFactor,
  parseStress,
  socketText,
  stressPresetText,
  studThread,
  type BoltUpInput,
} from '../boltUp';
import { defaultSelectionValues } from '../../../selection/selection';
import { tableBoltSizes } from './support/tableBolting';

const input = (o: Partial<BoltUpInput> = {}): BoltUpInput => ({
  studSize: '3/4',
  boltCount: 12,
  unit: 'in',
  tabulatedLength: 4.75,
  computedLength: 4.5,
  stressKsi: DEFAULT_STRESS_KSI,
  nutFactor: DEFAULT_NUT_FACTOR,
  gasket: { type: 'Spiral Wound', innerDiameter: 100, outerDiameter: 200 },
  ...o,
});

const card = (o: Partial<BoltUpInput> = {}) => {
  const c = boltUpCard(input(o));
  if (c === undefined) throw new Error('no card');
  return c;
};

const line = (lines: string[], label: string) => lines.find((l) => l.startsWith(`${label}: `));

describe('worked values at 50 ksi, K 0.20', () => {
  // stud, thread, As in², F lbf, torque ft·lb, torque N·m, passes ft·lb (30, 70, 100 %, check)
  test.each([
    ['3/4', '3/4-10 UNC', 0.3345, 16723, 209, 283, [63, 146, 209, 209]],
    ['1 1/8', '1 1/8-8 UN', 0.7905, 39523, 741, 1005, [222, 519, 741, 741]],
    ['2', '2-8 UN', 2.7706, 138532, 4618, 6261, [1385, 3232, 4618, 4618]],
  ] as const)('%s in: %s', (studSize, designation, As, F, ftLb, nm, passes) => {
    const c = card({ studSize });
    expect(c.thread.designation).toBe(designation);
    expect(c.stressArea).toBeCloseTo(As, 4);
    expect(Math.round(c.loadPerBolt)).toBe(F);
    expect(Math.round(c.totalLoad)).toBe(Math.round(12 * c.loadPerBolt));
    expect(c.passes.map((p) => p.torqueFtLb)).toEqual(passes);
    expect(c.passes[2]).toMatchObject({ percent: 100, torqueFtLb: ftLb, torqueNm: nm });
  });

  test('the 3/4 in card in inches, the unit chosen first', () => {
    const lines = boltUpLines(card());
    expect(lines).toEqual([
      'Studs: 12 × 3/4-10 UNC',
      'Stud length, tabulated: 4.75 in',
      'Stud length, computed: 4.50 in',
      'Heavy hex nut (ASME B18.2.2): height 47/64 in, across flats 1 1/4 in',
      'Socket: 1 1/4 in (31.8 mm)',
      'Load per bolt: 16,723 lbf (74.4 kN)',
      'Total bolt load: 200,676 lbf (892.7 kN)',
      'Pass 1, 30 %: 63 ft·lb (85 N·m)',
      'Pass 2, 70 %: 146 ft·lb (198 N·m)',
      'Pass 3, 100 %: 209 ft·lb (283 N·m)',
      'Check pass, 100 %: 209 ft·lb (283 N·m), round the circle until no nut turns',
      'Gasket stress: 5,495 psi (37.9 MPa)',
      'Basis: T = K·D·F, F = S·As, As = 0.7854 (D − 0.9743/n)²; S 50 ksi (345 MPa), K 0.20, D 3/4 in, ' +
        'n 10 threads per inch, As 0.3345 in²',
      "These values are a starting point for the site's bolting procedure.",
    ]);
  });

  test('in mm the SI figures come first and the lengths are mm', () => {
    const lines = boltUpLines(card({ unit: 'mm', tabulatedLength: 120, computedLength: 113.7 }));
    expect(line(lines, 'Stud length, tabulated')).toBe('Stud length, tabulated: 120 mm');
    expect(line(lines, 'Stud length, computed')).toBe('Stud length, computed: 113.7 mm');
    expect(line(lines, 'Heavy hex nut (ASME B18.2.2)')).toMatch(/height 18.7 mm, across flats 31.8 mm$/);
    expect(line(lines, 'Socket')).toBe('Socket: 1 1/4 in (31.8 mm)');
    expect(line(lines, 'Load per bolt')).toBe('Load per bolt: 74.4 kN (16,723 lbf)');
    expect(line(lines, 'Pass 1, 30 %')).toBe('Pass 1, 30 %: 85 N·m (63 ft·lb)');
    expect(line(lines, 'Gasket stress')).toBe('Gasket stress: 37.9 MPa (5,495 psi)');
    expect(lines.find((l) => l.startsWith('Basis'))).toContain('S 345 MPa (50 ksi)');
  });

  test('thousands are grouped: 1 1/8-8 UN at 1,005 N·m', () => {
    expect(line(boltUpLines(card({ studSize: '1 1/8' })), 'Pass 3, 100 %')).toBe(
      'Pass 3, 100 %: 741 ft·lb (1,005 N·m)',
    );
  });

  test('torque scales with K and stress: K 0.16 at 40 ksi is 0.64 of the default', () => {
    const c = card({ nutFactor: 0.16, stressKsi: 40 });
    expect(c.torqueInLbf / card().torqueInLbf).toBeCloseTo(0.64, 12);
    expect(boltUpLines(c).find((l) => l.startsWith('Basis'))).toContain('S 40 ksi (276 MPa), K 0.16,');
  });
});

describe('threads', () => {
  test.each([
    ['1/2', '1/2-13 UNC'],
    ['5/8', '5/8-11 UNC'],
    ['7/8', '7/8-9 UNC'],
    ['1', '1-8 UNC'],
    ['1 1/4', '1 1/4-8 UN'],
    ['4', '4-8 UN'],
  ])('%s in: %s', (size, designation) => {
    expect(studThread(size)?.designation).toBe(designation);
  });

  test.each(['3/8', '7/16', '0', '', 'M20', '1-1/8'])('"%s" has no thread and no card', (size) => {
    expect(studThread(size)).toBeUndefined();
    expect(boltUpCard(input({ studSize: size }))).toBeUndefined();
  });
});

describe('nut and socket for every stud size of the tables', () => {
  // ASME B18.2.2 heavy hex nuts, basic width across flats F and height H, in: the reference's
  // source that prints the basic fractions (the other prints maxima in those columns).
  const REFERENCE: readonly (readonly [string, number, number, string])[] = [
    ['1/2', 0.875, 0.4844, '7/8 in (22.2 mm)'],
    ['5/8', 1.0625, 0.6094, '1 1/16 in (27 mm)'],
    ['3/4', 1.25, 0.7344, '1 1/4 in (31.8 mm)'],
    ['7/8', 1.4375, 0.8594, '1 7/16 in (36.5 mm)'],
    ['1', 1.625, 0.9844, '1 5/8 in (41.3 mm)'],
    ['1 1/8', 1.8125, 1.1094, '1 13/16 in (46 mm)'],
    ['1 1/4', 2, 1.2188, '2 in (50.8 mm)'],
    ['1 3/8', 2.1875, 1.3438, '2 3/16 in (55.6 mm)'],
    ['1 1/2', 2.375, 1.4688, '2 3/8 in (60.3 mm)'],
    ['1 5/8', 2.5625, 1.5938, '2 9/16 in (65.1 mm)'],
    ['1 3/4', 2.75, 1.7188, '2 3/4 in (69.9 mm)'],
    ['1 7/8', 2.9375, 1.8438, '2 15/16 in (74.6 mm)'],
    ['2', 3.125, 1.9688, '3 1/8 in (79.4 mm)'],
    ['2 1/4', 3.5, 2.2031, '3 1/2 in (88.9 mm)'],
    ['2 1/2', 3.875, 2.4531, '3 7/8 in (98.4 mm)'],
    ['2 3/4', 4.25, 2.7031, '4 1/4 in (108 mm)'],
    ['3', 4.625, 2.9531, '4 5/8 in (117.5 mm)'],
    ['3 1/4', 5, 3.1875, '5 in (127 mm)'],
    ['3 1/2', 5.375, 3.4375, '5 3/8 in (136.5 mm)'],
    ['3 3/4', 5.75, 3.6875, '5 3/4 in (146.1 mm)'],
    ['4', 6.125, 3.9375, '6 1/8 in (155.6 mm)'],
  ];

  test('the reference covers exactly the stud sizes of the tables', () => {
    expect(REFERENCE.map(([size]) => size)).toEqual(tableBoltSizes);
  });

  test.each(REFERENCE)('%s in: F %s, H %s, socket %s', (size, F, H, socket) => {
    const nut = studNut(size);
    expect(nut).toEqual({ acrossFlats: F, height: H });
    expect(nut && socketText(nut)).toBe(socket);
    expect(studThread(size)).toBeDefined();
  });

  test('a size without a nut still has its torque, with dashes for the nut', () => {
    // 4 1/2 in: 8-UN, but beyond the nut table.
    const lines = boltUpLines(card({ studSize: '4 1/2' }));
    expect(line(lines, 'Socket')).toBe('Socket: —');
    expect(line(lines, 'Studs')).toBe('Studs: 12 × 4 1/2-8 UN');
    expect(line(lines, 'Pass 3, 100 %')).toMatch(/^Pass 3, 100 %: [\d,]+ ft·lb/);
  });
});

describe('gasket stress', () => {
  const stress = (o: Partial<BoltUpInput>) => line(boltUpLines(card(o)), 'Gasket stress');

  test.each([
    ['a ring joint: line contact, no row', { type: 'Ring Joint', innerDiameter: 100, outerDiameter: 200 }, undefined],
    ['inner diameter unknown', { type: 'Flat', innerDiameter: undefined, outerDiameter: 200 }, 'Gasket stress: —'],
    [
      'outer diameter unknown',
      { type: 'Spiral Wound', innerDiameter: 100, outerDiameter: undefined },
      'Gasket stress: —',
    ],
    ['no ring between the diameters', { type: 'Flat', innerDiameter: 200, outerDiameter: 200 }, 'Gasket stress: —'],
    ['a flat ring', { type: 'Flat', innerDiameter: 100, outerDiameter: 200 }, 'Gasket stress: 5,495 psi (37.9 MPa)'],
    // 23,562 mm² less four holes of 20 mm (1,257 mm²)
    [
      'a full face, less its bolt holes',
      { type: 'Full Face', innerDiameter: 100, outerDiameter: 200, holes: { count: 4, diameter: 20 } },
      'Gasket stress: 5,804 psi (40 MPa)',
    ],
    [
      'a full face whose holes are not known',
      { type: 'Full Face', innerDiameter: 100, outerDiameter: 200, holes: { count: 4, diameter: undefined } },
      'Gasket stress: —',
    ],
  ] as const)('%s', (_name, gasket, expected) => {
    expect(stress({ gasket })).toBe(expected);
  });

  test('is the total bolt load over the ring: 12 × 74,388 N on 23,562 mm²', () => {
    const c = card();
    expect(c.gasketStress).toEqual({ kind: 'known', mpa: expect.closeTo(37.885, 3) });
  });
});

describe('inputs', () => {
  test.each([
    ['50', { value: 50 }],
    [' 55.5 ', { value: 55.5 }],
    ['10', { value: 10 }],
    ['100', { value: 100 }],
    ['9.9', { error: 'Bolt stress must be between 10 and 100 ksi' }],
    ['100.1', { error: 'Bolt stress must be between 10 and 100 ksi' }],
    ['-50', { error: 'Bolt stress must be between 10 and 100 ksi' }],
    ['', { error: 'Enter the bolt stress in ksi' }],
    ['50 ksi', { error: 'Bolt stress must be a number' }],
    ['5e1', { error: 'Bolt stress must be a number' }],
  ])('stress "%s"', (text, expected) => {
    expect(parseStress(text)).toEqual(expected);
  });

  test.each([
    ['0.20', { value: 0.2 }],
    ['.16', { value: 0.16 }],
    ['0,12', { value: 0.12 }],
    ['0.05', { value: 0.05 }],
    ['0.35', { value: 0.35 }],
    ['0.04', { error: 'Nut factor K must be between 0.05 and 0.35' }],
    ['0.4', { error: 'Nut factor K must be between 0.05 and 0.35' }],
    ['  ', { error: 'Enter the nut factor K' }],
    ['K=0.2', { error: 'Nut factor K must be a number' }],
  ])('nut factor "%s"', (text, expected) => {
    expect(parseNutFactor(text)).toEqual(expected);
  });

  test('presets: stresses with MPa, nut factors to two places, the defaults among them', () => {
    expect(STRESS_PRESETS_KSI.map(stressPresetText)).toEqual([
      '40 ksi (276 MPa)',
      '50 ksi (345 MPa)',
      '60 ksi (414 MPa)',
      '70 ksi (483 MPa)',
    ]);
    expect(STRESS_PRESETS_KSI).toContain(DEFAULT_STRESS_KSI);
    expect(NUT_FACTOR_PRESETS.map(nutFactorText)).toEqual(['0.12', '0.16', '0.20']);
    expect(nutFactorText(DEFAULT_NUT_FACTOR)).toBe('0.20');
    // what the Selection starts with
    expect(defaultSelectionValues.boltUpInputs).toEqual({
      stressKsi: DEFAULT_STRESS_KSI,
      nutFactor: DEFAULT_NUT_FACTOR,
    });
    expect(nutFactorText(0.165)).toBe('0.165');
  });

  test.each([
    ['stress below the range', { stressKsi: 9 }],
    ['stress above the range', { stressKsi: 101 }],
    ['nut factor below the range', { nutFactor: 0.04 }],
    ['nut factor not a number', { nutFactor: NaN }],
    ['no bolts', { boltCount: 0 }],
    ['a part bolt', { boltCount: 7.5 }],
  ])('no card for %s', (_name, o) => {
    expect(boltUpCard(input(o))).toBeUndefined();
  });
});
