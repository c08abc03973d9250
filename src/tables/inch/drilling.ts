// Drilling and tabulated stud lengths in inches for the flange of the Selection, beside the row that
// DrillingTable gives (same argument order and fallbacks). Bolt and hole sizes stay inch texts.
import { DrillingTable, inchTextValue } from '../drilling';
import { keyedTable } from '../keyed';
import { inchDrillingRows_B165 } from './data/drilling_B165';
import { inchFlangeRows_B165 } from './data/flange_B165';
import type { InchDrillingTuple } from './data/types';
import { inchFlangeRow } from './flange';
import { inchOrConverted, type InchValue } from './value';

export const inchDrilling_B165: {
  readonly [cls: string]: { readonly [nps: string]: InchDrillingTuple | undefined } | undefined;
} = keyedTable(
  Object.entries(inchDrillingRows_B165).map(([cls, rows]) => {
    // Each drilling row with the flange OD and bolt circle of its flange row and its hole's value.
    const flanges = new Map((inchFlangeRows_B165[cls] ?? []).map((f) => [f[0], f] as const));
    const full = rows.map((r): InchDrillingTuple => {
      const f = flanges.get(r[0]);
      return [r[0], f?.[1] ?? null, f?.[17] ?? null, inchTextValue(r[3]) ?? null, r[1], r[2], r[3], r[4], r[5], r[6]];
    });
    return [cls, keyedTable(full.map((r) => [r[0], r] as const))] as const;
  }),
);

export interface DrillingInch {
  /** flange outside diameter (B16.5 drilling tables only) */
  readonly FOD?: InchValue;
  readonly BCD?: InchValue;
  readonly QTY: number;
  /** bolt size, inch text ("5/8") */
  readonly DIA: string;
  /** bolt hole, inch text ("3/4") */
  readonly HOLE2: string;
  /** stud length, raised-face joint */
  readonly LEN1?: InchValue;
  /** stud length, ring joint; absent where the table gives none */
  readonly LEN2?: InchValue;
  /** B16.5 only: machine bolt (Classes 150, 300) or male-female stud (Classes 400 up) */
  readonly LEN3?: InchValue;
}

function b165Row(nps: string, cls: string): InchDrillingTuple | undefined {
  return (inchDrilling_B165[cls] ?? inchDrilling_B165['150'])?.[nps];
}

/**
 * The drilling of (code, NPS, class) in inches: lengths from the inch tables, or converted from the
 * mm row where those have none (marked). Nothing where DrillingTable has no row or an empty one.
 */
export function drillingInch(code: string, nps: string, cls: string): DrillingInch | undefined {
  const mmRow = DrillingTable(code, nps, cls);
  if (mmRow === undefined || mmRow.QTY === 0) return undefined;
  const m = mmRow as unknown as Readonly<Record<string, unknown>>;
  const base = { QTY: mmRow.QTY, DIA: mmRow.DIA, HOLE2: mmRow.HOLE2 };
  const fields: Record<string, InchValue | undefined> = {};
  if (code === 'ASME B16.47A' || code === 'ASME B16.47B') {
    const inch = inchFlangeRow(code, cls, nps);
    const r = inch?.family === 'ASME B16.5' ? undefined : inch?.row;
    fields.BCD = inchOrConverted(r?.[8], m.BCD);
    fields.LEN1 = inchOrConverted(r?.[10], m.LEN1);
    fields.LEN2 = inchOrConverted(r?.[11], m.LEN2);
  } else {
    // B16.5, and any other code, which DrillingTable sends to the B16.5 Class 150 table.
    const r = b165Row(nps, code === 'ASME B16.5' ? cls : '150');
    fields.FOD = inchOrConverted(r?.[1], m.FOD);
    fields.BCD = inchOrConverted(r?.[2], m.BCD);
    fields.LEN1 = inchOrConverted(r?.[7], m.LEN1);
    fields.LEN2 = inchOrConverted(r?.[8], m.LEN2);
    fields.LEN3 = inchOrConverted(r?.[9], m.LEN3);
  }
  const out: Record<string, unknown> = { ...base };
  for (const [k, v] of Object.entries(fields)) if (v !== undefined) out[k] = v;
  return Object.freeze(out) as unknown as DrillingInch;
}

/** The stud length the standard tabulates, in inches: the ring-joint stud for "Ring Joint", else the raised-face stud. */
export function standardBoltLengthInch(drilling: DrillingInch | undefined, gasket: string): InchValue | undefined {
  return gasket === 'Ring Joint' ? drilling?.LEN2 : drilling?.LEN1;
}
