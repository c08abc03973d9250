// The short texts one result row of the Identify page shows, and the Selection it leads to.
import { DEFAULT_TOLERANCES, type Candidate, type FieldMatch, type Tolerances } from './match';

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

// Values stay in mm, as the tables hold them: most were converted from inches and rounded, so
// turning them back would show inch values the standard does not print (318 mm is 12.52 in,
// while the flange is 12 1/2 in).
function detail(f: FieldMatch): string {
  const off = `(${signed(f.deviation)})`;
  switch (f.field) {
    case 'outsideDiameter':
      return `OD ${decimal(f.table)} ${off}`;
    case 'boltCircle':
      return `BC ${decimal(f.table)} ${off}`;
    case 'holeSpacing':
      return `${f.between ?? 'neighbouring'} holes ${decimal(f.table)} ${off}`;
    case 'boltCount':
      return f.deviation === 0 ? `${f.table} bolts` : `${f.table} bolts ${off}`;
    case 'boltSize':
      return `bolt ${f.tableText}" ${off}`;
    case 'holeSize':
      return `hole ${f.tableText}" ${off}`;
    case 'thickness':
      return `thickness ${decimal(f.table)} ${off}`;
  }
}

export function describeResult(result: Candidate): ResultTexts {
  const total = decimal(result.totalDeviation);
  return {
    title: `${result.code} Class ${result.pressureClass} NPS ${result.nps}`,
    details: result.matches.map(detail),
    deviation:
      total === '0' && result.boltCountDeviation === 0 ? 'exact' : `total deviation ${total} mm`,
  };
}

export function selectionOf(result: Candidate): ResultSelection {
  return {
    currentCode: result.code,
    currentClass: result.pressureClass,
    currentNPS: result.nps,
  };
}

/** What to say when nothing fits. */
export function noMatchText(tolerances: Tolerances = DEFAULT_TOLERANCES): string {
  return (
    `No flange fits within ±${decimal(tolerances.diameter)} mm on diameters and ` +
    `±${decimal(tolerances.thickness)} mm on thickness. Check the values or widen the tolerance.`
  );
}
