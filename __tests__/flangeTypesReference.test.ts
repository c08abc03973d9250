// The Threaded, Lap Joint and Blind flanges against the reference CSV files: which sizes each
// type is made in, and the values its drawing labels, in mm and in inches, cell by cell.
import { readCsv } from './support/referenceCsv';
import { readFlangeValues, renderFlange, squareBox } from '../src/flange_drawings/draw';
import { labelTexts } from '../src/drawing_kit/testing/treeQueries';
import type { ClassKey, Code, FlangeType } from '../src/selection/catalogues';
import { makeSelection, type SelectionValues } from '../src/selection/selection';
import { boltLength, standardBoltLength, studLengthTerms } from '../src/tables/boltLength';
import { drillingRow } from '../src/tables/drilling';
import { flangeRowOfType } from '../src/tables/flange';
import { pipeDimensions } from '../src/tables/pipe';

const sel = (o: Partial<SelectionValues>) => makeSelection(o);
const num = (cell: string | undefined) => (cell === undefined || cell === '' ? undefined : Number(cell));
/** A label as a number: "(46)" a minimum, "R8" a radius; "0" is not drawn. */
const labelNumber = (label: string) =>
  label === '0' ? undefined : Number(label.replace(/^\((.*)\)$/, '$1').replace(/^R/, ''));

describe('the values an engineer checks first for the new types', () => {
  test.each<[string, Partial<SelectionValues>, string[]]>([
    [
      'Class 300 NPS 6 Blind: OD, thickness, raised face, bolt circle',
      { currentClass: '300', currentNPS: '6', currentFlange: 'Blind' },
      ['318', '35.1', '215.9', '269.7'],
    ],
    [
      'Class 150 NPS 2 Lap Joint: lapped thickness, hub length, bore, corner radius',
      { currentClass: '150', currentNPS: '2', currentFlange: 'Lap Joint' },
      ['19', '25', '62.5', 'R8'],
    ],
    [
      'Class 300 NPS 6 Threaded: thread length (a minimum) and counterbore',
      { currentClass: '300', currentNPS: '6', currentFlange: 'Threaded' },
      ['(46)', '171.4'],
    ],
    [
      'B16.47 Series A Class 300 NPS 26 Blind: the blind thickness TB, not T (78.0)',
      { currentCode: 'ASME B16.47A', currentClass: '300', currentNPS: '26', currentSCH: 'STD', currentFlange: 'Blind' },
      ['972', '82.6', '749', '876.3'],
    ],
  ])('%s', (_, o, labels) => {
    const drawn = labelTexts(renderFlange(sel(o), squareBox(400), 'g'));
    expect(drawn).toEqual(expect.arrayContaining(labels));
  });

  test('B16.47 Series A Class 300 NPS 26 Blind has no 78.0 label, the welding neck thickness', () => {
    const o = { currentCode: 'ASME B16.47A', currentClass: '300', currentNPS: '26', currentFlange: 'Blind' } as const;
    expect(labelTexts(renderFlange(sel(o), squareBox(400), 'g'))).not.toContain('78');
  });
});

type Row = Readonly<Record<string, string>>;
const b165 = readCsv('b16_5/flanges.csv');
const keyOf = (r: Row) => ({ currentCode: 'ASME B16.5' as Code, currentClass: r.class as ClassKey, currentNPS: r.NPS });

