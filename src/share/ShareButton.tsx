// The share control of the home screen: a round floating button under the font button that opens
// a small menu to share the data sheet as a PDF (phones), print it, or copy the values as text.

import React, { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../ui/Icon';
import { moveFocus } from '../ui/moveFocus';
import { rovingKeyDown } from '../ui/roving';
import { useBackHandler } from '../ui/useBackHandler';
import { useSelectionChoice } from '../selection/AppProvider';
import { themeBackground, themeText, scaleFactor as s } from '../ui/theme';
import { appInfo } from './appInfo';
import { buildCopyTextWithBoltUp } from './copyText';
import { buildDataSheetHtml } from './dataSheet';
import { shareService } from './shareService';

/** How long the "Copied" notice stays; a failure, which has a reason to read, stays longer. */
const NOTICE_MS = 1500;
const FAILURE_NOTICE_MS = 5000;

/** The notice of a failed copy, with the platform's reason when it gave one. */
function notCopiedNotice(error: unknown): string {
  const reason = error instanceof Error && error.message !== '' ? error.message : 'the clipboard is not available';
  return `Not copied: ${reason}`;
}

interface MenuItem {
  label: string;
  testID: string;
  run: () => Promise<void>;
}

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

export function ShareButton() {
  const {
    currentCode,
    currentClass,
    currentFlange,
    currentNPS,
    currentSCH,
    currentGasket,
    currentDimFontSize,
    currentUnit,
    boltUpInputs,
  } = useSelectionChoice();
  const [open, setOpen] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  // Back (Android) or Escape (web) closes the open share menu.
  useBackHandler(open ? () => setOpen(false) : undefined, 'menu');
  const { button, firstItem } = useMenuFocus(open);
  // Below the status bar and notch, as the other floating controls.
  const insets = useSafeAreaInsets();
  const buttonTop = { top: BUTTON_TOP + insets.top, right: 15 * s + insets.right };
  const menuTop = { top: MENU_TOP + insets.top, right: 15 * s + insets.right };

  useEffect(() => {
    if (notice === null) return;
    const timer = setTimeout(() => setNotice(null), notice === 'Copied' ? NOTICE_MS : FAILURE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);

  const sel = {
    currentCode,
    currentClass,
    currentFlange,
    currentNPS,
    currentSCH,
    currentGasket,
    currentDimFontSize,
    currentUnit,
  };
  const sheet = () => buildDataSheetHtml(sel, { ...appInfo(), boltUp: boltUpInputs, made: new Date() });

  const items: MenuItem[] = [
    ...(shareService.canSharePdf
      ? [{ label: 'Share PDF', testID: 'share-pdf', run: () => shareService.sharePdf(sheet()) }]
      : []),
    { label: 'Print', testID: 'share-print', run: () => shareService.print(sheet()) },
    {
      label: 'Copy as text',
      testID: 'share-copy',
      run: async () => {
        try {
          await shareService.copyText(buildCopyTextWithBoltUp(sel, boltUpInputs));
        } catch (e: unknown) {
          setNotice(notCopiedNotice(e));
          return;
        }
        setNotice('Copied');
      },
    },
  ];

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
        <View style={[styles.menu, menuTop]} accessibilityRole="menu" testID="share-menu" {...menuArrowKeys}>
          {items.map((item, i) => (
            <Pressable
              key={item.testID}
              ref={i === 0 ? firstItem : undefined}
              style={styles.item}
              onPress={() => choose(item)}
              accessibilityRole="menuitem"
              testID={item.testID}
            >
              <Text style={styles.itemText}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {notice !== null ? (
        <View style={[styles.menu, menuTop]} accessibilityLiveRegion="polite" testID="share-notice">
          <Text style={[styles.itemText, styles.item]}>{notice}</Text>
        </View>
      ) : null}
    </>
  );
}

// Up and Down (and Home, End) go through the items, round at the ends.
const menuArrowKeys = { onKeyDown: rovingKeyDown('[role="menuitem"]') } as object;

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

// Placed like the other floating controls, one row lower at the right edge.
const BUTTON_TOP = 15 * s + 55 * s;
const MENU_TOP = BUTTON_TOP + 20 * s + 45 * s + 8 * s;

const shadow = Platform.select({
  web: { boxShadow: '0px 3px 4px rgba(0, 0, 0, 0.4)' },
  default: {
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.4,
    shadowRadius: 4,
  },
});

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    top: BUTTON_TOP,
    marginTop: 20 * s,
    height: 45 * s,
    borderRadius: 22.5 * s,
    borderColor: '#ffffff',
    borderWidth: 2,
    zIndex: 9,
    elevation: 8,
    ...shadow,
  },
  button: {
    right: 15 * s,
    width: 45 * s,
    backgroundColor: themeBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9,
  },
  menu: {
    position: 'absolute',
    top: MENU_TOP,
    right: 15 * s,
    minWidth: 150 * s,
    paddingVertical: 4 * s,
    borderRadius: 12 * s,
    backgroundColor: '#ffffff',
    zIndex: 9,
    elevation: 8,
    ...shadow,
  },
  item: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 10 * s,
    paddingHorizontal: 16 * s,
  },
  itemText: {
    fontSize: 14 * s,
    color: themeText,
  },
});
