// The Flange panel's named dimensions: which a flange type has, in the standards' order, and their
// texts in mm or in inches. A type the standard does not make at the size has no row, so every
// dimension reads "—", as its drawing shows "NOT FOUND".

import type { FlangeType } from '../../selection/catalogues';
import type { SelectionValues } from '../../selection/selection';
import {
  boreByPurchaser,
  shownLongWeldNeckBore,
  drillingRow,
  facingHeight,
  flangeRowOfType,
  holeDiameterMm,
  longWeldNeckBore,
  pipeDimensions,
  ringGroove,
  sizeKeyOf,
  type FlangeRow,
  facingKind,
  type FacingKind,
} from '../../tables';
import {
  facingHeightInch,
  flangeInch,
  inchText,
  longWeldNeckBoreInch,
  pipeInch,
  ringGrooveInch,
  type FlangeInch,
  type InchValue,
} from '../../tables/inch';
import { UNKNOWN } from '../../tables/unknown';
import type { FlangeDimensionKey } from './rowKeys';

export type FlangeRowsSelection = Pick<
  SelectionValues,
  'currentCode' | 'currentClass' | 'currentFlange' | 'currentNPS' | 'currentSCH' | 'currentGasket'
> &
  Partial<Pick<SelectionValues, 'currentUnit'>>;

type Key = FlangeDimensionKey;

const FACE_KEYS: readonly Key[] = ['facing', 'raised face diameter (R)'];
/** A flat face (for a full-face gasket): the raised face is taken off, the thickness kept. */
const FLAT_KEYS: readonly Key[] = ['facing'];
const RING_KEYS: readonly Key[] = [
  'facing',
  'groove pitch diameter (P)',
  'groove depth (E)',
  'groove width (F)',
  'raised portion diameter (K)',
];
/** A lap joint's face is its stub end's lap: the raised face's diameter (R), the pipe wall thick. */
const FACING_KEYS: Readonly<Record<FacingKind, readonly Key[]>> = {
  lap: FACE_KEYS,
  ring: RING_KEYS,
  flat: FLAT_KEYS,
  raised: FACE_KEYS,
};

/** What each type adds between the facing and the bolt circle (hub and bore), and after the holes. */
const TYPE_KEYS: Readonly<Record<FlangeType, { hub: readonly Key[]; extra: readonly Key[] }>> = {
  'Welding Neck': {
    hub: ['hub diameter at base (X)', 'hub diameter at weld (A)', 'length through hub (Y)', 'bore (B)'],
    extra: [],
  },
  'Long Welding Neck': { hub: ['hub diameter at base (X)', 'bore (B)'], extra: [] },
  'Slip On': { hub: ['hub diameter at base (X)', 'length through hub (Y)', 'bore (B), minimum'], extra: [] },
  'Socket Weld': {
    hub: ['hub diameter at base (X)', 'length through hub (Y)', 'bore (B), minimum'],
    extra: ['socket depth (D)'],
  },
  Threaded: {
    hub: ['hub diameter at base (X)', 'length through hub (Y)'],
    extra: ['thread length', 'counterbore (Q)'],
  },
  'Lap Joint': { hub: ['hub diameter at base (X)', 'length through hub (Y)', 'bore (B)'], extra: ['lap radius'] },
  Blind: { hub: [], extra: [] },
};

/** The named dimensions a Selection's Flange panel lists, in order. */
export function flangeDimensionItems(sel: Pick<FlangeRowsSelection, 'currentFlange' | 'currentGasket'>): Key[] {
  const type = TYPE_KEYS[sel.currentFlange] ?? TYPE_KEYS['Welding Neck'];
  const facing = FACING_KEYS[facingKind(sel.currentFlange, sel.currentGasket)];
  return ['outside diameter (O)', 'thickness (tf)', ...facing, ...type.hub, 'bolt circle', 'bolt holes', ...type.extra];
}

/**
 * The fields of a row each name reads for a type: the thickness of a lapped flange (TF, else T),
 * of a B16.47 blind (TB, else T); the hub length and bore of the type.
 */
function fieldsOf(type: FlangeType, b1647: boolean) {
  const lap = type === 'Lap Joint';
  return {
    thickness: (r: FlangeDimensionsOf) => (lap ? (r.TF ?? r.T) : type === 'Blind' && b1647 ? (r.TB ?? r.T) : r.T),
    hubLength: (r: FlangeDimensionsOf) => (type === 'Welding Neck' ? r.Y : lap ? r.YL : r.YT),
    bore: (r: FlangeDimensionsOf) => (lap ? r.BL : type === 'Welding Neck' ? r.B : undefined),
  };
}

type FlangeDimensionsOf = FlangeRow | FlangeInch;

