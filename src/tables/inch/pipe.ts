// Pipe outside diameter, wall and bore in inches (three decimals), beside pipeDimensions: the same
// rows, read in inches.
import { pipeRow, pipeWall, type PipeKey } from '../pipe';
import { inchOrConverted, type InchValue } from './value';

export interface PipeInch {
  readonly outsideDiameter?: InchValue;
  readonly wallThickness?: InchValue;
  /** outside diameter less two walls; exact when both are */
  readonly bore?: InchValue;
}

/** Pipe of an NPS in a schedule, in inches; a dimension the tables lack is absent. */
export function pipeInch(key: PipeKey): PipeInch {
  const od = inchOrConverted(pipeRow(key, 'in')?.OD, pipeRow(key)?.OD, 3);
  const wall = inchOrConverted(pipeWall(key, 'in'), pipeWall(key), 3);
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
