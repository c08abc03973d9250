// In the browser the B16.47 tables and the drawings of the rarer flange types and gaskets come in
// the pages' split script (./pages/offHomePages.ts registers them): Metro would put a module that
// two split scripts share into the start script. They are loaded in idle time after the first
// screen, so that choosing B16.47, a Threaded flange or a ring joint is at once in practice; a
// choice made before that waits for them (the Selection's holder sees to it).
import { whenIdle } from '../ui/whenIdle';

/** Loads the B16.47 tables and the rarer drawings; settles once they are registered. */
export const loadB1647Tables = (): Promise<void> =>
  import('./pages/offHomePages').then((m) => {
    if (!m.b1647Registered) throw new Error('B16.47 tables not registered');
    if (!m.flangeDrawingsRegistered || !m.gasketDrawingsRegistered) throw new Error('Drawings not registered');
  });

/** Loads the B16.47 tables and the rarer drawings once the page is idle; the returned function calls it off. */
export const preloadB1647Tables = (): (() => void) =>
  whenIdle(() => {
    loadB1647Tables().catch((error: unknown) => console.log('Tables loading error:', error));
  });
