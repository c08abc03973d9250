// Pipe outside diameter, wall and bore in inches (three decimals), beside pipeDimensions: the same
// table choice by schedule and the same wall column.
import { PIPE_DIMENSIONS_SUS_MM, PipeTable, pipeWallKey } from '../pipe';
import { keyedTable } from '../keyed';
import { inchPipeRows_carbon, inchPipeRows_stainless } from './data/pipe';
import type { InchPipeRow } from './data/types';
import { inchOrConverted, type InchValue } from './value';

type InchPipeTable = { readonly [nps: string]: InchPipeRow | undefined };
export const PIPE_DIMENSIONS_CARBON_INCH: InchPipeTable = keyedTable(Object.entries(inchPipeRows_carbon));
/** Stainless steel walls under the schedule without its "S", as in the mm table. */
export const PIPE_DIMENSIONS_SUS_INCH: InchPipeTable = keyedTable(Object.entries(inchPipeRows_stainless));

export interface PipeInch {
  readonly outsideDiameter?: InchValue;
  readonly wallThickness?: InchValue;
  /** outside diameter less two walls; exact when both are */
  readonly bore?: InchValue;
}

/** Pipe of an NPS in a schedule, in inches; a dimension the tables lack is absent. */
export function pipeInch(nps: string, schedule: string): PipeInch {
  const mmTable = PipeTable(schedule);
  const mmRow = mmTable[nps];
  const key = pipeWallKey(schedule);
  const inchRow = (mmTable === PIPE_DIMENSIONS_SUS_MM ? PIPE_DIMENSIONS_SUS_INCH : PIPE_DIMENSIONS_CARBON_INCH)[nps];
  const mmWall = key === 'OD' ? undefined : mmRow?.[key];
  const inchWall = key === 'OD' || inchRow === undefined ? undefined : inchRow.walls[key];
  const od = inchOrConverted(inchRow?.OD, mmRow?.OD, 3);
  const wall = inchOrConverted(inchWall, mmWall, 3);
  const out: { outsideDiameter?: InchValue; wallThickness?: InchValue; bore?: InchValue } = {};
  if (od !== undefined) out.outsideDiameter = od;
  if (wall !== undefined) out.wallThickness = wall;
  if (od !== undefined && wall !== undefined) {
    const exact = od.exact && wall.exact;
    const value = od.value - 2 * wall.value;
    out.bore = Object.freeze({
      value: exact ? Math.round(value * 1000) / 1000 : value,
      exact,
      places: exact ? 3 : 2,
    });
  }
  return Object.freeze(out);
}
