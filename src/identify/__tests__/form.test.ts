import { describeResult, noMatchText, selectionOf } from '../describe';
import { emptyIdentifyForm, readIdentifyForm, type IdentifyForm } from '../form';
import { identifyFlange, type Candidate } from '../match';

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
        outsideDiameter: undefined,
        boltCount: undefined,
        thickness: 35.1,
        holeSpacing: { distance: 69.8, between: 'neighbouring' },
        holeSize: expect.closeTo(22.225, 9),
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
    expect(describeResult(best, 'in')).toEqual({
      title: 'ASME B16.5 Class 300 NPS 6',
      details: ['OD 12.50 (±0)', 'BC 10.62 (±0)', '12 bolts', 'thickness 1.38 (±0)'],
      deviation: 'exact',
    });
    // The same measurement against the mm table: 317.5 on 318.
    expect(describeResult(best).details[0]).toBe('OD 318 (\u22120.5)');
    const off = firstResult({ unit: 'in', outsideDiameter: '12.56', boltCount: '12', boltSize: '3/4' });
    expect(describeResult(off, 'in').details).toEqual(['OD 12.50 (+0.06)', '12 bolts', 'bolt 3/4" (±0)']);
    expect(describeResult(off, 'in').deviation).toBe('total deviation 0.06 in');
  });

  it('an exact match says so', () => {
    const best = firstResult({ outsideDiameter: '318', boltCircle: '269.7', boltCount: '12' });
    expect(describeResult(best).deviation).toBe('exact');
  });

  it('the no-match text gives the tolerances and suggests widening them', () => {
    expect(noMatchText()).toBe(
      'No flange fits within ±2 mm on diameters and ±1 mm on thickness. ' + 'Check the values or widen the tolerance.',
    );
  });
});
