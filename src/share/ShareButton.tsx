// The share control of the home screen: a round floating button under the font button that opens
// a small menu to share the data sheet (a PDF on phones, the browser's share where it has one),
// print it, or copy the values as text, with a field for the tag the sheet prints. In the browser
// the page's own Print prints the sheet too. The menu and the sheet's writer are loaded on first
// use (`lazyShare.ts`): in idle time after the first screen, or when the button is pressed first.

import React, { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSelectionAccess } from '../selection/AppProvider';
import { Icon } from '../ui/Icon';
import { moveFocus } from '../ui/moveFocus';
import { useBackHandler } from '../ui/useBackHandler';
import { themeText, scaleFactor as s } from '../ui/theme';
import { type LazyShare, type ShareParts } from './lazyShare';
import { whenIdle } from '../ui/whenIdle';
import { usePagePrint } from './pagePrint';
import { BUTTON_TOP, MENU_TOP, shareStyles as styles } from './shareStyles';

/** Opening moves the focus to the first item; closing brings it back to the button. */
function useMenuFocus(open: boolean) {
  const button = useRef<View>(null);
  const firstItem = useRef<View>(null);
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current === open) return;
    wasOpen.current = open;
    moveFocus(open ? firstItem.current : button.current);
  }, [open]);
  return { button, firstItem };
}

const logLoadError = (error: unknown) => console.log('Share loading error:', error);

/**
 * The share parts once loaded, loaded in idle time after the first screen; and the toggle of the
 * menu, which loads them first when they are not there yet (a failed load leaves the menu shut).
 */
function useShareParts(share: LazyShare, setOpen: (open: (o: boolean) => boolean) => void) {
  const [parts, setParts] = useState<ShareParts | undefined>(share.loaded);
  useEffect(() => {
    if (share.loaded() !== undefined) return;
    let live = true;
    const cancel = whenIdle(() => {
      share.load().then((p) => live && setParts(p), logLoadError);
    });
    return () => {
      live = false;
      cancel();
    };
  }, [share]);
  const toggle = useCallback(() => {
    if (share.loaded() !== undefined) {
      setOpen((o) => !o);
      return;
    }
    share.load().then((p) => {
      setParts(p);
      setOpen((o) => !o);
    }, logLoadError);
  }, [share, setOpen]);
  // A press starts the load as the finger goes down; the toggle follows on its release.
  const preload = useCallback(() => {
    if (share.loaded() === undefined) share.load().catch(() => undefined);
  }, [share]);
  return { parts, toggle, preload };
}

const systemClock = () => new Date();

/** `share` loads the menu and the sheet's writer; `now` is the clock whose date the sheet prints. */
export function ShareButton({ share, now = systemClock }: { share: LazyShare; now?: () => Date }) {
  const [open, setOpen] = useState(false);
  const { parts, toggle, preload } = useShareParts(share, setOpen);
  const close = useCallback(() => setOpen(false), []);
  // Back (Android) or Escape (web) closes the open share menu.
  useBackHandler(open ? close : undefined, 'menu');
  const { button, firstItem } = useMenuFocus(open);
  // Below the status bar and notch, as the other floating controls.
  const insets = useSafeAreaInsets();
  const buttonTop = { top: BUTTON_TOP + insets.top, right: 15 * s + insets.right };
  const menuTop = { top: MENU_TOP + insets.top, right: 15 * s + insets.right };

  // In the browser the page's own Print prints the sheet of the Selection on screen.
  const { readChoice } = useSelectionAccess();
  usePagePrint({
    loaded: () => share.loaded() !== undefined,
    load: share.load,
    sheet: () => share.loaded()?.pageSheet(readChoice(), now()),
  });

  const Layer = parts?.ShareLayer;
  return (
    <>
      {open ? (
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close share menu"
          testID="share-backdrop"
        />
      ) : null}
      <ShareToggle
        buttonRef={button}
        open={open}
        onToggle={toggle}
        onPressIn={preload}
        top={buttonTop.top}
        right={buttonTop.right}
      />
      {Layer !== undefined ? (
        <Layer open={open} onClose={close} now={now} firstItem={firstItem} top={menuTop.top} right={menuTop.right} />
      ) : null}
    </>
  );
}

/** The round button itself; not drawn again with each new Selection. */
const ShareToggle = memo(function ShareToggle({
  buttonRef,
  open,
  onToggle,
  onPressIn,
  top,
  right,
}: {
  buttonRef: RefObject<View | null>;
  open: boolean;
  onToggle: () => void;
  onPressIn: () => void;
  top: number;
  right: number;
}) {
  return (
    <Pressable
      ref={buttonRef}
      style={[styles.floating, styles.button, { top, right }]}
      onPress={onToggle}
      onPressIn={onPressIn}
      accessibilityRole="button"
      accessibilityLabel="Share data sheet"
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      testID="share-button"
    >
      <Icon name="share" size={24 * s} color={themeText} />
    </Pressable>
  );
});
