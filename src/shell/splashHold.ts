// How long the splash stands once the fonts and the kept choice are ready: on a phone the designed
// wait, in which the interstitial advertisement may arrive.
export const SPLASH_HOLD_MS = 2000;
