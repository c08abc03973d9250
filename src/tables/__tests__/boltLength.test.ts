import type { ClassKey, Code, FlangeType, GasketType } from '../../selection/catalogues';
import { makeSelection } from '../../selection/selection';
import {
  boltLength,
  publishedBoltLength,
  roundUpToNearest5,
  standardBoltLength,
  studLengthTerms,
  type MissingBoltTerm,
  type StudStack,
} from '../boltLength';
import { drillingRow, type SizeKey } from '..';
import { drillingInch, standardBoltLengthInch } from '../inch';

const sel = (o: Parameters<typeof makeSelection>[0]) => makeSelection(o);

describe('boltLength', () => {
  test('Class 150 NPS 2 spiral wound, term by term', () => {
    const t = boltLength(sel({}));
    expect(t.nutKey).toBe('5/8');
    expect(t.nutHeight).toBeCloseTo(15.47876, 10);
    expect(t.T).toBe(17.5);
    // the metric tables' 2 mm raised face, not 1/16 in converted
    expect(t.faceHeight).toBe(2);
    expect(t.gasketAllowance).toBe(4.5);
    expect(t.flangeGap).toBeCloseTo(8.5, 10);
    expect(t.lengthOverNuts).toBeCloseTo(74.45752, 10);
    expect(t.boltDiameterAllowance).toBeCloseTo(15.875, 10);
    expect(t.rawStudLength).toBeCloseTo(90.33252, 10);
    expect(t.calculatedBoltLength).toBe(90);
  });

  test('the flat gasket allows 3 mm', () => {
    const t = boltLength(sel({ currentGasket: 'Flat' }));
    expect(t.gasketAllowance).toBe(3);
    expect(t.flangeGap).toBeCloseTo(7, 10);
    expect(t.rawStudLength).toBeCloseTo(88.83252, 10);
    expect(t.calculatedBoltLength).toBe(90);
  });

  test('a full face has no facings: the flat ring stack less two raised faces (Class 150 NPS 2: 85 mm)', () => {
    const t = boltLength(sel({ currentGasket: 'Full Face' }));
    expect(t.faceHeight).toBe(0);
    expect(t.gasketAllowance).toBe(3);
    expect(t.flangeGap).toBe(3);
    expect(t.T).toBe(17.5);
    expect(t.rawStudLength).toBeCloseTo(84.83252, 10);
    expect(t.calculatedBoltLength).toBe(85);
    expect(t.complete).toBe(true);
  });

  test.each(['1/2', '1 1/4', '4', '12', '24'])(
    'NPS %s: full face and flat ring differ by the two 2 mm facings',
    (nps) => {
      const flat = boltLength(sel({ currentNPS: nps, currentGasket: 'Flat' }));
      const full = boltLength(sel({ currentNPS: nps, currentGasket: 'Full Face' }));
      expect(flat.rawStudLength - full.rawStudLength).toBeCloseTo(4, 10);
      expect([full.T, full.nutKey]).toEqual([flat.T, flat.nutKey]);
    },
  );

  test('Class 300 NPS 2 ring joint: groove depth and gap stand in for facing and gasket', () => {
    const t = boltLength(sel({ currentClass: '300', currentGasket: 'Ring Joint' }));
    expect(t.T).toBe(20.6);
    expect(t.faceHeight).toBe(7.92);
    expect(t.gasketAllowance).toBe(6);
    expect(t.flangeGap).toBeCloseTo(21.84, 10);
    expect(t.lengthOverNuts).toBeCloseTo(93.99752, 10);
    expect(t.boltDiameterAllowance).toBeCloseTo(15.875, 10);
    expect(t.rawStudLength).toBeCloseTo(109.87252, 10);
    expect(t.calculatedBoltLength).toBe(110);
  });

  test('a size the class does not make (Class 900 NPS 3 1/2): the 3/4 nut stands in, the flange is missing', () => {
    const t = boltLength(sel({ currentClass: '900', currentNPS: '3 1/2' }));
    expect(drillingRow({ code: 'ASME B16.5', cls: '900', nps: '3 1/2' })).toBeUndefined();
    expect(t.missing).toBe('flange');
    expect(t.nutKey).toBe('3/4');
    expect(t.T).toBe(0);
    expect(t.nutHeight).toBeCloseTo(18.65376, 10);
    expect(t.flangeGap).toBeCloseTo(18.5, 10);
    expect(t.boltDiameterAllowance).toBeCloseTo(19.05, 10);
    expect(t.rawStudLength).toBeCloseTo(74.85752, 10);
    expect(t.calculatedBoltLength).toBe(75);
  });

  test.each([
    ['ASME B16.47A', '150'],
    ['ASME B16.47B', '150'],
    ['ASME B16.47B', '75'],
  ] as const)('%s Class %s ring joint: the groove row of zeros closes the gap', (code, cls) => {
    const t = boltLength(sel({ currentCode: code, currentClass: cls, currentNPS: '26', currentGasket: 'Ring Joint' }));
    expect([t.faceHeight, t.gasketAllowance, t.flangeGap]).toEqual([0, 0, 0]);
    expect(t.T).toBeGreaterThan(0);
    expect(t.lengthOverNuts).toBeCloseTo(2 * t.nutHeight + 2 * t.T, 10);
  });

  test.each([
    ['150', 2],
    ['300', 2],
    ['400', 7],
    ['2500', 7],
  ] as const)('the facing height counts twice: Class %s uses %p mm per flange', (cls, face) => {
    const t = boltLength(sel({ currentClass: cls }));
    expect(t.faceHeight).toBe(face);
    expect(t.flangeGap).toBeCloseTo(4.5 + 2 * face, 10);
  });
});

