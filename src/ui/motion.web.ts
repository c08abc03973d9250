// The browser's transitions: the same values, timings, curves and cut-short rules as Animated on
// the phone (motion.ts), in a few lines instead of Animated and the lists it brings along. A frame
// writes the new opacity and transform straight to the DOM nodes of the views that follow the
// value; React draws nothing per frame. (A .ts file like motion.ts: Metro looks for the platform
// file of each extension in turn, so motion.web.tsx would lose to motion.ts.) The transitions
// (motionTiming.web.ts) and the views that follow the values (motionView.web.ts) come in the side
// menu's script, which alone runs and draws them; the start holds the values alone.

/** How a transition ended: on its own (`finished`) or cut short. */
export interface EndResult {
  finished: boolean;
}
export type EndCallback = (result: EndResult) => void;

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

/** What moves a value: ended (cut short) by a jump or a stop of the value. */
export interface Transition {
  end(finished: boolean): void;
}

/** A number that views follow as it moves. */
export class MotionValue implements Followed {
  private current: number;
  private running: Transition | null = null;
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

  /**
   * For a transition (motionTiming.web.ts), once it has cut a running one short: `run` moves the
   * value from now on, and its `end(false)` is called when a jump or a stop cuts it short.
   */
  hold(run: Transition) {
    this.running = run;
  }

  /** Whether `run` still moves the value. */
  holds(run: Transition): boolean {
    return this.running === run;
  }

  /** The transition moving the value is done with it. */
  letGo() {
    this.running = null;
  }

  /** A transition's step. */
  moveTo(value: number) {
    this.set(value);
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
