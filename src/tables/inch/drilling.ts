// Drilling and tabulated stud lengths in inches for a code, class and size, beside the row that
// drillingRow gives. Bolt and hole sizes stay inch texts.
import type { DrillingRow } from '../data/rowTypes';
import { drillingRow, inchTextValue } from '../drilling';
import { byNPS, keyedTable } from '../keyed';
import type { ByClass } from '../resolve';
import type { StudSelection } from '../boltLength';
import { isStudTabulated } from '../flangeTypeSizes';
import { sizeKeyOf, type SizeKey } from '../sizeKey';
import { inchDrillingRowsB165 } from './data/drilling_B165';
import { inchFlangeRowsB165 } from './data/flange_B165';
import { inchFlangeRow } from './flange';
import { inchOrConverted, type InchValue } from './value';

// Each B16.5 drilling row with the flange OD and bolt circle of its flange row and its hole's value.
const inchDrillingTables: ByClass<{ readonly [nps: string]: DrillingRow | undefined }> = keyedTable(
  Object.entries(inchDrillingRowsB165).map(([cls, rows]) => {
    const flanges = byNPS(inchFlangeRowsB165[cls] ?? []);
    const full = rows.map((studs): DrillingRow => {
      const flange = flanges[studs.NPS];
      return { ...studs, FOD: flange?.OD, BCD: flange?.BCD, HOLE1: inchTextValue(studs.HOLE2) };
    });
    return [cls, byNPS(full)] as const;
  }),
);

/** The B16.5 drilling row in inches as the inch tables print it, if they have it; nothing for B16.47. */
export function inchDrillingRow({ code, cls, nps }: SizeKey): DrillingRow | undefined {
  return code === 'ASME B16.5' ? inchDrillingTables[cls]?.[nps] : undefined;
}

/** The drilling in inches: the hole in mm (HOLE1) has no inch column. */
export type DrillingInch = Omit<DrillingRow<InchValue>, 'NPS' | 'HOLE1'>;

type InchLength = 'FOD' | 'BCD' | 'LEN1' | 'LEN2' | 'LEN3';
const B165_LENGTHS: readonly InchLength[] = ['FOD', 'BCD', 'LEN1', 'LEN2', 'LEN3'];
const B1647_LENGTHS: readonly InchLength[] = ['BCD', 'LEN1', 'LEN2'];

/**
 * The drilling of a code, class and size in inches: lengths from the inch tables, or converted from
 * the mm row where those have none (marked). Nothing where drillingRow has none.
 */
export function drillingInch(key: SizeKey): DrillingInch | undefined {
  const mmRow = drillingRow(key);
  if (mmRow === undefined) return undefined;
  const b165 = key.code === 'ASME B16.5';
  const inch: Partial<Record<InchLength, number>> | undefined = b165 ? inchDrillingRow(key) : inchFlangeRow(key);
  const out: { -readonly [F in keyof DrillingInch]: DrillingInch[F] } = {
    QTY: mmRow.QTY,
    DIA: mmRow.DIA,
    HOLE2: mmRow.HOLE2,
  };
  for (const field of b165 ? B165_LENGTHS : B1647_LENGTHS) {
    const v = inchOrConverted(inch?.[field], mmRow[field]);
    if (v !== undefined) out[field] = v;
  }
  return Object.freeze(out);
}

/**
 * The stud length the standard tabulates, in inches: the ring-joint stud for "Ring Joint", else
 * the raised-face stud; none where the flange type is not made at the size, nor for Lap Joint
 * flanges (as in mm).
 */
export function standardBoltLengthInch(drilling: DrillingInch | undefined, sel: StudSelection): InchValue | undefined {
  if (!isStudTabulated(sizeKeyOf(sel), sel.currentFlange)) return undefined;
  return sel.currentGasket === 'Ring Joint' ? drilling?.LEN2 : drilling?.LEN1;
}