describe('studLengthTerms', () => {
  const known: StudStack = { boltSize: '5/8', T: 17.5, gasket: 'Ring Joint', faceHeight: 7.92, ringJointGap: 6 };

  // The first term missing is named; an unknown term counts 0 in the sum.
  test.each<[string, Partial<StudStack>, MissingBoltTerm | undefined]>([
    ['every term known', {}, undefined],
    ['no flange thickness', { T: undefined }, 'flange'],
    ['no flange before no nut', { T: undefined, boltSize: undefined }, 'flange'],
    ['no bolt size', { boltSize: undefined }, 'nut'],
    ['a bolt size without nut', { boltSize: '5/32' }, 'nut'],
    ['no groove depth', { faceHeight: undefined }, 'groove'],
    ['no gap', { ringJointGap: undefined }, 'gap'],
    ['no gap needed for a flat gasket', { gasket: 'Flat', ringJointGap: undefined }, undefined],
  ])('%s: missing %p', (_name, change, missing) => {
    const t = studLengthTerms({ ...known, ...change });
    expect([t.missing, t.complete]).toEqual([missing, missing === undefined]);
    expect(t.rawStudLength).toBeCloseTo(2 * t.nutHeight + 2 * t.T + t.flangeGap + t.boltDiameterAllowance, 10);
  });

  test('a missing nut reads the 3/4 nut', () => {
    expect(studLengthTerms({ ...known, boltSize: '5/32' }).nutKey).toBe('3/4');
  });
});

describe('roundUpToNearest5', () => {
  test.each([
    [92.5, 95],
    [92.49, 90],
    [87.5, 90],
    [91, 90],
    [92.4, 90],
    [89.53252, 90],
    [95, 95],
    [97.6, 100],
  ])('%p → %p', (raw, expected) => {
    expect(roundUpToNearest5(raw)).toBe(expected);
  });
});

/** The joint of a size, gasket and flange type (a Welding Neck unless named), for the stud lookups. */
const studOf = (
  code: Code,
  cls: ClassKey,
  nps: string,
  currentGasket: GasketType,
  currentFlange: FlangeType = 'Welding Neck',
) => ({
  currentCode: code,
  currentClass: cls,
  currentNPS: nps,
  currentGasket,
  currentFlange,
});

test('the standard length is the ring-joint stud for ring joints, the raised-face stud otherwise', () => {
  const row = drillingRow({ code: 'ASME B16.5', cls: '150', nps: '2' });
  expect(standardBoltLength(row, studOf('ASME B16.5', '150', '2', 'Spiral Wound'))).toBe(85);
  expect(standardBoltLength(row, studOf('ASME B16.5', '150', '2', 'Flat'))).toBe(85);
  expect(standardBoltLength(row, studOf('ASME B16.5', '150', '2', 'Ring Joint'))).toBe(95);
  expect(standardBoltLength(undefined, studOf('ASME B16.5', '150', '2', 'Flat'))).toBeUndefined();
});

// The table's length is for the flanges the standard makes: none for a type not made at the size,
// though the drilling row (the welding neck's) is there. Lengths: b16_5/drilling.csv LEN1_mm.
test.each([
  ['Socket Weld', '600', '4', undefined],
  ['Socket Weld', '600', '3', 125],
  ['Socket Weld', '900', '3', undefined],
  ['Slip On', '1500', '3', undefined],
  ['Slip On', '1500', '2 1/2', 160],
  ['Slip On', '2500', '2', undefined],
  ['Long Welding Neck', '2500', '2', 180],
] as const)('%s Class %s NPS %s: tabulated stud %p', (flange, cls, nps, expected) => {
  const key = { code: 'ASME B16.5', cls, nps } as const;
  const sel = studOf('ASME B16.5', cls, nps, 'Spiral Wound', flange);
  expect(drillingRow(key)).toBeDefined();
  expect(standardBoltLength(drillingRow(key), sel)).toBe(expected);
  expect(standardBoltLengthInch(drillingInch(key), sel) === undefined).toBe(expected === undefined);
});

