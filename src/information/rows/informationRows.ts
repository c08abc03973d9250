// The text rows of the flange, gasket and bolting panels, computed afresh from the Selection and
// the tables. A value the tables do not know (a missing row or field, or the 0 or "0" that an
// empty row holds) shows "—" in place of the whole value and its unit.

import { standardBoltLength } from '../../tables/boltLength';
import type { SelectionValues } from '../../selection/selection';
import { drillingRow, flatGasket, holeDiameterMm, ringGasket, sizeKeyOf, spiralWoundGasket } from '../../tables';
import { UNKNOWN, shownOrUnknown } from '../../tables/unknown';
import { shownSchedule } from '../../selection/catalogues';
import { flangeDimensionRows } from './flangeRows';
import { inchInformationRows } from './inchRows';
import {
  STUD_COMPUTED_KEY,
  STUD_NOTE_KEY,
  STUD_TABLE_KEY,
  informationRowKeys,
  type InformationRowKey,
  type InformationRows,
} from './rowKeys';

export { informationRowKeys, type InformationRowKey, type InformationRows } from './rowKeys';

/** A bolt size as engineers write it: "5/8 in", "1 1/8 in". */
export function boltSizeText(size: string): string {
  return `${size} in`;
}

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

/** The one line under the two stud lengths: which to order, and what the computed one adds up. */
export function studNote(gasket: string): string {
  const between = gasket === 'Ring Joint' ? 'ring gap, 2 ring-joint faces' : 'gasket, 2 raised faces';
  return `order the table length; computed: 2 nuts, 2 flanges, ${between}, half a stud diameter past each nut`;
}

export function informationRows(sel: InformationSelection): InformationRows {
  const rows = {
    ...(Object.fromEntries(informationRowKeys.map((key) => [key, ''])) as InformationRows),
    code: sel.currentCode,
    class: sel.currentClass,
    flange: sel.currentFlange,
    nps: sel.currentNPS,
    schedule: shownSchedule(sel.currentFlange, sel.currentSCH),
    ...flangeDimensionRows(sel),
    gasket: sel.currentGasket,
    'gasket type': sel.currentGasket,
    [STUD_NOTE_KEY]: studNote(sel.currentGasket),
  };

  if (sel.currentGasket === 'Ring Joint') {
    const ring = ringGasket(sizeKeyOf(sel));
    rows['ring number'] = valueText(ring?.NUM);
    rows['octagonal thk'] = withUnit(valueText(ring?.H), ' mm');
    rows['oval thk'] = withUnit(valueText(ring?.B), ' mm');
    rows.pitch = withUnit(valueText(ring?.PITCH), ' mm');
  } else {
    rows.thickness = sel.currentGasket === 'Spiral Wound' ? '4.5 mm' : '3.0 mm';
    // A flat gasket is the B16.21 ring from about the bore to the bolts, not the spiral wound
    // gasket's sealing element.
    const gasket = sel.currentGasket === 'Flat' ? flatGasket(sizeKeyOf(sel)) : spiralWoundGasket(sizeKeyOf(sel));
    rows['outer diameter'] = withUnit(valueText(gasket?.OD), ' mm');
    rows['inner diameter'] = withUnit(valueText(gasket?.ID), ' mm');
    // No gasket of this type at this size: no thickness either.
    if (rows['outer diameter'] === UNKNOWN) rows.thickness = UNKNOWN;
  }

  const drilling = drillingRow(sizeKeyOf(sel));
  rows['bolt size'] = shownOrUnknown(drilling?.DIA, boltSizeText);
  rows['bolt qty'] = shownOrUnknown(drilling?.QTY, String);
  rows[STUD_TABLE_KEY] = shownOrUnknown(standardBoltLength(drilling, sel.currentGasket), (mm) => `${mm} mm`);
  rows[STUD_COMPUTED_KEY] = withUnit(valueText(sel.calculatedBoltLength), ' mm');

  // Millimetres from the same row's inch hole, so both halves always agree; an unknown hole reads "—" as a whole.
  const holeMm = holeDiameterMm(drilling?.HOLE2);
  rows['hole diameter'] =
    drilling === undefined || holeMm === undefined ? UNKNOWN : `${drilling.HOLE2}" / ${holeMm} mm`;

  return sel.currentUnit === 'in' ? inchInformationRows(sel, rows) : rows;
}

/** The value text of a row key; a key the map lacks reads "—". */
export function rowValue(rows: InformationRows, key: string): string {
  return Object.prototype.hasOwnProperty.call(rows, key) ? rows[key as InformationRowKey] : UNKNOWN;
}
