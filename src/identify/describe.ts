// The short texts one result row of the Identify page shows, and the Selection it leads to.
import { formatInch } from '../tables/inch';
import { DEFAULT_TOLERANCES, type Candidate, type FieldMatch, type Tolerances } from './match';
import type { Unit } from './parse';

export interface ResultTexts {
  /** "ASME B16.5 Class 300 NPS 6" */
  readonly title: string;
  /** one text per measured value, table value first: "OD 318 (−0.3)", "12 bolts" */
  readonly details: readonly string[];
  /** "total deviation 0.8 mm", or "exact" */
  readonly deviation: string;
}

/** The Selection fields a result sets, as the side menu would set them. */
export interface ResultSelection {
  readonly currentCode: string;
  readonly currentClass: string;
  readonly currentNPS: string;
}

/** One decimal, a trailing ".0" dropped. */
function decimal(n: number): string {
  const rounded = Math.round(Math.abs(n) * 10) / 10;
  return rounded.toFixed(1).replace(/\.0$/, '');
}

/** A deviation with its sign; one that rounds to nothing is "±0". */
function signed(n: number): string {
  const body = decimal(n);
  if (body === '0') return '±0';
  return `${n < 0 ? '\u2212' : '+'}${body}`;
}

/** A deviation in inches, two decimals with its sign; one that rounds to nothing is "±0". */
function signedInch(n: number): string {
  const body = Math.abs(n).toFixed(2);
  if (body === '0.00') return '±0';
  return `${n < 0 ? '\u2212' : '+'}${body}`;
}

/** A length of the tables in its unit: mm to one decimal, inches as the inch tables print them. */
function tableLength(value: number, unit: Unit, converted: boolean): string {
  return unit === 'mm' ? decimal(value) : formatInch({ value, exact: !converted, places: 2 });
}

// A candidate's table values are those of its unit's tables: in inches the inch tables ("OD 12.50"),
// never the mm values turned back (318 mm is 12.52 in, while the flange is 12 1/2 in).
function detail(f: FieldMatch, unit: Unit): string {
  const table = tableLength(f.table, unit, f.converted === true);
  const off = `(${unit === 'mm' ? signed(f.deviation) : signedInch(f.deviation)})`;
  switch (f.field) {
    case 'outsideDiameter':
      return `OD ${table} ${off}`;
    case 'boltCircle':
      return `BC ${table} ${off}`;
    case 'holeSpacing':
      return `${f.between ?? 'neighbouring'} holes ${table} ${off}`;
    case 'boltCount':
      return f.deviation === 0 ? `${f.table} bolts` : `${f.table} bolts (${signed(f.deviation)})`;
    case 'boltSize':
      return `bolt ${f.tableText}" ${off}`;
    case 'holeSize':
      return `hole ${f.tableText}" ${off}`;
    case 'thickness':
      return `thickness ${table} ${off}`;
  }
}

export function resultTitle(result: Candidate): string {
  return `${result.code} Class ${result.pressureClass} NPS ${result.nps}`;
}

/** The texts of a result, in the unit it was measured in. */
export function describeResult(result: Candidate): ResultTexts {
  const { unit } = result;
  const total = unit === 'mm' ? decimal(result.totalDeviation) : result.totalDeviation.toFixed(2);
  const none = Number(total) === 0 && result.boltCountDeviation === 0;
  return {
    title: resultTitle(result),
    details: result.matches.map((f) => detail(f, unit)),
    deviation: none ? 'exact' : `total deviation ${total} ${unit}`,
  };
}

export function selectionOf(result: Candidate): ResultSelection {
  return {
    currentCode: result.code,
    currentClass: result.pressureClass,
    currentNPS: result.nps,
  };
}

/** A tolerance as its chip and the no-match text write it: "±2 mm", "±0.08 in". */
export function toleranceText(value: number, unit: Unit): string {
  return unit === 'mm' ? `±${decimal(value)} mm` : `±${value.toFixed(2)} in`;
}

/** What to say when nothing fits. */
export function noMatchText(tolerances: Tolerances = DEFAULT_TOLERANCES, unit: Unit = 'mm'): string {
  return (
    `No flange fits within ${toleranceText(tolerances.diameter, unit)} on diameters and ` +
    `${toleranceText(tolerances.thickness, unit)} on thickness. Check the values or widen the tolerance.`
  );
}
