// The flange, drilling and stud length tables as the table dump has always written them, every
// value read through today's lookups: the export names and signatures they had, an unknown
// value as the 0 (or "0", or null in an inch row) that stood for it, a size not made as a row
// of those, and a code or class the tables lack read as the code or class those lookups read
// instead (Class 150; for the flange, Series B; for the drilling, B16.5 Class 150). So the
// dump's hash still proves that no number of these tables changed.
import {
  classListB165,
  codeFamilies,
  isCode,
  npsListB165,
  npsListB1647,
  type ClassKey,
  type Code,
  type FlangeType,
  type GasketType,
} from '../../src/selection/catalogues';
import { studLengthTerms, type BoltLengthSelection, type BoltLengthTerms } from '../../src/tables/boltLength';
import { studLengthTermsInch } from '../../src/tables/boltLengthInch';
import type { DrillingRow } from '../../src/tables/data/rowTypes';
import { drillingRow, holeDiameterMm, inchTextValue } from '../../src/tables/drilling';
import {
  boreByPurchaser,
  facingHeight as facingHeights,
  flangeRow,
  flangeRowOfType as rowOfType,
  longWeldNeckBore,
} from '../../src/tables/flange';
import { drillingInch as drillingInchOf, inchDrillingRow, type DrillingInch } from '../../src/tables/inch/drilling';
import {
  facingHeightInch as facingHeightInchOf,
  flangeInch as flangeInchOf,
  inchFlangeRow as inchRowOf,
  longWeldNeckBoreInch,
} from '../../src/tables/inch/flange';
import { convertedInch, exactInch } from '../../src/tables/inch/value';
import { keyedTable } from '../../src/tables/keyed';
import { mm } from '../../src/tables/length';
import type { SizeKey } from '../../src/tables/sizeKey';
import { inchRingJoint, ringJoint as formerRingJoint } from './formerTables';

type Row = Readonly<Record<string, number | string | null>>;
type Rows = { readonly [nps: string]: Row | undefined };

const B165: Code = 'ASME B16.5';
const SERIES_A: Code = 'ASME B16.47A';
const SERIES_B: Code = 'ASME B16.47B';

/** The key the old lookups read: texts taken as they come, as those lookups took them. */
const keyOf = (code: string, cls: string, nps: string): SizeKey => ({
  code: code as Code,
  cls: cls as ClassKey,
  nps,
});

/** The class a code's table is read for: the class itself where the code has it, else Class 150. */
const classOf = (code: Code, cls: string): ClassKey =>
  (codeFamilies[code].classes as readonly string[]).includes(cls) ? (cls as ClassKey) : '150';

function memo<V>(make: (id: string) => V): (id: string) => V {
  const made = new Map<string, V>();
  return (id) => {
    if (!made.has(id)) made.set(id, make(id));
    return made.get(id) as V;
  };
}

/** Today's row behind an old row, for the lookups that are handed a row. */
const todays = new WeakMap<object, DrillingRow>();
/** The code and class of an old table, for flangeRowOfType, which is handed the table. */
const tableKeys = new WeakMap<object, { code: Code; cls: ClassKey }>();

const B165_COLUMNS = ['OD', 'T', 'TF', 'X', 'A', 'YT', 'YL', 'Y', 'TR', 'BS', 'BL', 'B', 'R', 'Q', 'D', 'RF', 'BCD'];
const B1647_COLUMNS = [
  'OD',
  'T',
  'TB',
  'Y',
  'X',
  'A',
  'RF',
  'BCD',
  'QTY',
  'HOLE2',
  'DIA',
  'R',
  'LEN1',
  'LEN2',
  'YT',
  'BS',
];
const TEXT_COLUMNS = ['HOLE2', 'DIA'];

/** A record's fields in the old column order, unknown as `none(column)`. */
function cells(
  row: object | undefined,
  columns: readonly string[],
  none: (column: string) => number | string | null,
): (number | string | null)[] {
  const fields = (row ?? {}) as Readonly<Record<string, number | string | undefined>>;
  return columns.map((column) => fields[column] ?? none(column));
}
const zero = (column: string) => (TEXT_COLUMNS.includes(column) ? '0' : 0);

