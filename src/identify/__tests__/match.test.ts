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
  boltCircleFromHoleSpacing,
  flangeIdentities,
  holeSpacingOnBoltCircle,
  identifyFlange,
  type Candidate,
  type Measurements,
  type Tolerances,
} from '../match';
import { inchTextToMm, parseLength } from '../parse';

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
const inchText = (mm: number) => (mm / 25.4).toFixed(2);
const inches = (mm: number) => {
  const read = parseLength(inchText(mm), 'in', { min: 1, max: 3000 });
  if (!read.ok) throw new Error(read.error.message);
  return read.value;
};

describe('every covered flange row finds itself', () => {
  it('the matcher offers exactly the covered rows of the tables', () => {
    expect(flangeIdentities.map(name)).toEqual(COVERED.map(name));
    expect(COVERED.length).toBeGreaterThan(250);
  });

  test.each(COVERED.map((r) => [name(r), r] as const))('%s, in mm', (_, row) => {
    expectFoundFirst(row, { outsideDiameter: row.OD, boltCircle: row.BCD, boltCount: row.QTY }, sameDrilling);
  });

  test.each(COVERED.map((r) => [name(r), r] as const))('%s, in inches to 2 decimals', (_, row) => {
    expectFoundFirst(
      row,
      { outsideDiameter: inches(row.OD), boltCircle: inches(row.BCD), boltCount: row.QTY },
      sameDrilling,
    );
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
