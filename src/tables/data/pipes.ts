// Pipe outside diameters and wall thicknesses in millimetres (ASME B36.10M carbon steel, B36.19M
// stainless steel): every cell is the inch table's cell (../inch/data/pipe.ts) × 25.4 rounded half
// up to one decimal in decimal arithmetic, for the same sizes and schedules; the inch file notes
// the cells of one source (Schedules 160 and XXS of NPS 1/8 to 3/8 carbon steel) and the STD walls
// of NPS 52 to 80 set by the standard's 3/8 in rule. Stainless schedules are held without their
// "S" (column "40" is schedule 40S).

/** Stainless cells with no inch value, held as 0: no 5S pipe of NPS 1/8, 1/4 and 3/8. */
export const noStainlessWall: readonly (readonly [string, string])[] = [
  ['1/8', '5'],
  ['1/4', '5'],
  ['3/8', '5'],
];
