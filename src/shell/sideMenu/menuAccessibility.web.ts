// The side menu for keyboards and screen readers in a browser: the closed panel is inert (out of
// the Tab order and the accessibility tree); the opened one takes the focus and keeps Tab inside
// itself; on closing the focus goes back to the menu button.

import { useEffect, useRef, type RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** Props that take the closed panel out of the Tab order and the accessibility tree. */
export function closedPanelProps(closed: boolean): ViewProps {
  // react-native-web hands `inert` on to the element.
  const props = closed ? { inert: true, 'aria-hidden': true } : {};
  return props as ViewProps;
}

/** A section's list of values, and one value of it, the current one marked. */
// React Native's types lack the listbox role; react-native-web writes it as it stands.
const listbox = { role: 'listbox' };
export const valueListProps = listbox as ViewProps;

export function valueProps(marked: boolean): ViewProps {
  // react-native-web writes aria-* props, not `accessibilityState`, into the page.
  return { role: 'option', 'aria-selected': marked };
}

const focusable = '[tabindex="0"], a[href], button:not([disabled]), input, select, textarea';

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusable)].filter((el) => el.offsetParent !== null);
}

function elementOf(ref: RefObject<View | null> | undefined): HTMLElement | null {
  const node = ref?.current as unknown;
  return node instanceof HTMLElement ? node : null;
}

export function useMenuFocus(
  isVisible: boolean,
  panel: RefObject<View | null>,
  returnTo: RefObject<View | null> | undefined,
): void {
  // A panel mounted open (its code came in after the press) takes the focus as one opened.
  const wasVisible = useRef(false);
  useEffect(() => {
    const before = wasVisible.current;
    wasVisible.current = isVisible;
    const root = elementOf(panel);
    if (!root) return;
    if (!isVisible) {
      if (before) {
        const active = document.activeElement;
        if (!active || active === document.body || root.contains(active)) elementOf(returnTo)?.focus();
      }
      return;
    }
    // Opened at a section (from the pill or the unit tag), its marked value takes the focus; the
    // section unfolds in the same update, so the focus moves once it is drawn.
    let frame = 0;
    if (!before) {
      focusablesIn(root)[0]?.focus();
      frame = requestAnimationFrame(() => {
        const marked = root.querySelector<HTMLElement>('[role="option"][aria-selected="true"]');
        if (marked && !root.hasAttribute('inert')) marked.focus();
      });
    }
    // Tab and Shift+Tab go round the open menu.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const items = focusablesIn(root);
      if (items.length === 0) return;
      const first = items[0];
      const last = items[items.length - 1];
      const active = document.activeElement;
      const inside = active instanceof HTMLElement && root.contains(active);
      if (!inside || (event.shiftKey ? active === first : active === last)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKey);
    };
  }, [isVisible, panel, returnTo]);
}
