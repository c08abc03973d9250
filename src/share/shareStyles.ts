// The look and place of the share control: its round button, its menu and the notice under it.

import { Platform, StyleSheet } from 'react-native';

import { themeBackground, themeMutedText, themeText, scaleFactor as s, fontScale } from '../ui/theme';

// Placed like the other floating controls, one row lower at the right edge.
export const BUTTON_TOP = 15 * s + 55 * s;
export const MENU_TOP = BUTTON_TOP + 20 * s + 45 * s + 8 * s;

const shadow = Platform.select({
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
  menu: {
    position: 'absolute',
    top: MENU_TOP,
    right: 15 * s,
    minWidth: 150 * s,
    paddingVertical: 4 * s,
    borderRadius: 12 * s,
    backgroundColor: '#ffffff',
    zIndex: 9,
    elevation: 8,
    ...shadow,
  },
  item: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 10 * s,
    paddingHorizontal: 16 * s,
  },
  itemText: {
    fontSize: 14 * s * fontScale,
    color: themeText,
  },
  tag: {
    width: 220 * s,
    paddingTop: 8 * s,
    paddingBottom: 4 * s,
    paddingHorizontal: 16 * s,
  },
  tagLabel: {
    fontSize: 12 * s * fontScale,
    color: themeMutedText,
    marginBottom: 4 * s,
  },
  tagInput: {
    fontSize: 14 * s * fontScale,
    color: themeText,
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 8 * s,
    paddingHorizontal: 8 * s,
    paddingVertical: 6 * s,
    minHeight: 44,
  },
});
