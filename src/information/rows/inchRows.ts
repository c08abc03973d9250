// The panel rows in inches: every dimension from the inch tables, converted from mm (and marked)
// where those have none, a dash where neither table knows it. The rows without dimensions are
// those of the mm panels; the flange's named dimensions come in inches already.

import { STUD_COMPUTED_KEY, STUD_TABLE_KEY, type InformationRows } from './rowKeys';
import type { SelectionValues } from '../../selection/selection';
import { boltLengthInch } from '../../tables/boltLengthInch';
import { sizeKeyOf } from '../../tables/sizeKey';
import { UNKNOWN, shownOrUnknown } from '../../tables/unknown';
import {
  CONVERTED_MARK,
  convertedInch,
  drillingInch,
  gasketInch,
  inchText,
  standardBoltLengthInch,
  type InchValue,
} from '../../tables/inch';

/** The row that explains the mark, listed once, at the top of the panels, in inches. */
export const CONVERTED_NOTE_KEY = CONVERTED_MARK;
export const CONVERTED_NOTE = 'converted from mm';

/** An inch value with its unit, or "—" alone. */
const inches = (v: InchValue | undefined) => shownOrUnknown(v, (known) => `${inchText(known)} in`);

/** Gasket thicknesses the mm panel gives (spiral wound 4.5, flat 3.0); no inch table lists them. */
const GASKET_THICKNESS_MM = { 'Spiral Wound': 4.5, Flat: 3 } as const;

/**
 * The inch rows, written over the mm rows: `mmRows` brings the texts that have no unit (code,
 * class, ring number, bolt size and quantity) and which rows the gasket type fills.
 */
export function inchInformationRows(
  sel: Pick<
    SelectionValues,
    'currentCode' | 'currentClass' | 'currentFlange' | 'currentNPS' | 'currentSCH' | 'currentGasket'
  > & {
    calculatedBoltLength: number | undefined;
  },
  mmRows: InformationRows,
): InformationRows {
  const { currentCode: code, currentClass: cls, currentNPS: nps, currentGasket: gasketType } = sel;
  const rows: InformationRows & { [CONVERTED_NOTE_KEY]?: string } = { ...mmRows };
  const gasket = gasketInch({ code, cls, nps }, gasketType);
  if (gasket?.kind === 'Ring Joint') {
    rows['ring number'] = gasket.NUM;
    rows['octagonal thk'] = inches(gasket.H);
    rows['oval thk'] = inches(gasket.B);
    rows.pitch = inches(gasket.PITCH);
  } else if (gasketType === 'Ring Joint') {
    rows['ring number'] = UNKNOWN;
    rows['octagonal thk'] = UNKNOWN;
    rows['oval thk'] = UNKNOWN;
    rows.pitch = UNKNOWN;
  } else {
    const thickness = gasketType === 'Flat' ? GASKET_THICKNESS_MM.Flat : GASKET_THICKNESS_MM['Spiral Wound'];
    rows.thickness = inches(convertedInch(thickness));
    rows['outer diameter'] = inches(gasket?.OD);
    rows['inner diameter'] = inches(gasket?.ID);
    if (rows['outer diameter'] === UNKNOWN) rows.thickness = UNKNOWN;
  }

  // No drilling leaves every bolting row without a value.
  const drilling = drillingInch(sizeKeyOf(sel));
  rows['bolt size'] = drilling === undefined ? UNKNOWN : mmRows['bolt size'];
  rows['bolt qty'] = drilling === undefined ? UNKNOWN : mmRows['bolt qty'];
  rows[STUD_TABLE_KEY] = inches(standardBoltLengthInch(drilling, sel));
  // Only where a stud length was computed (the mm rows' input), worked out from the inch tables.
  const actual = sel.calculatedBoltLength;
  const computed = actual === undefined || actual === 0 ? undefined : boltLengthInch(sel).calculatedBoltLength;
  rows[STUD_COMPUTED_KEY] = computed === undefined ? UNKNOWN : `${computed.toFixed(2)} in`;
  // The hole is an inch size in both units: in inches without its mm half, unknown alike.
  rows['hole diameter'] =
    drilling === undefined || mmRows['hole diameter'] === UNKNOWN ? UNKNOWN : `${drilling.HOLE2}"`;
  rows[CONVERTED_NOTE_KEY] = CONVERTED_NOTE;
  return rows;
}
