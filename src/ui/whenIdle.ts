// Work the first screen does not need (the split scripts loaded ahead of need), put off until the
// start has settled: a moment after it is asked for, then the browser's next idle time. A first
// press in that moment is taken at once, not behind a script's evaluation. Where idle callbacks are
// not offered, the moment alone.
type IdleGlobal = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** How long the work waits at least, from the first screen. */
export const SETTLE_MS = 1000;
/** An idle callback still waiting this long after the moment runs anyway. */
export const IDLE_TIMEOUT_MS = 2000;

/** Runs `task` once the start has settled and the page is idle; the returned function calls it off. */
export function whenIdle(task: () => void): () => void {
  const g = globalThis as IdleGlobal;
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
    timer = undefined;
    if (typeof g.requestIdleCallback === 'function') idle = g.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    else task();
  }, SETTLE_MS);
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    if (idle !== undefined) g.cancelIdleCallback?.(idle);
  };
}
