// The text rows of the flange, gasket and bolting panels, computed afresh from the Selection and
// the tables. A value the tables do not know (a missing row or field, or the 0 or "0" that an
// empty row holds) shows "—" in place of the whole value and its unit.

import { standardBoltLength } from '../../tables/boltLength';
import { shownSchedule, type SelectionValues } from '../../selection/selection';
import { drillingRow, flatGasket, holeDiameterMm, ringGasket, sizeKeyOf, spiralWoundGasket } from '../../tables';
import { UNKNOWN, shownOrUnknown } from '../../tables/unknown';
import { fullFaceGasketRows, type FullFaceRows } from './fullFaceRows';
import { inchInformationRows } from './inchRows';
import type { InformationRowKey, InformationRows } from './rowKeys';
import { flangeWeightText } from './weightRow';

export { informationRowKeys, type InformationRowKey, type InformationRows } from './rowKeys';

/** The Selection fields the panels read. */
export type InformationSelection = Pick<
  SelectionValues,
  'currentCode' | 'currentClass' | 'currentFlange' | 'currentNPS' | 'currentSCH' | 'currentGasket'
> &
  Partial<Pick<SelectionValues, 'currentUnit'>> & {
    /** The computed stud length in millimetres (see publishedBoltLength), undefined where there is none. */
    calculatedBoltLength: number | undefined;
  };

/**
 * A table value as text: numbers in their shortest decimal form, texts unchanged. Missing, and
 * the 0, "0" or "" with which the tables mark a value they do not have, read "—": no length,
 * count or size in these rows is truly zero.
 */
function valueText(value: number | string | undefined | null): string {
  if (value === undefined || value === null) return UNKNOWN;
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? String(value) : UNKNOWN;
  return value === '' || value === '0' ? UNKNOWN : value;
}

/** A value with its unit, or "—" alone. */
function withUnit(text: string, unit: string): string {
  return text === UNKNOWN ? UNKNOWN : `${text}${unit}`;
}

/** The rows, with the bolt circle and holes of a full-face gasket where it is chosen. */
export function informationRows(sel: InformationSelection): InformationRows & Partial<FullFaceRows> {
  const rows: InformationRows = {
    code: sel.currentCode,
    class: sel.currentClass,
    flange: sel.currentFlange,
    nps: sel.currentNPS,
    schedule: shownSchedule(sel),
    'weight (computed)': flangeWeightText(sel),
    gasket: sel.currentGasket,
    'gasket type': sel.currentGasket,
    thickness: '',
    'outer diameter': '',
    'inner diameter': '',
    'ring number': '',
    'octagonal thk': '',
    'oval thk': '',
    pitch: '',
    'bolt size': '',
    'bolt qty': '',
    'bolt length (standard)': '',
    'bolt length (actual)': '',
    'hole diameter': '',
  };

  if (sel.currentGasket === 'Ring Joint') {
    const ring = ringGasket(sizeKeyOf(sel));
    rows['ring number'] = valueText(ring?.NUM);
    rows['octagonal thk'] = valueText(ring?.H);
    rows['oval thk'] = valueText(ring?.B);
    rows.pitch = valueText(ring?.PITCH);
  } else {
    rows.thickness = sel.currentGasket === 'Spiral Wound' ? '4.5' : '3.0';
    // A flat gasket is the B16.21 ring from about the bore to the bolts, not the spiral wound
    // gasket's sealing element.
    const gasket = sel.currentGasket === 'Flat' ? flatGasket(sizeKeyOf(sel)) : spiralWoundGasket(sizeKeyOf(sel));
    rows['outer diameter'] = valueText(gasket?.OD);
    rows['inner diameter'] = valueText(gasket?.ID);
    // No gasket of this type at this size: no thickness either.
    if (rows['outer diameter'] === UNKNOWN) rows.thickness = UNKNOWN;
  }

  const drilling = drillingRow(sizeKeyOf(sel));
  rows['bolt size'] = shownOrUnknown(drilling?.DIA, (size) => `U${size}`);
  rows['bolt qty'] = shownOrUnknown(drilling?.QTY, String);
  rows['bolt length (standard)'] = shownOrUnknown(standardBoltLength(drilling, sel), (mm) => `${mm} mm`);
  rows['bolt length (actual)'] = withUnit(valueText(sel.calculatedBoltLength), ' mm');

  // Millimetres from the same row's inch hole, so both halves always agree; an unknown hole reads "—" as a whole.
  const holeMm = holeDiameterMm(drilling?.HOLE2);
  rows['hole diameter'] =
    drilling === undefined || holeMm === undefined ? UNKNOWN : `${drilling.HOLE2}" / ${holeMm} mm`;

  const shown = sel.currentUnit === 'in' ? inchInformationRows(sel, rows) : rows;
  return sel.currentGasket === 'Full Face' ? { ...shown, ...fullFaceGasketRows(sel) } : shown;
}

/** The value text of a row key; a key the map lacks reads "—". */
export function rowValue(rows: InformationRows & Partial<FullFaceRows>, key: string): string {
  return Object.prototype.hasOwnProperty.call(rows, key) ? (rows[key as InformationRowKey] ?? UNKNOWN) : UNKNOWN;
}
