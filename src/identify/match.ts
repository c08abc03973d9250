// Which flanges of the tables fit what was measured on site, best first.
import {
  classListB165,
  classListB1647A,
  classListB1647B,
  npsListB165,
  npsListB1647,
  type ClassKey,
  type Code,
} from '../selection/catalogues';
import { drillingRow, flangeRow } from '../tables';
import { flangeInch, type InchValue } from '../tables/inch';
import { inchTextToInches, inchTextToMm, type Unit } from './parse';

export type HolesMeasured = 'neighbouring' | 'opposite';

/** Centre-to-centre distance of two bolt holes, and which two. */
export interface HoleSpacing {
  readonly distance: number;
  readonly between: HolesMeasured;
}

/** What was measured; lengths in `unit`. Every field is optional. */
export interface Measurements {
  /** the unit of every length here; mm when not given */
  readonly unit?: Unit;
  readonly outsideDiameter?: number;
  readonly boltCircle?: number;
  readonly holeSpacing?: HoleSpacing;
  readonly boltCount?: number;
  readonly boltSize?: number;
  readonly holeSize?: number;
  /** at the rim, raised face not included */
  readonly thickness?: number;
}

/** How far a table value may lie from the measured one: the lengths' unit, bolts for the count. */
export interface Tolerances {
  /** outside diameter, bolt circle, hole spacing, bolt and hole size */
  readonly diameter: number;
  readonly thickness: number;
  readonly boltCount: number;
}

/** The choices of tolerance, narrowest (the default) first; the engineer widens when nothing fits. */
export const TOLERANCE_STEPS: Readonly<Record<Unit, { diameter: readonly number[]; thickness: readonly number[] }>> = {
  mm: { diameter: [2, 3, 5, 10], thickness: [1, 2, 3, 5] },
  // About the mm steps, in the two decimals the inch tables print: 0.08 in is 2.03 mm.
  in: { diameter: [0.08, 0.12, 0.2, 0.4], thickness: [0.04, 0.08, 0.12, 0.2] },
};

/** The tolerances of a unit at a step of `TOLERANCE_STEPS` each (0: the default); the bolt count exact. */
export function tolerancesAt(unit: Unit, step: { diameter: number; thickness: number }): Tolerances {
  const steps = TOLERANCE_STEPS[unit];
  const at = (list: readonly number[], i: number) => list[Math.min(Math.max(Math.trunc(i) || 0, 0), list.length - 1)];
  return Object.freeze({
    diameter: at(steps.diameter, step.diameter),
    thickness: at(steps.thickness, step.thickness),
    boltCount: 0,
  });
}

export const DEFAULT_TOLERANCES: Tolerances = tolerancesAt('mm', { diameter: 0, thickness: 0 });
export const DEFAULT_TOLERANCES_INCH: Tolerances = tolerancesAt('in', { diameter: 0, thickness: 0 });

const defaultTolerances = (unit: Unit): Tolerances => (unit === 'in' ? DEFAULT_TOLERANCES_INCH : DEFAULT_TOLERANCES);

export type MeasuredField =
  'outsideDiameter' | 'boltCircle' | 'holeSpacing' | 'boltCount' | 'boltSize' | 'holeSize' | 'thickness';

/** One measured value against the table: `deviation` is measured less table. */
export interface FieldMatch {
  readonly field: MeasuredField;
  readonly measured: number;
  readonly table: number;
  readonly deviation: number;
  /** the table's inch text of a bolt or hole size ("7/8") */
  readonly tableText?: string;
  /** which holes a hole spacing was taken between */
  readonly between?: HolesMeasured;
  /** in inches: the table value is the mm table's converted, no inch table giving it */
  readonly converted?: true;
}

export interface Candidate {
  readonly code: Code;
  /** class key as the tables and the Selection spell it ("300") */
  readonly pressureClass: ClassKey;
  /** NPS key as the tables and the Selection spell it ("1 1/4") */
  readonly nps: string;
  /** the unit of the measurements, the table values and the deviations */
  readonly unit: Unit;
  /** the flange of the tables, in that unit */
  readonly flange: FlangeIdentity;
  /** every measured value, in the order of `MeasuredField` */
  readonly matches: readonly FieldMatch[];
  /** sum of the absolute deviations of the lengths, in the unit */
  readonly totalDeviation: number;
  /** bolts more or fewer than the table (0 unless the count tolerance was widened) */
  readonly boltCountDeviation: number;
}

