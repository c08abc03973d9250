import { Dimensions, PixelRatio } from 'react-native';

import { setScreenMetrics } from '../drawing_kit/geometry';

// Screen scale and colours, taken once from the window at start and never recomputed.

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

export const _backGroundColor = '#FAF9F5';
export const _textColor = 'black';
