// The gasket panel's rows of a full-face gasket, in the Selection's unit: thickness, diameters,
// the bolt circle and the holes the gasket is pierced with, each a dash where the tables lack it.

import type { SelectionValues } from '../../selection/selection';
import { fullFaceGasket } from '../../tables/fullFaceGasket';
import { convertedInch, fullFaceGasketInch, inchText } from '../../tables/inch';
import { sizeKeyOf } from '../../tables/sizeKey';
import { UNKNOWN, shownOrUnknown } from '../../tables/unknown';
import type { InformationRows } from './rowKeys';

/** The rows a full-face gasket writes: the gasket panel's diameters, and its bolt circle and holes. */
export type FullFaceRows = Pick<InformationRows, 'thickness' | 'outer diameter' | 'inner diameter'> & {
  'gasket bolt circle': string;
  'gasket bolt holes': string;
};

/** The allowance the stud length takes for the gasket, as for the flat ring; no table lists a thickness. */
const THICKNESS_MM = 3;

/** "4 × 19" (mm) or "4 × 0.75" (in): the number of holes and their diameter. */
const holesText = (count: number | undefined, diameter: string | undefined) =>
  count === undefined || diameter === undefined ? UNKNOWN : `${count} × ${diameter}`;

type Rows = FullFaceRows;
type Place = Pick<SelectionValues, 'currentCode' | 'currentClass' | 'currentNPS'>;

function rowsInMm(sel: Place): Rows {
  const g = fullFaceGasket(sizeKeyOf(sel));
  const mm = (v: number | undefined) => shownOrUnknown(v, String);
  return {
    thickness: THICKNESS_MM.toFixed(1),
    'outer diameter': mm(g?.OD),
    'inner diameter': mm(g?.ID),
    'gasket bolt circle': mm(g?.BCD),
    'gasket bolt holes': holesText(g?.holes, g?.hole === undefined ? undefined : String(g.hole)),
  };
}

function rowsInInches(sel: Place): Rows {
  const g = fullFaceGasketInch(sizeKeyOf(sel));
  return {
    thickness: inchText(convertedInch(THICKNESS_MM)),
    'outer diameter': inchText(g?.OD),
    'inner diameter': inchText(g?.ID),
    'gasket bolt circle': inchText(g?.BCD),
    'gasket bolt holes': holesText(g?.holes, g?.hole === undefined ? undefined : inchText(g.hole)),
  };
}

/** The rows of a full-face gasket, written over the gasket rows of the panel. */
export function fullFaceGasketRows(sel: Place & Partial<Pick<SelectionValues, 'currentUnit'>>): Rows {
  const rows = sel.currentUnit === 'in' ? rowsInInches(sel) : rowsInMm(sel);
  // No gasket at this size: no thickness either.
  return rows['outer diameter'] === UNKNOWN ? { ...rows, thickness: UNKNOWN } : rows;
}
