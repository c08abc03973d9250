// The full-face gasket's values, read by its drawing and by the description of the drawing: apart
// from the drawing, which the browser loads on first use, as the description is part of the start.

import { fullFaceGasket as fullFaceRow, mm, type SizeKey } from '../../tables';

/** The full-face gasket of a flange; 0 where the tables give no value. */
export function fullFaceGasketValues(key: SizeKey): {
  ID: number;
  OD: number;
  BCD: number;
  holes: number;
  hole: number;
} {
  const row = fullFaceRow(key);
  return { ID: mm(row?.ID), OD: mm(row?.OD), BCD: mm(row?.BCD), holes: mm(row?.holes), hole: mm(row?.hole) };
}
