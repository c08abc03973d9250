import {
  classListB165,
  classListB1647A,
  classListB1647B,
  npsListB165,
  npsListB1647,
  type ClassKey,
  type Code,
} from '../../selection/catalogues';
import { drillingRow, flangeRow, type SizeKey } from '../../tables';
import {
  TOLERANCE_STEPS,
  boltCircleFromHoleSpacing,
  flangeIdentities,
  flangeIdentitiesIn,
  tolerancesAt,
  holeSpacingOnBoltCircle,
  identifyFlange,
  type Candidate,
  type Measurements,
  type Tolerances,
} from '../match';
import { flangeInch } from '../../tables/inch';
import { inchTextToInches, inchTextToMm } from '../parse';

/** A flange row of the tables as read straight from them, not through the matcher. */
interface Row {
  readonly code: string;
  readonly cls: string;
  readonly nps: string;
  readonly OD: number;
  readonly BCD: number;
  readonly T: number;
  readonly QTY: number;
  readonly DIA: string;
}

const FAMILIES: [Code, readonly ClassKey[], readonly string[]][] = [
  ['ASME B16.5', classListB165, npsListB165],
  ['ASME B16.47A', classListB1647A, npsListB1647],
  ['ASME B16.47B', classListB1647B, npsListB1647],
];

const KEYS: SizeKey[] = FAMILIES.flatMap(([code, classes, sizes]) =>
  classes.flatMap((cls) => sizes.map((nps) => ({ code, cls, nps }))),
);
const COVERED: Row[] = KEYS.flatMap(({ code, cls, nps }) => {
  const f = flangeRow({ code, cls, nps });
  const d = drillingRow({ code, cls, nps });
  return f === undefined || d === undefined
    ? []
    : [{ code, cls, nps, OD: f.OD!, BCD: f.BCD!, T: f.T!, QTY: d.QTY, DIA: d.DIA }];
});
/** The sizes a class does not make, though its code lists them. */
const EMPTY = KEYS.filter((key) => flangeRow(key) === undefined);
const name = (r: { code: string; cls?: string; pressureClass?: string; nps: string }): string =>
  `${r.code} ${r.cls ?? r.pressureClass} ${r.nps}`;
const rowOf = (c: Candidate): Row => COVERED.find((r) => name(r) === name(c))!;

function candidates(m: Measurements, tol?: Partial<Tolerances>): readonly Candidate[] {
  const outcome = identifyFlange(m, tol);
  if (!outcome.ok) throw new Error(outcome.error.message);
  return outcome.candidates;
}

/** The row is found, and anything ranked ahead of it or level with it has the same values. */
function expectFoundFirst(row: Row, m: Measurements, same: (a: Row, b: Row) => boolean): void {
  const found = candidates(m);
  const at = found.findIndex((c) => name(c) === name(row));
  expect(at).toBeGreaterThanOrEqual(0);
  const level = found.filter((c) => c.totalDeviation <= found[at].totalDeviation + 1e-9 && name(c) !== name(row));
  for (const c of level) {
    expect([name(c), same(rowOf(c), row)]).toEqual([name(c), true]);
  }
}

const sameDrilling = (a: Row, b: Row) => a.OD === b.OD && a.BCD === b.BCD && a.QTY === b.QTY;

describe('every covered flange row finds itself', () => {
  it('the matcher offers exactly the covered rows of the tables', () => {
    expect(flangeIdentities.map(name)).toEqual(COVERED.map(name));
    expect(COVERED.length).toBeGreaterThan(250);
  });

  test.each(COVERED.map((r) => [name(r), r] as const))('%s, in mm', (_, row) => {
    expectFoundFirst(row, { outsideDiameter: row.OD, boltCircle: row.BCD, boltCount: row.QTY }, sameDrilling);
  });

  test.each(COVERED.map((r) => [name(r), r] as const))('%s, from the distance of neighbouring holes', (_, row) => {
    const distance = Math.round(row.BCD * Math.sin(Math.PI / row.QTY) * 10) / 10;
    expectFoundFirst(
      row,
      { outsideDiameter: row.OD, holeSpacing: { distance, between: 'neighbouring' } },
      sameDrilling,
    );
  });

  test.each(COVERED.map((r) => [name(r), r] as const))('%s, with bolt size and thickness too', (_, row) => {
    const boltMm = inchTextToMm(row.DIA);
    expectFoundFirst(
      row,
      {
        outsideDiameter: row.OD,
        boltCircle: row.BCD,
        boltCount: row.QTY,
        boltSize: boltMm,
        thickness: row.T,
      },
      (a, b) => sameDrilling(a, b) && a.DIA === b.DIA && a.T === b.T,
    );
  });
});

