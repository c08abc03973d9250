// The side menu's opening and closing: the panel's offset and the overlay's opacity, animated
// together, with the section the menu opens at.

import { useCallback, useEffect, useRef, useState } from 'react';
import { MotionValue } from '../../ui/motion';
import { closingOf, openingOf } from './menuTransitions';
import { useScreenScale, type ScreenLayout } from '../../ui/theme';

/**
 * Width of the side menu panel: over the screen, 0.7 of the 360 phone's at the shell scale, at
 * most 0.7 of the window; docked, a little wider, so that its footer keeps to one line.
 */
export function sidePanelWidth({ menuWidth }: Pick<ScreenLayout, 'menuWidth'>): number {
  return menuWidth;
}

export function useSideMenu() {
  // Offset of the panel when it is closed: wholly off the left edge of the window as it is now.
  // Docked, the panel stays in place.
  const { width, docked } = useScreenScale();
  const closedPosition = docked ? 0 : -0.7 * width;
  const [isVisible, setIsVisible] = useState(false);
  const [initialActiveSubmenu, setInitialActiveSubmenu] = useState<string | null>(null);
  // Counts the openings, so that the side menu sees every one of them, also one that asks again
  // for the section it was last opened at (pressed while the menu is open or closing).
  const [openingCount, setOpeningCount] = useState(0);
  const [sidebarPosition] = useState(() => new MotionValue(closedPosition));
  const [overlayOpacity] = useState(() => new MotionValue(0));

  // Each opening or closing takes a new number; a step scheduled by an earlier one finds the
  // number moved on and does nothing. So an opening that cuts a closing short ends open, with its
  // overlay, and a closing that cuts an opening short before its first frame ends closed.
  const generation = useRef(0);
  const frames = useRef(new Set<number>());

  const nextFrame = useCallback((step: () => void) => {
    const handle = requestAnimationFrame(() => {
      frames.current.delete(handle);
      step();
    });
    frames.current.add(handle);
  }, []);

  // A resize or a rotation while the menu is closed moves the hidden panel with the window's edge.
  useEffect(() => {
    if (!isVisible) sidebarPosition.setValue(closedPosition);
  }, [closedPosition, isVisible, sidebarPosition]);

  useEffect(() => {
    const pending = frames.current;
    return () => {
      // Stopping ends a running closing, whose end step asks for a frame: stop first, then cancel.
      sidebarPosition.stopAnimation();
      overlayOpacity.stopAnimation();
      generation.current += 1;
      pending.forEach((h) => cancelAnimationFrame(h));
      pending.clear();
    };
  }, [sidebarPosition, overlayOpacity]);

  const toggleSidebar = useCallback(
    (open: boolean, submenu: string | null = null) => {
      sidebarPosition.stopAnimation();
      overlayOpacity.stopAnimation();
      const mine = ++generation.current;
      if (open) {
        setIsVisible(true);
        setInitialActiveSubmenu(submenu);
        setOpeningCount((n) => n + 1);
        nextFrame(() => {
          if (mine !== generation.current) return;
          openingOf(sidebarPosition, overlayOpacity).start();
        });
      } else {
        closingOf(sidebarPosition, overlayOpacity, closedPosition).start(() => {
          nextFrame(() => {
            if (mine !== generation.current) return;
            setIsVisible(false);
            setInitialActiveSubmenu(null);
          });
        });
      }
    },
    [sidebarPosition, overlayOpacity, nextFrame, closedPosition],
  );

  // A window made too narrow for the docked menu shows the screen with its menu closed, even if
  // the pill asked the docked menu for a section.
  const wasDocked = useRef(docked);
  useEffect(() => {
    if (wasDocked.current && !docked) toggleSidebar(false);
    wasDocked.current = docked;
  }, [docked, toggleSidebar]);

  return { isVisible, initialActiveSubmenu, openingCount, sidebarPosition, overlayOpacity, toggleSidebar };
}
