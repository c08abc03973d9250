// The side menu for screen readers on Android and iOS: the closed panel is out of the
// accessibility tree; the opened one takes the reader's focus, which goes back to the menu
// button when it closes.

import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo, type View, type ViewProps } from 'react-native';

/** Props that take the closed panel out of the accessibility tree. */
export function closedPanelProps(closed: boolean): ViewProps {
  return closed
    ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' }
    : { importantForAccessibility: 'auto' };
}

/** A section's list of values, and one value of it, the current one marked. */
export const valueListProps: ViewProps = {};

export function valueProps(marked: boolean): ViewProps {
  return { accessibilityRole: 'button', accessibilityState: { selected: marked } };
}

export function useMenuFocus(
  isVisible: boolean,
  panel: RefObject<View | null>,
  returnTo: RefObject<View | null> | undefined,
): void {
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    const before = wasVisible.current;
    wasVisible.current = isVisible;
    if (before === isVisible) return;
    const target = isVisible ? panel.current : returnTo?.current;
    if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  }, [isVisible, panel, returnTo]);
}