/** The inch tables' flange of a row, read straight from them. */
function inchRow(row: Row) {
  const f = flangeInch({ code: row.code as Code, cls: row.cls as ClassKey, nps: row.nps });
  if (f?.OD === undefined || f.BCD === undefined || f.T === undefined) throw new Error(`no inch row ${name(row)}`);
  return { OD: f.OD.value, BCD: f.BCD.value, T: f.T.value, bolt: inchTextToInches(row.DIA)! };
}

/** In inches: the row is found, and whatever ranks level with it has the same inch values. */
function expectFoundFirstInInches(row: Row, m: Measurements): Candidate {
  const found = candidates({ ...m, unit: 'in' });
  const at = found.findIndex((c) => name(c) === name(row));
  expect(at).toBeGreaterThanOrEqual(0);
  const mine = found[at];
  const key = (c: Candidate) => c.matches.map((f) => f.table);
  const level = found.filter((c) => c.totalDeviation <= mine.totalDeviation + 1e-9 && name(c) !== name(row));
  for (const c of level) expect([name(c), key(c)]).toEqual([name(c), key(mine)]);
  return mine;
}

describe('measured in inches, matched against the inch tables', () => {
  test.each(COVERED.map((r) => [name(r), r] as const))('%s: its inch values are an exact match', (_, row) => {
    const inch = inchRow(row);
    const mine = expectFoundFirstInInches(row, {
      outsideDiameter: inch.OD,
      boltCircle: inch.BCD,
      boltCount: row.QTY,
      boltSize: inch.bolt,
      thickness: inch.T,
    });
    expect(mine.totalDeviation).toBe(0);
    expect(mine.matches.every((f) => f.deviation === 0)).toBe(true);
  });

  // An engineer with a metric rule who types inches, or a tape read to 1/100 in: the mm values
  // converted lie within the inch tolerance of the inch values.
  test.each(COVERED.map((r) => [name(r), r] as const))('%s: its mm values in inches to 2 decimals', (_, row) => {
    const twoDecimals = (mm: number) => Number((mm / 25.4).toFixed(2));
    expectFoundFirstInInches(row, {
      outsideDiameter: twoDecimals(row.OD),
      boltCircle: twoDecimals(row.BCD),
      boltCount: row.QTY,
    });
  });
});

describe('the inch list', () => {
  it('holds the same flanges as the mm list, in the same order', () => {
    expect(flangeIdentitiesIn('in').map(name)).toEqual(flangeIdentities.map(name));
    expect(flangeIdentitiesIn('mm')).toBe(flangeIdentities);
  });

  // The inch tables are a source of their own: a row put under the wrong size or class shows here.
  it('agrees with the mm tables within 1 mm on every length it compares', () => {
    const far: string[] = [];
    flangeIdentitiesIn('in').forEach((inch, i) => {
      const mm = flangeIdentities[i];
      for (const key of ['OD', 'BCD', 'T', 'bolt', 'hole'] as const) {
        const a = inch[key];
        const b = mm[key];
        if (a === undefined || b === undefined || Math.abs(a * 25.4 - b) > 1)
          far.push(`${name(mm)} ${key}: ${a} in, ${b} mm`);
      }
    });
    // The one the tables know of: the source prints 760 mm beside 30 in (762 mm); each unit keeps its own.
    expect(far).toEqual(['ASME B16.47B 75 26 OD: 30 in, 760 mm']);
  });
});

describe('tolerance steps', () => {
  it('the inch steps are the mm steps to within 0.2 mm', () => {
    for (const field of ['diameter', 'thickness'] as const) {
      const mm = TOLERANCE_STEPS.mm[field];
      const inches = TOLERANCE_STEPS.in[field].map((t) => t * 25.4);
      expect(inches.map((t, i) => Math.abs(t - mm[i]) <= 0.2)).toEqual(mm.map(() => true));
    }
  });

  test.each<[number, number, number]>([
    [0, 2, 0.08],
    [3, 10, 0.4],
    [-1, 2, 0.08],
    [9, 10, 0.4],
    [NaN, 2, 0.08],
  ])('step %d: ±%d mm, ±%d in, the bolt count exact', (step, mm, inch) => {
    expect(tolerancesAt('mm', { diameter: step, thickness: 0 })).toEqual({ diameter: mm, thickness: 1, boltCount: 0 });
    expect(tolerancesAt('in', { diameter: step, thickness: 0 }).diameter).toBe(inch);
  });
});

