// The rows of the flange, gasket and bolting panels, by key: what the mm rows and the inch rows
// both write. A key is the name the panel shows before its value.

/** The flange's own dimensions, named as the standards head their columns, with their letters. */
export const flangeDimensionKeys = [
  'outside diameter (O)',
  'thickness (tf)',
  'facing',
  'raised face diameter (R)',
  'groove pitch diameter (P)',
  'groove depth (E)',
  'groove width (F)',
  'raised portion diameter (K)',
  'hub diameter at base (X)',
  'hub diameter at weld (A)',
  'length through hub (Y)',
  'bore (B)',
  'bore (B), minimum',
  'bolt circle',
  'bolt holes',
  'socket depth (D)',
  'thread length',
  'counterbore (Q)',
  'lap radius',
] as const;

/** The two stud lengths and the line that says which to order and what the computed one adds up. */
export const STUD_TABLE_KEY = 'stud length, ASME table';
export const STUD_COMPUTED_KEY = 'stud length, computed';
export const STUD_NOTE_KEY = 'note';

/** The row keys, in the order of the map. */
export const informationRowKeys = [
  'code',
  'class',
  'flange',
  'nps',
  'schedule',
  'weight (computed)',
  ...flangeDimensionKeys,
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
  STUD_TABLE_KEY,
  STUD_COMPUTED_KEY,
  STUD_NOTE_KEY,
  'hole diameter',
] as const;

export type InformationRowKey = (typeof informationRowKeys)[number];

export type FlangeDimensionKey = (typeof flangeDimensionKeys)[number];

export type InformationRows = Record<InformationRowKey, string>;
