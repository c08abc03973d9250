// Results that tie: flanges whose tables give the same value for everything measured, so that the
// measurements cannot choose between them. The page shows them together, with what tells them apart.
import { formatInch } from '../tables/inch';
import type { Candidate, FlangeIdentity, MeasuredField } from './match';
import type { Unit } from './parse';

/** A result and the results that tie with it, in the order they were ranked. */
export interface TieGroup {
  readonly leader: Candidate;
  readonly others: readonly Candidate[];
}

/** What a result's measured values were held against: equal for two results that tie. */
function tableKey(c: Candidate): string {
  return c.matches.map((f) => `${f.field}=${f.table}${f.tableText === undefined ? '' : `:${f.tableText}`}`).join('|');
}

/**
 * The candidates gathered into ties, each group where its best member was ranked. Those of a tie
 * have the same deviations, so they come in together; a result of the same total deviation but
 * other values in between stays a group of its own.
 */
export function tieGroups(candidates: readonly Candidate[]): readonly TieGroup[] {
  const groups: { leader: Candidate; others: Candidate[] }[] = [];
  const byKey = new Map<string, { leader: Candidate; others: Candidate[] }>();
  for (const c of candidates) {
    const key = tableKey(c);
    const group = byKey.get(key);
    if (group) {
      group.others.push(c);
    } else {
      const fresh = { leader: c, others: [] };
      byKey.set(key, fresh);
      groups.push(fresh);
    }
  }
  return groups;
}

/** The dimensions the page asks for, which tell two flanges apart when no measurement did. */
export type ApartField = 'outsideDiameter' | 'boltCircle' | 'boltCount' | 'boltSize' | 'thickness';
const APART_FIELDS: readonly ApartField[] = ['outsideDiameter', 'boltCircle', 'boltCount', 'boltSize', 'thickness'];

const measuredNames: Record<MeasuredField, string> = {
  outsideDiameter: 'OD',
  boltCircle: 'bolt circle',
  holeSpacing: 'hole spacing',
  boltCount: 'bolts',
  boltSize: 'bolt size',
  holeSize: 'hole size',
  thickness: 'thickness',
};

function valueOf(f: FlangeIdentity, field: ApartField): string | number | undefined {
  switch (field) {
    case 'outsideDiameter':
      return f.OD;
    case 'boltCircle':
      return f.BCD;
    case 'boltCount':
      return f.QTY;
    case 'boltSize':
      return f.DIA;
    case 'thickness':
      return f.T;
  }
}

/** The fields, not measured, in which a flange differs from any of the others. */
export function apartFields(flange: FlangeIdentity, others: readonly FlangeIdentity[]): readonly ApartField[] {
  return APART_FIELDS.filter((field) => others.some((o) => valueOf(o, field) !== valueOf(flange, field)));
}

function length(value: number | undefined, unit: Unit, converted: boolean): string {
  if (value === undefined) return '—';
  if (unit === 'mm') return `${Math.round(value * 10) / 10} mm`;
  return `${formatInch({ value, exact: !converted, places: 2 })} in`;
}

/** One dimension of a flange as a tie names it: "bolt size 7/8 in", "thickness 41.1 mm", "16 bolts". */
function apartText(f: FlangeIdentity, field: ApartField): string {
  switch (field) {
    case 'outsideDiameter':
      return `OD ${length(f.OD, f.unit, f.converted.includes('OD'))}`;
    case 'boltCircle':
      return `bolt circle ${length(f.BCD, f.unit, f.converted.includes('BCD'))}`;
    case 'boltCount':
      return `${f.QTY} bolts`;
    case 'boltSize':
      return `bolt size ${f.DIA} in`;
    case 'thickness':
      return `thickness ${length(f.T, f.unit, f.converted.includes('T'))}`;
  }
}

/** "a", "a and b", "a, b and c" */
function list(items: readonly string[]): string {
  return items.length <= 1 ? items.join('') : `${items.slice(0, -1).join(', ')} and ${items[items.length - 1]}`;
}

/**
 * The leader's line of a tie, with its own values of what tells the flanges apart: "Tie: 1 other
 * fits the same; this one has bolt size 3/4 in, thickness 1.38 in".
 */
export function tieLeaderText(group: TieGroup): string {
  const n = group.others.length;
  const fields = apartFields(
    group.leader.flange,
    group.others.map((o) => o.flange),
  );
  const apart = fields.map((field) => apartText(group.leader.flange, field)).join(', ');
  const fit = `Tie: ${n === 1 ? '1 other fits' : `${n} others fit`} the same`;
  return fields.length > 0 ? `${fit}; this one has ${apart}` : `${fit}; no other dimension differs`;
}

/**
 * One other member of a tie against its leader: "Class 400 NPS 6: same OD, bolt circle and bolts;
 * bolt size 7/8 in, thickness 41.1 mm". Flanges the same in every dimension asked for (Class 400 and
 * 600 up to NPS 3 1/2 are one flange) can only be told by the marking on the rim.
 */
export function tieText(leader: Candidate, other: Candidate): string {
  const name = `${other.code === leader.code ? '' : `${other.code} `}Class ${other.pressureClass} NPS ${other.nps}`;
  const same = `same ${list(other.matches.map((f) => measuredNames[f.field]))}`;
  const fields = apartFields(other.flange, [leader.flange]);
  const apart =
    fields.length > 0
      ? fields.map((field) => apartText(other.flange, field)).join(', ')
      : `no other dimension differs: read the ${other.code === leader.code ? 'class marked' : 'marking'} on the rim`;
  return `${name}: ${same}; ${apart}`;
}