describe('inch matching', () => {
  // b16_5/flanges.csv, Class 300 NPS 6: OD 12.5 in (318 mm), bolt circle 10.62 in (269.7 mm).
  it('holds the inch value itself, not the mm value turned into inches', () => {
    const [best] = candidates({ unit: 'in', outsideDiameter: 12.5, boltCircle: 10.625, boltCount: 12, boltSize: 0.75 });
    expect(name(best)).toBe('ASME B16.5 300 6');
    expect(best.unit).toBe('in');
    expect(best.matches).toEqual([
      { field: 'outsideDiameter', measured: 12.5, table: 12.5, deviation: 0 },
      // 10 5/8 printed as 10.62: within the table's own rounding, no deviation
      { field: 'boltCircle', measured: 10.625, table: 10.62, deviation: 0 },
      { field: 'boltCount', measured: 12, table: 12, deviation: 0 },
      { field: 'boltSize', measured: 0.75, table: 0.75, deviation: 0, tableText: '3/4' },
    ]);
  });

  // B16.5 Class 150 NPS 2: OD 6.00 in, bolt circle 4.75 in.
  test.each<[number, Partial<Tolerances> | undefined, boolean]>([
    [0.08, undefined, true],
    [-0.08, undefined, true],
    [0.09, undefined, false],
    // 2 in off: the mm default of 2 would let it through
    [2, undefined, false],
    [0.09, { diameter: 0.12 }, true],
    [0.19, { diameter: 0.2 }, true],
  ])('OD %d in off with %j: found %s', (off, tol, hit) => {
    const found = candidates({ unit: 'in', outsideDiameter: 6 + off, boltCircle: 4.75, boltCount: 4 }, tol);
    expect(found.some((c) => name(c) === 'ASME B16.5 150 2')).toBe(hit);
  });

  test.each<[number, number]>([
    [10.625, 0],
    [10.615, 0],
    [10.63, 0.01],
    [10.6, -0.02],
  ])('a bolt circle of %d in on the printed 10.62 deviates by %d', (measured, deviation) => {
    const found = candidates({ unit: 'in', outsideDiameter: 12.5, boltCircle: measured, boltCount: 12 });
    expect(found[0].matches[1].deviation).toBeCloseTo(deviation, 9);
  });

  it('thickness within 0.04 in by default', () => {
    // Class 150 NPS 2: T 0.69 in
    const m = { unit: 'in' as const, outsideDiameter: 6, thickness: 0.69 + 0.05 };
    const hit = (tol?: Partial<Tolerances>) => candidates(m, tol).some((c) => name(c) === 'ASME B16.5 150 2');
    expect(hit()).toBe(false);
    expect(hit({ thickness: 0.08 })).toBe(true);
  });

  // inch/data/flange_B1647.ts: B16.47A Class 150 NPS 50 has no inch OD (the source's contradicts its mm).
  it('a length no inch table gives is the mm one converted, marked, and gets no rounding allowance', () => {
    const mm = flangeIdentities.find((f) => name(f) === 'ASME B16.47A 150 50')!;
    const converted = mm.OD / 25.4;
    const [best] = candidates({ unit: 'in', outsideDiameter: converted + 0.004, boltCount: mm.QTY });
    expect(name(best)).toBe('ASME B16.47A 150 50');
    expect(best.matches[0]).toEqual({
      field: 'outsideDiameter',
      measured: converted + 0.004,
      table: expect.closeTo(converted, 9),
      deviation: expect.closeTo(0.004, 9),
      converted: true,
    });
  });

  it('finds the same flanges in either unit for the same flange measured', () => {
    const inMm = candidates({ outsideDiameter: 318, boltCircle: 269.7, boltCount: 12 }).map(name);
    const inInches = candidates({ unit: 'in', outsideDiameter: 12.5, boltCircle: 10.62, boltCount: 12 }).map(name);
    expect(inInches).toEqual(inMm);
    expect(inMm).toEqual(['ASME B16.5 300 6', 'ASME B16.5 400 6']);
  });
});

