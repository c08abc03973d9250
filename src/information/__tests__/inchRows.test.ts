import { makeSelection, type SelectionValues } from '../../selection/selection';
import { informationRows, rowValue } from '../rows/informationRows';
import { boltingInformationItemsIn, flangeInformationItems, gasketInformationItems } from '../rows/panelItems';

type PanelInput = Partial<SelectionValues> & { calculatedBoltLength?: number };
const panelInput = ({ calculatedBoltLength, ...o }: PanelInput) => ({ ...makeSelection(o), calculatedBoltLength });
const inInches = (o: PanelInput) => informationRows(panelInput({ currentUnit: 'in', ...o }));
const lines = (o: PanelInput) => {
  const r = inInches(o);
  const gasket = o?.currentGasket ?? 'Spiral Wound';
  // the note under the stud lengths is the same in both units
  const bolting = boltingInformationItemsIn('in').filter((k) => k !== 'note');
  return [...gasketInformationItems(gasket), ...bolting].map((k) => `${k}: ${rowValue(r, k)}`);
};

describe('the gasket and bolting panels in inches', () => {
  test.each([
    [
      'Class 150 NPS 2 spiral wound with its stud length',
      { calculatedBoltLength: 90 },
      [
        'gasket type: Spiral Wound',
        // no inch table gives the thickness: the panel's 4.5 mm, converted
        'thickness: ≈0.18 in',
        'outer diameter: 3.38 in',
        'inner diameter: 2.75 in',
        'bolt size: 5/8 in',
        'bolt qty: 4',
        'stud length, ASME table: 3.25 in',
        'stud length, computed: 3.50 in',
        'hole diameter: 3/4"',
      ],
    ],
    [
      'Class 300 NPS 2 ring joint, before the copy',
      { currentClass: '300', currentGasket: 'Ring Joint' },
      [
        'gasket type: Ring Joint',
        'ring number: R-23',
        'pitch: 3.250 in',
        'octagonal thk: 0.63 in',
        'oval thk: 0.69 in',
        'bolt size: 5/8 in',
        'bolt qty: 8',
        'stud length, ASME table: 4.00 in',
        'stud length, computed: —',
        'hole diameter: 3/4"',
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
        'stud length, ASME table: —',
        'stud length, computed: —',
        'hole diameter: —',
      ],
    ],
    [
      // gasket/inch/flat_ring_inch.csv: B16.5 Class 150 NPS 2 ID 2.38, OD 4.12
      'Class 150 NPS 2 flat: the B16.21 flat ring, not the spiral wound sealing element',
      { currentGasket: 'Flat', calculatedBoltLength: 90 },
      [
        'gasket type: Flat',
        'thickness: ≈0.12 in',
        'outer diameter: 4.12 in',
        'inner diameter: 2.38 in',
        'bolt size: 5/8 in',
        'bolt qty: 4',
        'stud length, ASME table: 3.25 in',
        'stud length, computed: 3.50 in',
        'hole diameter: 3/4"',
      ],
    ],
    [
      'B16.47A Class 400 NPS 40 flat: the OD the inch source contradicts is converted from mm',
      { currentCode: 'ASME B16.47A', currentClass: '400', currentNPS: '40', currentGasket: 'Flat' },
      [
        'gasket type: Flat',
        'thickness: ≈0.12 in',
        'outer diameter: ≈44.37 in',
        'inner diameter: 40.00 in',
        'bolt size: 1 7/8 in',
        'bolt qty: 32',
        'stud length, ASME table: 15.50 in',
        'stud length, computed: —',
        'hole diameter: 2"',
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
        'bolt size: 1 1/4 in',
        'bolt qty: 8',
        'stud length, ASME table: —',
        'stud length, computed: —',
        'hole diameter: 1 3/8"',
      ],
    ],
  ] as const)('%s', (_, o, want) => {
    expect(lines(o as PanelInput)).toEqual(want);
  });

  test('in mm the rows are those without a unit, and the mark has no line', () => {
    const mm = informationRows(panelInput({ currentUnit: 'mm', calculatedBoltLength: 90 }));
    expect(mm).toEqual(informationRows({ ...panelInput({ calculatedBoltLength: 90 }), currentUnit: undefined }));
    const sel = makeSelection({});
    expect([...flangeInformationItems(sel), ...boltingInformationItemsIn('mm')]).not.toContain('≈');
  });

  test('in inches the line on the mark heads the panels, once', () => {
    const sel = makeSelection({ currentUnit: 'in' });
    const keys = [
      ...flangeInformationItems(sel),
      ...gasketInformationItems('Flat'),
      ...boltingInformationItemsIn('in'),
    ];
    expect(keys.filter((k) => k === '≈')).toHaveLength(1);
    expect(`${keys[0]}: ${rowValue(inInches({}), keys[0])}`).toBe('≈: converted from mm');
  });
});
