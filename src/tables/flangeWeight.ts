// The computed weight of a flange: the solid of revolution the flange drawings show (raised face
// or ring-joint face, ring, hub), less its bore, bolt holes and ring groove, in carbon steel. It
// is an estimate from the tabulated dimensions: fillets, the weld bevel and the counterbore of a
// threaded flange are left out, and the tables give minimum thicknesses, so the panels mark it
// as computed.

import type { FlangeType, GasketType } from '../selection/catalogues';
import type { FlangeRow } from './data/rowTypes';
import { drillingRow, inchTextValue } from './drilling';
import { facingHeight, facingKind, flangeRowOfType } from './flange';
import { pipeDimensions } from './pipe';
import { ringGroove } from './ringJoint';
import type { SizeKey } from './sizeKey';

/** Carbon steel, 7.85 kg/dm³, in kg/mm³. */
export const CARBON_STEEL_DENSITY = 7.85e-6;

/** What the weight depends on: the flange, the pipe schedule its bore follows and the facing its gasket takes. */
export interface WeightKey extends SizeKey {
  readonly flangeType: FlangeType;
  readonly sch: string;
  readonly gasket: GasketType;
}

/** A turned length of the outside, mm: its diameter at either end (a cone frustum where they differ). */
export interface Turned {
  readonly from: number;
  readonly to: number;
  readonly length: number;
}

/** A bored length, mm. */
export interface Bored {
  readonly diameter: number;
  readonly length: number;
}

/**
 * The solid of a flange, mm: the outside from the face to the hub end, the bore over the same
 * length, the bolt holes through the ring and the ring-joint groove (its pitch diameter and the
 * area of its section).
 */
export interface FlangeSolid {
  readonly outside: readonly Turned[];
  readonly bore: readonly Bored[];
  readonly holes: { readonly count: number; readonly diameter: number; readonly length: number };
  readonly groove?: { readonly pitch: number; readonly area: number };
}

// The flanks of an octagonal ring groove stand at 23° to the axis.
const GROOVE_FLANK = Math.tan((23 * Math.PI) / 180);

interface Facing {
  readonly turned: Turned;
  readonly groove?: FlangeSolid['groove'];
}

/**
 * The face as drawn: the raised face (RF, its height by class), or for a ring joint the raised
 * portion K of the groove's depth E with the groove cut in it; nothing where the tables lack one.
 */
function facingOf(key: WeightKey, row: FlangeRow): Facing | undefined {
  if (key.gasket !== 'Ring Joint') {
    if (row.RF === undefined) return undefined;
    return { turned: { from: row.RF, to: row.RF, length: facingHeight[key.cls] } };
  }
  const groove = ringGroove(key);
  const { K, E, F, PITCH } = groove ?? {};
  if (K === undefined || E === undefined || F === undefined || PITCH === undefined) return undefined;
  // A trapezium E deep, F wide at the face.
  return { turned: { from: K, to: K, length: E }, groove: { pitch: PITCH, area: E * (F - E * GROOVE_FLANK) } };
}

/** The bore at the weld end: the pipe's in the chosen schedule, as the drawings show it, else the table's. */
function weldBore(key: WeightKey, row: FlangeRow): number | undefined {
  return pipeDimensions({ nps: key.nps, sch: key.sch }).bore ?? row.B;
}

const cylinder = (diameter: number, length: number): Turned => ({ from: diameter, to: diameter, length });

/** The ring and hub of a flange, from the face side, with its bore over them and the face. */
interface Body {
  readonly ring: number;
  readonly outside: readonly Turned[];
  readonly bore: readonly Bored[];
}

