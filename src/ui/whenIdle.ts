// Work the first screen does not need, put off until the browser is idle after it, so that it
// does not delay the first press; where idle callbacks are not offered, a second later.
type IdleGlobal = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** Runs `task` once the page is idle; the returned function calls it off. */
export function whenIdle(task: () => void): () => void {
  const g = globalThis as IdleGlobal;
  if (typeof g.requestIdleCallback === 'function') {
    const id = g.requestIdleCallback(task);
    return () => g.cancelIdleCallback?.(id);
  }
  const id = setTimeout(task, 1000);
  return () => clearTimeout(id);
}
