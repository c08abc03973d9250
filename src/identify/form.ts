// The Identify page's fields as typed, read into measurements or into one message per field.
import type { HolesMeasured, Measurements } from './match';
import {
  LENGTH_LIMITS,
  parseBoltCount,
  parseBoltSize,
  parseLength,
  type InputError,
  type Parsed,
  type Unit,
} from './parse';

/** What the bolt circle field holds: the circle itself or the distance of two hole centres. */
export type BoltCircleMeasuredAs = 'boltCircle' | HolesMeasured;

/** What the bolt size field holds: the bolt's diameter or the hole's. */
export type BoltSizeMeasuredAs = 'bolt' | 'hole';

/** The texts of the page's fields, with the unit and the two choices beside them. */
export interface IdentifyForm {
  readonly unit: Unit;
  readonly outsideDiameter: string;
  readonly boltCircle: string;
  readonly boltCircleMeasuredAs: BoltCircleMeasuredAs;
  readonly boltCount: string;
  readonly boltSize: string;
  readonly boltSizeMeasuredAs: BoltSizeMeasuredAs;
  readonly thickness: string;
}

export type FormField = 'outsideDiameter' | 'boltCircle' | 'boltCount' | 'boltSize' | 'thickness';

export const emptyIdentifyForm: IdentifyForm = Object.freeze({
  unit: 'mm',
  outsideDiameter: '',
  boltCircle: '',
  boltCircleMeasuredAs: 'boltCircle',
  boltCount: '',
  boltSize: '',
  boltSizeMeasuredAs: 'bolt',
  thickness: '',
});

/** Messages by field; `form` holds one that belongs to no single field. */
export type FormErrors = Partial<Record<FormField | 'form', InputError>>;

export type FormReading =
  { readonly ok: true; readonly measurements: Measurements } | { readonly ok: false; readonly errors: FormErrors };

/** An optional field: blank is absent, anything else must read. */
function optional(text: string, parse: (t: string) => Parsed<number>): Parsed<number | undefined> {
  return text.trim() === '' ? { ok: true, value: undefined } : parse(text);
}

/**
 * The measurements of a filled-in form in its unit, or a message for each field that does not
 * read (and for a form with nothing to match on). Every field is optional; at least the number of
 * bolts or one diameter must be given.
 */
export function readIdentifyForm(form: IdentifyForm): FormReading {
  const { unit } = form;
  const spacing = form.boltCircleMeasuredAs !== 'boltCircle';
  const read = {
    outsideDiameter: optional(form.outsideDiameter, (t) => parseLength(t, unit, LENGTH_LIMITS.outsideDiameter)),
    boltCircle: optional(form.boltCircle, (t) =>
      parseLength(t, unit, spacing ? LENGTH_LIMITS.holeSpacing : LENGTH_LIMITS.boltCircle),
    ),
    boltCount: optional(form.boltCount, parseBoltCount),
    boltSize: optional(form.boltSize, (t) => parseBoltSize(t, unit)),
    thickness: optional(form.thickness, (t) => parseLength(t, unit, LENGTH_LIMITS.thickness)),
  };
  const errors: FormErrors = {};
  const values: Partial<Record<FormField, number>> = {};
  for (const field of Object.keys(read) as FormField[]) {
    const r = read[field];
    if (r.ok) values[field] = r.value;
    else errors[field] = r.error;
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };

  const { outsideDiameter, boltCircle, boltCount, boltSize, thickness } = values;
  const diameters = [outsideDiameter, boltCircle, boltSize];
  if (boltCount === undefined && diameters.every((v) => v === undefined)) {
    const message = 'Enter the number of bolts or at least one diameter';
    return { ok: false, errors: { form: { kind: 'nothingMeasured', message } } };
  }
  const between = form.boltCircleMeasuredAs;
  const odd = boltCount !== undefined && boltCount % 2 !== 0;
  if (between === 'opposite' && boltCircle !== undefined && odd) {
    const message = 'Opposite holes need an even number of bolts';
    return { ok: false, errors: { boltCircle: { kind: 'oddBoltCountOpposite', message } } };
  }
  const hole = form.boltSizeMeasuredAs === 'hole';
  return {
    ok: true,
    measurements: {
      unit,
      outsideDiameter,
      boltCount,
      thickness,
      ...(boltCircle === undefined
        ? {}
        : between === 'boltCircle'
          ? { boltCircle }
          : { holeSpacing: { distance: boltCircle, between } }),
      ...(hole ? { holeSize: boltSize } : { boltSize }),
    },
  };
}