export type IdentifyErrorKind = 'nothingMeasured' | 'invalidMeasurement' | 'oddBoltCountOpposite';

export interface IdentifyError {
  readonly kind: IdentifyErrorKind;
  readonly message: string;
  readonly field?: MeasuredField;
}

export type IdentifyOutcome =
  | { readonly ok: true; readonly candidates: readonly Candidate[] }
  | { readonly ok: false; readonly error: IdentifyError };

/** Bolt circle from the distance of two hole centres of a circle of `boltCount` holes. */
export function boltCircleFromHoleSpacing(distance: number, boltCount: number, between: HolesMeasured): number {
  return between === 'opposite' ? distance : distance / Math.sin(Math.PI / boltCount);
}

/** The distance of two hole centres on a bolt circle; the inverse of the above. */
export function holeSpacingOnBoltCircle(boltCircle: number, boltCount: number, between: HolesMeasured): number {
  return between === 'opposite' ? boltCircle : boltCircle * Math.sin(Math.PI / boltCount);
}

/** The lengths of an inch identity that no inch table gives, converted from the mm tables. */
export type ConvertedLength = 'OD' | 'BCD' | 'T';

/** What a flange of the tables offers to compare, with the keys that name it; lengths in `unit`. */
export interface FlangeIdentity {
  readonly code: Code;
  readonly pressureClass: ClassKey;
  readonly nps: string;
  readonly unit: Unit;
  readonly OD: number;
  /** nothing where the table gives none */
  readonly BCD: number | undefined;
  readonly T: number | undefined;
  readonly QTY: number;
  readonly DIA: string;
  readonly HOLE2: string;
  /** `DIA` and `HOLE2` in the unit; nothing where the text is no size */
  readonly bolt: number | undefined;
  readonly hole: number | undefined;
  /** empty in mm */
  readonly converted: readonly ConvertedLength[];
}

const FAMILIES: readonly (readonly [Code, readonly ClassKey[], readonly string[]])[] = [
  ['ASME B16.5', classListB165, npsListB165],
  ['ASME B16.47A', classListB1647A, npsListB1647],
  ['ASME B16.47B', classListB1647B, npsListB1647],
];

function identity(code: Code, pressureClass: ClassKey, nps: string): FlangeIdentity | undefined {
  const flange = flangeRow({ code, cls: pressureClass, nps });
  const drilling = drillingRow({ code, cls: pressureClass, nps });
  // A size the class does not cover, or one without outside diameter: never a candidate.
  if (flange?.OD === undefined || drilling === undefined) return undefined;
  return Object.freeze({
    code,
    pressureClass,
    nps,
    unit: 'mm' as const,
    OD: flange.OD,
    BCD: flange.BCD,
    T: flange.T,
    QTY: drilling.QTY,
    DIA: drilling.DIA,
    HOLE2: drilling.HOLE2,
    bolt: inchTextToMm(drilling.DIA),
    hole: inchTextToMm(drilling.HOLE2),
    converted: [],
  });
}

/**
 * The same flange from the inch tables, as the inch drawings show it: 12.50, not 318 mm turned
 * into 12.52. A length no inch table gives is the mm one converted, and says so.
 */
function inchIdentity(mm: FlangeIdentity): FlangeIdentity | undefined {
  const inch = flangeInch({ code: mm.code, cls: mm.pressureClass, nps: mm.nps });
  if (inch?.OD === undefined) return undefined;
  const lengths: [ConvertedLength, InchValue | undefined][] = [
    ['OD', inch.OD],
    ['BCD', inch.BCD],
    ['T', inch.T],
  ];
  return Object.freeze({
    ...mm,
    unit: 'in' as const,
    OD: inch.OD.value,
    BCD: inch.BCD?.value,
    T: inch.T?.value,
    bolt: inchTextToInches(mm.DIA),
    hole: inchTextToInches(mm.HOLE2),
    converted: lengths.filter(([, v]) => v?.exact === false).map(([name]) => name),
  });
}

