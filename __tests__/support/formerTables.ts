// The pipe, nut, ring-joint groove and gasket modules as the tables dump knew them before their
// typed lookups and named rows: every former export, under its former name and with its former
// shape, rebuilt from today's lookups alone. An unknown value (undefined today) is written as the
// 0 the rows held, a table is the same object wherever it was, and a code or class that no table
// covers reads the table the former lookups fell back to. So the dump hashes exactly as before
// when, and only when, no number changed.
import { inchPipeRows_carbon, inchPipeRows_stainless } from '../../src/tables/inch/data/pipe';
import {
  classListB165,
  classListB1647A,
  classListB1647B,
  codeList,
  npsListB165,
  npsListB1647,
  isCode,
  type ClassKey,
  type Code,
} from '../../src/selection/catalogues';
import { heavyHexNutRows } from '../../src/tables/data/nuts';
import { inchRingGasketRows } from '../../src/tables/inch/data/gaskets';
import * as flatGasketNow from '../../src/tables/flatGasket';
import * as gasketNow from '../../src/tables/gasket';
import * as inchGasketNow from '../../src/tables/inch/gasket';
import * as inchPipeNow from '../../src/tables/inch/pipe';
import * as inchRingJointNow from '../../src/tables/inch/ringJoint';
import { keyedTable } from '../../src/tables/keyed';
import * as nutNow from '../../src/tables/nut';
import * as pipeNow from '../../src/tables/pipe';
import * as ringJointNow from '../../src/tables/ringJoint';
import type { PipeRow } from '../../src/tables/data/rowTypes';

/** A 0 for an unknown value, as the former rows held it. */
const zero = (v: number | undefined) => v ?? 0;

/**
 * The code and class whose table a former lookup read: a text that is not a code read `otherCode`,
 * a class the code's family has no table for read Class 150.
 */
function formerKey(code: string, cls: string, otherCode: Code, classes: (code: Code) => readonly string[]) {
  const c = isCode(code) ? code : otherCode;
  return { code: c, cls: (classes(c).includes(cls) ? cls : '150') as ClassKey };
}

/** A size as a number, to put the pipe sizes in order. */
const npsValue = (nps: string): number =>
  nps.split(' ').reduce((sum, part) => {
    const [a, b] = part.split('/');
    return sum + (b === undefined ? Number(a) : Number(a) / Number(b));
  }, 0);

// Pipe ------------------------------------------------------------------------------------------

const STAINLESS = ['5S', '10S', '40S', '80S'];
/** The former column of a schedule: stainless walls were held without their "S". */
function pipeWallKey(schedule: string) {
  return STAINLESS.includes(schedule) ? schedule.slice(0, -1) : schedule;
}
/** The stainless cells the former mm table held as 0: no 5S pipe of these sizes. */
const NO_5S = ['1/8', '1/4', '3/8'];

function formerPipeRow(row: PipeRow, mm: boolean, stainless: boolean, nps: string) {
  const walls: Record<string, number> = {};
  for (const [sch, wall] of Object.entries(row.walls)) walls[pipeWallKey(sch)] = wall!;
  if (!mm) return { OD: row.OD, walls };
  const out: Record<string, number> = { OD: row.OD, ...walls };
  if (stainless && NO_5S.includes(nps)) out['5'] = 0;
  return Object.freeze(out);
}

function formerPipeTable(sizes: readonly string[], sch: string, mm: boolean) {
  return keyedTable(
    sizes.map(
      (nps) => [nps, formerPipeRow(pipeNow.pipeRow({ nps, sch }, mm ? 'mm' : 'in')!, mm, sch === '40S', nps)] as const,
    ),
  );
}

const PIPE_DIMENSIONS_CARBON_MM = formerPipeTable(Object.keys(inchPipeRows_carbon), '40', true);
const PIPE_DIMENSIONS_SUS_MM = formerPipeTable(Object.keys(inchPipeRows_stainless), '40S', true);

function PipeTable(schedule: string) {
  return STAINLESS.includes(schedule) ? PIPE_DIMENSIONS_SUS_MM : PIPE_DIMENSIONS_CARBON_MM;
}

function pipeDimensions(nps: string, schedule: string) {
  const d = pipeNow.pipeDimensions({ nps, sch: schedule });
  const outsideDiameter = d.outsideDiameter ?? 0;
  const wallThickness = d.wallThickness ?? 0;
  return { outsideDiameter, wallThickness, bore: outsideDiameter - 2 * wallThickness };
}

/** Only its name is in the dump. */
function pipeDimensionsIn(_table: unknown, _nps: string, _schedule: string): never {
  throw new Error('former lookup');
}

