// What a side menu row's press area takes, on phones and in a browser alike.

import type React from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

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
  /**
   * In the Tab order (the default). A section's values are one Tab stop, the marked value; the
   * arrow keys reach the others.
   */
  tabStop?: boolean;
  children: React.ReactNode;
}
