// The press area of a side menu row in a browser: an element that takes a click, and Enter or
// Space from the keyboard. The rows show no pressed, hovered or focused look of their own, so
// they keep no such state: pressing a row, or a list folding away under the pointer, does not
// draw rows again before the value is written and shown.

import React, { useCallback } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { MenuPressableProps } from './menuPressableProps';

interface KeyEvent {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
}

export function MenuPressable({
  style,
  onPress,
  testID,
  a11y,
  leavesFocus = false,
  tabStop = true,
  children,
}: MenuPressableProps) {
  const onKeyDown = useCallback(
    (event: KeyEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      // A button element presses itself on these keys; the others are pressed here.
      if (event.target !== event.currentTarget || (event.currentTarget as Element).tagName === 'BUTTON') return;
      // Space would scroll the menu.
      event.preventDefault();
      // A value's section folds as it is chosen: the keyboard focus goes to the section's title
      // (the element before the list) rather than out of the menu with the removed row.
      if (leavesFocus) titleBefore(event.currentTarget as Element)?.focus();
      onPress();
    },
    [onPress, leavesFocus],
  );
  // react-native-web hands click, key, mouse and tab index props on to the element.
  const dom = {
    onClick: onPress,
    onKeyDown,
    tabIndex: tabStop ? 0 : -1,
    // The press still clicks; only the browser's focusing on mouse down is left out.
    onMouseDown: leavesFocus ? preventDefault : undefined,
  } as unknown as ViewProps;
  return (
    <View style={[styles.pressable, style]} testID={testID} {...a11y} {...dom}>
      {children}
    </View>
  );
}

const preventDefault = (event: { preventDefault: () => void }) => event.preventDefault();

/** The title of the section whose list holds this row. */
function titleBefore(row: Element): HTMLElement | null {
  const title = row.closest('[role="listbox"]')?.previousElementSibling;
  return title instanceof HTMLElement ? title : null;
}

const styles = StyleSheet.create({
  // As a Pressable's.
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
