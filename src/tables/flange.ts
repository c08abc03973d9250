// Flange dimension tables by code and class, with the small tables the flange drawings need.
import { codeFamilies, type ClassKey, type Code, type FlangeType } from '../selection/catalogues';
import { b1647Data } from './b1647Data';
import { cellsB165, placesB165 } from './data/flange_B165';
import type { DepartingCell, FlangeDimensions, FlangeDrillingRow, FlangeRow } from './data/rowTypes';
import { mmOnDouble } from './fromInch';
import { inchFlangeRowsB165 } from './inch/data/flange_B165';
import { byNPS, keyedTable, lazy, lazyKeyedTable } from './keyed';
import { isFlangeMade } from './flangeTypeSizes';
import { pipeRow } from './pipe';
import { exactRow, exactTable, type ByClass, type FamilyTables } from './resolve';
import type { SizeKey } from './sizeKey';

export type { FlangeDimensions, FlangeDrillingRow, FlangeRow } from './data/rowTypes';

/**
 * NPS key to flange row, a key for every size the code lists: a size the class does not make
 * (and a key that is no size) yields nothing.
 */
export type FlangeRows = { readonly [nps: string]: FlangeRow | undefined };

type Lengths = { -readonly [F in keyof FlangeDimensions]?: number };
/** A mm row while it is built. */
type Cells = { NPS: string } & { -readonly [F in keyof FlangeDrillingRow]?: FlangeDrillingRow[F] };

/** The dimensions of an inch row × 25.4, each rounded to the decimals of its column. */
function converted(inch: FlangeDimensions, places: Readonly<Partial<Record<keyof FlangeDimensions, 0 | 1>>>): Lengths {
  const out: Lengths = {};
  for (const [field, decimals] of Object.entries(places) as [keyof FlangeDimensions, 0 | 1][]) {
    const v = inch[field];
    if (v !== undefined) out[field] = mmOnDouble(v, decimals);
  }
  return out;
}

/** The departing cells of each row, by "table|NPS". */
function cellsByRow(cells: readonly DepartingCell[]): ReadonlyMap<string, readonly DepartingCell[]> {
  const byRow = new Map<string, DepartingCell[]>();
  for (const cell of cells) {
    const key = `${cell.table}|${cell.nps}`;
    byRow.set(key, [...(byRow.get(key) ?? []), cell]);
  }
  return byRow;
}

/** What one mm table is made of. */
interface TableSource<R extends FlangeRow> {
  /** the sizes of the code */
  sizes: readonly string[];
  inchRows: readonly R[];
  /** the name the departing cells give the table: the class, or the series and class */
  table: string;
  cells: ReadonlyMap<string, readonly DepartingCell[]>;
  /** the mm row of an inch row, the size at index `i` of `sizes` */
  mmRow: (inch: R, i: number) => Cells;
}

/**
 * The mm table of one class: every size of the code's list, each row from its inch row converted
 * and then the departing cells; a size with no inch row is not made (no row).
 */
function mmTable<R extends FlangeRow>({ sizes, inchRows, table, cells, mmRow }: TableSource<R>): FlangeRows {
  const inch = byNPS(inchRows);
  const stray = inchRows.find((row) => !sizes.includes(row.NPS));
  if (stray !== undefined) throw new Error(`flange table ${table}: NPS ${stray.NPS} is no size of the code`);
  return keyedTable(
    sizes.map((nps, i) => {
      const source = inch[nps];
      const departing = cells.get(`${table}|${nps}`) ?? [];
      if (source === undefined) {
        if (departing.length > 0) throw new Error(`flange table ${table}: a departing cell at NPS ${nps}, not made`);
        return [nps, undefined] as const;
      }
      const row = mmRow(source, i);
      for (const { column, mm } of departing) row[column] = mm;
      return [nps, Object.freeze(row) as FlangeRow] as const;
    }),
  );
}

const departingB165 = lazy(() => cellsByRow(cellsB165));
const departingB1647 = lazy(() => cellsByRow(b1647Data().departingCells));

function b165Table(cls: ClassKey): FlangeRows {
  return mmTable({
    sizes: codeFamilies['ASME B16.5'].npsList,
    inchRows: inchFlangeRowsB165[cls] ?? [],
    table: cls,
    cells: departingB165(),
    mmRow: (inch) => ({ NPS: inch.NPS, ...converted(inch, placesB165) }),
  });
}

