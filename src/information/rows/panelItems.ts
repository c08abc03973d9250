// Which rows each of the three text panels lists, in order. The home screen and the shared data
// sheet both show these.

/** Rows of the flange text panel. */
export const flangeInformationItems = ['code', 'class', 'nps', 'schedule', 'weight (computed)'];

/** Rows of the gasket text panel: ring data for a ring joint, diameters otherwise, and a full face's holes. */
export function gasketInformationItems(currentGasket: string): string[] {
  if (currentGasket === 'Ring Joint') return ['gasket type', 'ring number', 'pitch', 'octagonal thk', 'oval thk'];
  const diameters = ['gasket type', 'thickness', 'outer diameter', 'inner diameter'];
  return currentGasket === 'Full Face' ? [...diameters, 'bolt circle', 'bolt holes'] : diameters;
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
