// Row layouts of the generated inch data beside this one; null: no inch table gives the value.
import type { RingGrooveRow } from '../../data/rowTypes';

type In = number | null;

/** NPS, OD, T, TF, X, A, YT, YL, Y, TR, BS, BL, B, R, Q, D, RF, BCD */
export type InchFlangeB165Tuple = readonly [string, In, In, In, In, In, In, In, In, In, In, In, In, In, In, In, In, In];

/** NPS, FOD, BCD, HOLE1, QTY, DIA, HOLE2, LEN1, LEN2, LEN3 */
export type InchDrillingTuple = readonly [string, In, In, In, In, string, string, In, In, In];

/** NPS, QTY, DIA, HOLE2, LEN1, LEN2, LEN3: a drilling row as stored (FOD and BCD are the flange row's) */
export type InchDrillingRowTuple = readonly [string, In, string, string, In, In, In];

/** NPS, OD, T, TB, Y, X, A, RF, BCD, R, LEN1, LEN2, QTY, DIA, HOLE2 */
export type InchFlangeB1647Tuple = readonly [string, In, In, In, In, In, In, In, In, In, In, In, In, string, string];

/** class, NPS, ring number, P, E, F, R, K */
export type InchGrooveB1647Tuple = readonly [string, string, string, In, In, In, In, In];

/** The diameter K of the raised portion of a ring-joint size, with the ring number it belongs to. */
export interface InchGrooveK extends Pick<RingGrooveRow, 'NUM'> {
  readonly NPS: string;
  readonly K: number;
}