export const pipe = {
  PIPE_DIMENSIONS_CARBON_MM,
  PIPE_DIMENSIONS_SUS_MM,
  PipeTable,
  pipeDimensions,
  pipeDimensionsIn,
  pipeScheduleKeys: pipeNow.pipeScheduleKeys,
  pipeSizeList: Object.freeze(Object.keys(inchPipeRows_carbon).sort((a, b) => npsValue(a) - npsValue(b))),
  pipeWallKey,
};

function pipeInch(nps: string, schedule: string) {
  return inchPipeNow.pipeInch({ nps, sch: schedule });
}

export const inchPipe = {
  PIPE_DIMENSIONS_CARBON_INCH: formerPipeTable(Object.keys(inchPipeRows_carbon), '40', false),
  PIPE_DIMENSIONS_SUS_INCH: formerPipeTable(Object.keys(inchPipeRows_stainless), '40S', false),
  pipeInch,
};

// Nuts ------------------------------------------------------------------------------------------

export const nut = {
  HeavyHexNutandJamNuts: keyedTable(heavyHexNutRows.map(([size]) => [size, nutNow.heavyHexNut(size)] as const)),
};

// Ring-joint grooves ----------------------------------------------------------------------------

const grooveClasses = (code: Code) => (code === 'ASME B16.5' ? classListB165 : classListB1647A);

/** A former groove row: every field a number, an empty row (ring number "") where there is no groove. */
function formerGroove(key: { code: Code; cls: ClassKey; nps: string }) {
  const g = ringJointNow.ringGroove(key);
  if (g === undefined) return { NUM: '', PITCH: 0, E: 0, F: 0, R: 0, K: 0, G: 0 };
  return { NUM: g.NUM, PITCH: zero(g.PITCH), E: zero(g.E), F: zero(g.F), R: zero(g.R), K: zero(g.K), G: zero(g.G) };
}

const grooveTable = (code: Code, cls: ClassKey) =>
  keyedTable(
    (code === 'ASME B16.5' ? npsListB165 : npsListB1647).map(
      (nps) => [nps, Object.freeze(formerGroove({ code, cls, nps }))] as const,
    ),
  );
const B165_GROOVES = Object.fromEntries(classListB165.map((cls) => [cls, grooveTable('ASME B16.5', cls)]));
const B1647_GROOVES = Object.fromEntries(classListB1647A.map((cls) => [cls, grooveTable('ASME B16.47A', cls)]));

function RingJointTable(code: string, cls: string) {
  const key = formerKey(code, cls, 'ASME B16.47B', grooveClasses);
  return (key.code === 'ASME B16.5' ? B165_GROOVES : B1647_GROOVES)[key.cls];
}

export const ringJoint = {
  RingJointTable,
  ...Object.fromEntries(classListB165.map((cls) => [`flangeData_B165_RingJoint_${cls}`, B165_GROOVES[cls]])),
  ...Object.fromEntries(classListB1647A.map((cls) => [`flangeData_B1647_RingJoint_${cls}`, B1647_GROOVES[cls]])),
};

function grooveInch(code: string, cls: string, nps: string) {
  return inchRingJointNow.ringGrooveInch({ ...formerKey(code, cls, 'ASME B16.47B', grooveClasses), nps });
}

export const inchRingJoint = { grooveInch };

// Spiral wound gaskets --------------------------------------------------------------------------

const SPIRAL_WOUND_CLASSES: Readonly<Record<Code, readonly ClassKey[]>> = {
  'ASME B16.5': classListB165,
  'ASME B16.47A': classListB1647A,
  'ASME B16.47B': classListB1647B,
};
const FAMILY_NAME: Readonly<Record<Code, string>> = {
  'ASME B16.5': 'B165',
  'ASME B16.47A': 'B1647A',
  'ASME B16.47B': 'B1647B',
};
const spiralWoundClasses = (code: Code) => SPIRAL_WOUND_CLASSES[code];

/** A former spiral wound table: a row for every size of the code, zeros where there is no gasket. */
function spiralWoundTable(code: Code, cls: ClassKey) {
  return keyedTable(
    (code === 'ASME B16.5' ? npsListB165 : npsListB1647).map((NPS) => {
      const g = gasketNow.spiralWoundGasket({ code, cls, nps: NPS });
      const row = {
        NPS,
        OD: zero(g?.OD),
        ID: zero(g?.ID),
        OuterRingOD: zero(g?.OuterRingOD),
        InnerRingID: zero(g?.InnerRingID),
      };
      return [NPS, Object.freeze(row)] as const;
    }),
  );
}

const SPIRAL_WOUND_TABLES = Object.fromEntries(
  codeList.flatMap((code) =>
    SPIRAL_WOUND_CLASSES[code].map((cls) => [
      `GASKET_SPIRALWOUND_B1620_2023_${FAMILY_NAME[code]}_${cls}`,
      spiralWoundTable(code, cls),
    ]),
  ),
);

