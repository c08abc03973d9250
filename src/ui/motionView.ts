// On the phone the views that follow motion values (motion.ts) are Animated's.
import { Animated } from 'react-native';

/** A View whose opacity and transform may be motion values or their interpolations. */
export const MotionView = Animated.View;
