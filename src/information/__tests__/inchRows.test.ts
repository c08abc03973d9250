import { makeSelection, type SelectionValues } from '../../selection/selection';
import { informationRows, rowValue } from '../rows/informationRows';
import { boltingInformationItemsIn, gasketInformationItems } from '../rows/panelItems';

type PanelInput = Partial<SelectionValues> & { calculatedBoltLength?: number };
const panelInput = ({ calculatedBoltLength, ...o }: PanelInput) => ({ ...makeSelection(o), calculatedBoltLength });
const inInches = (o: PanelInput) => informationRows(panelInput({ currentUnit: 'in', ...o }));
const lines = (o: PanelInput) => {
  const r = inInches(o);
  const gasket = o?.currentGasket ?? 'Spiral Wound';
  return [...gasketInformationItems(gasket), ...boltingInformationItemsIn('in')].map((k) => `${k}: ${rowValue(r, k)}`);
};

describe('the gasket and bolting panels in inches', () => {
  test.each([
    [
      'Class 150 NPS 2 spiral wound with its stud length',
      { calculatedBoltLength: 90 },
      [
        'gasket type: Spiral Wound',
        // no inch table gives the thickness: the panel's 4.5 mm, converted
        'thickness: ≈0.18',
        'outer diameter: 3.38',
        'inner diameter: 2.75',
        'bolt size: U5/8',
        'bolt qty: 4',
        'bolt length (standard): 3.25 in',
        'bolt length (actual): 3.50 in',
        'hole diameter: 3/4"',
        '≈: converted from mm',
      ],
    ],
    [
      'Class 300 NPS 2 ring joint, before the copy',
      { currentClass: '300', currentGasket: 'Ring Joint' },
      [
        'gasket type: Ring Joint',
        'ring number: R-23',
        'pitch: 3.250',
        'octagonal thk: 0.63',
        'oval thk: 0.69',
        'bolt size: U5/8',
        'bolt qty: 8',
        'bolt length (standard): 4.00 in',
        'bolt length (actual): —',
        'hole diameter: 3/4"',
        '≈: converted from mm',
      ],
    ],
    [
      'Class 900 NPS 3 1/2, a size the class does not have: dashes, no "U0"',
      { currentClass: '900', currentNPS: '3 1/2', calculatedBoltLength: 90 },
      [
        'gasket type: Spiral Wound',
        'thickness: —',
        'outer diameter: —',
        'inner diameter: —',
        'bolt size: —',
        'bolt qty: —',
        'bolt length (standard): —',
        'bolt length (actual): —',
        'hole diameter: —',
        '≈: converted from mm',
      ],
    ],
    [
      // gasket/inch/flat_ring_inch.csv: B16.5 Class 150 NPS 2 ID 2.38, OD 4.12
      'Class 150 NPS 2 flat: the B16.21 flat ring, not the spiral wound sealing element',
      { currentGasket: 'Flat', calculatedBoltLength: 90 },
      [
        'gasket type: Flat',
        'thickness: ≈0.12',
        'outer diameter: 4.12',
        'inner diameter: 2.38',
        'bolt size: U5/8',
        'bolt qty: 4',
        'bolt length (standard): 3.25 in',
        'bolt length (actual): 3.50 in',
        'hole diameter: 3/4"',
        '≈: converted from mm',
      ],
    ],
    [
      'B16.47A Class 400 NPS 40 flat: the OD the inch source contradicts is converted from mm',
      { currentCode: 'ASME B16.47A', currentClass: '400', currentNPS: '40', currentGasket: 'Flat' },
      [
        'gasket type: Flat',
        'thickness: ≈0.12',
        'outer diameter: ≈44.37',
        'inner diameter: 40.00',
        'bolt size: U1 7/8',
        'bolt qty: 32',
        'bolt length (standard): 15.50 in',
        'bolt length (actual): —',
        'hole diameter: 2"',
        '≈: converted from mm',
      ],
    ],
    [
      'Class 1500 NPS 4 Slip On, not made: no stud length, even with a length given',
      {
        currentClass: '1500',
        currentNPS: '4',
        currentFlange: 'Slip On',
        currentGasket: 'Flat',
        calculatedBoltLength: 285,
      },
      [
        'gasket type: Flat',
        'thickness: —',
        // no flat ring in Class 1500, in either unit
        'outer diameter: —',
        'inner diameter: —',
        'bolt size: U1 1/4',
        'bolt qty: 8',
        'bolt length (standard): —',
        'bolt length (actual): —',
        'hole diameter: 1 3/8"',
        '≈: converted from mm',
      ],
    ],
  ] as const)('%s', (_, o, want) => {
    expect(lines(o as PanelInput)).toEqual(want);
  });

  test('in mm the rows are those without a unit, and the mark has no line', () => {
    const mm = informationRows(panelInput({ currentUnit: 'mm', calculatedBoltLength: 90 }));
    expect(mm).toEqual(informationRows({ ...panelInput({ calculatedBoltLength: 90 }), currentUnit: undefined }));
    expect(boltingInformationItemsIn('mm')).not.toContain('≈');
  });
});
