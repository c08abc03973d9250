// What the bolt-up card reads of the tables for a Selection, all in this one place: the drilling
// (stud size and count), the tabulated and the computed stud length in the unit chosen (the same
// lookups as the bolting panel), and the diameters of the gasket's contact ring.

import type { BoltUpInputs, SelectionValues } from '../../selection/selection';
import { drillingRow, flatGasket, fullFaceGasket, sizeKeyOf, spiralWoundGasket } from '../../tables';
import { boltLength, publishedBoltLength, standardBoltLength } from '../../tables/boltLength';
import { boltLengthInch } from '../../tables/boltLengthInch';
import { drillingInch, markedAt, standardBoltLengthInch } from '../../tables/inch';
import { boltUpCard, type BoltUpCard, type BoltUpGasket, type BoltUpInput } from './boltUp';

/** The Selection fields the card depends on. */
export type BoltUpSelection = Pick<
  SelectionValues,
  'currentCode' | 'currentClass' | 'currentFlange' | 'currentNPS' | 'currentSCH' | 'currentGasket'
> &
  Partial<Pick<SelectionValues, 'currentUnit'>>;

/**
 * Spiral wound: the sealing element (not the rings round it); flat: the ring; full face: the whole
 * gasket less its bolt holes; ring joint: none.
 */
function gasketOf(sel: BoltUpSelection): BoltUpGasket {
  const type = sel.currentGasket;
  if (type === 'Spiral Wound') {
    const row = spiralWoundGasket(sizeKeyOf(sel));
    return { type, innerDiameter: row?.ID, outerDiameter: row?.OD };
  }
  if (type === 'Flat') {
    const row = flatGasket(sizeKeyOf(sel));
    return { type, innerDiameter: row?.ID, outerDiameter: row?.OD };
  }
  if (type === 'Full Face') {
    const row = fullFaceGasket(sizeKeyOf(sel));
    const holes = row?.holes === undefined ? undefined : { count: row.holes, diameter: row.hole };
    return { type, innerDiameter: row?.ID, outerDiameter: row?.OD, holes };
  }
  return { type, innerDiameter: undefined, outerDiameter: undefined };
}

/** The two stud lengths in the unit, the tabulated one marked where it is converted from mm. */
function studLengths(
  sel: BoltUpSelection,
): Pick<BoltUpInput, 'tabulatedLength' | 'tabulatedLengthConverted' | 'computedLength'> {
  const key = sizeKeyOf(sel);
  const terms = boltLength(sel);
  if (sel.currentUnit === 'in') {
    const tabulated = standardBoltLengthInch(drillingInch(key), sel);
    return {
      tabulatedLength: tabulated?.value,
      tabulatedLengthConverted: tabulated !== undefined && markedAt(tabulated, 2),
      computedLength: boltLengthInch(sel, terms).calculatedBoltLength,
    };
  }
  return {
    tabulatedLength: standardBoltLength(drillingRow(key), sel),
    computedLength: publishedBoltLength(terms),
  };
}

/** The card's input for a Selection; nothing where the tables give no drilling (no row, or an empty one). */
export function boltUpInputOf(sel: BoltUpSelection, stressKsi: number, nutFactor: number): BoltUpInput | undefined {
  const drilling = drillingRow(sizeKeyOf(sel));
  if (drilling === undefined || !(drilling.QTY > 0)) return undefined;
  return {
    studSize: drilling.DIA,
    boltCount: drilling.QTY,
    unit: sel.currentUnit ?? 'mm',
    ...studLengths(sel),
    stressKsi,
    nutFactor,
    gasket: gasketOf(sel),
  };
}

/** The card of a Selection at these inputs; nothing where it has no drilling or the inputs are out of range. */
export function boltUpCardOf(sel: BoltUpSelection, inputs: BoltUpInputs): BoltUpCard | undefined {
  const input = boltUpInputOf(sel, inputs.stressKsi, inputs.nutFactor);
  return input === undefined ? undefined : boltUpCard(input);
}