/** The body of each flange type; nothing where its table row lacks a dimension it needs. */
function bodyOf(key: WeightKey, row: FlangeRow, face: number): Body | undefined {
  const { OD, T, X } = row;
  if (OD === undefined) return undefined;
  switch (key.flangeType) {
    case 'Welding Neck': {
      const { A, Y } = row;
      const bore = weldBore(key, row);
      if (T === undefined || X === undefined || A === undefined || Y === undefined || bore === undefined)
        return undefined;
      const outside = [cylinder(OD, T), { from: X, to: A, length: Y - T }];
      return { ring: T, outside, bore: [{ diameter: bore, length: face + Y }] };
    }
    case 'Slip On':
    case 'Socket Weld':
    case 'Threaded': {
      const { YT, BS, D } = row;
      if (T === undefined || X === undefined || YT === undefined) return undefined;
      const outside = [cylinder(OD, T), cylinder(X, YT - T)];
      const length = face + YT;
      if (key.flangeType === 'Slip On') {
        return BS === undefined ? undefined : { ring: T, outside, bore: [{ diameter: BS, length }] };
      }
      if (key.flangeType === 'Threaded') {
        // Threaded to the pipe's outside diameter.
        const thread = pipeDimensions({ nps: key.nps, sch: key.sch }).outsideDiameter;
        return thread === undefined ? undefined : { ring: T, outside, bore: [{ diameter: thread, length }] };
      }
      // The socket, D deep from the hub end, then the pipe's bore through to the face.
      const bore = weldBore(key, row);
      if (BS === undefined || D === undefined || bore === undefined) return undefined;
      const sockets = [
        { diameter: bore, length: length - D },
        { diameter: BS, length: D },
      ];
      return { ring: T, outside, bore: sockets };
    }
    case 'Lap Joint': {
      // Only Classes 150 and 300 give the lapped flange a thickness of its own (the Class 600 NPS 4
      // row's TF is none); the others make it as thick as the rest.
      const ring = (key.cls === '150' || key.cls === '300') && row.TF !== undefined ? row.TF : T;
      const { YL, BL } = row;
      if (ring === undefined || X === undefined || YL === undefined || BL === undefined) return undefined;
      const outside = [cylinder(OD, ring), cylinder(X, YL - ring)];
      return { ring, outside, bore: [{ diameter: BL, length: YL }] };
    }
    case 'Blind': {
      const ring = key.code === 'ASME B16.5' ? T : row.TB;
      return ring === undefined ? undefined : { ring, outside: [cylinder(OD, ring)], bore: [] };
    }
    case 'Long Welding Neck':
      // No table gives its length through the hub.
      return undefined;
  }
}

/** The solid of a flange; nothing where the tables lack a dimension of it or its drilling. */
export function flangeSolid(key: WeightKey): FlangeSolid | undefined {
  const row = flangeRowOfType(key, key.flangeType);
  const drilling = drillingRow(key);
  const hole = inchTextValue(drilling?.HOLE2);
  if (row === undefined || drilling === undefined || hole === undefined) return undefined;
  // A lap joint's face is the stub end's lap; a flat face has none standing out.
  const facingOfKey = facingKind(key.flangeType, key.gasket);
  const unfaced = facingOfKey === 'lap' || facingOfKey === 'flat';
  const facing = unfaced ? undefined : facingOf(key, row);
  if (!unfaced && facing === undefined) return undefined;
  const body = bodyOf(key, row, facing?.turned.length ?? 0);
  if (body === undefined) return undefined;
  const outside = facing === undefined ? body.outside : [facing.turned, ...body.outside];
  if (outside.some((t) => !(t.length > 0))) return undefined;
  return {
    outside,
    bore: body.bore,
    holes: { count: drilling.QTY, diameter: hole * 25.4, length: body.ring },
    ...(facing?.groove && { groove: facing.groove }),
  };
}

/** The volume of a solid, mm³. */
export function solidVolume(solid: FlangeSolid): number {
  const turned = solid.outside.reduce((v, t) => v + (t.length * (t.from ** 2 + t.from * t.to + t.to ** 2)) / 3, 0);
  const bored = solid.bore.reduce((v, b) => v + b.diameter ** 2 * b.length, 0);
  const { count, diameter, length } = solid.holes;
  const groove = solid.groove === undefined ? 0 : Math.PI * solid.groove.pitch * solid.groove.area;
  return (Math.PI / 4) * (turned - bored - count * diameter ** 2 * length) - groove;
}

/** The computed weight of a flange in carbon steel, kg; nothing where the tables lack what it needs. */
export function flangeWeightKg(key: WeightKey): number | undefined {
  const solid = flangeSolid(key);
  return solid === undefined ? undefined : solidVolume(solid) * CARBON_STEEL_DENSITY;
}