const oldFlangeRow = memo((id): Row => {
  const [code, cls, nps] = id.split('|') as [Code, ClassKey, string];
  const row = flangeRow({ code, cls, nps });
  const columns = code === B165 ? B165_COLUMNS : B1647_COLUMNS;
  const values = cells(row, columns, zero);
  const old = Object.freeze(Object.fromEntries([['NPS', nps], ...columns.map((c, i) => [c, values[i]])]));
  if (row !== undefined && code !== B165) todays.set(old, row as DrillingRow);
  return old;
});

const oldFlangeTable = memo((id): Rows => {
  const [code, cls] = id.split('|') as [Code, ClassKey];
  const table = keyedTable(
    codeFamilies[code].npsList.map((nps) => [nps, oldFlangeRow(`${code}|${cls}|${nps}`)] as const),
  );
  tableKeys.set(table, { code, cls });
  return table;
});

const tableOf = (code: Code, cls: string): Rows => oldFlangeTable(`${code}|${classOf(code, cls)}`);

function FlangeTable(code: string, cls: string): Rows {
  return tableOf(isCode(code) ? code : SERIES_B, cls);
}

function exactFlangeTable(code: string, cls: string): Rows | undefined {
  return isCode(code) && classOf(code, cls) === cls ? tableOf(code, cls) : undefined;
}

function flangeTableB1647(code: string, cls: string): Rows {
  return tableOf(code === SERIES_A ? SERIES_A : SERIES_B, cls);
}

function flangeRowOfType(table: Rows, nps: string, flangeType: string): Row | undefined {
  const { code, cls } = tableKeys.get(table)!;
  const made = rowOfType({ code, cls, nps }, flangeType as FlangeType) !== undefined;
  // Besides these two types, the row as it stands: a size not made was a row of zeros.
  return made || (flangeType !== 'Slip On' && flangeType !== 'Socket Weld') ? table[nps] : undefined;
}

const CLASSES: readonly ClassKey[] = ['75', '150', '300', '400', '600', '900', '1500', '2500'];
const facingHeight = withDefault(keyedTable(CLASSES.map((cls) => [cls, facingHeights[cls]] as const)), 0);

const LongWeldNeckID = withDefault(
  keyedTable(
    [...npsListB165, ...npsListB1647].map((nps) => [nps, Object.freeze({ ID: longWeldNeckBore(nps) ?? 0 })] as const),
  ),
  Object.freeze({ ID: 0 }),
);

const sizeList = memo((sizes): readonly string[] => Object.freeze(sizes === '' ? [] : sizes.split(',')));
const LongWeldNeckInnerPurchaser = withDefault(
  keyedTable(
    classListB165.map(
      (cls) => [cls, sizeList(npsListB165.filter((nps) => boreByPurchaser({ cls, nps })).join(','))] as const,
    ),
  ),
  sizeList(''),
);

const flangeTables = Object.fromEntries(
  ([B165, SERIES_A, SERIES_B] as const).flatMap((code) =>
    codeFamilies[code].classes.map((cls) => [
      `flangeData_${code === B165 ? 'B165' : code.slice(5).replace('.', '')}_${cls}`,
      tableOf(code, cls),
    ]),
  ),
);

export const flange = {
  FlangeTable,
  LongWeldNeckID,
  LongWeldNeckInnerPurchaser,
  exactFlangeTable,
  facingHeight,
  ...flangeTables,
  flangeRowOfType,
  flangeTableB1647,
};

// ---- Drilling ----

const DRILLING_COLUMNS = ['FOD', 'BCD', 'HOLE1', 'HOLE2', 'QTY', 'DIA', 'LEN1', 'LEN2', 'LEN3'];

const oldDrillingRow = memo((id): Row => {
  const [cls, nps] = id.split('|') as [ClassKey, string];
  const row = drillingRow({ code: B165, cls, nps });
  const values = cells(row, DRILLING_COLUMNS, zero);
  const old = Object.freeze(Object.fromEntries(DRILLING_COLUMNS.map((c, i) => [c, values[i]])));
  if (row !== undefined) todays.set(old, row);
  return old;
});

