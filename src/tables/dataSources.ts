// Where the app's engineering values come from. The License page lists these, and every shared
// data sheet prints them, so both say the same.

export const dataSourcesHeading = 'Technical Data Sources:';

export const dataSources: readonly string[] = [
  'Flange dimensions and drilling based on ASME B16.5 (NPS 1/2 to 24) and ASME B16.47 Series A and B (NPS 26 to 60).',
  'References ANSI/ASME specifications: B16.20 for ring joint and spiral wound gaskets, B36.10M and B36.19M for pipe, B18.2.2 for heavy hex nuts.',
  'Follows international pressure vessel and flange standards.',
];
