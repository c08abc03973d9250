// The press area of a side menu row (a section title or a value): on phones a Pressable.

import React from 'react';
import { Pressable, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface MenuPressableProps {
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID: string;
  /** Role, name and state, as the row gives them to assistive technology. */
  a11y: ViewProps;
  /**
   * A row that goes away as it is pressed (a value, whose section folds): in a browser a mouse
   * press leaves the focus where it is rather than moving it to the row about to be removed, and
   * a key press moves it to the section's title.
   */
  leavesFocus?: boolean;
  children: React.ReactNode;
}

export function MenuPressable({ style, onPress, testID, a11y, children }: MenuPressableProps) {
  return (
    <Pressable style={style} onPress={onPress} testID={testID} {...a11y}>
      {children}
    </Pressable>
  );
}
