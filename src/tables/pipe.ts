// Pipe outside diameters and wall thicknesses: carbon steel (ASME B36.10M) and stainless steel
// (ASME B36.19M), and the schedules offered for a size. Every millimetre cell is the inch table's
// cell (./inch/data/pipe.ts) × 25.4 rounded half up to one decimal in decimal arithmetic, for the
// same sizes and schedules; the inch file notes the cells of one source (Schedules 160 and XXS of
// NPS 1/8 to 3/8 carbon steel) and the STD walls of NPS 52 to 80 set by the standard's 3/8 in
// rule. No 5S pipe of NPS 1/8, 1/4 and 3/8 is made: those rows have no 5S wall.
import { mmHalfUp } from './fromInch';
import { inchPipeRows_carbon, inchPipeRows_stainless } from './inch/data/pipe';
import { keyedTable, lazy } from './keyed';
import type { PipeRow } from './data/rowTypes';
import type { Unit } from '../selection/catalogues';

export type { PipeRow } from './data/rowTypes';

/** A pipe size in a schedule: a carbon steel one ("40", "STD") or a stainless one ("40S"). */
export interface PipeKey {
  readonly nps: string;
  readonly sch: string;
}

type PipeRows = { readonly [nps: string]: PipeRow | undefined };

/** Rows keyed by NPS, each with its walls keyed by schedule; no inherited key reads as a value. */
function pipeRows(rows: Readonly<Record<string, PipeRow>>, convert: (v: number) => number): PipeRows {
  return keyedTable(
    Object.entries(rows).map(([nps, row]) => {
      const walls = keyedTable(Object.entries(row.walls).map(([sch, wall]) => [sch, convert(wall!)] as const));
      return [nps, Object.freeze({ OD: convert(row.OD), walls })] as const;
    }),
  );
}

const mm = (inch: number) => mmHalfUp(inch, 1);
const asIs = (inch: number) => inch;

// Each table made on its first read.
const TABLES = {
  mm: {
    carbon: lazy(() => pipeRows(inchPipeRows_carbon, mm)),
    stainless: lazy(() => pipeRows(inchPipeRows_stainless, mm)),
  },
  in: {
    carbon: lazy(() => pipeRows(inchPipeRows_carbon, asIs)),
    stainless: lazy(() => pipeRows(inchPipeRows_stainless, asIs)),
  },
} as const;

const STAINLESS_SCHEDULES: readonly string[] = ['5S', '10S', '40S', '80S'];
const NUMBERED_SCHEDULES: readonly string[] = ['5', '10', '20', '30', '40', '60', '80', '100', '120', '140', '160'];

/**
 * The row of a size in the table of its schedule's steel (stainless for "5S" to "80S", carbon for
 * any other schedule), in mm or in inches; nothing for a size that table lacks.
 */
export function pipeRow(key: PipeKey, unit: Unit = 'mm'): PipeRow | undefined {
  const tables = TABLES[unit];
  return (STAINLESS_SCHEDULES.includes(key.sch) ? tables.stainless : tables.carbon)()[key.nps];
}

/** The wall of a size in a schedule, in mm or in inches; nothing where the standard gives none. */
export function pipeWall(key: PipeKey, unit: Unit = 'mm'): number | undefined {
  return pipeRow(key, unit)?.walls[key.sch];
}

export interface PipeDimensions {
  readonly outsideDiameter: number | undefined;
  readonly wallThickness: number | undefined;
  /** outsideDiameter − 2 × wallThickness, where both are known */
  readonly bore: number | undefined;
}

/** Outside diameter, wall and bore of a size in a schedule, in mm; each unknown where the tables lack it. */
export function pipeDimensions(key: PipeKey): PipeDimensions {
  const outsideDiameter = pipeRow(key)?.OD;
  const wallThickness = pipeWall(key);
  const bore =
    outsideDiameter === undefined || wallThickness === undefined ? undefined : outsideDiameter - 2 * wallThickness;
  return { outsideDiameter, wallThickness, bore };
}

/** The schedules of a row: numbered ones rising, then the others ("STD", "XS", "XXS") as it holds them. */
function rowSchedules(row: PipeRow | undefined, suffix: '' | 'S'): string[] {
  const held = row === undefined ? [] : Object.keys(row.walls);
  const numbered = NUMBERED_SCHEDULES.map((n) => `${n}${suffix}`).filter((sch) => held.includes(sch));
  return [...numbered, ...held.filter((sch) => !numbered.includes(sch))];
}

/**
 * The schedules offered for a size: the carbon steel schedules that have a wall, numbered ones
 * rising and then "STD", "XS", "XXS", followed by the stainless ones ("5S" to "80S").
 */
export function pipeScheduleKeys(nps: string): string[] {
  return [...rowSchedules(TABLES.mm.carbon()[nps], ''), ...rowSchedules(TABLES.mm.stainless()[nps], 'S')];
}