/** Each mismatch of a Selection's drawing values with the CSV cells, as "where: field got, want". */
function mismatches(
  rows: readonly Row[],
  type: FlangeType,
  cells: (r: Row) => Record<string, number | undefined>,
  unit: 'mm' | 'in',
  code: Code = 'ASME B16.5',
): string[] {
  const out: string[] = [];
  for (const r of rows) {
    const s = sel({ ...keyOf(r), currentCode: code, currentUnit: unit, currentFlange: type });
    const v = readFlangeValues(s, type);
    const got: Record<string, number | undefined> = {
      OD: labelNumber(v.text.OD),
      T: labelNumber(v.text.T),
      TR: labelNumber(v.text.TR),
      Q: labelNumber(v.text.Q),
      YT: labelNumber(v.text.YT),
      YL: labelNumber(v.text.YL),
      BL: labelNumber(v.text.BL),
      R: labelNumber(v.text.R),
      RF: labelNumber(v.text.facingDiameter),
      BCD: labelNumber(v.text.BCD),
    };
    for (const [field, want] of Object.entries(cells(r))) {
      if (got[field] !== want) out.push(`${r.class} NPS ${r.NPS} ${field}: ${got[field]}, want ${want}`);
    }
  }
  return out;
}

describe('ASME B16.5 rows, made or not made, and every value the drawings label', () => {
  const key = (r: Row) => ({ code: 'ASME B16.5' as Code, cls: r.class as ClassKey, nps: r.NPS });
  const threaded = (r: Row) => r.Y_so_mm !== '' && r.thread_T_mm !== '';
  const lapped = (r: Row) => r.Y_lap_mm !== '' && r.B_lap_mm !== '' && r.r_mm !== '';

  test.each<[FlangeType, (r: Row) => boolean]>([
    ['Threaded', threaded],
    ['Lap Joint', lapped],
    ['Blind', () => true],
  ])('%s is made exactly where the file gives its dimensions', (type, made) => {
    const wrong = b165.filter((r) => (flangeRowOfType(key(r), type) !== undefined) !== made(r));
    expect(wrong.map((r) => `${r.class} NPS ${r.NPS}`)).toEqual([]);
    // Each type is made somewhere and, but for the blind, not everywhere.
    expect(b165.filter(made).length).toBeGreaterThan(100);
  });

  test('no threaded flange at NPS 22 nor from NPS 3 in Classes 1500 and 2500, where no thread length is given', () => {
    const none = b165
      .filter((r) => flangeRowOfType(key(r), 'Threaded') === undefined)
      .map((r) => `${r.class}|${r.NPS}`);
    expect(none).toEqual(expect.arrayContaining(['150|22', '600|22', '1500|3', '1500|24', '2500|3', '2500|12']));
    expect(none).not.toContain('2500|2 1/2');
  });

  test.each(['mm', 'in'] as const)('Threaded: OD, hub length, thread length and counterbore, in %s', (unit) => {
    const cells = (r: Row) => ({
      OD: num(r[`OD_${unit}`]),
      YT: num(r[`Y_so_${unit}`]),
      TR: num(r[`thread_T_${unit}`]),
      // No counterbore in Class 150: none drawn.
      Q: num(r[`Q_${unit}`]),
    });
    expect(mismatches(b165.filter(threaded), 'Threaded', cells, unit)).toEqual([]);
  });

  test.each(['mm', 'in'] as const)(
    'Lap Joint: lapped thickness (else T), hub, bore, radius, lap diameter, in %s',
    (unit) => {
      const cells = (r: Row) => ({
        T: num(r[`T_lap_${unit}`]) ?? num(r[`T_${unit}`]),
        YL: num(r[`Y_lap_${unit}`]),
        BL: num(r[`B_lap_${unit}`]),
        R: num(r[`r_${unit}`]),
        RF: num(r[`RF_${unit}`]),
      });
      // NPS 22 has no raised face in inches (no inch table has the size): its lap is converted.
      const rows = b165.filter(lapped).filter((r) => unit === 'mm' || r.NPS !== '22');
      expect(mismatches(rows, 'Lap Joint', cells, unit)).toEqual([]);
    },
  );

  test.each(['mm', 'in'] as const)('Blind: OD, thickness T, raised face and bolt circle, in %s', (unit) => {
    const cells = (r: Row) => ({
      OD: num(r[`OD_${unit}`]),
      T: num(r[`T_${unit}`]),
      RF: num(r[`RF_${unit}`]),
      BCD: num(r[`BCD_${unit}`]),
    });
    const rows = b165.filter((r) => unit === 'mm' || r.NPS !== '22');
    expect(mismatches(rows, 'Blind', cells, unit)).toEqual([]);
  });
});

