import { textScaleCap } from './textScale';

// A browser draws the app's texts in CSS pixels, which its zoom enlarges but its text-size setting
// does not. That setting is the page's default font size (16 px unless changed), so the shell's
// sizes are multiplied by its ratio to 16, within the range the layouts are made for.

/** The smallest share of the usual sizes a browser's smaller default text may bring. */
const SMALLEST = 0.75;

export function textScaleOfRootFontSize(cssFontSize: string): number {
  const px = parseFloat(cssFontSize);
  if (!Number.isFinite(px) || px <= 0) return 1;
  return Math.min(textScaleCap, Math.max(SMALLEST, px / 16));
}

export function browserTextScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 1;
  return textScaleOfRootFontSize(getComputedStyle(document.documentElement).fontSize);
}
