// On a phone the bundle is whole: the B16.47 tables and the rarer drawings are registered at the
// start, and nothing waits for them.
import { flangeDrawingsRegistered } from '../flange_drawings/draw/registerLaterDrawings';
import { gasketDrawingsRegistered } from '../gaskets/draw/registerLaterGaskets';
import { b1647Registered } from '../tables/registerB1647';

/** The B16.47 tables and the rarer drawings are in from the start. */
export const loadB1647Tables = (): Promise<void> =>
  b1647Registered && flangeDrawingsRegistered && gasketDrawingsRegistered
    ? Promise.resolve()
    : Promise.reject(new Error('B16.47 tables or drawings not registered'));

/** Nothing to load ahead. */
export const preloadB1647Tables = (): (() => void) => () => {};
