import type { Point } from '../../drawing_kit';
import type { ClassKey, Code } from '../../selection/catalogues';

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
