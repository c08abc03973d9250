// The text rows of the flange, gasket and bolting panels, computed afresh from the Selection and
// the tables. A value the tables do not know (a missing row or field, or the 0 or "0" that an
// empty row holds) shows "—" in place of the whole value and its unit.

import { standardBoltLength } from '../../tables/boltLength';
import type { SelectionValues } from '../../selection/selection';
import { DrillingTable, flatGasket, holeDiameterMm, ringGasket, sizeKeyOf, spiralWoundGasket } from '../../tables';
import { UNKNOWN } from '../../tables/unknown';
import { inchInformationRows } from './inchRows';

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

/** The Selection fields the panels read. */
export type InformationSelection = Pick<
  SelectionValues,
  | 'currentCode'
  | 'currentClass'
  | 'currentFlange'
  | 'currentNPS'
  | 'currentSCH'
  | 'currentGasket'
  | 'calculatedBoltLength'
> &
  Partial<Pick<SelectionValues, 'currentUnit'>>;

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

export function informationRows(sel: InformationSelection): InformationRows {
  const rows: InformationRows = {
    code: sel.currentCode,
    class: sel.currentClass,
    flange: sel.currentFlange,
    nps: sel.currentNPS,
    schedule: sel.currentFlange === 'Slip On' ? 'none' : sel.currentSCH,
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

  const drilling = DrillingTable(sel.currentCode, sel.currentNPS, sel.currentClass);
  const boltSize = valueText(drilling?.DIA);
  rows['bolt size'] = boltSize === UNKNOWN ? UNKNOWN : `U${boltSize}`;
  rows['bolt qty'] = valueText(drilling?.QTY);
  rows['bolt length (standard)'] = withUnit(valueText(standardBoltLength(drilling, sel.currentGasket)), ' mm');
  rows['bolt length (actual)'] = withUnit(valueText(sel.calculatedBoltLength), ' mm');

  // Millimetres from the same row's inch hole, so both halves always agree; an unknown hole reads "—" as a whole.
  const holeInch = valueText(drilling?.HOLE2);
  const holeMm = valueText(holeDiameterMm(drilling?.HOLE2));
  rows['hole diameter'] = holeInch === UNKNOWN || holeMm === UNKNOWN ? UNKNOWN : `${holeInch}" / ${holeMm} mm`;

  return sel.currentUnit === 'in' ? inchInformationRows(sel, rows) : rows;
}

/** The value text of a row key; a key the map lacks reads "—". */
export function rowValue(rows: InformationRows, key: string): string {
  return Object.prototype.hasOwnProperty.call(rows, key) ? rows[key as InformationRowKey] : UNKNOWN;
}