describe('ranking', () => {
  const wide = { diameter: 60, thickness: 20, boltCount: 8 };

  test.each<[string, string, string]>([
    ['ASME B16.5', '300', '6'],
    ['ASME B16.5', '600', '4'],
    ['ASME B16.5', '1500', '8'],
    ['ASME B16.47A', '300', '36'],
    ['ASME B16.47B', '150', '40'],
  ])('%s Class %s NPS %s, measured a little off, leads rows of other classes', (code, cls, nps) => {
    const row = COVERED.find((r) => name(r) === `${code} ${cls} ${nps}`)!;
    const found = candidates(
      {
        outsideDiameter: row.OD + 0.8,
        boltCircle: row.BCD - 0.6,
        boltCount: row.QTY,
        boltSize: inchTextToMm(row.DIA)! + 0.3,
        thickness: row.T - 0.5,
      },
      wide,
    );
    expect(name(found[0])).toBe(name(row));
    const others = found.slice(1);
    expect(others.some((c) => c.pressureClass !== cls)).toBe(true);
    for (const c of others) {
      const behind = Math.abs(c.boltCountDeviation) > 0 || c.totalDeviation > found[0].totalDeviation;
      expect(behind).toBe(true);
    }
  });

  it('a wrong bolt count, once allowed, ranks behind every right one', () => {
    const found = candidates({ outsideDiameter: 318, boltCount: 12 }, wide);
    const firstWrong = found.findIndex((c) => c.boltCountDeviation !== 0);
    expect(firstWrong).toBeGreaterThan(0);
    expect(found.slice(firstWrong).every((c) => c.boltCountDeviation !== 0)).toBe(true);
  });

  it('B16.5 Class 300 and 400 NPS 6 differ only in bolt size', () => {
    const m = { outsideDiameter: 318, boltCircle: 269.7, boltCount: 12 };
    expect(candidates(m).map(name)).toEqual(['ASME B16.5 300 6', 'ASME B16.5 400 6']);
    const withBolt = candidates({ ...m, boltSize: 25.4 * 0.875 });
    expect(withBolt.map(name)[0]).toBe('ASME B16.5 400 6');
  });

  it('reports each measured value with its deviation, measured less table', () => {
    const [best] = candidates({ outsideDiameter: 317.5, boltCircle: 269.9, thickness: 35.1 });
    expect(name(best)).toBe('ASME B16.5 300 6');
    expect(best.matches).toEqual([
      { field: 'outsideDiameter', measured: 317.5, table: 318, deviation: -0.5 },
      { field: 'boltCircle', measured: 269.9, table: 269.7, deviation: expect.closeTo(0.2, 9) },
      { field: 'thickness', measured: 35.1, table: 35.1, deviation: 0 },
    ]);
    expect(best.totalDeviation).toBeCloseTo(0.7, 9);
  });
});

describe('tolerances', () => {
  // B16.5 Class 150 NPS 2: OD 152, the nearest other OD within reach is far.
  test.each<[number, Partial<Tolerances> | undefined, boolean]>([
    [2, undefined, true],
    [-2, undefined, true],
    [2.1, undefined, false],
    [2.1, { diameter: 2.5 }, true],
    [4.9, { diameter: 5 }, true],
  ])('OD %d mm off with %j: found %s', (off, tol, hit) => {
    const found = candidates({ outsideDiameter: 152 + off, boltCircle: 120.6, boltCount: 4 }, tol);
    expect(found.some((c) => name(c) === 'ASME B16.5 150 2')).toBe(hit);
  });

  it('thickness within 1 mm by default', () => {
    const m = { outsideDiameter: 152, thickness: 17.5 + 1.2 };
    const hit = (tol?: Partial<Tolerances>) => candidates(m, tol).some((c) => name(c) === 'ASME B16.5 150 2');
    expect(hit()).toBe(false);
    expect(hit({ thickness: 1.5 })).toBe(true);
  });

  it('bolt count exact by default', () => {
    const m = { outsideDiameter: 152, boltCircle: 120.6, boltCount: 8 };
    expect(candidates(m).some((c) => name(c) === 'ASME B16.5 150 2')).toBe(false);
    expect(candidates(m, { boltCount: 4 }).some((c) => name(c) === 'ASME B16.5 150 2')).toBe(true);
  });

  it('a tolerance that is no sensible number falls back to the default', () => {
    const m = { outsideDiameter: 154.5 };
    expect(candidates(m, { diameter: NaN })).toEqual(candidates(m));
    expect(candidates(m, { diameter: -5 })).toEqual(candidates(m));
  });

  it('nothing fits: an empty list, not an error', () => {
    expect(identifyFlange({ outsideDiameter: 2900 })).toEqual({ ok: true, candidates: [] });
  });
});

