// Row shapes of the groove, pipe, gasket and nut data (millimetres, except the nut rows in inches).

/** Ring-joint facing of a flange: groove number, then P, E, F, R, K and the gap between the flanges. */
export interface RingJointGrooveRow {
  readonly NUM: string;
  readonly PITCH: number;
  readonly E: number;
  readonly F: number;
  readonly R: number;
  readonly K: number;
  readonly G: number;
}

/** Outside diameter and the wall of every schedule the standard gives for the size. */
export interface PipeRow {
  readonly OD: number;
  readonly [schedule: string]: number | undefined;
}

/** Spiral wound gasket: sealing element OD and ID, centering ring OD, inner ring ID. */
export interface SpiralWoundGasketRow {
  readonly NPS: string;
  readonly OD: number;
  readonly ID: number;
  readonly OuterRingOD: number;
  readonly InnerRingID: number;
}

/** Ring-joint gasket by ring number. `B` is 0 where the ring has no oval form. */
export interface RingGasketRow {
  readonly NUM: string;
  readonly PITCH: number;
  readonly A: number;
  readonly B: number;
  readonly H: number;
  readonly C: number;
  readonly R1: number;
  readonly E: number;
}

/** Heavy hex nut, inches: size, across flats (basic, min, max), across corners (min, max), height (basic, min, max). */
export interface HeavyHexNutRow {
  readonly DIA: number;
  readonly F1: number;
  readonly F2: number;
  readonly F3: number;
  readonly G1: number;
  readonly G2: number;
  readonly H1: number;
  readonly H2: number;
  readonly H3: number;
}