function GasketTable(code: string, cls: string) {
  const key = formerKey(code, cls, 'ASME B16.47B', spiralWoundClasses);
  return SPIRAL_WOUND_TABLES[`GASKET_SPIRALWOUND_B1620_2023_${FAMILY_NAME[key.code]}_${key.cls}`];
}

// Ring-joint gaskets ----------------------------------------------------------------------------

/** Every ring by number, in the order of the inch table; 0 for no oval form and for an unknown depth. */
const RING_GASKETS = keyedTable(
  inchRingGasketRows.map(({ NUM }) => {
    const r = gasketNow.ringGasketByNumber(NUM)!;
    const row = { NUM, PITCH: r.PITCH, A: r.A, B: zero(r.B), H: r.H, C: r.C, R1: r.R1, E: zero(r.E) };
    return [NUM, Object.freeze(row)] as const;
  }),
);

function ringGasketNumber(nps: string, cls: string) {
  return gasketNow.ringGasketNumber({ cls: cls as ClassKey, nps });
}

/** The former map had an entry for every size of the two lists but NPS 38, empty from NPS 40 up. */
const RING_NUMBERS = keyedTable(
  [...npsListB165, ...npsListB1647.filter((nps) => nps !== '38')].map((nps) => {
    const byClass = classListB165.map((cls) => [cls, ringGasketNumber(nps, cls)] as const);
    return [nps, keyedTable(byClass.filter((e): e is [ClassKey, string] => e[1] !== undefined))] as const;
  }),
);

function RingGasketTable(nps: string, cls: string) {
  const ring = ringGasketNumber(nps, cls);
  return ring === undefined ? undefined : RING_GASKETS[ring];
}

export const gasket = {
  ...SPIRAL_WOUND_TABLES,
  GASKET_NPS_RINGJOINT_B1620_2023: RING_NUMBERS,
  GASKET_RINGJOINT_B1620_2023: RING_GASKETS,
  GasketTable,
  RingGasketTable,
  ringGasketNumber,
};

function spiralWoundInch(code: string, cls: string, nps: string) {
  return inchGasketNow.spiralWoundGasketInch({ ...formerKey(code, cls, 'ASME B16.47B', spiralWoundClasses), nps });
}

/** A ring is chosen by size and class alone; any other gasket read the tables of the former fallback. */
function gasketInch(code: string, cls: string, nps: string, gasketType: string) {
  const key =
    gasketType === 'Ring Joint'
      ? { code: 'ASME B16.5' as const, cls: cls as ClassKey, nps }
      : { ...formerKey(code, cls, 'ASME B16.47B', spiralWoundClasses), nps };
  return inchGasketNow.gasketInch(key, gasketType);
}

function ringGasketInch(nps: string, cls: string) {
  return inchGasketNow.ringGasketInch({ cls: cls as ClassKey, nps });
}

/** Exactly the code and class asked for: the former inch lookup had no fallback. */
function flatRingInch(code: string, cls: string, nps: string) {
  return inchGasketNow.flatRingInch({ code: code as Code, cls: cls as ClassKey, nps });
}

function flatGasketInch(code: string, cls: string, nps: string) {
  return inchGasketNow.flatGasketInch({ ...formerKey(code, cls, 'ASME B16.47B', spiralWoundClasses), nps });
}

export const inchGasket = {
  flatGasketInch,
  flatRingInch,
  gasketInch,
  ringGasketInch,
  spiralWoundInch,
};

// Flat ring gaskets -----------------------------------------------------------------------------

/** A former flat ring table: the sizes that have a ring, none where the tables give none. */
function flatTable(code: Code, cls: ClassKey) {
  const rows = (code === 'ASME B16.5' ? npsListB165 : npsListB1647).flatMap((nps) => {
    const r = flatGasketNow.flatGasket({ code, cls, nps });
    return r === undefined ? [] : [[nps, Object.freeze({ NPS: r.NPS, ID: r.ID, OD: r.OD })] as const];
  });
  return keyedTable(rows);
}

const FLAT_TABLES = Object.fromEntries(
  codeList.flatMap((code) =>
    SPIRAL_WOUND_CLASSES[code].map((cls) => [
      `GASKET_FLATRING_B1621_${FAMILY_NAME[code]}_${cls}`,
      flatTable(code, cls),
    ]),
  ),
);

/** Chosen as the spiral wound table was: the same fallback. */
function FlatGasketTable(code: string, cls: string) {
  const key = formerKey(code, cls, 'ASME B16.47B', spiralWoundClasses);
  return FLAT_TABLES[`GASKET_FLATRING_B1621_${FAMILY_NAME[key.code]}_${key.cls}`];
}

function flatGasket(code: string, cls: string, nps: string) {
  return FlatGasketTable(code, cls)[nps];
}

export const flatGaskets = { ...FLAT_TABLES, FlatGasketTable, flatGasket };
