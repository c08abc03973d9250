import { IDLE_TIMEOUT_MS, SETTLE_MS, whenIdle } from '../whenIdle';

const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  delete idle.requestIdleCallback;
  delete idle.cancelIdleCallback;
  jest.useRealTimers();
});

function withIdleCallbacks() {
  const asked: { task: () => void; timeout?: number }[] = [];
  idle.requestIdleCallback = jest.fn((task: () => void, options?: { timeout: number }) => {
    asked.push({ task, timeout: options?.timeout });
    return asked.length;
  });
  idle.cancelIdleCallback = jest.fn();
  return asked;
}

describe('work put off until the start has settled', () => {
  test('asks for idle time only after the settling moment, with a time limit', () => {
    const asked = withIdleCallbacks();
    const task = jest.fn();
    whenIdle(task);
    jest.advanceTimersByTime(SETTLE_MS - 1);
    expect(asked).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(asked).toEqual([{ task, timeout: IDLE_TIMEOUT_MS }]);
    expect(task).not.toHaveBeenCalled();
  });

  test('without idle callbacks, runs after the moment', () => {
    const task = jest.fn();
    whenIdle(task);
    jest.advanceTimersByTime(SETTLE_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the moment', 0],
    ['while waiting for idle time', SETTLE_MS],
  ])('called off %s, it never runs', (_, after) => {
    const asked = withIdleCallbacks();
    const task = jest.fn();
    const callOff = whenIdle(task);
    jest.advanceTimersByTime(after);
    callOff();
    jest.advanceTimersByTime(10 * SETTLE_MS);
    expect(asked.length).toBe(after === 0 ? 0 : 1);
    if (after > 0) expect(idle.cancelIdleCallback).toHaveBeenCalledWith(1);
  });
});
