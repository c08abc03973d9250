// The browser's transitions of motion values (motion.web.ts), with Animated's timings, curves and
// cut-short rules: only the side menu runs them, so they come in its script.

import type { EndCallback, Motion, MotionValue, TimingConfig, Transition } from './motion.web';

/** Moves `value` to `toValue`; a transition already running on it ends cut short first. */
function animate(value: MotionValue, { toValue, duration, easing = easeInOut }: TimingConfig, callback?: EndCallback) {
  value.stopAnimation();
  const from = value.get();
  let frame = 0;
  const run: Transition = {
    end: (finished: boolean) => {
      if (!value.holds(run)) return;
      value.letGo();
      cancelAnimationFrame(frame);
      callback?.({ finished });
    },
  };
  value.hold(run);
  if (duration <= 0) {
    value.moveTo(toValue);
    run.end(true);
    return;
  }
  // As Animated's timing: the clock starts now, the first step is the next frame's.
  const startedAt = Date.now();
  const step = () => {
    const t = (Date.now() - startedAt) / duration;
    if (t >= 1) {
      value.moveTo(toValue);
      run.end(true);
      return;
    }
    value.moveTo(from + easing(t) * (toValue - from));
    if (value.holds(run)) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
}

/** Moves `value` to `config.toValue` over `config.duration` ms. */
export function timing(value: MotionValue, config: TimingConfig): Motion {
  return {
    start: (callback) => animate(value, config, callback),
    stop: () => value.stopAnimation(),
  };
}

/** Transitions run together; stopping one stops them all; the end step comes after the last. */
export function parallel(motions: Motion[]): Motion {
  const ended = new Set<number>();
  const all: Motion = {
    start(callback) {
      if (motions.length === 0) {
        callback?.({ finished: true });
        return;
      }
      ended.clear();
      motions.forEach((motion, i) => {
        motion.start((result) => {
          ended.add(i);
          if (ended.size === motions.length) {
            callback?.(result);
            return;
          }
          if (!result.finished) all.stop();
        });
      });
    },
    stop() {
      motions.forEach((motion, i) => {
        if (ended.has(i)) return;
        ended.add(i);
        motion.stop();
      });
    },
  };
  return all;
}

/** Decelerating: a cubic ease-out. */
export const easeOutCubic = (t: number): number => 1 - (1 - t) ** 3;

/** Animated's default curve: ease (the cubic Bézier 0.42, 0, 1, 1) in and out. */
const easeInOut = (t: number): number => (t < 0.5 ? ease(t * 2) / 2 : 1 - ease((1 - t) * 2) / 2);

/** The cubic Bézier from (0, 0) to (1, 1) with control points (0.42, 0) and (1, 1). */
function ease(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  // x(u) = 3·0.42·u(1 − u)² + 3u²(1 − u) + u³, which rises monotonically on [0, 1]: halve the
  // bracket of u until it is far below a pixel, then y(u) = 3u² − 2u³.
  const xAt = (u: number) => ((-0.74 * u + 0.48) * u + 1.26) * u;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (xAt(mid) < x) lo = mid;
    else hi = mid;
  }
  const u = (lo + hi) / 2;
  return u * u * (3 - 2 * u);
}
