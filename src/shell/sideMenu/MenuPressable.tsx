// The press area of a side menu row (a section title or a value): on phones a Pressable.

import React from 'react';
import { Pressable } from 'react-native';

import type { MenuPressableProps } from './menuPressableProps';

export function MenuPressable({ style, onPress, testID, a11y, children }: MenuPressableProps) {
  return (
    <Pressable style={style} onPress={onPress} testID={testID} {...a11y}>
      {children}
    </Pressable>
  );
}
