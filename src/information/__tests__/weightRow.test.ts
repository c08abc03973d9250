import { readFlangeValues } from '../../flange_drawings/draw';
import { reachableSelections } from '../../selection/reachable';
import { defaultSelectionValues, makeSelection, type SelectionValues } from '../../selection/selection';
import { menuTables } from '../../tables/menuTables';
import { informationRows, rowValue } from '../rows/informationRows';
import { flangeInformationItems } from '../rows/panelItems';
import { weightText } from '../rows/weightRow';

const KEY = 'weight (computed)';
const weightLine = (o: Partial<SelectionValues>) => {
  const rows = informationRows({ ...makeSelection(o), calculatedBoltLength: undefined });
  return `${KEY}: ${rowValue(rows, KEY)}`;
};

describe('the weight as text', () => {
  it.each<[number | undefined, 'mm' | 'in', string]>([
    [6.84, 'mm', '≈ 6.8 kg'],
    [0.456, 'mm', '≈ 0.46 kg'],
    [1, 'mm', '≈ 1.0 kg'],
    [9.96, 'mm', '≈ 10 kg'],
    [15.4, 'mm', '≈ 15 kg'],
    [305.2, 'mm', '≈ 305 kg'],
    [6.8, 'in', '≈ 15 lb'],
    [2, 'in', '≈ 4.4 lb'],
    [undefined, 'mm', '—'],
    [undefined, 'in', '—'],
  ])('%s kg in %s: %s', (kg, unit, text) => {
    expect(weightText(kg, unit)).toBe(text);
  });
});

describe('the Flange panel line', () => {
  it('is listed with the flange rows', () => {
    expect(flangeInformationItems({ currentFlange: 'Welding Neck', currentGasket: 'Spiral Wound' })).toContain(KEY);
  });

  it.each<[string, Partial<SelectionValues>, string, string]>([
    ['the default Selection (Class 150 NPS 2 Welding Neck)', {}, '≈ 2.7 kg', '≈ 5.9 lb'],
    ['Class 150 NPS 4', { currentNPS: '4' }, '≈ 7.2 kg', '≈ 16 lb'],
    [
      'a Slip On reads no schedule',
      { currentNPS: '4', currentFlange: 'Slip On', currentSCH: 'XXS' },
      '≈ 5.4 kg',
      '≈ 12 lb',
    ],
    ['a Long Welding Neck, whose length no table gives', { currentFlange: 'Long Welding Neck' }, '—', '—'],
    ['a Socket Weld the standard does not make', { currentFlange: 'Socket Weld', currentNPS: '6' }, '—', '—'],
  ])('%s', (_name, o, mm, inches) => {
    expect([weightLine(o), weightLine({ ...o, currentUnit: 'in' })]).toEqual([`${KEY}: ${mm}`, `${KEY}: ${inches}`]);
  });
});

const SHOWN = /^≈ (\d\.\d|0\.\d\d|[1-9]\d+) (kg|lb)$/;
const KG_PER_POUND = 0.45359237;
/** The half-step of a shown value: 0.05 or 0.005 below 10, 0.5 from 10. */
const halfStep = (text: string) => (text.includes('.') ? 0.5 * 10 ** -text.split('.')[1].length : 0.5);

test('every reachable Selection: the weight in both units, known only where the flange is drawn', () => {
  const problems: string[] = [];
  for (const v of reachableSelections(menuTables)) {
    const sel: SelectionValues = { ...defaultSelectionValues, ...v };
    const name = [
      sel.currentCode,
      sel.currentClass,
      sel.currentFlange,
      sel.currentNPS,
      sel.currentSCH,
      sel.currentGasket,
    ];
    const mm = weightLine(sel).slice(KEY.length + 2);
    const inches = weightLine({ ...sel, currentUnit: 'in' }).slice(KEY.length + 2);
    if (mm === '—' && inches === '—') continue;
    const [kg, lb] = [SHOWN.exec(mm), SHOWN.exec(inches)];
    if (kg === null || kg[2] !== 'kg' || lb === null || lb[2] !== 'lb') {
      problems.push(`${name.join(' | ')}: "${mm}", "${inches}"`);
      continue;
    }
    // The two texts round the same weight.
    const lbAsKg = Number(lb[1]) * KG_PER_POUND;
    if (Math.abs(lbAsKg - Number(kg[1])) > halfStep(kg[1]) + halfStep(lb[1]) * KG_PER_POUND)
      problems.push(`${name.join(' | ')}: ${mm} but ${inches}`);
    if (readFlangeValues(sel, sel.currentFlange).OD === undefined)
      problems.push(`${name.join(' | ')}: ${mm} for a flange the drawing does not find`);
    if (problems.length > 30) break;
  }
  expect(problems).toEqual([]);
});
