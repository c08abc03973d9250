import { describeResult, noMatchText, selectionOf } from '../describe';
import { emptyIdentifyForm, readIdentifyForm, type IdentifyForm } from '../form';
import { identifyFlange, tolerancesAt, type Candidate } from '../match';
import type { Unit } from '../parse';

const form = (fields: Partial<IdentifyForm>): IdentifyForm => ({ ...emptyIdentifyForm, ...fields });

function firstResult(fields: Partial<IdentifyForm>): Candidate {
  const reading = readIdentifyForm(form(fields));
  if (!reading.ok) throw new Error(JSON.stringify(reading.errors));
  const outcome = identifyFlange(reading.measurements);
  if (!outcome.ok || outcome.candidates.length === 0) throw new Error('no result');
  return outcome.candidates[0];
}

describe('readIdentifyForm', () => {
  it('B16.5 Class 300 NPS 6 as measured in inches opens Class 300 NPS 6', () => {
    const best = firstResult({
      unit: 'in',
      outsideDiameter: '12 1/2',
      boltCircle: '10 5/8',
      boltCount: '12',
      boltSize: '3/4',
    });
    expect(selectionOf(best)).toEqual({
      currentCode: 'ASME B16.5',
      currentClass: '300',
      currentNPS: '6',
    });
  });

  it('reads neighbouring holes as a hole spacing and a hole size as the hole', () => {
    const reading = readIdentifyForm(
      form({
        boltCircle: '69.8',
        boltCircleMeasuredAs: 'neighbouring',
        boltSize: '7/8',
        boltSizeMeasuredAs: 'hole',
        thickness: '35,1',
      }),
    );
    expect(reading).toEqual({
      ok: true,
      measurements: {
        unit: 'mm',
        outsideDiameter: undefined,
        boltCount: undefined,
        thickness: 35.1,
        holeSpacing: { distance: 69.8, between: 'neighbouring' },
        holeSize: expect.closeTo(22.225, 9),
      },
    });
  });

  it('reads an inch form into inches, with its unit', () => {
    const reading = readIdentifyForm(
      form({
        unit: 'in',
        outsideDiameter: '12\u00bd"',
        boltCircle: '10 5/8 in',
        boltSize: '\u00be',
        thickness: '1.38',
      }),
    );
    expect(reading).toEqual({
      ok: true,
      measurements: {
        unit: 'in',
        outsideDiameter: 12.5,
        boltCircle: 10.625,
        boltCount: undefined,
        boltSize: 0.75,
        thickness: 1.38,
      },
    });
  });

  it('puts each message next to its own field and reads no measurement then', () => {
    const reading = readIdentifyForm(
      form({
        outsideDiameter: '-318',
        boltCircle: 'abc',
        boltCount: '12.5',
        boltSize: '3/0',
        thickness: '0',
      }),
    );
    expect(reading.ok).toBe(false);
    if (reading.ok) return;
    expect({
      outsideDiameter: reading.errors.outsideDiameter?.kind,
      boltCircle: reading.errors.boltCircle?.kind,
      boltCount: reading.errors.boltCount?.kind,
      boltSize: reading.errors.boltSize?.kind,
      thickness: reading.errors.thickness?.kind,
      form: reading.errors.form,
    }).toEqual({
      outsideDiameter: 'negative',
      boltCircle: 'notANumber',
      boltCount: 'notWhole',
      boltSize: 'zeroDenominator',
      thickness: 'zero',
      form: undefined,
    });
  });

  test.each<[string, Partial<IdentifyForm>]>([
    ['an empty form', {}],
    ['blanks only', { outsideDiameter: '  ', boltCount: ' ' }],
    ['the thickness alone', { thickness: '30' }],
  ])('%s asks for the bolt count or a diameter', (_, fields) => {
    const reading = readIdentifyForm(form(fields));
    expect(!reading.ok && reading.errors.form?.kind).toBe('nothingMeasured');
  });

  it('opposite holes with an odd bolt count are refused at the bolt circle field', () => {
    const reading = readIdentifyForm(form({ boltCircle: '270', boltCircleMeasuredAs: 'opposite', boltCount: '5' }));
    expect(!reading.ok && reading.errors.boltCircle?.kind).toBe('oddBoltCountOpposite');
  });

  it('an absurd size is refused per field', () => {
    const reading = readIdentifyForm(form({ outsideDiameter: '3500', thickness: '600' }));
    expect(!reading.ok && [reading.errors.outsideDiameter?.kind, reading.errors.thickness?.kind]).toEqual([
      'tooLarge',
      'tooLarge',
    ]);
  });

  const odd = ['', ' ', '-', '/', '1/', '/2', '½', '１２', '1 2', 'Infinity', '\u0000', '💥'];
  odd.push('9'.repeat(500));
  it('no text throws, whatever the field', () => {
    for (const text of odd) {
      for (const unit of ['mm', 'in'] as const) {
        for (const measuredAs of ['boltCircle', 'neighbouring', 'opposite'] as const) {
          const fields = form({
            unit,
            outsideDiameter: text,
            boltCircle: text,
            boltCircleMeasuredAs: measuredAs,
            boltCount: text,
            boltSize: text,
            thickness: text,
          });
          const reading = readIdentifyForm(fields);
          if (reading.ok) expect(() => identifyFlange(reading.measurements)).not.toThrow();
        }
      }
    }
  });
});

