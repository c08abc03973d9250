import { makeSelection } from '../../selection/selection';
import { buildCopyText } from '../copyText';
import { buildDataSheetHtml, dataSheetPanels, dataSheetTitle } from '../dataSheet';

const inInches = (o: Parameters<typeof makeSelection>[0] = {}) => makeSelection({ currentUnit: 'in', ...o });

describe('copied text and data sheet in inches', () => {
  test.each([
    [
      'Class 150 NPS 2 spiral wound: every value tabulated, so no note on the mark',
      {},
      [
        'ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40',
        'Flange: OD 6.00, BC 4.75, RF 3.62 × 0.06, T 0.69 in, weight (computed) ≈ 5.9 lb',
        'Bolting: 4 × 5/8" studs, 3.25 in by the ASME table (computed 3.50 in), holes 3/4"',
        'Gasket: spiral wound 2.19 / 2.75 / 3.38 / 4.13 in',
      ],
    ],
    [
      'Class 600 NPS 2 ring joint: the converted groove depth, and the note',
      { currentClass: '600', currentGasket: 'Ring Joint' },
      [
        'ASME B16.5 Class 600 Welding Neck NPS 2, SCH 40',
        'Flange: OD 6.50, BC 5.00, ring-joint face 4.25, groove depth ≈0.31, T 1.00 in, weight (computed) ≈ 9.7 lb',
        'Bolting: 8 × 5/8" studs, 4.25 in by the ASME table (computed 4.75 in), holes 3/4"',
        'Gasket: ring joint R-23, pitch 3.250, octagonal 0.63, oval 0.69 in',
        '≈: converted from mm',
      ],
    ],
    [
      'Class 1500 NPS 4 Slip On, not made: no flange dimensions and no computed stud, as in mm',
      { currentClass: '1500', currentNPS: '4', currentFlange: 'Slip On', currentGasket: 'Flat' },
      [
        // no tabulated stud either: the table's is for the flanges the class makes
        'ASME B16.5 Class 1500 Slip On NPS 4, SCH none',
        'Flange: OD —, BC —, RF — × 0.25, T —, weight (computed) —',
        'Bolting: 8 × 1 1/4" studs, no ASME table length (computed —), holes 1 3/8"',
        'Gasket: flat — / —',
      ],
    ],
    [
      'Class 150 NPS 2 flat: the B16.21 flat ring',
      { currentGasket: 'Flat' },
      [
        'ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40',
        'Flange: OD 6.00, BC 4.75, RF 3.62 × 0.06, T 0.69 in, weight (computed) ≈ 5.9 lb',
        'Bolting: 4 × 5/8" studs, 3.25 in by the ASME table (computed 3.50 in), holes 3/4"',
        'Gasket: flat 2.38 / 4.12 in',
      ],
    ],
    [
      'Class 150 NPS 2 full face: a flat face, no facings in the stud, the gasket pierced for the bolts',
      { currentGasket: 'Full Face' },
      [
        'ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40',
        'Flange: OD 6.00, BC 4.75, flat face, T 0.69 in, weight (computed) ≈ 5.7 lb',
        'Bolting: 4 × 5/8" studs, 3.25 in by the ASME table (computed 3.25 in), holes 3/4"',
        'Gasket: full face 2.38 / 6.00 in, BC 4.75 in, 4 holes 0.75 in',
      ],
    ],
  ] as const)('%s', (_, o, want) => {
    expect(buildCopyText(inInches(o)).split('\n')).toEqual(want);
  });

  test('the sheet names its unit and explains the mark at the top, before its drawings and panels', () => {
    const sel = inInches();
    expect(dataSheetTitle(sel)).toBe(
      'ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40, Spiral Wound gasket, dimensions in inches',
    );
    const [flange, , bolting] = dataSheetPanels(sel);
    expect(bolting.lines).toContain('stud length, computed: 3.50 in');
    expect(flange.lines[0]).toBe('≈: converted from mm');
    const html = buildDataSheetHtml(sel, { appName: 'Korvanti', appVersion: 'test', made: new Date(2026, 11, 30) });
    expect(html.indexOf('≈ converted from mm')).toBeGreaterThan(-1);
    expect(html.indexOf('≈ converted from mm')).toBeLessThan(html.indexOf('<figure>'));
    expect(
      buildDataSheetHtml(makeSelection(), { appName: 'Korvanti', appVersion: 'test', made: new Date(2026, 11, 30) }),
    ).not.toContain('converted from mm');
    expect(dataSheetTitle(makeSelection())).not.toContain('inches');
  });
});