/**
 * A B16.47 series and class ("A150"): the columns kept as printed from their lists, the others from
 * the inch row converted, the bolting as the inch row gives it, then the departing cells.
 */
function b1647Table(code: 'ASME B16.47A' | 'ASME B16.47B', cls: ClassKey): FlangeRows {
  const table = `${code.slice(-1)}${cls}`;
  const data = b1647Data();
  const inchRows = (code === 'ASME B16.47A' ? data.inchFlangeRowsA : data.inchFlangeRowsB)[cls] ?? [];
  const printed = Object.entries(data.printed[table] ?? {});
  const mmRow = (inch: FlangeDrillingRow, i: number): Cells => {
    const row: Cells = {
      NPS: inch.NPS,
      ...converted(inch, data.places),
      QTY: inch.QTY,
      DIA: inch.DIA,
      HOLE2: inch.HOLE2,
    };
    for (const [column, list] of printed) {
      const value = list[i];
      // A column kept as printed has nothing past its list, whatever the inch row holds.
      if (value === undefined) delete row[column as 'BCD' | 'LEN1' | 'LEN2' | 'LEN3'];
      else row[column as 'BCD' | 'LEN1' | 'LEN2' | 'LEN3'] = value;
    }
    return row;
  };
  return mmTable({ sizes: codeFamilies[code].npsList, inchRows, table, cells: departingB1647(), mmRow });
}

/** Each class's table made on its first read. */
function tablesOf(code: Code, table: (cls: ClassKey) => FlangeRows): ByClass<FlangeRows> {
  return lazyKeyedTable(codeFamilies[code].classes, table);
}

const flangeTables: FamilyTables<FlangeRows> = {
  'ASME B16.5': tablesOf('ASME B16.5', b165Table),
  'ASME B16.47A': tablesOf('ASME B16.47A', (cls) => b1647Table('ASME B16.47A', cls)),
  'ASME B16.47B': tablesOf('ASME B16.47B', (cls) => b1647Table('ASME B16.47B', cls)),
};

/**
 * The flange sizes of exactly this code and class, as the side menu hands them in (texts it has
 * not checked): the code's every size, each with its row or nothing where the class does not
 * make it; nothing for a code or class the tables lack.
 */
export function exactFlangeTable(code: string, cls: string): FlangeRows | undefined {
  return exactTable(flangeTables, code, cls);
}

/** The flange of a code, class and size, or nothing where the tables have none. */
export function flangeRow(key: SizeKey): FlangeRow | undefined {
  return exactRow(flangeTables, key);
}

/** The B16.47 flange, which carries its drilling; nothing for B16.5 and where the tables have none. */
export function flangeDrillingRow(key: SizeKey): FlangeDrillingRow | undefined {
  return key.code === 'ASME B16.5' ? undefined : (exactRow(flangeTables, key) as FlangeDrillingRow | undefined);
}

/**
 * The flange of a flange type, or nothing where the standard does not make that type at that
 * size (flangeTypeSizes.ts) or the row lacks what its drawing needs: a Slip On its hub length and
 * bore (YT, BS), a Socket Weld those and its socket depth (D), a Threaded flange its hub length
 * and thread length (YT, TR), a Lap Joint its hub length, bore and corner radius (YL, BL, R), a
 * B16.47 Blind its blind thickness (TB). The drawings then show "NOT FOUND", as for a size not
 * made, and the stud length stays unknown. (The Class 600 row of NPS 4 carries a D of 21 that the
 * Class 600 table does not tabulate; no socket-welding flange is made there.)
 */
export function flangeRowOfType(key: SizeKey, flangeType: FlangeType): FlangeRow | undefined {
  const row = flangeRow(key);
  if (row === undefined || !isFlangeMade(key, flangeType)) return undefined;
  switch (flangeType) {
    case 'Slip On':
      return row.YT === undefined || row.BS === undefined ? undefined : row;
    case 'Socket Weld':
      return row.YT === undefined || row.BS === undefined || row.D === undefined ? undefined : row;
    case 'Threaded':
      return row.YT !== undefined && row.TR !== undefined ? row : undefined;
    case 'Lap Joint':
      return row.YL !== undefined && row.BL !== undefined && row.R !== undefined ? row : undefined;
    case 'Blind':
      return key.code === 'ASME B16.5' || row.TB !== undefined ? row : undefined;
    default:
      return row;
  }
}