describe('describeResult', () => {
  it('gives the title and one short text per measured value, table value first', () => {
    const best = firstResult({
      outsideDiameter: '317.7',
      boltCircle: '269.7',
      boltCount: '12',
      boltSize: '20',
      thickness: '35.6',
    });
    expect(describeResult(best)).toEqual({
      title: 'ASME B16.5 Class 300 NPS 6',
      details: ['OD 318 (\u22120.3)', 'BC 269.7 (±0)', '12 bolts', 'bolt 3/4" (+1)', 'thickness 35.1 (+0.5)'],
      deviation: 'total deviation 1.8 mm',
    });
  });

  it('names the holes a spacing was taken between, and a bolt count that is off', () => {
    const outcome = identifyFlange(
      {
        holeSpacing: { distance: 70, between: 'neighbouring' },
        outsideDiameter: 318,
        boltCount: 16,
      },
      { boltCount: 4 },
    );
    const best = outcome.ok ? outcome.candidates[0] : undefined;
    expect(describeResult(best!).details).toEqual(['OD 318 (±0)', 'neighbouring holes 69.8 (+0.2)', '12 bolts (+4)']);
  });

  // b16_5/flanges.csv, Class 300 NPS 6: OD 12.5 in (318 mm), T 1.38 in, bolt circle 10.62 in.
  it("in inches gives the inch tables' values and the deviations from them", () => {
    const best = firstResult({
      unit: 'in',
      outsideDiameter: '12 1/2',
      boltCircle: '10.62',
      boltCount: '12',
      thickness: '1.38',
    });
    expect(describeResult(best)).toEqual({
      title: 'ASME B16.5 Class 300 NPS 6',
      details: ['OD 12.50 (±0)', 'BC 10.62 (±0)', '12 bolts', 'thickness 1.38 (±0)'],
      deviation: 'exact',
    });
    const off = firstResult({ unit: 'in', outsideDiameter: '12.56', boltCount: '12', boltSize: '3/4' });
    expect(describeResult(off).details).toEqual(['OD 12.50 (+0.06)', '12 bolts', 'bolt 3/4" (±0)']);
    expect(describeResult(off).deviation).toBe('total deviation 0.06 in');
  });

  // 10 5/8 is 10.625, printed 10.62: no deviation. The mm twin would have been 269.875 on 269.7.
  test.each<[Partial<IdentifyForm>, readonly string[], string]>([
    [
      { unit: 'in', outsideDiameter: '12 1/2', boltCircle: '10 5/8', boltCount: '12' },
      ['OD 12.50 (±0)', 'BC 10.62 (±0)', '12 bolts'],
      'exact',
    ],
    [
      { unit: 'in', outsideDiameter: '12.45"', boltCircle: '10.66', boltCount: '12', thickness: '1 3/8' },
      ['OD 12.50 (\u22120.05)', 'BC 10.62 (+0.04)', '12 bolts', 'thickness 1.38 (±0)'],
      'total deviation 0.09 in',
    ],
    // 12 holes on 10.62 lie 10.62 sin(15°) = 2.749 apart.
    [
      { unit: 'in', outsideDiameter: '12\u00bd', boltCircle: '2.78', boltCircleMeasuredAs: 'neighbouring' },
      ['OD 12.50 (±0)', 'neighbouring holes 2.75 (+0.03)'],
      'total deviation 0.03 in',
    ],
  ])('inch results of %j', (fields, details, deviation) => {
    const reading = readIdentifyForm(form(fields));
    if (!reading.ok) throw new Error(JSON.stringify(reading.errors));
    const outcome = identifyFlange(reading.measurements);
    if (!outcome.ok) throw new Error(outcome.error.message);
    const best = outcome.candidates.find((c) => c.code === 'ASME B16.5' && c.pressureClass === '300' && c.nps === '6');
    expect(best && describeResult(best)).toEqual({ title: 'ASME B16.5 Class 300 NPS 6', details, deviation });
  });

  it('an exact match says so', () => {
    const best = firstResult({ outsideDiameter: '318', boltCircle: '269.7', boltCount: '12' });
    expect(describeResult(best).deviation).toBe('exact');
  });

  test.each<[Unit, number, string]>([
    ['mm', 0, 'No flange fits within ±2 mm on diameters and ±1 mm on thickness.'],
    ['mm', 3, 'No flange fits within ±10 mm on diameters and ±5 mm on thickness.'],
    ['in', 0, 'No flange fits within ±0.08 in on diameters and ±0.04 in on thickness.'],
    ['in', 2, 'No flange fits within ±0.20 in on diameters and ±0.12 in on thickness.'],
  ])('the no-match text gives the tolerances in %s (step %d) and suggests widening them', (unit, step, start) => {
    const tolerances = tolerancesAt(unit, { diameter: step, thickness: step });
    expect(noMatchText(tolerances, unit)).toBe(`${start} Check the values or widen the tolerance.`);
  });
});
