// The browser's vertical scroll area: the page's own overflow scrolling, in the two boxes and
// styles react-native-web's ScrollView draws, without the touch responder and the scroll events
// that ScrollView adds and that the app's scroll areas do not use. The start script is lighter by
// ScrollView's code; the pages that need more keep ScrollView.
import React, { forwardRef } from 'react';
import { StyleSheet, View, type ScrollViewProps, type ViewStyle } from 'react-native';

type ScrollAreaProps = Pick<
  ScrollViewProps,
  'children' | 'contentContainerStyle' | 'showsVerticalScrollIndicator' | 'style' | 'testID' | 'tabIndex'
>;

export const ScrollArea = forwardRef<View, ScrollAreaProps>(function ScrollArea(
  { children, contentContainerStyle, showsVerticalScrollIndicator, style, ...rest },
  ref,
) {
  return (
    <View {...rest} ref={ref} style={[styles.area, style, showsVerticalScrollIndicator === false && styles.noBar]}>
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
});

// Browser-only style names (overflowX, scrollbarWidth) that the phones' style types do not list.
const styles = StyleSheet.create({
  area: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
    // Its own compositing layer, as ScrollView has, for smooth scrolling.
    transform: 'translateZ(0)',
  } as ViewStyle,
  noBar: { scrollbarWidth: 'none' } as ViewStyle,
});
