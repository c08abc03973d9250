import { dimHor, explainedBar, type Child, type Point } from '../../drawing_kit';
import type { ClassKey, Code } from '../../selection/catalogues';
import { gasketNotFoundReason } from '../../tables';

/** What each gasket drawing is drawn from: its box and the Selection's code, class, NPS and font. */
export interface GasketDrawInput {
  /** the gasket's centre point (see `gasketCentre`) */
  centre: Point;
  /** height and width of the gasket box */
  height: number;
  width: number;
  code: Code;
  cls: ClassKey;
  nps: string;
  fontSize: number;
  /** "in": labels from the inch tables; mm otherwise */
  unit?: string;
}

/** The "NOT FOUND" bar of a gasket drawing at P (height unit hu), saying why the gasket is missing. */
export function gasketNotFoundBar(input: GasketDrawInput, gasket: string, { P, hu }: { P: Point; hu: number }): Child {
  const { code, cls, nps } = input;
  return explainedBar({
    text: 'NOT FOUND',
    reason: gasketNotFoundReason({ code, cls, nps }, gasket) ?? 'no data for this size',
    P,
    hu,
    wu: input.width,
    fontSize: input.fontSize,
    boxSide: input.width,
  });
}

/**
 * A gasket drawing's diameter dimension: from -dx to +dx about the centre line at height y, its
 * label on the level line.
 */
export function diameterDimension(
  input: GasketDrawInput,
  { dx, y, level, label }: { dx: number; y: number; level: number; label: string },
): Child {
  const cx = input.centre[0];
  return dimHor({
    from: [cx - dx, y],
    to: [cx + dx, y],
    level: [cx, level],
    boxWidth: input.width,
    label,
    align: 'center',
    arrows: 'arrow',
    extension: true,
    fontSize: input.fontSize,
  });
}
