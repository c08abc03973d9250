// Ring-joint facing dimensions in inches, beside the groove row that ringGroove gives. Only some
// dimensions have an inch table; the rest are converted.
import type { RingGrooveRow } from '../data/rowTypes';
import { b1647Data } from '../b1647Data';
import { keyedTable, lazy } from '../keyed';
import { ringGroove } from '../ringJoint';
import type { SizeKey } from '../sizeKey';
import { inchGrooveE_B165, inchGrooveK_B165 } from './data/groove_B165';
import { knownOnly } from './known';
import { inchOrConverted, type InchValue } from './value';

const cellKey = (cls: string, nps: string) => `${cls}|${nps}`;

/** A cell no inch table gives: null in the generated rows, undefined here. */
const known = (v: number | null) => v ?? undefined;

type InchCells = { readonly [key: string]: RingGrooveRow | undefined };

/** The inch cells of each B16.5 size that an inch table gives, with the ring they belong to. */
const inchCellsB165: InchCells = keyedTable<RingGrooveRow>(
  Object.entries(inchGrooveK_B165).flatMap(([cls, rows]) =>
    rows.map(({ NPS, NUM, K }) => [cellKey(cls, NPS), { NUM, K }] as const),
  ),
);
/** The same of each B16.47 size, from the B16.47 tables on first use. */
const inchCellsB1647: () => InchCells = lazy(() =>
  keyedTable<RingGrooveRow>(
    b1647Data().inchGrooveRows.map(([cls, nps, NUM, PITCH, E, F, R, K]) => {
      const row = { NUM, PITCH: known(PITCH), E: known(E), F: known(F), R: known(R), K: known(K) };
      return [cellKey(cls, nps), row] as const;
    }),
  ),
);
const grooveE_B165: { readonly [ring: string]: number | undefined } = keyedTable(Object.entries(inchGrooveE_B165));

/** The ring-joint facing in inches; every dimension that has a value is present. */
export type RingGrooveInch = { readonly NUM: string } & {
  readonly [K in Exclude<keyof RingGrooveRow, 'NUM'>]?: InchValue;
};

/**
 * The ring-joint facing of a flange in inches; nothing where ringGroove has no groove. An inch
 * cell is used only when it belongs to the same ring number as the mm row.
 */
export function ringGrooveInch(key: SizeKey): RingGrooveInch | undefined {
  const row = ringGroove(key);
  if (row === undefined) return undefined;
  const b165 = key.code === 'ASME B16.5';
  const found = (b165 ? inchCellsB165 : inchCellsB1647())[cellKey(key.cls, key.nps)];
  const inch: Partial<RingGrooveRow> = found?.NUM === row.NUM ? found : {};
  // P, E and F are printed to three decimals (of B16.5 grooves, only E has an inch table).
  return Object.freeze({
    NUM: row.NUM,
    ...knownOnly({
      PITCH: inchOrConverted(inch.PITCH, row.PITCH, 3),
      E: inchOrConverted(b165 ? grooveE_B165[row.NUM] : inch.E, row.E, 3),
      F: inchOrConverted(inch.F, row.F, 3),
      R: inchOrConverted(inch.R, row.R),
      K: inchOrConverted(inch.K, row.K),
      G: inchOrConverted(undefined, row.G),
    }),
  });
}
