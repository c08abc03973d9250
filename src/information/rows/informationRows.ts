// The text rows of the flange, gasket and bolting panels, computed afresh from the Selection and
// the tables. A value the tables do not know (a missing row or field, or the 0 or "0" that an
// empty row holds) shows "—" in place of the whole value and its unit.

import { standardBoltLength } from '../../tables/boltLength';
import { shownSchedule, type SelectionValues } from '../../selection/selection';
import { drillingRow, flatGasket, holeDiameterMm, ringGasket, sizeKeyOf, spiralWoundGasket } from '../../tables';
import { UNKNOWN, shownOrUnknown } from '../../tables/unknown';
import { flangeDimensionRows } from './flangeRows';
import { fullFaceGasketRows, type FullFaceRows } from './fullFaceRows';
import { inchInformationRows } from './inchRows';
import {
  STUD_COMPUTED_KEY,
  STUD_NOTE_KEY,
  STUD_TABLE_KEY,
  informationRowKeys,
  type InformationRowKey,
  type InformationRows,
} from './rowKeys';
import { flangeWeightText } from './weightRow';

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
export function studNote(gasket: string, flange = ''): string {
  const between =
    gasket === 'Ring Joint'
      ? 'ring gap, 2 ring-joint faces'
      : flange === 'Lap Joint'
        ? 'gasket, 2 stub-end laps'
        : gasket === 'Full Face'
          ? 'gasket (flat faces)'
          : 'gasket, 2 raised faces';
  return `order the table length; computed: 2 nuts, 2 flanges, ${between}, half a stud diameter past each nut`;
}

/** The rows, with the bolt circle and holes of a full-face gasket where it is chosen. */
export function informationRows(sel: InformationSelection): InformationRows & Partial<FullFaceRows> {
  const rows = {
    ...(Object.fromEntries(informationRowKeys.map((key) => [key, ''])) as InformationRows),
    code: sel.currentCode,
    class: sel.currentClass,
    flange: sel.currentFlange,
    nps: sel.currentNPS,
    schedule: shownSchedule(sel),
    'weight (computed)': flangeWeightText(sel),
    ...flangeDimensionRows(sel),
    gasket: sel.currentGasket,
    'gasket type': sel.currentGasket,
    [STUD_NOTE_KEY]: studNote(sel.currentGasket, sel.currentFlange),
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
  rows[STUD_TABLE_KEY] = shownOrUnknown(standardBoltLength(drilling, sel), (mm) => `${mm} mm`);
  rows[STUD_COMPUTED_KEY] = withUnit(valueText(sel.calculatedBoltLength), ' mm');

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
