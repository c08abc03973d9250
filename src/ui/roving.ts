// Arrow keys inside a group of controls (a radio group, a menu's list): the focus moves from one
// to the next, going round at the ends; Home and End go to the first and the last.

/** Which arrows move: both pairs (a row that wraps) or Up and Down only (a list). */
export type RovingAxis = 'both' | 'vertical';

/** The item a key moves to from `index` among `count` items; null when the key does not move. */
export function rovingIndex(key: string, index: number, count: number): number | null {
  if (count <= 0) return null;
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowUp':
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

interface KeyEventLike {
  key: string;
  currentTarget: unknown;
  preventDefault: () => void;
}

/**
 * A keydown handler for a browser's group element: moves the focus among the elements in it that
 * match `selector`, in page order. Phones have no such keys; the handler is never called there.
 */
export function rovingKeyDown(selector: string, axis: RovingAxis = 'vertical') {
  return (event: KeyEventLike) => {
    const root = event.currentTarget as HTMLElement;
    const items = [...root.querySelectorAll<HTMLElement>(selector)];
    const at = items.findIndex((el) => el === document.activeElement);
    if (at < 0) return;
    const sideways = event.key === 'ArrowLeft' || event.key === 'ArrowRight';
    const next = sideways && axis === 'vertical' ? null : rovingIndex(event.key, at, items.length);
    if (next === null) return;
    event.preventDefault();
    items[next].focus();
  };
}
