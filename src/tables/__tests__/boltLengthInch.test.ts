import { codeList, familyOf, gasketList } from '../../selection/catalogues';
import { makeSelection } from '../../selection/selection';
import { boltLength, publishedBoltLength } from '../boltLength';
import { boltLengthInch } from '../boltLengthInch';
import { convertedInch, exactInch, inchSum, inchText } from '../inch';

describe('inchSum', () => {
  test.each([
    ['two tabulated terms: tabulated, binary noise removed', [exactInch(0.1), exactInch(0.2)], '0.30'],
    ['a three-decimal term gives three decimals', [exactInch(2.5), exactInch(0.219, 3)], '2.719'],
    ['one converted term makes the sum converted', [exactInch(2.5), convertedInch(1.6)], '≈2.56'],
    ['an unknown term leaves the sum unknown', [exactInch(2.5), undefined], '—'],
  ])('%s', (_, terms, text) => {
    expect(inchText(inchSum(...terms))).toBe(text);
  });
});

describe('stud length in inches', () => {
  test.each([
    // 2 × 0.6094 nut + 2 × 0.69 flange + 4.5 mm gasket + 2 × 0.06 face + 0.625 bolt = 3.521 in
    [
      'Class 150 NPS 2 spiral wound',
      { currentClass: '150', currentNPS: '2', currentGasket: 'Spiral Wound' },
      { nut: '0.609', T: '0.69', gap: '≈0.30', overNuts: '≈2.90', stud: 3.5 },
    ],
    // full face: no facings, 2 × 0.6094 + 2 × 0.69 + 3 mm + 0.625 = 3.342 in
    [
      'Class 150 NPS 2 full face',
      { currentClass: '150', currentNPS: '2', currentGasket: 'Full Face' },
      { nut: '0.609', T: '0.69', gap: '≈0.12', overNuts: '≈2.72', stud: 3.25 },
    ],
    // ring joint: groove depth and gap converted from mm (no inch table lists them for R-23)
    [
      'Class 600 NPS 2 ring joint',
      { currentClass: '600', currentNPS: '2', currentGasket: 'Ring Joint' },
      { nut: '0.609', T: '1.00', gap: '≈0.82', overNuts: '≈4.04', stud: 4.75 },
    ],
  ] as const)('%s', (_, values, want) => {
    const t = boltLengthInch(makeSelection(values));
    expect([
      inchText(t.nutHeight),
      inchText(t.T),
      inchText(t.flangeGap),
      inchText(t.lengthOverNuts),
      t.calculatedBoltLength,
    ]).toEqual([want.nut, want.T, want.gap, want.overNuts, want.stud]);
  });

  test('every joint: a quarter inch within 1/8 in of the stack-up, beside the mm length, and only where mm has one', () => {
    const wrong: string[] = [];
    for (const code of codeList) {
      const family = familyOf(code)!;
      for (const cls of family.classes) {
        for (const nps of family.npsList) {
          for (const gasket of gasketList) {
            const sel = makeSelection({ currentCode: code, currentClass: cls, currentNPS: nps, currentGasket: gasket });
            const terms = boltLength(sel);
            const mm = publishedBoltLength(terms);
            const t = boltLengthInch(sel, terms);
            const inch = t.calculatedBoltLength;
            const where = `${code} ${cls} ${nps} ${gasket}`;
            if ((mm === undefined) !== (inch === undefined)) wrong.push(`${where}: mm ${mm}, in ${inch}`);
            if (mm === undefined || inch === undefined) continue;
            if (!Number.isInteger(inch * 4)) wrong.push(`${where}: ${inch} is no quarter`);
            if (Math.abs(inch - t.rawStudLength!.value) > 0.125 + 1e-9)
              wrong.push(`${where}: ${inch} from ${t.rawStudLength!.value}`);
            // mm rounds to 5 mm, inches to 1/4 in; the tables' own rounding adds a little, and the
            // two raised faces of 7 mm stand 2 × 0.65 mm above their 1/4 in.
            if (Math.abs(inch - mm / 25.4) > 0.125 + 2.5 / 25.4 + 0.05 + 1.3 / 25.4)
              wrong.push(`${where}: ${inch} in against ${mm} mm`);
          }
        }
      }
    }
    expect(wrong).toEqual([]);
  });
});
