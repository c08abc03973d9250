// The browser has no advertisement to wait for: the first screen follows as soon as it is ready.
export const SPLASH_HOLD_MS = 0;
