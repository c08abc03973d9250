// What the three drawing views share: one steel gradient identifier for the life of the view, and
// the canvas the drawing tree is shown on.

import React, { memo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { steelGradientId, type Drawing } from '../drawing_kit';
import { DrawingSvg } from '../drawing_kit/render/DrawingSvg';

/** The steel gradient identifier of the calling view, drawn once when it is first shown. */
export function useSteelGradientId(): string {
  const [gradientId] = useState(steelGradientId);
  return gradientId;
}

export interface DrawingViewProps {
  /** The drawing to show; the same tree as before draws nothing again. */
  drawing: Drawing;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export const DrawingView = memo(function DrawingView({ drawing, testID, style }: DrawingViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <DrawingSvg drawing={drawing} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
