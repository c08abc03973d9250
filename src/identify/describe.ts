// The short texts one result row of the Identify page shows, and the Selection it leads to.
import type { Unit } from '../selection/catalogues';
import { MM_PER_INCH, convertedInch, flangeInch, formatInch, type FlangeInch } from '../tables/inch';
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

// In mm the values are those of the mm tables. They are never turned back into inches: most were
// converted from inches and rounded (318 mm is 12.52 in, while the flange is 12 1/2 in), so the
// inch texts read the inch tables instead (`detailInch`).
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

/** A deviation in inches, two decimals with its sign; one that rounds to nothing is "±0". */
function signedInch(n: number): string {
  const body = Math.abs(n).toFixed(2);
  if (body === '0.00') return '±0';
  return `${n < 0 ? '\u2212' : '+'}${body}`;
}

/**
 * In inches the table values come from the inch tables, as the drawings show them ("OD 12.50"),
 * and each deviation is the measured value less that inch value, so that 12 1/2 measured on a
 * 12.50 flange reads ±0 although the mm table holds 318. The hole spacing has no table of its own:
 * the mm spacing converted, marked. Nothing in the matching changes: it runs in mm.
 */
function detailInch(f: FieldMatch, flange: FlangeInch | undefined): { text: string; deviation: number } {
  const against = (name: string, table: ReturnType<typeof convertedInch>) => {
    const v = table ?? convertedInch(f.table);
    const raw = v === undefined ? f.deviation / MM_PER_INCH : f.measured / MM_PER_INCH - v.value;
    // A tabulated 10.62 is 10 5/8 written to two decimals: within its own rounding is no deviation.
    const deviation = v?.exact === true && Math.abs(raw) <= 0.005 + 1e-9 ? 0 : raw;
    return { text: `${name} ${v === undefined ? '—' : formatInch(v)} (${signedInch(deviation)})`, deviation };
  };
  const off = (name: string) => ({
    text: `${name} (${signedInch(f.deviation / MM_PER_INCH)})`,
    deviation: f.deviation / MM_PER_INCH,
  });
  switch (f.field) {
    case 'outsideDiameter':
      return against('OD', flange?.OD);
    case 'boltCircle':
      return against('BC', flange?.BCD);
    case 'holeSpacing':
      return against(`${f.between ?? 'neighbouring'} holes`, undefined);
    case 'boltCount':
      return {
        text: f.deviation === 0 ? `${f.table} bolts` : `${f.table} bolts (${signed(f.deviation)})`,
        deviation: 0,
      };
    case 'boltSize':
      return off(`bolt ${f.tableText}"`);
    case 'holeSize':
      return off(`hole ${f.tableText}"`);
    case 'thickness':
      return against('thickness', flange?.T);
  }
}

function describeResultInch(result: Candidate): ResultTexts {
  const flange = flangeInch({ code: result.code, cls: result.pressureClass, nps: result.nps });
  const details = result.matches.map((f) => detailInch(f, flange));
  const total = details.reduce((sum, d) => sum + Math.abs(d.deviation), 0).toFixed(2);
  return {
    title: `${result.code} Class ${result.pressureClass} NPS ${result.nps}`,
    details: details.map((d) => d.text),
    deviation: total === '0.00' && result.boltCountDeviation === 0 ? 'exact' : `total deviation ${total} in`,
  };
}

/** The texts of a result in a unit: mm as the tables hold them, or the inch tables' values. */
export function describeResult(result: Candidate, unit: Unit = 'mm'): ResultTexts {
  if (unit === 'in') return describeResultInch(result);
  const total = decimal(result.totalDeviation);
  return {
    title: `${result.code} Class ${result.pressureClass} NPS ${result.nps}`,
    details: result.matches.map(detail),
    deviation: total === '0' && result.boltCountDeviation === 0 ? 'exact' : `total deviation ${total} mm`,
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
