// The look and place of the share control's round button, and where its menu opens under it.

import { Platform, StyleSheet } from 'react-native';

import { themeBackground, scaleFactor as s } from '../ui/theme';

// Placed like the other floating controls, one row lower at the right edge.
export const BUTTON_TOP = 15 * s + 55 * s;
export const MENU_TOP = BUTTON_TOP + 20 * s + 45 * s + 8 * s;

export const shadow = Platform.select({
  web: { boxShadow: '0px 3px 4px rgba(0, 0, 0, 0.4)' },
  default: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
  },
});

export const shareStyles = StyleSheet.create({
  floating: {
    position: 'absolute',
    top: BUTTON_TOP,
    marginTop: 20 * s,
    height: 45 * s,
    borderRadius: 22.5 * s,
    borderColor: '#ffffff',
    borderWidth: 2,
    zIndex: 9,
    elevation: 8,
    ...shadow,
  },
  button: {
    right: 15 * s,
    width: 45 * s,
    backgroundColor: themeBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9,
  },
});