/**
 * The thickness of a flange type's ring in a row: a Lap Joint's lapped thickness where the table
 * gives one (Classes 150 and 300; above, it is the thickness of the other types), a B16.47 Blind's
 * blind thickness, else T.
 */
export function thicknessOfType<V>(row: FlangeDimensions<V> | undefined, flangeType: FlangeType): V | undefined {
  if (row === undefined) return undefined;
  if (flangeType === 'Lap Joint') return row.TF ?? row.T;
  if (flangeType === 'Blind') return row.TB ?? row.T;
  return row.T;
}

/**
 * What a flange's face is, which decides its facing dimensions and the studs' stack: a Lap Joint
 * seats on its stub end's lap, a ring joint in its groove, a full-face gasket on a flat face (the
 * raised face taken off), any other gasket on the raised face.
 */
export type FacingKind = 'lap' | 'ring' | 'flat' | 'raised';

export function facingKind(flangeType: string, gasket: string): FacingKind {
  if (flangeType === 'Lap Joint') return 'lap';
  if (gasket === 'Ring Joint') return 'ring';
  return gasket === 'Full Face' ? 'flat' : 'raised';
}

/**
 * Raised face height in mm by class, as the B16.5 metric tables give it with their stud lengths:
 * 2 mm for Classes 150 and 300, 7 mm from Class 400 (the inch tables' 0.06 in and 1/4 in). Class
 * 75 (B16.47 Series B only) has no metric table here and keeps 1.6 mm (1/16 in).
 */
export const facingHeight: Readonly<Record<ClassKey, number>> = Object.freeze({
  '75': 1.6,
  '150': 2,
  '300': 2,
  '400': 7,
  '600': 7,
  '900': 7,
  '1500': 7,
  '2500': 7,
});

// The bore of the Long Welding Neck flange in mm, that of the welding neck of Classes 150 and 300
// (flanges.csv B_wn). From NPS 14 the purchaser specifies it and B16.5 gives none; above NPS 24
// there is no B16.5 flange.
const longWeldNeckBores = keyedTable<number>([
  ['1/2', 15.7],
  ['3/4', 20.8],
  ['1', 26.7],
  ['1 1/4', 35.1],
  ['1 1/2', 40.9],
  ['2', 52.6],
  ['2 1/2', 62.7],
  ['3', 78],
  ['3 1/2', 90.2],
  ['4', 102.4],
  ['5', 128.3],
  ['6', 154.2],
  ['8', 202.7],
  ['10', 254.5],
  ['12', 304.8],
]);

/** The bore of the Long Welding Neck flange in mm; nothing where none is given. */
export function longWeldNeckBore(nps: string): number | undefined {
  return longWeldNeckBores[nps];
}

/**
 * The Long Welding Neck bore to show for a class and size: none where the purchaser specifies it
 * (the drawing's bar says so), and never one as wide as the pipe's outside diameter or wider,
 * which would leave the hub no wall at its end.
 */
export function shownLongWeldNeckBore(key: Pick<SizeKey, 'cls' | 'nps'>): number | undefined {
  const bore = longWeldNeckBore(key.nps);
  if (bore === undefined || boreByPurchaser(key)) return undefined;
  const pipeOD = pipeRow({ nps: key.nps, sch: 'STD' })?.OD;
  return pipeOD !== undefined && bore < pipeOD ? bore : undefined;
}

const largeB165Sizes: readonly string[] = Object.freeze(['14', '16', '18', '20', '22', '24']);

/** Whether the purchaser specifies the Long Welding Neck bore: from Class 400 always, below from NPS 14. */
export function boreByPurchaser({ cls, nps }: Pick<SizeKey, 'cls' | 'nps'>): boolean {
  if (cls === '150' || cls === '300') return largeB165Sizes.includes(nps);
  return ['400', '600', '900', '1500', '2500'].includes(cls) && codeFamilies['ASME B16.5'].npsList.includes(nps);
}
