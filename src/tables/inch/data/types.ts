// Row layouts of the generated inch data beside this one; null: no inch table gives the value.

type In = number | null;

/** class, NPS, ring number, P, E, F, R, K */
export type InchGrooveB1647Tuple = readonly [string, string, string, In, In, In, In, In];

/** class, NPS, ring number, K */
export type InchGrooveKTuple = readonly [string, string, string, number];

/** Outside diameter and the wall of each schedule column. */
export interface InchPipeRow {
  readonly OD: number;
  readonly walls: Readonly<Record<string, number>>;
}

/** NPS, OD, ID, OuterRingOD, InnerRingID */
export type InchSpiralWoundTuple = readonly [string, In, In, In, In];

/** ring number, PITCH, A, B, H, C */
export type InchRingGasketTuple = readonly [string, In, In, In, In, In];

/** family ("B16.5", "B16.47A", "B16.47B"), class, NPS, ID, OD */
export type InchFlatRingTuple = readonly [string, string, string, In, In];
