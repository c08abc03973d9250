// Which rows each of the three text panels lists, in order. The home screen and the shared data
// sheet both show these.

import type { SelectionValues } from '../../selection/selection';
import { flangeDimensionItems } from './flangeRows';
import { CONVERTED_NOTE_KEY } from './inchRows';
import { STUD_COMPUTED_KEY, STUD_NOTE_KEY, STUD_TABLE_KEY } from './rowKeys';

/**
 * Rows of the flange text panel: the Selection, then the flange's named dimensions for its type
 * and facing; in inches first the line that explains the "≈" mark, the panels' first.
 */
export function flangeInformationItems(
  sel: Pick<SelectionValues, 'currentFlange' | 'currentGasket'> & Partial<Pick<SelectionValues, 'currentUnit'>>,
): string[] {
  return [
    ...(sel.currentUnit === 'in' ? [CONVERTED_NOTE_KEY] : []),
    'code',
    'class',
    'flange',
    'nps',
    'schedule',
    ...flangeDimensionItems(sel),
    'weight (computed)',
  ];
}

/** Rows of the gasket text panel: ring data for a ring joint, diameters otherwise, and a full face's holes. */
export function gasketInformationItems(currentGasket: string): string[] {
  if (currentGasket === 'Ring Joint') return ['gasket type', 'ring number', 'pitch', 'octagonal thk', 'oval thk'];
  const diameters = ['gasket type', 'thickness', 'outer diameter', 'inner diameter'];
  return currentGasket === 'Full Face' ? [...diameters, 'gasket bolt circle', 'gasket bolt holes'] : diameters;
}

/** Rows of the bolting text panel. */
export const boltingInformationItems = [
  'bolt size',
  'bolt qty',
  STUD_TABLE_KEY,
  STUD_COMPUTED_KEY,
  STUD_NOTE_KEY,
  'hole diameter',
];

/** Rows of the bolting text panel in a unit: the same in both (the "≈" line heads the flange panel). */
export function boltingInformationItemsIn(_unit: string | undefined): string[] {
  return boltingInformationItems;
}
