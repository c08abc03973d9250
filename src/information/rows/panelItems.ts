// Which rows each of the three text panels lists, in order. The home screen and the shared data
// sheet both show these.

/** Rows of the flange text panel. */
export const flangeInformationItems = ['code', 'class', 'nps', 'schedule', 'weight (computed)'];

/** Rows of the gasket text panel: ring data for a ring joint, diameters otherwise. */
export function gasketInformationItems(currentGasket: string): string[] {
  return currentGasket === 'Ring Joint'
    ? ['gasket type', 'ring number', 'pitch', 'octagonal thk', 'oval thk']
    : ['gasket type', 'thickness', 'outer diameter', 'inner diameter'];
}

/** Rows of the bolting text panel. */
export const boltingInformationItems = [
  'bolt size',
  'bolt qty',
  'bolt length (standard)',
  'bolt length (actual)',
  'hole diameter',
];

/** Rows of the bolting text panel in a unit: in inches with the line that explains the "≈" mark. */
export function boltingInformationItemsIn(unit: string | undefined): string[] {
  return unit === 'in' ? [...boltingInformationItems, '≈'] : boltingInformationItems;
}
