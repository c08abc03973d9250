// The side menu's opening and closing: the panel's offset and the overlay's opacity, together.
import type { Motion, MotionValue } from '../../ui/motion';
import { easeOutCubic, parallel, timing } from '../../ui/motionTiming';

export function openingOf(sidebarPosition: MotionValue, overlayOpacity: MotionValue): Motion {
  return parallel([
    timing(sidebarPosition, { toValue: 0, duration: 200 }),
    timing(overlayOpacity, { toValue: 0.5, duration: 500 }),
  ]);
}

export function closingOf(sidebarPosition: MotionValue, overlayOpacity: MotionValue, closedPosition: number): Motion {
  return parallel([
    timing(sidebarPosition, { toValue: closedPosition, duration: 300, easing: easeOutCubic }),
    timing(overlayOpacity, { toValue: 0, duration: 300, easing: easeOutCubic }),
  ]);
}