/** A length with its unit, or "—" alone. */
const mmText = (v: number | undefined) => (v === undefined || !(v > 0) ? UNKNOWN : `${v} mm`);
const inText = (v: InchValue | undefined) => (v === undefined ? UNKNOWN : `${inchText(v)} in`);

/** The bolt holes: count and size, with the size in mm beside the inch size in mm. */
function holesText(sel: FlangeRowsSelection): string {
  const drilling = drillingRow(sizeKeyOf(sel));
  if (drilling === undefined || !(drilling.QTY > 0)) return UNKNOWN;
  const holeMm = holeDiameterMm(drilling.HOLE2);
  const mm = sel.currentUnit === 'in' || holeMm === undefined ? '' : ` (${holeMm} mm)`;
  return `${drilling.QTY} × ${drilling.HOLE2} in${mm}`;
}

/** The welding neck's bore where no table gives one: that of the pipe of the schedule chosen. */
function pipeBoreText(sel: FlangeRowsSelection): string {
  const key = { nps: sel.currentNPS, sch: sel.currentSCH };
  const text = sel.currentUnit === 'in' ? inText(pipeInch(key).bore) : mmText(rounded(pipeDimensions(key).bore));
  return text === UNKNOWN ? text : `${text} (Sch ${sel.currentSCH} pipe)`;
}

/** A difference of tabulated lengths to their 0.1 mm, without the binary noise. */
const rounded = (v: number | undefined) => (v === undefined ? undefined : Math.round(v * 10) / 10);

/** The named dimensions of a Selection in its unit; every key of flangeDimensionKeys gets a text. */
export function flangeDimensionRows(sel: FlangeRowsSelection): Record<Key, string> {
  const key = sizeKeyOf(sel);
  const type: FlangeType = TYPE_KEYS[sel.currentFlange] === undefined ? 'Welding Neck' : sel.currentFlange;
  const mmRow = flangeRowOfType(key, type);
  const inches = sel.currentUnit === 'in';
  // No row of the type: nothing in inches either.
  const row: FlangeDimensionsOf | undefined = mmRow === undefined ? undefined : inches ? flangeInch(key) : mmRow;
  const text = (v: number | InchValue | undefined) =>
    typeof v === 'object' ? inText(v) : inches ? UNKNOWN : mmText(v);
  const field = fieldsOf(type, key.code !== 'ASME B16.5');
  const facing = facingKind(type, sel.currentGasket);
  const ringJoint = facing === 'ring';
  const groove = ringJoint ? (inches ? ringGrooveInch(key) : ringGroove(key)) : undefined;
  const faceHeight = inches ? facingHeightInch(key.cls) : facingHeight[key.cls];
  const longBore = inches ? longWeldNeckBoreInch(key.nps) : longWeldNeckBore(key.nps);
  const known = row !== undefined;
  const out: Record<Key, string> = {
    'outside diameter (O)': text(row?.OD),
    'thickness (tf)': known ? text(field.thickness(row)) : UNKNOWN,
    facing: {
      ring: `ring joint, groove ${groove?.NUM ?? UNKNOWN}`,
      flat: 'flat face',
      lap: "on the stub end's lap (R, the pipe wall thick)",
      raised: `raised face ${text(faceHeight)}`,
    }[facing],
    'raised face diameter (R)': text(row?.RF),
    'groove pitch diameter (P)': text(groove?.PITCH),
    'groove depth (E)': text(groove?.E),
    'groove width (F)': text(groove?.F),
    'raised portion diameter (K)': text(groove?.K),
    'hub diameter at base (X)': text(row?.X),
    'hub diameter at weld (A)': text(row?.A),
    'length through hub (Y)': known ? text(field.hubLength(row)) : UNKNOWN,
    'bore (B)': UNKNOWN,
    'bore (B), minimum': text(row?.BS),
    'bolt circle': text(row?.BCD),
    'bolt holes': known ? holesText(sel) : UNKNOWN,
    'socket depth (D)': text(row?.D),
    'thread length': text(row?.TR),
    'counterbore (Q)': text(row?.Q),
    'lap radius': text(row?.R),
  };
  if (known) {
    if (type === 'Long Welding Neck') {
      // As the drawing says it: some classes and sizes leave the bore to the purchaser, and a bore
      // as wide as the pipe is never given.
      out['bore (B)'] = boreByPurchaser(key)
        ? 'by the purchaser'
        : shownLongWeldNeckBore(key) === undefined
          ? UNKNOWN
          : text(longBore);
    } else {
      const bore = text(field.bore(row));
      out['bore (B)'] = bore === UNKNOWN && type === 'Welding Neck' ? pipeBoreText(sel) : bore;
    }
  }
  return out;
}
