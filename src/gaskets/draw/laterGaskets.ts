// The ring joint and full-face gasket drawings are not part of the start: in the browser they come
// in a script of their own, on first use (./registerLaterGaskets.ts registers them as it is
// evaluated). Asked for before that, the choice between drawings throws: a gasket must never be
// drawn as another, or not at all, because its drawing has not arrived. The Selection's holder
// waits for them (MenuTables.loadFor) before it takes such a gasket.
import type { Child } from '../../drawing_kit';
import { registeredLater } from '../../tables/registeredLater';
import type { GasketDrawInput } from './input';

export type GasketDraw = (input: GasketDrawInput) => Child[];

const laterGaskets = ['Ring Joint', 'Full Face'] as const;

/** A gasket whose drawing is registered apart. */
export type LaterGasket = (typeof laterGaskets)[number];

export function isLaterGasket(gasket: string): gasket is LaterGasket {
  return (laterGaskets as readonly string[]).includes(gasket);
}

const later = registeredLater<Readonly<Record<LaterGasket, GasketDraw>>>();

/** Takes the ring joint and full-face drawings in; the first registration stands. */
export const registerLaterGasketDrawings: (drawings: Readonly<Record<LaterGasket, GasketDraw>>) => void =
  later.register;

/** Whether the drawing of a gasket is in (no gasket, or one of the start's: always). */
export function gasketDrawingLoaded(gasket: string | undefined): boolean {
  return gasket === undefined || !isLaterGasket(gasket) || later.has();
}

/** The drawing of a ring joint or full-face gasket; throws while those are not in. */
export function laterGasketDrawing(gasket: LaterGasket): GasketDraw {
  return later.read(
    () => `The ${gasket} gasket drawing was asked for before it was loaded: load it (MenuTables.loadFor) first`,
  )[gasket];
}