// A stud length the table does not give is none, not a stud of 0 mm.
test.each([
  ['ASME B16.47B', '300', '30', 'Ring Joint', undefined],
  ['ASME B16.47A', '150', '26', 'Ring Joint', undefined],
  ['ASME B16.47A', '300', '38', 'Ring Joint', undefined],
  ['ASME B16.47A', '900', '26', 'Ring Joint', 485],
  ['ASME B16.47A', '900', '26', 'Flat', 465],
  ['ASME B16.5', '900', '3 1/2', 'Spiral Wound', undefined],
] as const)('standardBoltLength of %s Class %s NPS %s, %s: %p', (code, cls, nps, gasket, expected) => {
  expect(standardBoltLength(drillingRow({ code, cls, nps } as SizeKey), studOf(code, cls, nps, gasket))).toBe(expected);
});

describe('publishedBoltLength', () => {
  test.each([
    ['default Selection', {}, 90],
    ['Class 300 ring joint', { currentClass: '300', currentGasket: 'Ring Joint' }, 110],
    ['Class 900 NPS 3 1/2: no such flange', { currentClass: '900', currentNPS: '3 1/2' }, undefined],
    ['Class 2500 NPS 14: no such flange', { currentClass: '2500', currentNPS: '14' }, undefined],
    // 2 × 68.65874 (2 3/4 nut) + 2 × 184.1 + 4.5 + 2 × 7 + 69.85 = 593.86748
    ['Class 2500 NPS 12 spiral wound', { currentClass: '2500', currentNPS: '12' }, 595],
    // Class 400 takes the Class 600 gap of ring R-37 (5 mm):
    // 2 × 21.82876 (7/8 nut) + 2 × 35.1 + 5 + 2 × 7.92 + 22.225 = 156.92252
    ['Class 400 NPS 4 ring joint', { currentClass: '400', currentNPS: '4', currentGasket: 'Ring Joint' }, 155],
    [
      'Class 400 NPS 5 ring joint: gap between flanges unknown',
      { currentClass: '400', currentNPS: '5', currentGasket: 'Ring Joint' },
      undefined,
    ],
    [
      'Class 600 NPS 1 1/4 ring joint: gap unknown',
      { currentClass: '600', currentNPS: '1 1/4', currentGasket: 'Ring Joint' },
      undefined,
    ],
    [
      'Class 900 NPS 5 ring joint: gap unknown',
      { currentClass: '900', currentNPS: '5', currentGasket: 'Ring Joint' },
      undefined,
    ],
    [
      'Class 400 NPS 22 ring joint: gap unknown',
      { currentClass: '400', currentNPS: '22', currentGasket: 'Ring Joint' },
      undefined,
    ],
    [
      'B16.47A Class 300 NPS 28 ring joint: gap unknown',
      { currentCode: 'ASME B16.47A', currentClass: '300', currentNPS: '28', currentGasket: 'Ring Joint' },
      undefined,
    ],
    [
      'B16.47A Class 900 NPS 36 ring joint: gap unknown',
      { currentCode: 'ASME B16.47A', currentClass: '900', currentNPS: '36', currentGasket: 'Ring Joint' },
      undefined,
    ],
    [
      'Class 400 NPS 4 spiral wound',
      { currentClass: '400', currentNPS: '4' },
      boltLength(sel({ currentClass: '400', currentNPS: '4' })).calculatedBoltLength,
    ],
    // A flange type the standard does not make at the size has no stud length of its own.
    ['Slip On Class 150 NPS 2', { currentFlange: 'Slip On' }, 90],
    [
      'Socket Weld Class 150 NPS 3',
      { currentFlange: 'Socket Weld', currentNPS: '3' },
      boltLength(sel({ currentNPS: '3' })).calculatedBoltLength,
    ],
    ['Socket Weld Class 150 NPS 6: not made', { currentFlange: 'Socket Weld', currentNPS: '6' }, undefined],
    [
      'Slip On Class 1500 NPS 4: not made',
      { currentFlange: 'Slip On', currentClass: '1500', currentNPS: '4' },
      undefined,
    ],
    [
      'Slip On Class 2500 NPS 2: not made',
      { currentFlange: 'Slip On', currentClass: '2500', currentNPS: '2' },
      undefined,
    ],
    [
      'Welding Neck Class 1500 NPS 4',
      { currentClass: '1500', currentNPS: '4' },
      boltLength(sel({ currentClass: '1500', currentNPS: '4', currentFlange: 'Long Welding Neck' }))
        .calculatedBoltLength,
    ],
  ] as const)('%s', (_name, values, expected) => {
    expect(publishedBoltLength(boltLength(sel(values)))).toBe(expected);
  });
});
