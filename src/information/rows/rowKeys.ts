// The rows of the flange, gasket and bolting panels, by key: what the mm rows and the inch rows
// both write.

/** The row keys, in the order of the map. */
export const informationRowKeys = [
  'code',
  'class',
  'flange',
  'nps',
  'schedule',
  'gasket',
  'gasket type',
  'thickness',
  'outer diameter',
  'inner diameter',
  'ring number',
  'octagonal thk',
  'oval thk',
  'pitch',
  'bolt size',
  'bolt qty',
  'bolt length (standard)',
  'bolt length (actual)',
  'hole diameter',
] as const;

export type InformationRowKey = (typeof informationRowKeys)[number];

export type InformationRows = Record<InformationRowKey, string>;
