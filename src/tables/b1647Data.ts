// The B16.47 tables are not part of the start: in the browser they come in a script of their own,
// on first use (./registerB1647.ts registers them as it is evaluated). Every B16.47 lookup reads
// them through b1647Data(), which throws until they are in: a B16.47 size must never read as
// "not found" because its rows have not arrived. The Selection's holder waits for them
// (MenuTables.loadFor) before it takes a B16.47 choice.
import type {
  DepartingCell,
  FlangeDimensions,
  FlangeDrillingRow,
  FlatGasketRow,
  SpiralWoundGasketRow,
  Studs,
} from './data/rowTypes';
import type { GrooveSize } from './data/ringGrooves';
import type { InchGrooveB1647Tuple } from './inch/data/types';
import { registeredLater } from './registeredLater';

type ByTable<R> = Readonly<Record<string, readonly R[]>>;

export interface B1647Data {
  /** inch flange rows with their drilling by class, Series A */
  readonly inchFlangeRowsA: ByTable<FlangeDrillingRow>;
  /** inch flange rows with their drilling by class, Series B */
  readonly inchFlangeRowsB: ByTable<FlangeDrillingRow>;
  /** K and G of the sizes with a ring, by class ("B1647 300") */
  readonly grooveKG: ByTable<GrooveSize>;
  /** the inch ring-joint facings of Series A */
  readonly inchGrooveRows: readonly InchGrooveB1647Tuple[];
  /** decimals of each mm column computed from the inch rows */
  readonly places: Readonly<Partial<Record<keyof FlangeDimensions, 0 | 1>>>;
  /** the mm cells that are not the inch cell converted */
  readonly departingCells: readonly DepartingCell[];
  /** the mm columns kept as printed, by series and class ("A150") */
  readonly printed: Readonly<Record<string, Readonly<Partial<Record<'BCD' | keyof Studs, readonly number[]>>>>>;
  /** mm spiral wound gaskets by series and class ("A150") */
  readonly spiralWound: ByTable<SpiralWoundGasketRow>;
  /** inch flat ring gaskets by family and class ("B16.47A 150") */
  readonly inchFlatRings: ByTable<FlatGasketRow>;
}

const later = registeredLater<B1647Data>();

/** Takes the B16.47 tables in; the first registration stands. */
export const registerB1647Data: (data: B1647Data) => void = later.register;

/** Whether the B16.47 tables are in. */
export const hasB1647Data: () => boolean = later.has;

/** The B16.47 tables; throws while they are not in, so that no lookup answers without them. */
export const b1647Data = (): B1647Data =>
  later.read(() => 'B16.47 tables read before they were loaded: load them (MenuTables.loadFor) first');
