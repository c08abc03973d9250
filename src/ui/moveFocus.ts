// Moves the focus to a control: the keyboard focus in a browser, the screen reader's on phones.

import { AccessibilityInfo, Platform, type View } from 'react-native';

export function moveFocus(target: View | null | undefined): void {
  if (!target) return;
  if (Platform.OS === 'web') (target as unknown as HTMLElement).focus();
  else AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}
