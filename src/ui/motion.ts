// The few transitions the app draws (the side menu's panel, overlay and sections), on the phone:
// React Native's Animated on the native driver. The browser build uses motion.web.tsx, which keeps
// Animated (and the lists it brings along) out of the download.

import { Animated, Easing } from 'react-native';

/** A number that views follow as it moves. */
export class MotionValue extends Animated.Value {}

/** A transition that can be started (with a step for its end, finished or cut short) and stopped. */
export type Motion = Animated.CompositeAnimation;

export interface TimingConfig {
  toValue: number;
  duration: number;
  /** Progress curve; the default eases in and out. */
  easing?: (t: number) => number;
}

export function timing(value: MotionValue, config: TimingConfig): Motion {
  return Animated.timing(value, { ...config, useNativeDriver: true });
}

/** Transitions run together; stopping one stops them all; the end step comes after the last. */
export function parallel(motions: Motion[]): Motion {
  return Animated.parallel(motions);
}

/** Decelerating: a cubic ease-out. */
export const easeOutCubic: (t: number) => number = Easing.out(Easing.cubic);
