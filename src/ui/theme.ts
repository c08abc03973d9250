import { useMemo } from 'react';
import { Dimensions, PixelRatio, Platform, useWindowDimensions } from 'react-native';

import { drawingBoxSide } from '../drawing_kit/box';
import { WIDEST_PHONE, setScreenMetrics } from '../drawing_kit/geometry';
import { browserTextScale } from './browserTextScale';

// Screen scale and colours. The module constants are the window at start; views that must follow
// a resize or a rotation read `useScreenScale` instead.

export interface ScreenScale {
  widthScaleFactor: number;
  heightScaleFactor: number;
  scaleFactor: number;
}

/**
 * The scale of a window this size. On a phone it follows the width and the height (a short
 * window shrinks everything). In a browser, CSS pixels are already the user's: zoom enlarges them
 * and narrows the window by as much, so the scale follows the width alone and stops at the widest
 * phone's. Any window at least that wide at its zoom has the same scale, and 200 % zoom doubles
 * the text on the screen.
 */
export function computeScreenScale(width: number, height: number, web = Platform.OS === 'web'): ScreenScale {
  const widthScaleFactor = width / 360;
  const heightScaleFactor = height / 640;
  return {
    widthScaleFactor,
    heightScaleFactor,
    scaleFactor: web ? Math.min(widthScaleFactor, WIDEST_PHONE / 360) : Math.min(widthScaleFactor, heightScaleFactor),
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

/**
 * What the shell's text sizes are multiplied by: in a browser, its default text size against the
 * usual 16 px (read once at start; phones scale their texts themselves and take 1).
 */
export const fontScale = browserTextScale();

export const themeBackground = '#FAF9F5';
export const themeText = 'black';
/** Secondary text (notes, hints): 5.4:1 on the background, 5.7:1 on white. */
export const themeMutedText = '#666666';

/** From this width the home screen sets its drawings side by side. */
export const WIDE_FROM = 700;

/** From this width the side menu is docked at the left, and each drawing has its text panel beside it. */
export const DOCKED_FROM = 1024;

/** The largest drawing box, on the widest and tallest windows. */
export const BOX_MAX = 640;

/** The smallest drawing box beside the docked menu (a window just wide enough, or a short one). */
export const DOCKED_BOX_MIN = 300;

/** Room a flange canvas takes beyond its box, left and right together (see flangeViewBox). */
const CANVAS_ROOM = 1.06;

/** The text panels beside the drawings: never narrower, nor wider than a comfortable line. */
const TEXT_PANEL_MIN = 300;
const TEXT_PANEL_MAX = 560;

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
  /** The side menu as a permanent panel at the left (wide windows), not over the screen. */
  docked: boolean;
  /** Width of the side menu's panel. */
  menuWidth: number;
  /** Docked: the width of a drawing's card and of the text panel beside it. */
  cardWidth: number;
  textWidth: number;
  /** Where the scroll area starts below the top of the screen: under the floating controls. */
  controlsBottom: number;
}

/** The layout of the home screen for a window of this size. */
export function screenLayout(width: number, height: number, pixelRatio: number): ScreenLayout {
  const scale = computeScreenScale(width, height);
  const s = Math.min(scale.scaleFactor, WIDEST_PHONE / 360);
  // The second row of round buttons ends 135 × s down; the scroll area starts just below.
  const controlsBottom = 140 * s;
  const base = { ...scale, width, height, pixelRatio, s, controlsBottom, cardWidth: 0, textWidth: 0 };
  const overlayMenu = Math.min(0.7 * 360 * s, 0.7 * width);
  if (width < WIDE_FROM) {
    return { ...base, columns: 1, boxSide: drawingBoxSide(width), docked: false, menuWidth: overlayMenu };
  }
  if (width < DOCKED_FROM) {
    const columns = 2;
    // Screen padding, the column's padding, a strip at the right (where the controls below the top
    // row stood before the scroll area began below them; kept, so the boxes stay those the labels
    // were checked in) and a gap and a panel border per column.
    const inner = width - 2 * 5 * s - 2 * 10 * s - 60 * s;
    const perPanel = inner / columns - 20 * s;
    const boxSide = Math.floor(Math.min(400, perPanel / CANVAS_ROOM));
    return { ...base, columns, boxSide, docked: false, menuWidth: overlayMenu };
  }
  // Docked: the menu, then one drawing and its text panel to a row. The box is as large as the
  // height below the controls allows and leaves the text panel its least width.
  const menuWidth = Math.round(280 * s);
  const gap = 20 * s;
  const content = width - menuWidth - 2 * 5 * s - 2 * 10 * s;
  const byHeight = height - controlsBottom - 2 * 10 * s - 2 * gap;
  const byWidth = (content - gap - TEXT_PANEL_MIN - 4) / CANVAS_ROOM;
  const boxSide = Math.floor(Math.max(DOCKED_BOX_MIN, Math.min(BOX_MAX, byHeight, byWidth)));
  const cardWidth = Math.ceil(boxSide * CANVAS_ROOM) + 2;
  const textWidth = Math.max(TEXT_PANEL_MIN, Math.min(TEXT_PANEL_MAX, content - gap - cardWidth));
  return { ...base, columns: 1, boxSide, docked: true, menuWidth, cardWidth, textWidth };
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
