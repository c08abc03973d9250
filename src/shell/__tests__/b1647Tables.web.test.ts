// The browser's loader of the B16.47 tables and the rarer drawings: they come with the pages'
// split script, ahead of need only once the page is idle after the first screen (never in the task
// that draws it).
/* eslint-disable @typescript-eslint/no-require-imports -- each fresh module registry is read through require() */
import type * as FlangeDrawings from '../../flange_drawings/draw/laterDrawings';
import type * as GasketDrawings from '../../gaskets/draw/laterGaskets';
import type * as Registry from '../../tables/b1647Data';
import type * as LoaderModule from '../b1647Tables.web';

type Loader = typeof LoaderModule;

/** The loader and the registry in a module registry of their own, nothing registered yet. */
function fresh() {
  jest.resetModules();
  return {
    loader: require('../b1647Tables.web') as Loader,
    loaded: () => (require('../../tables/b1647Data') as typeof Registry).hasB1647Data(),
    drawingsLoaded: () => [
      (require('../../flange_drawings/draw/laterDrawings') as typeof FlangeDrawings).flangeDrawingLoaded('Blind'),
      (require('../../gaskets/draw/laterGaskets') as typeof GasketDrawings).gasketDrawingLoaded('Full Face'),
    ],
  };
}

const flush = () => new Promise((ok) => setImmediate(ok));
const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

afterEach(() => {
  delete idle.requestIdleCallback;
  delete idle.cancelIdleCallback;
  jest.useRealTimers();
});

test('loading them registers the tables and the drawings before the pages read them', async () => {
  const { loader, loaded, drawingsLoaded } = fresh();
  expect([loaded(), ...drawingsLoaded()]).toEqual([false, false, false]);
  await loader.loadB1647Tables();
  expect([loaded(), ...drawingsLoaded()]).toEqual([true, true, true]);
});

describe('loading ahead', () => {
  test('waits for the start to settle and an idle callback, and is called off with it', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const tasks: (() => void)[] = [];
    idle.requestIdleCallback = jest.fn((task: () => void) => tasks.push(task));
    idle.cancelIdleCallback = jest.fn();
    const { loader, loaded } = fresh();

    const callOff = loader.preloadB1647Tables();
    jest.advanceTimersByTime(1000);
    await flush();
    expect(loaded()).toBe(false);
    tasks[0]();
    await flush();
    expect(loaded()).toBe(true);

    callOff();
    expect(idle.cancelIdleCallback).toHaveBeenCalledTimes(1);
  });

  test('without idle callbacks, a second after', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { loader, loaded } = fresh();
    loader.preloadB1647Tables();
    jest.advanceTimersByTime(999);
    await flush();
    expect(loaded()).toBe(false);
    jest.advanceTimersByTime(1);
    await flush();
    expect(loaded()).toBe(true);
  });

  test('called off before the page is idle: nothing is loaded', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const { loader, loaded } = fresh();
    loader.preloadB1647Tables()();
    jest.advanceTimersByTime(5000);
    await flush();
    expect(loaded()).toBe(false);
  });
});
