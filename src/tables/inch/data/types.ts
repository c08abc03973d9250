// Row layouts of the generated inch data beside this one; null: no inch table gives the value.
import type { RingGrooveRow } from '../../data/rowTypes';

type In = number | null;

/** class, NPS, ring number, P, E, F, R, K */
export type InchGrooveB1647Tuple = readonly [string, string, string, In, In, In, In, In];

/** The diameter K of the raised portion of a ring-joint size, with the ring number it belongs to. */
export interface InchGrooveK extends Pick<RingGrooveRow, 'NUM'> {
  readonly NPS: string;
  readonly K: number;
}
