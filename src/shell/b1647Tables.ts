// On a phone the bundle is whole: the B16.47 tables are registered at the start, and nothing
// waits for them.
import { b1647Registered } from '../tables/registerB1647';

/** The B16.47 tables are in from the start. */
export const loadB1647Tables = (): Promise<void> =>
  b1647Registered ? Promise.resolve() : Promise.reject(new Error('B16.47 tables not registered'));

/** Nothing to load ahead. */
export const preloadB1647Tables = (): (() => void) => () => {};
