import React from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { _backGroundColor, scaleFactor, windowWidthAtStart } from './theme';

export interface SideBarProps {
  isVisible: boolean;
  sidebarPosition: Animated.Value;
  overlayOpacity: Animated.Value;
  onClose: () => void;
  initialActiveSubmenu: string | null;
}

// Interim panel until the full side menu lands.
export function SideBar({ isVisible, sidebarPosition, overlayOpacity, onClose }: SideBarProps) {
  const width = Math.min(0.7 * 360 * scaleFactor, 0.7 * windowWidthAtStart);
  return (
    <>
      {isVisible ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlayOpacity }]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="sidebar-overlay" />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[styles.panel, { width, transform: [{ translateX: sidebarPosition }] }]}
        testID="sidebar-panel"
      />
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'black', zIndex: 5 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: _backGroundColor,
    zIndex: 10,
    elevation: 10,
  },
});
