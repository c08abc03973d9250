// The text rows of the flange, gasket and bolting panels, computed afresh from the Selection and
// the tables. A missing row or field shows the placeholder "undefined" in the value's place.

import { standardBoltLength } from '../../tables/boltLength';
import type { SelectionValues } from '../../selection/selection';
import { DrillingTable, GasketTable, RingGasketTable, holeDiameterMm } from '../../tables';
import { inchInformationRows } from './inchRows';

export const PLACEHOLDER = 'undefined';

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

/** A table value as text: numbers in their shortest decimal form, texts unchanged, missing as the placeholder. */
function valueText(value: number | string | undefined | null): string {
  if (value === undefined || value === null) return PLACEHOLDER;
  return typeof value === 'number' ? String(value) : value;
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
    const ring = RingGasketTable(sel.currentNPS, sel.currentClass);
    rows['ring number'] = valueText(ring?.NUM);
    rows['octagonal thk'] = valueText(ring?.H);
    rows['oval thk'] = valueText(ring?.B);
    rows.pitch = valueText(ring?.PITCH);
  } else {
    rows.thickness = sel.currentGasket === 'Spiral Wound' ? '4.5' : '3.0';
    const gasket = GasketTable(sel.currentCode, sel.currentClass)[sel.currentNPS];
    rows['outer diameter'] = valueText(gasket?.OD);
    rows['inner diameter'] = valueText(gasket?.ID);
  }

  const drilling = DrillingTable(sel.currentCode, sel.currentNPS, sel.currentClass);
  const boltSize = valueText(drilling?.DIA);
  rows['bolt size'] = `U${boltSize}`;
  rows['bolt qty'] = valueText(drilling?.QTY);
  rows['bolt length (standard)'] = `${valueText(standardBoltLength(drilling, sel.currentGasket))} mm`;

  const actual = sel.calculatedBoltLength;
  rows['bolt length (actual)'] =
    actual === undefined || actual === 0 ? PLACEHOLDER : `${valueText(actual)} mm`;

  // Millimetres from the same row's inch hole, so both halves always agree.
  const holeMm = holeDiameterMm(drilling?.HOLE2);
  rows['hole diameter'] = `${valueText(drilling?.HOLE2)}" / ${valueText(holeMm)} mm`;

  return sel.currentUnit === 'in' ? inchInformationRows(sel, rows) : rows;
}

/** The value text of a row key; a key the map lacks reads the placeholder. */
export function rowValue(rows: InformationRows, key: string): string {
  return Object.prototype.hasOwnProperty.call(rows, key) ? rows[key as InformationRowKey] : PLACEHOLDER;
}
