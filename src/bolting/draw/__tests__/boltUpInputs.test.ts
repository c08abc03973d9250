import { informationRows, rowValue } from '../../../information/rows/informationRows';
import { reachableSelections } from '../../../selection/reachable';
import { defaultSelectionValues, type SelectionValues } from '../../../selection/selection';
import { drillingRow, sizeKeyOf } from '../../../tables';
import { boltLength, publishedBoltLength } from '../../../tables/boltLength';
import { menuTables } from '../../../tables/menuTables';
import { boltUpLines, boltUpRows } from '../boltUp';
import { boltUpCardOf, boltUpInputOf } from '../boltUpInputs';

const sel = (v: Partial<SelectionValues> = {}): SelectionValues => ({
  ...defaultSelectionValues,
  currentClass: '300',
  currentNPS: '6',
  ...v,
});

describe('boltUpInputOf reads the tables of the Selection', () => {
  // B16.5 Class 300 NPS 6: 12 studs 3/4 in, 4 3/4 in (120 mm) raised face, 5 1/2 in ring joint;
  // spiral wound sealing element 182.6 / 209.6 mm (7.19 / 8.25 in); flat ring 168 / 251 mm.
  test.each([
    ['spiral wound, mm', {}, { tabulatedLength: 120, computedLength: 135 }, [182.6, 209.6]],
    ['spiral wound, in', { currentUnit: 'in' }, { tabulatedLength: 4.75, computedLength: 5.25 }, [182.6, 209.6]],
    ['flat ring, mm', { currentGasket: 'Flat' }, { tabulatedLength: 120, computedLength: 135 }, [168, 251]],
    [
      'ring joint, in: its own stud',
      { currentGasket: 'Ring Joint', currentUnit: 'in' },
      { tabulatedLength: 5.5, computedLength: 5.75 },
      [undefined, undefined],
    ],
  ] as const)('%s', (_name, v, lengths, [innerDiameter, outerDiameter]) => {
    const input = boltUpInputOf(sel(v), 50, 0.2);
    expect(input).toMatchObject({ studSize: '3/4', boltCount: 12, stressKsi: 50, nutFactor: 0.2, ...lengths });
    expect(input?.gasket).toMatchObject({ innerDiameter, outerDiameter });
    expect(input?.tabulatedLengthConverted ?? false).toBe(false);
  });

  test('a full face (Class 150 NPS 2): the gasket less its four 19 mm holes, 14,184 mm²', () => {
    const v = sel({ currentClass: '150', currentNPS: '2', currentGasket: 'Full Face' });
    expect(boltUpInputOf(v, 50, 0.2)?.gasket).toEqual({
      type: 'Full Face',
      innerDiameter: 60,
      outerDiameter: 152,
      holes: { count: 4, diameter: 19 },
    });
    const card = boltUpCardOf(v, { stressKsi: 50, nutFactor: 0.2 });
    expect(card && boltUpLines(card)).toContain('Gasket stress: 14.2 MPa (2,056 psi)');
  });

  test('a flat ring the table lacks (Class 1500 NPS 2) has no diameters: gasket stress "—"', () => {
    const card = boltUpCardOf(sel({ currentClass: '1500', currentNPS: '2', currentGasket: 'Flat' }), {
      stressKsi: 50,
      nutFactor: 0.2,
    });
    expect(card && boltUpLines(card)).toContain('Gasket stress: —');
  });

  test('in inches, a stud length no inch table gives is the mm one converted, and marked', () => {
    const v = { currentCode: 'ASME B16.47A', currentClass: '600', currentNPS: '54', currentUnit: 'in' } as const;
    const card = boltUpCardOf(sel(v), { stressKsi: 50, nutFactor: 0.2 });
    expect(card && boltUpLines(card)).toEqual(
      expect.arrayContaining(['Stud length, tabulated: ≈24.41 in', '≈: converted from mm']),
    );
  });

  test('no drilling (Class 900 NPS 3 1/2), no card', () => {
    expect(boltUpInputOf(sel({ currentClass: '900', currentNPS: '3 1/2' }), 50, 0.2)).toBeUndefined();
  });
});

test('every reachable Selection in both units: a card wherever there is drilling, agreeing with the bolting panel', () => {
  const problems: string[] = [];
  for (const v of reachableSelections(menuTables)) {
    for (const currentUnit of ['mm', 'in'] as const) {
      const s = { ...defaultSelectionValues, ...v, currentUnit };
      const drilling = drillingRow(sizeKeyOf(s));
      const card = boltUpCardOf(s, defaultSelectionValues.boltUpInputs);
      const key = `${[v.currentCode, v.currentClass, v.currentFlange, v.currentNPS, v.currentGasket].join(' ')} ${currentUnit}`;
      if (drilling === undefined || drilling.QTY === 0) {
        if (card !== undefined) problems.push(`${key}: a card without drilling`);
        continue;
      }
      if (card === undefined) {
        problems.push(`${key}: no card`);
        continue;
      }
      const panel = informationRows({ ...s, calculatedBoltLength: publishedBoltLength(boltLength(s)) });
      const rows = Object.fromEntries(boltUpRows(card));
      const expected: [string, string][] = [
        [rows['Stud length, tabulated'], rowValue(panel, 'stud length, ASME table')],
        [rows['Stud length, computed'], rowValue(panel, 'stud length, computed')],
        [String(card.boltCount), rowValue(panel, 'bolt qty')],
      ];
      for (const [got, want] of expected) if (got !== want) problems.push(`${key}: ${got} where the panel has ${want}`);
      const text = boltUpLines(card).join('\n');
      if (/undefined|NaN|Infinity/.test(text)) problems.push(`${key}: ${text}`);
    }
    if (problems.length > 20) break;
  }
  expect(problems).toEqual([]);
});
