// The look of the open share menu and of the notice a copy leaves, loaded with the menu.

import { StyleSheet } from 'react-native';

import { themeMutedText, themeText, scaleFactor as s, fontScale } from '../ui/theme';
import { MENU_TOP, shadow } from './shareStyles';

export const shareMenuStyles = StyleSheet.create({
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