/** Every flange the tables cover, in catalogue order (code, class, NPS), in mm. */
export const flangeIdentities: readonly FlangeIdentity[] = Object.freeze(
  FAMILIES.flatMap(([code, classes, sizes]) =>
    classes.flatMap((cls) =>
      sizes.flatMap((nps) => {
        const found = identity(code, cls, nps);
        return found ? [found] : [];
      }),
    ),
  ),
);

let inchIdentities: readonly FlangeIdentity[] | undefined;

/** Every flange the tables cover in a unit, in catalogue order; the inch list made when first asked for. */
export function flangeIdentitiesIn(unit: Unit): readonly FlangeIdentity[] {
  if (unit === 'mm') return flangeIdentities;
  inchIdentities ??= Object.freeze(
    flangeIdentities.flatMap((row) => {
      const inch = inchIdentity(row);
      return inch ? [inch] : [];
    }),
  );
  return inchIdentities;
}

const positive = (v: number | undefined): boolean => v === undefined || (Number.isFinite(v) && v > 0);

function checkMeasurements(m: Measurements): IdentifyError | undefined {
  const values: [MeasuredField, number | undefined][] = [
    ['outsideDiameter', m.outsideDiameter],
    ['boltCircle', m.boltCircle],
    ['holeSpacing', m.holeSpacing?.distance],
    ['boltCount', m.boltCount],
    ['boltSize', m.boltSize],
    ['holeSize', m.holeSize],
    ['thickness', m.thickness],
  ];
  for (const [field, value] of values) {
    if (!positive(value)) {
      return { kind: 'invalidMeasurement', field, message: 'Must be a number more than 0' };
    }
  }
  if (m.boltCount !== undefined && !Number.isInteger(m.boltCount)) {
    const message = 'Bolts come in whole numbers';
    return { kind: 'invalidMeasurement', field: 'boltCount', message };
  }
  const diameters = [m.outsideDiameter, m.boltCircle, m.holeSpacing, m.boltSize, m.holeSize];
  if (m.boltCount === undefined && diameters.every((v) => v === undefined)) {
    return {
      kind: 'nothingMeasured',
      message: 'Enter the number of bolts or at least one diameter',
    };
  }
  if (m.holeSpacing?.between === 'opposite' && m.boltCount !== undefined && m.boltCount % 2 !== 0) {
    return {
      kind: 'oddBoltCountOpposite',
      field: 'holeSpacing',
      message: 'Opposite holes need an even number of bolts',
    };
  }
  return undefined;
}

/** A tolerance the caller gave, or the unit's default where it is missing or not a sensible number. */
function tolerancesOf(given: Partial<Tolerances>, unit: Unit): Tolerances {
  const pick = (key: keyof Tolerances): number => {
    const v = given[key];
    return typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : defaultTolerances(unit)[key];
  };
  return { diameter: pick('diameter'), thickness: pick('thickness'), boltCount: pick('boltCount') };
}

// Sums of deviations that differ by less than this are equal: it only absorbs float noise.
const SAME = 1e-9;

// The inch tables print fractions to two decimals (10 5/8 as 10.62): a measurement within that
// rounding of a printed value lies on it.
const PRINTED_ROUNDING = 0.005;

/** The row's hole spacing; nothing without a bolt circle, or across an odd number of holes. */
function spacingOf(row: FlangeIdentity, between: HolesMeasured): number | undefined {
  if (row.BCD === undefined || !(row.QTY > 0)) return undefined;
  if (between === 'opposite' && row.QTY % 2 !== 0) return undefined;
  return holeSpacingOnBoltCircle(row.BCD, row.QTY, between);
}

type Comparison = Omit<FieldMatch, 'deviation'> & {
  readonly tolerance: number;
  /** an inch table's two-decimal figure, whose own rounding is no deviation */
  readonly printed?: boolean;
};

