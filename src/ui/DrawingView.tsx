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
  /** What the drawing shows, in words: the one thing a screen reader says of it. */
  accessibilityLabel?: string;
}

export const DrawingView = memo(function DrawingView({ drawing, testID, style, accessibilityLabel }: DrawingViewProps) {
  return (
    <View
      style={[styles.fill, style]}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {/* The label says it all; the drawing's own texts are not read out one by one. */}
      <View aria-hidden={accessibilityLabel !== undefined}>
        <DrawingSvg drawing={drawing} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
