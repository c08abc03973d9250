import { useMemo } from 'react';
import { Dimensions, PixelRatio, useWindowDimensions } from 'react-native';

import { drawingBoxSide } from '../drawing_kit/box';
import { WIDEST_PHONE, setScreenMetrics } from '../drawing_kit/geometry';

// Screen scale and colours. The module constants are the window at start; views that must follow
// a resize or a rotation read `useScreenScale` instead.

export interface ScreenScale {
  widthScaleFactor: number;
  heightScaleFactor: number;
  scaleFactor: number;
}

export function computeScreenScale(width: number, height: number): ScreenScale {
  const widthScaleFactor = width / 360;
  const heightScaleFactor = height / 640;
  return {
    widthScaleFactor,
    heightScaleFactor,
    scaleFactor: Math.min(widthScaleFactor, heightScaleFactor),
  };
}

const windowAtStart = Dimensions.get('window');

/** Hands the window at start to the drawing kit's font scaling; called once, before the first pass. */
export function applyScreenMetricsAtStart(): void {
  setScreenMetrics(windowAtStart.width, PixelRatio.get());
}

export const windowWidthAtStart = windowAtStart.width;
export const windowHeightAtStart = windowAtStart.height;

export const { widthScaleFactor, heightScaleFactor, scaleFactor } = computeScreenScale(
  windowAtStart.width,
  windowAtStart.height,
);

export const themeBackground = '#FAF9F5';
export const themeText = 'black';
/** Secondary text (notes, hints): 5.4:1 on the background, 5.7:1 on white. */
export const themeMutedText = '#666666';

/** From this width the home screen sets its drawings side by side. */
export const WIDE_FROM = 700;

/** Room a flange canvas takes beyond its box, left and right together (see flangeViewBox). */
const CANVAS_ROOM = 1.06;

export interface ScreenLayout extends ScreenScale {
  width: number;
  height: number;
  pixelRatio: number;
  /** The shell's scale: `scaleFactor`, but never more than on the widest phone. */
  s: number;
  /** The drawings side by side (wide windows) or in one column (phones). */
  columns: 1 | 2 | 3;
  /** Side of the drawing box. */
  boxSide: number;
  /**
   * Room kept free at the right edge, beside the panels, for the floating controls that stand
   * below the top row (wide windows only: on phones they sit over the panels' empty corner).
   */
  controlStrip: number;
}

/** The layout of the home screen for a window of this size. */
export function screenLayout(width: number, height: number, pixelRatio: number): ScreenLayout {
  const scale = computeScreenScale(width, height);
  const s = Math.min(scale.scaleFactor, WIDEST_PHONE / 360);
  if (width < WIDE_FROM) {
    return { ...scale, width, height, pixelRatio, s, columns: 1, boxSide: drawingBoxSide(width), controlStrip: 0 };
  }
  const columns = width >= 1200 ? 3 : 2;
  const controlStrip = 60 * s;
  // Screen padding, the column's padding, the control strip, and a gap and a panel border per column.
  const inner = width - 2 * 5 * s - 2 * 10 * s - controlStrip;
  const perPanel = inner / columns - 20 * s;
  const boxSide = Math.floor(Math.min(400, perPanel / CANVAS_ROOM));
  return { ...scale, width, height, pixelRatio, s, columns, boxSide, controlStrip };
}

/**
 * The screen layout of the window as it is now, following resizes and rotations; it also hands
 * the window to the drawing kit's font scaling, before the views below draw.
 */
export function useScreenScale(): ScreenLayout {
  const { width, height } = useWindowDimensions();
  const pixelRatio = PixelRatio.get();
  setScreenMetrics(width, pixelRatio);
  return useMemo(() => screenLayout(width, height, pixelRatio), [width, height, pixelRatio]);
}