const drillingTable = memo((cls): Rows =>
  keyedTable(npsListB165.map((nps) => [nps, oldDrillingRow(`${cls}|${nps}`)] as const)),
);

function DrillingTable(code: string, nps: string, cls: string): Row | undefined {
  if (!isCode(code)) return drillingTable('150')[nps];
  return code === B165 ? drillingTable(classOf(B165, cls))[nps] : tableOf(code, cls)[nps];
}

function holesByBoltSize(): [string, string][] {
  const rows = [
    ...classListB165.flatMap((cls) => Object.values(drillingTable(cls))),
    ...[SERIES_A, SERIES_B].flatMap((code) =>
      codeFamilies[code].classes.flatMap((cls) => Object.values(tableOf(code, cls))),
    ),
  ];
  const holes = new Map<string, string | null>();
  for (const row of rows) {
    const DIA = String(row!.DIA);
    const hole = holeDiameterMm(String(row!.HOLE2));
    if (hole === undefined || inchTextValue(DIA) === undefined) continue;
    const seen = holes.get(DIA);
    holes.set(DIA, seen === undefined || seen === String(hole) ? String(hole) : null);
  }
  return [...holes].filter((e): e is [string, string] => e[1] !== null);
}

export const drilling = {
  DrillingTable,
  ...Object.fromEntries(classListB165.map((cls) => [`drilling_B165_${cls}`, drillingTable(cls)])),
  getHoleDiameter: keyedTable(holesByBoltSize()),
  holeDiameterMm,
  inchTextValue,
};

// ---- Stud length ----

const positive = (v: unknown) => (typeof v === 'number' && v > 0 ? v : undefined);

function boltLength(sel: BoltLengthSelection): BoltLengthTerms {
  const { currentCode: code, currentClass: cls, currentNPS: nps, currentGasket: gasket } = sel;
  const size = DrillingTable(code, nps, cls)?.DIA;
  const groove = formerRingJoint.RingJointTable(code, cls)[nps];
  const ringJoint = gasket === 'Ring Joint';
  return studLengthTerms({
    // No drilling row at all read as the 3/4 in bolt; the "0" of an empty row as no nut size.
    boltSize: typeof size === 'string' && size !== '' ? size : '3/4',
    T: positive(flangeRowOfType(FlangeTable(code, cls), nps, sel.currentFlange)?.T),
    gasket: gasket as GasketType,
    // A flat face (full-face gasket) has no facings.
    faceHeight: gasket === 'Full Face' ? 0 : positive(ringJoint ? groove?.E : facingHeight[cls]),
    ringJointGap: positive(groove?.G),
  });
}

function chooseBoltingTables(code: string, cls: string) {
  return { flangeTable: FlangeTable(code, cls), ringJointTable: formerRingJoint.RingJointTable(code, cls) };
}

function publishedBoltLength(terms: BoltLengthTerms): number | undefined {
  return terms.complete ? terms.calculatedBoltLength : undefined;
}

function roundUpToNearest5(length: number): number {
  return Math.round(length / 5) * 5;
}

function standardBoltLength(row: Row | undefined, gasket: string): number | undefined {
  const today = row === undefined ? undefined : todays.get(row);
  return gasket === 'Ring Joint' ? today?.LEN2 : today?.LEN1;
}

export const boltLengthModule = {
  boltLength,
  chooseBoltingTables,
  publishedBoltLength,
  roundUpToNearest5,
  standardBoltLength,
};

// ---- Inches ----

function flangeFamily(code: string): Code {
  return code === B165 || code === SERIES_A ? code : SERIES_B;
}

function flangeTableClass(code: string, cls: string): string {
  return classOf(flangeFamily(code), cls);
}

/** The inch rows of a code as they were: by class, NPS to a tuple in the old column order, null for none. */
function inchTables(code: Code, columns: readonly string[]) {
  return keyedTable(
    codeFamilies[code].classes.flatMap((cls) => {
      const rows = codeFamilies[code].npsList.flatMap((nps) => {
        const row = inchRowOf({ code, cls, nps });
        return row === undefined ? [] : [[nps, [nps, ...cells(row, columns, () => null)]] as const];
      });
      return rows.length === 0 ? [] : [[cls, keyedTable(rows)] as const];
    }),
  );
}

