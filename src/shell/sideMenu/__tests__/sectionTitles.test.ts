import { defaultSelectionValues, menuValuesOf } from '../../../selection/selection';
import { abbreviatedFlange, sectionTitles } from '../sectionTitles';

test('titles show the current values, the flange type in short form, the unit mm when not given', () => {
  expect(sectionTitles({ ...menuValuesOf(defaultSelectionValues), currentUnit: undefined })).toEqual([
    'Code (ASME B16.5)',
    'Class (150)',
    'Flange (WN)',
    'NPS (2)',
    'Schedule (40)',
    'Gasket (Spiral Wound)',
    'Units (mm)',
  ]);
  expect(
    [
      'Welding Neck',
      'Long Welding Neck',
      'Slip On',
      'Socket Weld',
      'Threaded',
      'Lap Joint',
      'Blind',
      'Orifice',
      '',
    ].map(abbreviatedFlange),
  ).toEqual(['WN', 'LWN', 'SO', 'SW', 'THD', 'LJ', 'BL', 'Orifice', '']);
});
