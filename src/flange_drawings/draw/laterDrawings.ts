// The drawings of the rarer flange types are not part of the start: in the browser they come in a
// script of their own, on first use (./registerLaterDrawings.ts registers them as it is evaluated).
// Asked for before that, the choice between drawings throws: a flange must never be drawn as
// another type, or not at all, because its drawing has not arrived. The Selection's holder waits
// for them (MenuTables.loadFor) before it takes such a type.
import type { Drawing } from '../../drawing_kit';
import { registeredLater } from '../../tables/registeredLater';
import type { FlangeBox, FlangeSelection } from './frame';

export type FlangeDrawing = (sel: FlangeSelection, box: FlangeBox, gradientId: string) => Drawing;

const laterTypes = ['Blind', 'Lap Joint', 'Long Welding Neck', 'Socket Weld', 'Threaded'] as const;

/** A flange type whose drawing is registered apart. */
export type LaterFlangeType = (typeof laterTypes)[number];

export function isLaterFlangeType(type: string): type is LaterFlangeType {
  return (laterTypes as readonly string[]).includes(type);
}

const later = registeredLater<Readonly<Record<LaterFlangeType, FlangeDrawing>>>();

/** Takes the drawings of the rarer types in; the first registration stands. */
export const registerLaterFlangeDrawings: (drawings: Readonly<Record<LaterFlangeType, FlangeDrawing>>) => void =
  later.register;

/** Whether the drawing of a flange type is in (no type, or one of the start's: always). */
export function flangeDrawingLoaded(type: string | undefined): boolean {
  return type === undefined || !isLaterFlangeType(type) || later.has();
}

/** The drawing of a rarer type; throws while those are not in. */
export function laterFlangeDrawing(type: LaterFlangeType): FlangeDrawing {
  return later.read(
    () => `The ${type} flange drawing was asked for before it was loaded: load it (MenuTables.loadFor) first`,
  )[type];
}
