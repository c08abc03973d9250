// The splash: a flange face seen from the front, grey on white, as in assets/splash.png (the
// phones' launch image). The same tree is drawn by the app's splash screen and written into the
// exported index.html as inline SVG (scripts/finish-web-export.mjs), so the page's first paint
// and the splash screen show one picture without fetching an image.
// Pure: imports only the drawing kit, so the export script can bundle it.

import { drawing, group, path, type Drawing, type SvgSize } from '../drawing_kit';
import { drawingToSvgString } from '../drawing_kit/render/svgString';

/** Side of the square drawing, in the launch image's pixels. */
export const SPLASH_SIDE = 1024;

// The proportions scripts/make-splash.mjs draws the launch image with, as fractions of the
// flange's outside radius R (0.55 of half the side); outlines are drawn on their middle line.
const R = (SPLASH_SIDE / 2) * 0.55;
const round2 = (v: number) => Math.round(v * 100) / 100;
export const SPLASH_GEOMETRY = {
  centre: SPLASH_SIDE / 2,
  /** The outside outline runs from 0.97 R to R. */
  discRadius: round2(R * 0.985),
  hubRadius: round2(R * 0.6),
  /** The bore's outline runs from 0.36 R to 0.39 R. */
  boreRadius: round2(R * 0.375),
  outlineWidth: round2(R * 0.03),
  boltCircleRadius: round2(R * 0.78),
  boltHoleRadius: round2(R * 0.09),
  boltHoles: 8,
} as const;

const OUTLINE = '#3c3c3c';
const FACE = '#bebebe';
const HUB = '#969696';
const OPEN = '#ffffff';

/** A circle as path text: two half arcs from its leftmost point. */
function circle(cx: number, cy: number, r: number): string {
  const left = round2(cx - r);
  const right = round2(cx + r);
  return `M ${left} ${cy} A ${r} ${r} 0 1 0 ${right} ${cy} A ${r} ${r} 0 1 0 ${left} ${cy} Z`;
}

/** Centres of the bolt holes: evenly spaced, none on the vertical or horizontal centre line. */
function splashBoltCentres(): [number, number][] {
  const { centre, boltCircleRadius, boltHoles } = SPLASH_GEOMETRY;
  return Array.from({ length: boltHoles }, (_, i) => {
    const angle = ((i + 0.5) * 2 * Math.PI) / boltHoles;
    return [round2(centre + boltCircleRadius * Math.cos(angle)), round2(centre + boltCircleRadius * Math.sin(angle))];
  });
}

export function splashDrawing(): Drawing {
  const { centre: c, discRadius, hubRadius, boreRadius, outlineWidth, boltHoleRadius } = SPLASH_GEOMETRY;
  const width = String(outlineWidth);
  return drawing(
    SPLASH_SIDE,
    SPLASH_SIDE,
    [],
    group(
      path({ d: circle(c, c, discRadius), fill: FACE, stroke: OUTLINE, strokeWidth: width }),
      path({ d: circle(c, c, hubRadius), fill: HUB, stroke: 'none', strokeWidth: '0' }),
      path({ d: circle(c, c, boreRadius), fill: OPEN, stroke: OUTLINE, strokeWidth: width }),
      splashBoltCentres().map(([x, y]) =>
        path({ d: circle(x, y, boltHoleRadius), fill: OPEN, stroke: 'none', strokeWidth: '0' }),
      ),
    ),
  );
}

/** Fills its box and keeps its proportions, centred (as the launch image with "contain"). */
export const SPLASH_SIZE: SvgSize = { width: '100%', height: '100%' };

/** The splash as the SVG markup that index.html carries for the first paint. */
export function splashSvgMarkup(): string {
  return drawingToSvgString(splashDrawing(), SPLASH_SIZE);
}