describe('sizes a class does not make', () => {
  it('never match, even with the widest tolerances', () => {
    expect(EMPTY.length).toBeGreaterThan(0);
    const d = drillingRow({ code: 'ASME B16.5', cls: '2500', nps: '12' })!;
    const found = candidates({ boltCircle: d.BCD, boltCount: d.QTY }, { diameter: 3000, boltCount: 80 }).map(name);
    expect(found.length).toBe(COVERED.length);
    for (const row of EMPTY) expect(found).not.toContain(name(row));
  });
});

describe('bolt circle from two hole centres', () => {
  test.each<[number, number, number]>([
    [100, 4, 100 * Math.SQRT2],
    [100, 6, 200],
    [50, 12, 50 / Math.sin(Math.PI / 12)],
  ])('neighbouring holes %d mm apart, %d bolts: BC %d', (d, n, bc) => {
    expect(boltCircleFromHoleSpacing(d, n, 'neighbouring')).toBeCloseTo(bc, 9);
  });

  it('opposite holes are the bolt circle itself', () => {
    expect(boltCircleFromHoleSpacing(269.7, 12, 'opposite')).toBe(269.7);
  });

  it.each([4, 8, 12, 24, 44, 80])('spacing and circle are inverse at %d bolts', (n) => {
    const spacing = holeSpacingOnBoltCircle(838.2, n, 'neighbouring');
    expect(boltCircleFromHoleSpacing(spacing, n, 'neighbouring')).toBeCloseTo(838.2, 9);
  });

  it('the tolerance holds on the distance measured, not on the bolt circle it stretches to', () => {
    // B16.5 Class 600 NPS 24: 24 bolts on 838.2; a 1 mm error on the tape is 7.7 mm on the circle.
    const spacing = holeSpacingOnBoltCircle(838.2, 24, 'neighbouring') + 1;
    const found = candidates({
      holeSpacing: { distance: spacing, between: 'neighbouring' },
      outsideDiameter: 940,
    });
    expect(found.map(name)).toContain('ASME B16.5 600 24');
    expect(found[0].matches[1]).toMatchObject({ field: 'holeSpacing', between: 'neighbouring' });
    expect(found[0].matches[1].deviation).toBeCloseTo(1, 9);
  });

  it('opposite holes match the bolt circle', () => {
    const holeSpacing = { distance: 269.7, between: 'opposite' } as const;
    const [best] = candidates({ outsideDiameter: 318, holeSpacing });
    expect(name(best)).toBe('ASME B16.5 300 6');
  });
});

describe('measurements the matcher refuses', () => {
  test.each<[string, Measurements, string]>([
    ['nothing', {}, 'nothingMeasured'],
    ['thickness alone', { thickness: 30 }, 'nothingMeasured'],
    ['a negative OD', { outsideDiameter: -152 }, 'invalidMeasurement'],
    ['a zero bolt circle', { boltCircle: 0 }, 'invalidMeasurement'],
    ['NaN', { outsideDiameter: NaN }, 'invalidMeasurement'],
    ['Infinity', { boltSize: Infinity }, 'invalidMeasurement'],
    ['a part bolt', { boltCount: 7.5 }, 'invalidMeasurement'],
    [
      'opposite holes of an odd count',
      { boltCount: 5, holeSpacing: { distance: 100, between: 'opposite' } },
      'oddBoltCountOpposite',
    ],
  ])('%s', (_, m, kind) => {
    const outcome = identifyFlange(m);
    expect(outcome.ok).toBe(false);
    if (!outcome.ok) expect(outcome.error.kind).toBe(kind);
  });

  it('the bolt count alone is enough', () => {
    expect(candidates({ boltCount: 12 }).length).toBeGreaterThan(10);
  });
});