describe.each([
  ['ASME B16.47A', 'b16_47/series_a.csv'],
  ['ASME B16.47B', 'b16_47/series_b.csv'],
] as const)('%s Blind', (code, file) => {
  const rows = readCsv(file);
  test.each(['mm', 'in'] as const)('thickness is TB, in %s', (unit) => {
    const column = unit === 'mm' ? 'TB' : 'TB_in';
    // (One inch OD is left empty in the file, and shown converted: the OD is checked in mm only.)
    const cells = (r: Row) => (unit === 'mm' ? { T: num(r.TB), OD: num(r.OD) } : { T: num(r[column]) });
    expect(mismatches(rows, 'Blind', cells, unit, code)).toEqual([]);
  });
});

describe('the stud length of the new types', () => {
  const joint = (o: Partial<SelectionValues>) =>
    sel({ currentClass: '150', currentNPS: '2', currentSCH: '40', currentGasket: 'Spiral Wound', ...o });

  test('a Lap Joint stacks the two lapped flanges and the two laps, each the pipe wall thick', () => {
    const lap = boltLength(joint({ currentFlange: 'Lap Joint' }));
    const wn = boltLength(joint({ currentFlange: 'Welding Neck' }));
    const wall = pipeDimensions({ nps: '2', sch: '40' }).wallThickness as number;
    expect(lap.T).toBe(19);
    expect(lap.faceHeight).toBe(wall);
    expect(lap.flangeGap).toBeCloseTo(4.5 + 2 * wall, 9);
    expect(lap.lengthOverNuts - wn.lengthOverNuts).toBeCloseTo(2 * (19 - 17.5) + 2 * (wall - 2), 9);
    expect(lap.complete).toBe(true);
  });

  test.each(['40', '80', '160', 'XXS'])('a thicker schedule makes the Lap Joint stud no shorter: SCH %s', (sch) => {
    const at = (s: string) => boltLength(joint({ currentFlange: 'Lap Joint', currentSCH: s })).rawStudLength;
    expect(at(sch)).toBeGreaterThanOrEqual(at('40'));
  });

  test('a lap without a wall is not summed: "lap" is what is missing', () => {
    const terms = studLengthTerms({
      boltSize: '5/8',
      T: 19,
      gasket: 'Flat',
      faceHeight: undefined,
      ringJointGap: undefined,
      lapJoint: true,
    });
    expect([terms.complete, terms.missing]).toEqual([false, 'lap']);
  });

  test('the raised-face stud is tabulated for a Blind or a Threaded flange, none for a Lap Joint', () => {
    const drilling = drillingRow({ code: 'ASME B16.5', cls: '150', nps: '2' });
    const joint = (currentFlange: FlangeType) => ({
      currentCode: 'ASME B16.5' as const,
      currentClass: '150' as const,
      currentNPS: '2',
      currentFlange,
      currentGasket: 'Spiral Wound' as const,
    });
    expect(standardBoltLength(drilling, joint('Blind'))).toBe(drilling?.LEN1);
    expect(standardBoltLength(drilling, joint('Threaded'))).toBe(drilling?.LEN1);
    expect(standardBoltLength(drilling, joint('Lap Joint'))).toBeUndefined();
  });

  test.each<[Code, ClassKey, string, number]>([
    ['ASME B16.47A', '300', '26', 82.6],
    ['ASME B16.47B', '75', '36', 40.9],
  ])('a %s Class %s NPS %s Blind is bolted through its blind thickness, %p', (code, cls, nps, tb) => {
    const terms = boltLength(sel({ currentCode: code, currentClass: cls, currentNPS: nps, currentFlange: 'Blind' }));
    expect(terms.T).toBe(tb);
  });
});
