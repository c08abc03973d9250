import { defaultSelectionValues, type SelectionValues } from '../../selection/selection';
import { buildCopyText } from '../copyText';
import { dataSheetPanels } from '../dataSheet';

const selection = (v: Partial<SelectionValues>): SelectionValues => ({ ...defaultSelectionValues, ...v });

describe('the computed weight on the data sheet and in the copied text', () => {
  it.each<[SelectionValues['currentUnit'], string]>([
    ['mm', '≈ 7.2 kg'],
    ['in', '≈ 16 lb'],
  ])('in %s: %s', (currentUnit, weight) => {
    const sel = selection({ currentNPS: '4', currentUnit });
    const flange = dataSheetPanels(sel).find((p) => p.title === 'Flange');
    expect(flange?.lines).toContain(`weight (computed): ${weight}`);
    expect(buildCopyText(sel).split('\n')[1]).toMatch(new RegExp(`, weight \\(computed\\) ${weight}$`));
  });

  it('in inches, the weight alone brings no note on converted values', () => {
    const text = buildCopyText(selection({ currentUnit: 'in' }));
    expect(text).toContain('weight (computed) ≈ 5.9 lb');
    expect(text).not.toContain('converted from mm');
  });
});
