// On the phone the transitions of motion values are Animated's (motion.ts).
export { easeOutCubic, parallel, timing } from './motion';
