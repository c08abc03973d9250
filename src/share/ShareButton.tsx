// The share control of the home screen: a round floating button under the font button that opens
// a small menu to share the data sheet (a PDF on phones, the browser's share where it has one),
// print it, or copy the values as text, with a field for the tag the sheet prints. In the browser
// the page's own Print prints the sheet too.

import React, { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../ui/Icon';
import { moveFocus } from '../ui/moveFocus';
import { useBackHandler } from '../ui/useBackHandler';
import { themeText, scaleFactor as s } from '../ui/theme';
import { ShareMenu } from './ShareMenu';
import { BUTTON_TOP, MENU_TOP, shareStyles as styles } from './shareStyles';
import { useShareItems, type MenuItem } from './useShareItems';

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

const systemClock = () => new Date();

/** `now` is the clock whose date the sheet prints. */
export function ShareButton({ now = systemClock }: { now?: () => Date }) {
  const [open, setOpen] = useState(false);
  const { items, notice, tag, setTag } = useShareItems(now);
  // Back (Android) or Escape (web) closes the open share menu.
  useBackHandler(open ? () => setOpen(false) : undefined, 'menu');
  const { button, firstItem } = useMenuFocus(open);
  // Below the status bar and notch, as the other floating controls.
  const insets = useSafeAreaInsets();
  const buttonTop = { top: BUTTON_TOP + insets.top, right: 15 * s + insets.right };
  const menuTop = { top: MENU_TOP + insets.top, right: 15 * s + insets.right };

  const toggle = useCallback(() => setOpen((o) => !o), []);
  const choose = (item: MenuItem) => {
    setOpen(false);
    item.run().catch((e: unknown) => console.log('Share error:', e));
  };

  return (
    <>
      {open ? (
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityRole="button"
          accessibilityLabel="Close share menu"
          testID="share-backdrop"
        />
      ) : null}
      <ShareToggle buttonRef={button} open={open} onToggle={toggle} top={buttonTop.top} right={buttonTop.right} />
      {open ? (
        <ShareMenu
          items={items}
          firstItem={firstItem}
          top={menuTop.top}
          right={menuTop.right}
          tag={tag}
          onTagChange={setTag}
          onChoose={choose}
        />
      ) : null}
      {notice !== null ? (
        <View style={[styles.menu, menuTop]} accessibilityLiveRegion="polite" testID="share-notice">
          <Text style={[styles.itemText, styles.item]}>{notice}</Text>
        </View>
      ) : null}
    </>
  );
}

/** The round button itself; not drawn again with each new Selection. */
const ShareToggle = memo(function ShareToggle({
  buttonRef,
  open,
  onToggle,
  top,
  right,
}: {
  buttonRef: RefObject<View | null>;
  open: boolean;
  onToggle: () => void;
  top: number;
  right: number;
}) {
  return (
    <Pressable
      ref={buttonRef}
      style={[styles.floating, styles.button, { top, right }]}
      onPress={onToggle}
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
