import { makeSelection, type SelectionValues } from '../../selection/selection';
import { informationRows, rowValue } from '../rows/informationRows';
import { gasketInformationItems } from '../rows/panelItems';

const panel = (o: Partial<SelectionValues>) => {
  const rows = informationRows({ ...makeSelection({ currentGasket: 'Full Face', ...o }), calculatedBoltLength: 85 });
  return gasketInformationItems('Full Face').map((key) => `${key}: ${rowValue(rows, key)}`);
};

describe('gasket panel of a full-face gasket', () => {
  test.each([
    ['mm', '2', ['3.0', '152', '60', '120.6', '4 × 19']],
    // the flange's outside diameter, where the B16.21 row prints 118
    ['mm', '1 1/4', ['3.0', '117', '42', '88.9', '4 × 16']],
    ['mm', '1 1/2', ['3.0', '127', '48', '98.6', '4 × 16']],
    ['in', '2', ['≈0.12', '6.00', '2.38', '4.75', '4 × 0.75']],
    ['in', '24', ['≈0.12', '32.00', '24.00', '29.50', '20 × 1.38']],
    ['mm', '22', ['—', '—', '—', '—', '—']],
    ['in', '22', ['—', '—', '—', '—', '—']],
  ] as const)('in %s, NPS %s', (unit, nps, values) => {
    const [thickness, od, id, bc, holes] = values;
    expect(panel({ currentUnit: unit, currentNPS: nps })).toEqual([
      'gasket type: Full Face',
      `thickness: ${thickness}`,
      `outer diameter: ${od}`,
      `inner diameter: ${id}`,
      `gasket bolt circle: ${bc}`,
      `gasket bolt holes: ${holes}`,
    ]);
  });

  test('other gaskets list no bolt circle or holes, and have none', () => {
    const rows = informationRows({ ...makeSelection({ currentGasket: 'Flat' }), calculatedBoltLength: 90 });
    expect(gasketInformationItems('Flat')).toEqual(['gasket type', 'thickness', 'outer diameter', 'inner diameter']);
    expect([rowValue(rows, 'gasket bolt circle'), rowValue(rows, 'gasket bolt holes')]).toEqual(['—', '—']);
  });
});
