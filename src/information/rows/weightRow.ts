// The flange's computed weight as the Flange panel shows it: "≈ 6.8 kg", in pounds where the
// unit is inches, two significant figures below 10 and whole numbers from 10.

import type { SelectionValues } from '../../selection/selection';
import { flangeWeightKg } from '../../tables/flangeWeight';
import { sizeKeyOf } from '../../tables/sizeKey';
import { UNKNOWN } from '../../tables/unknown';

const KG_PER_POUND = 0.45359237;

/** A weight in kg as "≈ 6.8 kg" or "≈ 15 lb"; "—" where it is not known. */
export function weightText(kg: number | undefined, unit: string | undefined): string {
  if (kg === undefined || !(kg > 0)) return UNKNOWN;
  const inches = unit === 'in';
  const value = inches ? kg / KG_PER_POUND : kg;
  const shown = value < 10 ? value.toPrecision(2) : String(Math.round(value));
  return `≈ ${shown} ${inches ? 'lb' : 'kg'}`;
}

/** The Selection fields the weight reads. */
export type WeightSelection = Pick<
  SelectionValues,
  'currentCode' | 'currentClass' | 'currentFlange' | 'currentNPS' | 'currentSCH' | 'currentGasket'
> &
  Partial<Pick<SelectionValues, 'currentUnit'>>;

/** The weight row's text for a Selection. */
export function flangeWeightText(sel: WeightSelection): string {
  const kg = flangeWeightKg({
    ...sizeKeyOf(sel),
    flangeType: sel.currentFlange,
    sch: sel.currentSCH,
    gasket: sel.currentGasket,
  });
  return weightText(kg, sel.currentUnit);
}