const INCH_B1647_COLUMNS = ['OD', 'T', 'TB', 'Y', 'X', 'A', 'RF', 'BCD', 'R', 'LEN1', 'LEN2', 'QTY', 'DIA', 'HOLE2'];
const inchFlanges = {
  [B165]: inchTables(B165, B165_COLUMNS),
  [SERIES_A]: inchTables(SERIES_A, INCH_B1647_COLUMNS),
  [SERIES_B]: inchTables(SERIES_B, INCH_B1647_COLUMNS),
};

function inchFlangeRow(code: string, cls: string, nps: string) {
  const family = flangeFamily(code);
  const row = inchFlanges[family][flangeTableClass(code, cls)]?.[nps];
  return row === undefined ? undefined : { family, row };
}

function flangeInch(code: string, cls: string, nps: string) {
  return flangeInchOf(keyOf(flangeFamily(code), flangeTableClass(code, cls), nps));
}

function facingHeightInch(cls: string) {
  return facingHeightInchOf(cls as ClassKey);
}

function longWeldNeckIDInch(nps: string) {
  return longWeldNeckBoreInch(nps);
}

export const inchFlange = {
  facingHeightInch,
  flangeFamily,
  flangeInch,
  flangeTableClass,
  inchFlangeRow,
  inchFlange_B1647A: inchFlanges[SERIES_A],
  inchFlange_B1647B: inchFlanges[SERIES_B],
  inchFlange_B165: inchFlanges[B165],
  longWeldNeckIDInch,
};

const INCH_DRILLING_COLUMNS = ['FOD', 'BCD', 'HOLE1', 'QTY', 'DIA', 'HOLE2', 'LEN1', 'LEN2', 'LEN3'];
const inchDrilling_B165 = keyedTable(
  classListB165.map((cls) => {
    const rows = npsListB165.flatMap((nps) => {
      const row = inchDrillingRow({ code: B165, cls, nps });
      return row === undefined ? [] : [[nps, [nps, ...cells(row, INCH_DRILLING_COLUMNS, () => null)]] as const];
    });
    return [cls, keyedTable(rows)] as const;
  }),
);

function drillingInch(code: string, nps: string, cls: string) {
  if (!isCode(code) || code === B165)
    return drillingInchOf(keyOf(B165, isCode(code) ? classOf(B165, cls) : '150', nps));
  return drillingInchOf(keyOf(code, classOf(code, cls), nps));
}

/** The former lookup chose the column by gasket alone, whatever the flange type. */
function standardBoltLengthInch(drilling: DrillingInch | undefined, gasket: string) {
  return gasket === 'Ring Joint' ? drilling?.LEN2 : drilling?.LEN1;
}

export const inchDrilling = { drillingInch, inchDrilling_B165, standardBoltLengthInch };

function boltLengthInch(sel: BoltLengthSelection, terms: BoltLengthTerms = boltLength(sel)) {
  const { currentCode: code, currentClass: cls, currentNPS: nps } = sel;
  const ringJoint = sel.currentGasket === 'Ring Joint';
  const groove = ringJoint ? inchRingJoint.grooveInch(code, cls, nps) : undefined;
  return studLengthTermsInch(
    {
      T: terms.T > 0 ? flangeInch(code, cls, nps)?.T : undefined,
      faceHeight: ringJoint ? groove?.E : sel.currentGasket === 'Full Face' ? exactInch(0) : facingHeightInch(cls),
      gasketAllowance: ringJoint ? groove?.G : convertedInch(terms.gasketAllowance),
    },
    terms,
  );
}

export const boltLengthInchModule = { boltLengthInch };

export const length = { mm };

/** A map reading `fallback` for any text key that it does not hold. */
export function withDefault<V>(
  table: { readonly [key: string]: V | undefined },
  fallback: V,
): { readonly [key: string]: V } {
  return new Proxy(table, {
    get(target, key) {
      if (typeof key === 'string' && !Object.prototype.hasOwnProperty.call(target, key)) {
        return fallback;
      }
      return Reflect.get(target, key);
    },
  }) as { readonly [key: string]: V };
}
