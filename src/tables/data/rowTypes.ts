// Row shapes of every table: the records of the flange, drilling, groove, pipe, gasket and nut
// data (millimetres, except the nut rows in inches; the flange, drilling, groove, pipe and gasket
// rows serve the inch tables too).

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

/**
 * The dimensions of a flange as the standards' tables head them; `V` is the length: a number (mm
 * or inches) in the data, an `InchValue` where the inches are shown. A dimension the tables do
 * not give is absent. B16.47 flanges (welding necks only) have OD, T, TB, Y, X, A, RF, BCD and R;
 * B16.5 flanges all but TB.
 */
export interface FlangeDimensions<V = number> {
  readonly OD?: V;
  /** thickness */
  readonly T?: V;
  /** B16.5: lapped flange thickness */
  readonly TF?: V;
  /** B16.47: blind flange thickness */
  readonly TB?: V;
  /** hub diameter at its base */
  readonly X?: V;
  /** hub diameter at the weld end */
  readonly A?: V;
  /** slip-on (Class 2500: threaded) length through hub */
  readonly YT?: V;
  /** lapped length through hub */
  readonly YL?: V;
  /** welding neck length through hub */
  readonly Y?: V;
  /** thread length */
  readonly TR?: V;
  /** slip-on bore, a minimum */
  readonly BS?: V;
  /** lapped bore */
  readonly BL?: V;
  /** welding neck bore */
  readonly B?: V;
  /** corner radius */
  readonly R?: V;
  /** counterbore */
  readonly Q?: V;
  /** socket depth */
  readonly D?: V;
  /** raised face diameter */
  readonly RF?: V;
  /** bolt circle diameter */
  readonly BCD?: V;
}

/** A flange row of a table: its size and its dimensions. */
export interface FlangeRow<V = number> extends FlangeDimensions<V> {
  readonly NPS: string;
}

/**
 * The bolting of a flange: bolt count, bolt and hole size (inch texts, "5/8") and the stud
 * lengths the standard tabulates; a length it does not give is absent.
 */
export interface Studs<V = number> {
  readonly QTY: number;
  readonly DIA: string;
  readonly HOLE2: string;
  /** stud length, raised-face joint */
  readonly LEN1?: V;
  /** stud length, ring joint */
  readonly LEN2?: V;
  /** B16.5: machine bolt (Classes 150, 300) or male-female stud (Classes 400 up) */
  readonly LEN3?: V;
}

/** A drilling row: the flange OD and bolt circle, the hole in mm (HOLE1) and the bolting. */
export interface DrillingRow<V = number> extends Studs<V> {
  readonly NPS: string;
  /** B16.5 only: the flange outside diameter */
  readonly FOD?: V;
  readonly BCD?: V;
  /** B16.5 only: the hole, mm */
  readonly HOLE1?: V;
}

/** A B16.47 flange row: the flange with its drilling, as the B16.47 tables give them together. */
export interface FlangeDrillingRow<V = number> extends FlangeRow<V>, Studs<V> {}

/** A cell of a mm flange table that is not its inch cell converted, with its table (class, or series and class). */
export interface DepartingCell {
  readonly table: string;
  readonly nps: string;
  readonly column: keyof FlangeDimensions;
  readonly mm: number;
}

/** A B16.5 drilling row as the inch data holds it: the flange OD and bolt circle are the flange row's. */
export type StudRow = Pick<DrillingRow, 'NPS' | keyof Studs>;

/** Flat ring gasket: inside and outside diameter, in whole mm or in inches; a diameter no table gives is absent. */
export interface FlatGasketRow {
  readonly NPS: string;
  readonly ID?: number;
  readonly OD?: number;
}
