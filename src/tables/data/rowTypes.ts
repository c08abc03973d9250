// Row shapes of every table: the tuples of the flange and drilling data files, one per row with
// the columns in field order, and the records of the groove, pipe, gasket and nut data
// (millimetres, except the nut rows in inches; the groove, pipe and gasket rows serve the inch
// tables too).

/** NPS, OD, T, TF, X, A, YT, YL, Y, TR, BS, BL, B, R, Q, D, RF, BCD */
export type FlangeRowB165Tuple = readonly [
  string,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
];

/** NPS, OD, T, TB, Y, X, A, RF, BCD, QTY, HOLE2, DIA, R, LEN1, LEN2, YT, BS */
export type FlangeRowB1647Tuple = readonly [
  string,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  string,
  string,
  number,
  number,
  number,
  number,
  number,
];

/** NPS, FOD, BCD, HOLE1, HOLE2, QTY, DIA, LEN1, LEN2, LEN3 */
export type DrillingRowTuple = readonly [
  string,
  number,
  number,
  number,
  string,
  number,
  string,
  number,
  number,
  number,
];

/**
 * Ring-joint facing of a flange, in mm or in inches: the ring number, the groove's pitch diameter,
 * depth, width and bottom radius, the diameter of the raised portion and the approximate distance
 * between the flanges. A dimension no table gives is absent.
 */
export interface RingGrooveRow {
  /** ring number ("R-22") */
  readonly NUM: string;
  readonly PITCH?: number;
  /** groove depth, the height of the ring-joint facing */
  readonly E?: number;
  readonly F?: number;
  readonly R?: number;
  /** diameter of the raised portion */
  readonly K?: number;
  /** approximate distance between the flanges */
  readonly G?: number;
}

/**
 * Pipe of one size, in mm or in inches: outside diameter and the wall of every schedule the
 * standard gives for it, by the schedule's own name ("40", "STD", "40S"); no other key.
 */
export interface PipeRow {
  readonly OD: number;
  readonly walls: { readonly [schedule: string]: number | undefined };
}

/** Spiral wound gasket, in mm or in inches; a diameter no table gives is absent. */
export interface SpiralWoundGasketRow {
  readonly NPS: string;
  /** sealing element */
  readonly OD?: number;
  readonly ID?: number;
  /** centering ring */
  readonly OuterRingOD?: number;
  readonly InnerRingID?: number;
}

/**
 * Ring-joint gasket, in mm or in inches: ring number, pitch diameter, ring width, oval and
 * octagonal heights, width of the octagon's flat, radius of the octagon and the depth of its groove.
 */
export interface RingGasketRow {
  /** ring number ("R-22") */
  readonly NUM: string;
  readonly PITCH: number;
  readonly A: number;
  /** oval height; absent where the ring has no oval form */
  readonly B?: number;
  readonly H: number;
  readonly C: number;
  readonly R1: number;
  /** groove depth; absent where no table gives it */
  readonly E?: number;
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

/** ASME B16.5 flange row; lengths in mm. */
export interface FlangeRowB165 {
  readonly NPS: string;
  readonly OD: number;
  readonly T: number;
  readonly TF: number;
  readonly X: number;
  readonly A: number;
  readonly YT: number;
  readonly YL: number;
  readonly Y: number;
  readonly TR: number;
  readonly BS: number;
  readonly BL: number;
  readonly B: number;
  readonly R: number;
  readonly Q: number;
  readonly D: number;
  readonly RF: number;
  readonly BCD: number;
}

/** ASME B16.47 flange row with its drilling; lengths in mm, bolt and hole sizes as inch text. */
export interface FlangeRowB1647 {
  readonly NPS: string;
  readonly OD: number;
  readonly T: number;
  readonly TB: number;
  readonly Y: number;
  readonly X: number;
  readonly A: number;
  readonly RF: number;
  readonly BCD: number;
  readonly QTY: number;
  readonly HOLE2: string;
  readonly DIA: string;
  readonly R: number;
  readonly LEN1: number;
  readonly LEN2: number;
  readonly YT: number;
  readonly BS: number;
}

export type FlangeRow = FlangeRowB165 | FlangeRowB1647;

/** ASME B16.5 drilling row: lengths in mm, bolt and hole sizes as inch text ("0" when empty). */
export interface DrillingRow {
  readonly FOD: number;
  readonly BCD: number;
  readonly HOLE1: number;
  readonly HOLE2: string;
  readonly QTY: number;
  readonly DIA: string;
  /** stud length, raised-face joint */
  readonly LEN1: number;
  /** stud length, ring joint; 0 where the standard gives none */
  readonly LEN2: number;
  /** machine bolt (Classes 150, 300) or male-female stud (Classes 400 up) */
  readonly LEN3: number;
}

/** Flat ring gasket: inside and outside diameter, in whole mm or in inches; a diameter no table gives is absent. */
export interface FlatGasketRow {
  readonly NPS: string;
  readonly ID?: number;
  readonly OD?: number;
}
