// Ring-joint facing dimensions in inches, beside the groove row that RingJointTable gives (same
// family and class fallback). Only some dimensions have an inch table; the rest are converted.
import { keyedTable } from '../keyed';
import { RingJointTable } from '../ringJoint';
import { inchGrooveRows_B1647 } from './data/flange_B1647';
import { inchGrooveE_B165, inchGrooveK_B165 } from './data/groove_B165';
import type { InchGrooveB1647Tuple, InchGrooveKTuple } from './data/types';
import { inchOrConverted, type InchValue } from './value';

const cellKey = (cls: string, nps: string) => `${cls}|${nps}`;
const grooveK_B165: { readonly [key: string]: InchGrooveKTuple | undefined } = keyedTable(
  inchGrooveK_B165.map((r) => [cellKey(r[0], r[1]), r] as const),
);
const grooves_B1647: { readonly [key: string]: InchGrooveB1647Tuple | undefined } = keyedTable(
  inchGrooveRows_B1647.map((r) => [cellKey(r[0], r[1]), r] as const),
);
const grooveE_B165: { readonly [ring: string]: number | undefined } = keyedTable(Object.entries(inchGrooveE_B165));

const B165_CLASSES = ['150', '300', '400', '600', '900', '1500', '2500'];
const B1647_CLASSES = ['150', '300', '400', '600', '900'];

export interface GrooveInch {
  /** ring number ("R-22") */
  readonly NUM: string;
  readonly PITCH?: InchValue;
  /** groove depth, the height of the ring-joint facing */
  readonly E?: InchValue;
  readonly F?: InchValue;
  readonly R?: InchValue;
  /** diameter of the raised portion */
  readonly K?: InchValue;
  /** approximate distance between the flanges */
  readonly G?: InchValue;
}

/**
 * The ring-joint facing of (code, class, NPS) in inches; nothing where RingJointTable has no groove.
 * An inch cell is used only when it belongs to the same ring number as the mm row.
 */
export function grooveInch(code: string, cls: string, nps: string): GrooveInch | undefined {
  const row = RingJointTable(code, cls)[nps];
  if (row === undefined || row.NUM === '') return undefined;
  const out: Record<string, InchValue | string | undefined> = { NUM: row.NUM };
  if (code !== 'ASME B16.5') {
    const c = B1647_CLASSES.includes(cls) ? cls : '150';
    const g = grooves_B1647[cellKey(c, nps)];
    const r = g !== undefined && g[2] === row.NUM ? g : undefined;
    out.PITCH = inchOrConverted(r?.[3], row.PITCH, 3);
    out.E = inchOrConverted(r?.[4], row.E, 3);
    out.F = inchOrConverted(r?.[5], row.F, 3);
    out.R = inchOrConverted(r?.[6], row.R);
    out.K = inchOrConverted(r?.[7], row.K);
  } else {
    const c = B165_CLASSES.includes(cls) ? cls : '150';
    const k = grooveK_B165[cellKey(c, nps)];
    out.PITCH = inchOrConverted(null, row.PITCH);
    out.E = inchOrConverted(grooveE_B165[row.NUM], row.E, 3);
    out.F = inchOrConverted(null, row.F);
    out.R = inchOrConverted(null, row.R);
    out.K = inchOrConverted(k !== undefined && k[2] === row.NUM ? k[3] : null, row.K);
  }
  out.G = inchOrConverted(null, row.G);
  for (const key of Object.keys(out)) if (out[key] === undefined) delete out[key];
  return Object.freeze(out) as unknown as GrooveInch;
}
