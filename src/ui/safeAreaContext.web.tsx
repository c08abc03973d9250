// The browser build's react-native-safe-area-context (metro.config.js puts it in the library's
// place on the web): the page has no unsafe area, so every inset is zero and nothing is measured.
import React, { forwardRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

export function useSafeAreaInsets(): EdgeInsets {
  return NO_INSETS;
}

/** As the library's provider: a view that fills its parent. */
export function SafeAreaProvider({ children, style }: ViewProps) {
  return <View style={[styles.fill, style]}>{children}</View>;
}

/** With no insets to pad, the library's safe-area view is a plain view. */
export const SafeAreaView = forwardRef<View, ViewProps>(function SafeAreaView(props, ref) {
  return <View {...props} ref={ref} />;
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
