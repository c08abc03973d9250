// The bolt-up card of a Selection as text, for the data sheet and the copied text: the card's
// rows, the tightening order, then the basis and the notes.

import { CONVERTED_NOTE, boltUpBasis, boltUpRows, STARTING_POINT_NOTE } from '../bolting/draw/boltUp';
import { boltUpCardOf, type BoltUpSelection } from '../bolting/draw/boltUpInputs';
import { tighteningOrder, tighteningOrderText } from '../bolting/draw/tighteningOrder';
import { defaultSelectionValues, type BoltUpInputs } from '../selection/selection';

export interface BoltUpText {
  boltCount: number;
  /** "Studs: 12 × 3/4-10 UNC", … */
  rows: string[];
  /** "Tightening order (holes clockwise from the top): 1 – 7 – …" */
  order: string;
  /** the basis, the starting-point line and, where a length is converted, the note on the mark */
  notes: string[];
}

/** The card's texts at these inputs (the defaults when none); nothing where the tables give no bolting. */
export function boltUpText(
  sel: BoltUpSelection,
  inputs: BoltUpInputs = defaultSelectionValues.boltUpInputs,
): BoltUpText | undefined {
  const card = boltUpCardOf(sel, inputs);
  if (card === undefined) return undefined;
  const order = tighteningOrder(card.boltCount);
  return {
    boltCount: card.boltCount,
    rows: boltUpRows(card).map(([label, value]) => `${label}: ${value}`),
    order: `Tightening order (holes clockwise from the top): ${order === undefined ? 'no cross pattern for this count' : tighteningOrderText(order)}`,
    notes: [
      `Basis: ${boltUpBasis(card)}`,
      STARTING_POINT_NOTE,
      ...(card.tabulatedLengthConverted ? [CONVERTED_NOTE] : []),
    ],
  };
}

export const NO_BOLT_UP = 'Bolt-up: the tables give no bolting for this flange.';

/** The card as copied lines, under a "Bolt-up" line. */
export function boltUpCopyLines(sel: BoltUpSelection, inputs?: BoltUpInputs): string[] {
  const t = boltUpText(sel, inputs);
  return t === undefined ? [NO_BOLT_UP] : ['Bolt-up', ...t.rows, t.order, ...t.notes];
}
