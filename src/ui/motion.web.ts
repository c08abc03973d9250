// The browser's transitions: the same values, timings, curves and cut-short rules as Animated on
// the phone (motion.ts), in a few lines instead of Animated and the lists it brings along. A frame
// writes the new opacity and transform straight to the DOM nodes of the views that follow the
// value; React draws nothing per frame. (A .ts file like motion.ts: Metro looks for the platform
// file of each extension in turn, so motion.web.tsx would lose to motion.ts.) The views that
// follow the values are in motionView.web.ts, with the side menu that alone draws them.

/** How a transition ended: on its own (`finished`) or cut short. */
export interface EndResult {
  finished: boolean;
}
type EndCallback = (result: EndResult) => void;

/** A transition that can be started (with a step for its end, finished or cut short) and stopped. */
export interface Motion {
  start(callback?: EndCallback): void;
  stop(): void;
}

export interface TimingConfig {
  toValue: number;
  duration: number;
  /** Progress curve; the default eases in and out. */
  easing?: (t: number) => number;
}

export interface InterpolationConfig {
  inputRange: readonly number[];
  outputRange: readonly number[];
  /** Beyond the ends of the input range: go on along the end segment (default) or hold the end. */
  extrapolate?: 'extend' | 'clamp';
}

/** Something a view can follow: a motion value or one mapped from it. */
export interface Followed {
  readonly source: MotionValue;
  get(): number;
}

/** A number that views follow as it moves. */
export class MotionValue implements Followed {
  private current: number;
  private running: { frame: number; end: (finished: boolean) => void } | null = null;
  private readonly followers = new Set<() => void>();

  constructor(value: number) {
    this.current = value;
  }

  get source(): MotionValue {
    return this;
  }

  get(): number {
    return this.current;
  }

  /** Jumps to `value`, cutting a running transition short. */
  setValue(value: number) {
    this.running?.end(false);
    this.set(value);
  }

  /** Cuts a running transition short where it is. */
  stopAnimation(callback?: (value: number) => void) {
    this.running?.end(false);
    callback?.(this.current);
  }

  interpolate(config: InterpolationConfig): MotionInterpolation {
    return new MotionInterpolation(this, interpolation(config));
  }

  /** Calls `step` after every change of the value; gives back the unfollowing. */
  follow(step: () => void): () => void {
    this.followers.add(step);
    return () => {
      this.followers.delete(step);
    };
  }

  /** Moves to `toValue`; a transition already running on this value ends cut short first. */
  animate({ toValue, duration, easing = easeInOut }: TimingConfig, callback?: EndCallback) {
    this.running?.end(false);
    const from = this.current;
    const run = {
      frame: 0,
      end: (finished: boolean) => {
        if (this.running !== run) return;
        this.running = null;
        cancelAnimationFrame(run.frame);
        callback?.({ finished });
      },
    };
    this.running = run;
    if (duration <= 0) {
      this.set(toValue);
      run.end(true);
      return;
    }
    // As Animated's timing: the clock starts now, the first step is the next frame's.
    const startedAt = Date.now();
    const step = () => {
      const t = (Date.now() - startedAt) / duration;
      if (t >= 1) {
        this.set(toValue);
        run.end(true);
        return;
      }
      this.set(from + easing(t) * (toValue - from));
      if (this.running === run) run.frame = requestAnimationFrame(step);
    };
    run.frame = requestAnimationFrame(step);
  }

  private set(value: number) {
    this.current = value;
    for (const follower of this.followers) follower();
  }
}

/** A motion value mapped through an interpolation. */
export class MotionInterpolation implements Followed {
  constructor(
    readonly source: MotionValue,
    private readonly map: (v: number) => number,
  ) {}

  get(): number {
    return this.map(this.source.get());
  }
}

function interpolation({ inputRange, outputRange, extrapolate = 'extend' }: InterpolationConfig) {
  return (v: number) => {
    let i = 1;
    while (i < inputRange.length - 1 && inputRange[i] < v) i += 1;
    const [inMin, inMax, outMin, outMax] = [inputRange[i - 1], inputRange[i], outputRange[i - 1], outputRange[i]];
    let x = v;
    if (extrapolate === 'clamp') x = Math.min(Math.max(x, inMin), inMax);
    if (outMin === outMax) return outMin;
    if (inMin === inMax) return x <= inMin ? outMin : outMax;
    return ((x - inMin) / (inMax - inMin)) * (outMax - outMin) + outMin;
  };
}

/** Moves `value` to `config.toValue` over `config.duration` ms. */
export function timing(value: MotionValue, config: TimingConfig): Motion {
  return {
    start: (callback) => value.animate(config, callback),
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