/** The comparisons to make against one flange; nothing where the table lacks the value. */
function comparisons(m: Measurements, row: FlangeIdentity, tol: Tolerances): (Comparison | null)[] {
  const length = (
    field: MeasuredField,
    measured: number | undefined,
    table: number | undefined,
    tolerance: number,
    extra: Partial<Comparison> = {},
  ): Comparison | null | undefined => {
    if (measured === undefined) return undefined;
    if (table === undefined || !(table > 0)) return null;
    return { field, measured, table, tolerance, ...extra };
  };
  const inches = row.unit === 'in';
  /** How an inch table length stands: printed to two decimals, or converted from mm (marked). */
  const inchTable = (name: ConvertedLength): Partial<Comparison> =>
    !inches ? {} : row.converted.includes(name) ? { converted: true } : { printed: true };
  const spacing = m.holeSpacing;
  return [
    length('outsideDiameter', m.outsideDiameter, row.OD, tol.diameter, inchTable('OD')),
    length('boltCircle', m.boltCircle, row.BCD, tol.diameter, inchTable('BCD')),
    // Compared as measured: the conversion to a bolt circle would stretch the tape's error
    // by 1 / sin(π / n), over 7 times at 24 bolts.
    spacing &&
      length('holeSpacing', spacing.distance, spacingOf(row, spacing.between), tol.diameter, {
        between: spacing.between,
        // Opposite holes are the bolt circle itself; neighbouring ones a computed length.
        ...(spacing.between === 'opposite'
          ? inchTable('BCD')
          : row.converted.includes('BCD')
            ? { converted: true }
            : {}),
      }),
    length('boltCount', m.boltCount, row.QTY, tol.boltCount),
    length('boltSize', m.boltSize, row.bolt, tol.diameter, { tableText: row.DIA }),
    length('holeSize', m.holeSize, row.hole, tol.diameter, { tableText: row.HOLE2 }),
    length('thickness', m.thickness, row.T, tol.thickness, inchTable('T')),
  ].filter((c): c is Comparison | null => c !== undefined);
}

function candidateOf(m: Measurements, row: FlangeIdentity, tol: Tolerances): Candidate | undefined {
  const matches: FieldMatch[] = [];
  for (const c of comparisons(m, row, tol)) {
    // A value the table does not give cannot confirm the measurement.
    if (c === null) return undefined;
    const raw = c.measured - c.table;
    const deviation = c.printed === true && Math.abs(raw) <= PRINTED_ROUNDING + SAME ? 0 : raw;
    if (Math.abs(deviation) > c.tolerance + SAME) return undefined;
    const { tolerance: _tolerance, printed: _printed, ...match } = c;
    matches.push({ ...match, deviation });
  }
  const lengths = matches.filter((f) => f.field !== 'boltCount');
  return {
    code: row.code,
    pressureClass: row.pressureClass,
    nps: row.nps,
    unit: row.unit,
    flange: row,
    matches,
    totalDeviation: lengths.reduce((sum, f) => sum + Math.abs(f.deviation), 0),
    boltCountDeviation: matches.find((f) => f.field === 'boltCount')?.deviation ?? 0,
  };
}

/**
 * Every flange of every code, class and NPS that fits the measurements within the tolerances,
 * best first: a right bolt count before a wrong one, then by total deviation of the lengths, then
 * in catalogue order. No match is an empty list, not an error. Measurements in inches are held
 * against the inch tables, with tolerances in inches (the inch defaults when none are given).
 */
export function identifyFlange(measurements: Measurements, tolerances: Partial<Tolerances> = {}): IdentifyOutcome {
  const error = checkMeasurements(measurements);
  if (error) return { ok: false, error };
  const unit = measurements.unit ?? 'mm';
  const tol = tolerancesOf(tolerances, unit);
  const found = flangeIdentitiesIn(unit)
    .map((row, order) => ({ order, candidate: candidateOf(measurements, row, tol) }))
    .filter((e): e is { order: number; candidate: Candidate } => e.candidate !== undefined);
  found.sort((a, b) => {
    const count = Math.abs(a.candidate.boltCountDeviation) - Math.abs(b.candidate.boltCountDeviation);
    if (count !== 0) return count;
    const total = a.candidate.totalDeviation - b.candidate.totalDeviation;
    if (Math.abs(total) > SAME) return total;
    return a.order - b.order;
  });
  return { ok: true, candidates: found.map((e) => e.candidate) };
}
