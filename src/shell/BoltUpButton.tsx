// Under the bolting panel: opens the Bolt-up page of the Selection (socket, torque per pass,
// tightening order).
import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useSelectionAccess } from '../selection/AppProvider';
import { textScaleCap } from '../ui/textScale';
import { useScreenScale, fontScale } from '../ui/theme';

export const BoltUpButton = memo(function BoltUpButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { setShowBoltUpScreen } = useSelectionAccess();
  const { s } = useScreenScale();
  const st = useMemo(() => buttonStyles(s), [s]);
  const open = useCallback(() => setShowBoltUpScreen(true), [setShowBoltUpScreen]);
  return (
    <Pressable
      style={[st.button, style]}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="Bolt-up: socket, torque per pass and tightening order"
      testID="boltup-button"
    >
      <Text style={st.title} maxFontSizeMultiplier={textScaleCap}>
        Bolt-up
      </Text>
      <Text style={st.detail} maxFontSizeMultiplier={textScaleCap}>
        socket, torque per pass, tightening order
      </Text>
    </Pressable>
  );
});

function buttonStyles(s: number) {
  return StyleSheet.create({
    button: {
      minHeight: 44,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: '#3D3D3D',
      borderRadius: 22.5 * s,
      paddingVertical: 8 * s,
      paddingHorizontal: 16 * s,
    },
    title: { fontSize: 15 * s * fontScale, fontWeight: '600', color: 'white' },
    detail: { fontSize: 12 * s * fontScale, color: 'white', marginTop: 2 * s },
  });
}
