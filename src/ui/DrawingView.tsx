// What the three drawing views share: one steel gradient identifier for the life of the view, and
// the canvas the drawing tree is shown on.

import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { steelGradientId, type Drawing } from '../drawing_kit';
import { DrawingSvg } from '../drawing_kit/render/DrawingSvg';

export interface DrawingViewProps {
  /** The drawing of this pass, made with the view's gradient identifier. */
  draw: (gradientId: string) => Drawing;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** What the drawing shows, in words: the one thing a screen reader says of it. */
  accessibilityLabel?: string;
}

export function DrawingView({ draw, testID, style, accessibilityLabel }: DrawingViewProps) {
  const [gradientId] = useState(steelGradientId);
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
        <DrawingSvg drawing={draw(gradientId)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
