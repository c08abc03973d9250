import React, {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type RefObject,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSelectionAccess, useSelectionChoice } from '../../selection/AppProvider';
import { sectionKinds, type SectionKind } from '../../selection/catalogues';
import { menuItemsFor, sectionItems, type MenuItems } from '../../selection/rules';
import { menuValuesOf } from '../../selection/selection';
import { Icon } from '../../ui/Icon';
import { type MotionValue } from '../../ui/motion';
import { MotionView } from '../../ui/motionView';
import { rovingKeyDown } from '../../ui/roving';
import { textScaleCap } from '../../ui/textScale';
import { closedPanelProps, useMenuFocus, valueListProps, valueProps } from './menuAccessibility';
import { sectionTitles, sectionValue } from './sectionTitles';
import { MenuPressable } from './MenuPressable';
import { SubmenuState } from './SubmenuState';
import { ScrollArea } from '../../ui/ScrollArea';
import { themeBackground, themeText, scaleFactor as s, useScreenScale, fontScale } from '../../ui/theme';
import { sidePanelWidth } from './useSideMenu';

export interface SideBarProps {
  isVisible: boolean;
  sidebarPosition: MotionValue;
  overlayOpacity: MotionValue;
  onClose: () => void;
  initialActiveSubmenu: string | null;
  /**
   * Goes up with every opening. An opening at the section the menu was last opened at changes
   * neither `isVisible` nor `initialActiveSubmenu`; this tells it apart.
   */
  openingCount?: number;
  /** Where the focus goes back to when the menu closes (the menu button). */
  returnFocusTo?: RefObject<View | null>;
  /** A permanent panel at the left of a wide window: always open, no overlay, nothing to close. */
  docked?: boolean;
}

export const SideBar = memo(function SideBar({
  isVisible,
  sidebarPosition,
  overlayOpacity,
  onClose,
  initialActiveSubmenu,
  openingCount = 0,
  returnFocusTo,
  docked = false,
}: SideBarProps) {
  const panel = useRef<View>(null);
  // Docked, the panel is one more part of the screen: it neither takes the focus nor holds it.
  useMenuFocus(isVisible && !docked, panel, returnFocusTo);
  const insets = useSafeAreaInsets();
  // The sections read the Selection; the panel around them is drawn again only when it opens,
  // closes or is resized.
  const access = useSelectionAccess();

  const [submenus] = useState(
    () => new SubmenuState(sectionTitles(menuValuesOf(access.readChoice())), initialActiveSubmenu),
  );

  useEffect(() => () => submenus.dispose(), [submenus]);

  // Opening at a section, at every opening that asks for one.
  useEffect(() => {
    if (initialActiveSubmenu === null || !isVisible) return;
    return submenus.openAt(initialActiveSubmenu);
  }, [initialActiveSubmenu, isVisible, openingCount, submenus]);

  // Folding on close.
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    const closed = wasVisible.current && !isVisible;
    wasVisible.current = isVisible;
    if (closed) return submenus.foldOnClose();
  }, [isVisible, submenus]);

  const { setShowLicenseScreen, setShowPrivacyScreen, setShowIdentifyScreen } = access;
  const openLicense = useCallback(() => {
    setShowLicenseScreen(true);
    onClose();
  }, [setShowLicenseScreen, onClose]);
  const openPrivacy = useCallback(() => {
    setShowPrivacyScreen(true);
    onClose();
  }, [setShowPrivacyScreen, onClose]);
  const openIdentify = useCallback(() => {
    setShowIdentifyScreen(true);
    onClose();
  }, [setShowIdentifyScreen, onClose]);

  const panelWidth = sidePanelWidth(useScreenScale());

  return (
    <>
      {isVisible && !docked ? (
        <MotionView style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlayOpacity }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            testID="sidebar-overlay"
            accessibilityRole="button"
            accessibilityLabel="Close menu"
          />
        </MotionView>
      ) : null}
      <MotionView
        ref={panel}
        style={[
          styles.panel,
          {
            width: panelWidth,
            paddingTop: 20 * s + insets.top,
            paddingBottom: 20 * s + insets.bottom,
            paddingLeft: 20 * s + insets.left,
          },
          docked ? styles.dockedPanel : { transform: [{ translateX: sidebarPosition }] },
        ]}
        testID="sidebar-panel"
        {...closedPanelProps(!isVisible && !docked)}
      >
        <ScrollArea
          showsVerticalScrollIndicator={false}
          contentContainerStyle={docked ? styles.dockedScrollContent : styles.scrollContent}
          {...menuArrowKeys}
        >
          <MenuSections submenus={submenus} />
          <MenuFooter openIdentify={openIdentify} openLicense={openLicense} openPrivacy={openPrivacy} />
        </ScrollArea>
      </MotionView>
    </>
  );
});

/**
 * The sections: drawn again with each change of the Selection or of the unfolded section, the
 * rest of the menu staying as it is. A press hands the value to the Selection, which commits it
 * with the rules' corrections in the same update.
 */
const MenuSections = memo(function MenuSections({ submenus }: { submenus: SubmenuState }) {
  const sel = useSelectionChoice();
  // `choose` keeps its identity for the life of the provider, so the sections and rows a change
  // leaves alone are not drawn again.
  const { choose, tables } = useSelectionAccess();
  const { currentCode, currentClass, currentNPS, currentFlange } = sel;
  const values = menuValuesOf(sel);
  useSyncExternalStore(submenus.subscribe, submenus.getSnapshot, submenus.getSnapshot);
  // The lists the sections offer, from the tables the Selection's rules read; a list stays the
  // same array while its code, class, NPS and flange type stay.
  const items: MenuItems = useMemo(
    () => menuItemsFor(currentCode, currentClass, currentNPS, tables, currentFlange),
    [currentCode, currentClass, currentNPS, currentFlange, tables],
  );

  // Every title keeps its animated value while it is shown, a new title starts folded.
  const titles = sectionTitles(values);
  const titlesKey = titles.join('\n');
  useEffect(() => submenus.syncTitles(titlesKey.split('\n')), [titlesKey, submenus]);

  return (
    <>
      {sectionKinds.map((kind, i) => {
        const title = titles[i];
        return (
          <MenuSection
            key={kind}
            kind={kind}
            title={title}
            items={sectionItems(kind, items)}
            current={sectionValue(kind, values)}
            unfolded={submenus.activeSubmenu === title}
            value={submenus.valueOf(title)}
            onToggle={submenus.toggleSubmenu}
            onPressItem={choose}
          />
        );
      })}
    </>
  );
});

// Up and Down go through the section titles and the unfolded section's values, in order.
const menuArrowKeys = { onKeyDown: rovingKeyDown('[aria-expanded], [role="option"]') } as object;

interface MenuFooterProps {
  openIdentify: () => void;
  openLicense: () => void;
  openPrivacy: () => void;
}

/** The three links under the sections; the same in every pass. */
const MenuFooter = memo(function MenuFooter({ openIdentify, openLicense, openPrivacy }: MenuFooterProps) {
  return (
    <View style={styles.footer}>
      <View style={styles.footerRule} />
      <View style={styles.footerLinks}>
        {[
          { label: 'identify', onPress: openIdentify, testID: 'sidebar-identify' },
          { label: 'license', onPress: openLicense, testID: 'sidebar-license' },
          { label: 'privacy policy', onPress: openPrivacy, testID: 'sidebar-privacy' },
        ].map((link, i) => (
          <React.Fragment key={link.testID}>
            {i > 0 ? (
              <Text style={[styles.footerText, styles.footerDivider]} maxFontSizeMultiplier={textScaleCap} aria-hidden>
                |
              </Text>
            ) : null}
            <Text
              style={[styles.footerText, styles.footerLink]}
              onPress={link.onPress}
              testID={link.testID}
              accessibilityRole="link"
              maxFontSizeMultiplier={textScaleCap}
              {...linkKeys(link.onPress)}
            >
              {link.label}
            </Text>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
});

/**
 * Enter and Space open a footer link in a browser (its element is no native link, which would
 * take Enter alone); react-native-web hands the key handler on.
 */
function linkKeys(onPress: () => void): object {
  return {
    onKeyDown: (event: { key: string; preventDefault: () => void }) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onPress();
    },
  };
}

interface MenuSectionProps {
  kind: SectionKind;
  title: string;
  items: readonly string[];
  current: string;
  unfolded: boolean;
  value: MotionValue | undefined;
  onToggle: (title: string) => void;
  onPressItem: (kind: SectionKind, value: string) => void;
}

const MenuSection = memo(function MenuSection({
  kind,
  title,
  items,
  current,
  unfolded,
  value,
  onToggle,
  onPressItem,
}: MenuSectionProps) {
  // Made once for each section value, not for each row in every pass.
  const shifts = useMemo(
    () =>
      value && {
        list: value.interpolate({ inputRange: [0, 1], outputRange: [-5, 0] }),
        rows: value.interpolate({ inputRange: [0, 1], outputRange: [-10, 0], extrapolate: 'clamp' }),
      },
    [value],
  );
  return (
    <View>
      <SectionTitleRow kind={kind} title={title} unfolded={unfolded} onToggle={onToggle} />
      {unfolded && value && shifts ? (
        <MotionView
          testID={`sidebar-list-${kind}`}
          accessibilityLabel={title}
          {...valueListProps}
          style={[
            styles.list,
            // No fixed height: the rows grow with the system's text size.
            { opacity: value, transform: [{ translateY: shifts.list }] },
          ]}
        >
          {/* Every row has the section's opacity and horizontal shift; the rows do not overlap,
              so one animated view around them all looks the same as one per row, and a frame of
              the unfolding moves two views instead of one for each row. */}
          <MotionView style={{ opacity: value, transform: [{ translateX: shifts.rows }] }}>
            {items.map((item) => (
              <MenuRow key={item} kind={kind} item={item} marked={item === current} onPressItem={onPressItem} />
            ))}
          </MotionView>
        </MotionView>
      ) : null}
    </View>
  );
});

interface SectionTitleRowProps {
  kind: SectionKind;
  title: string;
  unfolded: boolean;
  onToggle: (title: string) => void;
}

/** A section's title and arrow; not drawn again when only the section's list or value changes. */
const SectionTitleRow = memo(function SectionTitleRow({ kind, title, unfolded, onToggle }: SectionTitleRowProps) {
  const onPress = useCallback(() => onToggle(title), [onToggle, title]);
  const a11y = useMemo(
    () => ({
      accessibilityRole: 'button' as const,
      accessibilityLabel: title,
      accessibilityState: { expanded: unfolded },
      'aria-expanded': unfolded,
    }),
    [title, unfolded],
  );
  return (
    <MenuPressable style={styles.titleRow} onPress={onPress} testID={`sidebar-section-${kind}`} a11y={a11y}>
      <Text style={styles.titleText} maxFontSizeMultiplier={textScaleCap}>
        {title}
      </Text>
      <Icon name={unfolded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={20 * s} color="black" />
    </MenuPressable>
  );
});

interface MenuRowProps {
  kind: SectionKind;
  item: string;
  marked: boolean;
  onPressItem: (kind: SectionKind, value: string) => void;
}

/** One value of an unfolded section; drawn again only when it is marked or unmarked. */
const MenuRow = memo(function MenuRow({ kind, item, marked, onPressItem }: MenuRowProps) {
  const onPress = useCallback(() => onPressItem(kind, item), [onPressItem, kind, item]);
  return (
    <MenuPressable
      style={marked ? markedItemStyle : styles.item}
      onPress={onPress}
      testID={`sidebar-item-${kind}-${item}`}
      a11y={{ accessibilityLabel: item, ...valueProps(marked) }}
      leavesFocus
      tabStop={marked}
    >
      <Text style={marked ? markedTextStyle : styles.itemText} maxFontSizeMultiplier={textScaleCap}>
        {item}
      </Text>
    </MenuPressable>
  );
});

const styles = StyleSheet.create({
  overlay: { backgroundColor: themeText, zIndex: 5 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    padding: 20 * s,
    backgroundColor: themeBackground,
    zIndex: 10,
    elevation: 10,
  },
  dockedPanel: { elevation: 0, borderRightWidth: 1, borderRightColor: 'rgba(0, 0, 0, 0.1)' },
  // Over the screen, the first section starts below the menu button; docked, there is none.
  scrollContent: { paddingTop: 50 * s, paddingBottom: 30 * s },
  dockedScrollContent: { paddingTop: 10 * s, paddingBottom: 30 * s },
  titleRow: {
    minHeight: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10 * s,
    paddingHorizontal: 5 * s,
  },
  titleText: { fontSize: 14 * s * fontScale, fontWeight: '600', color: themeText },
  list: { paddingLeft: 15 * s, marginBottom: 10 * s, overflow: 'hidden' },
  item: { minHeight: 44, justifyContent: 'center', paddingVertical: 10 * s, paddingHorizontal: 15 * s },
  itemMarked: { backgroundColor: 'rgba(0, 0, 0, 0.1)', borderRadius: 35 * s },
  itemText: { fontSize: 14 * s * fontScale, fontWeight: '400', color: themeText },
  itemTextMarked: { fontWeight: '700' },
  footer: { marginTop: 20 * s, paddingTop: 10 * s },
  footerRule: { height: 0.5, backgroundColor: themeText, opacity: 0.5, marginBottom: 15 * s },
  footerLinks: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  footerText: { fontSize: 12 * s * fontScale, color: themeText, opacity: 0.8 },
  // A link's press area is at least 44 × 44 around its short text.
  footerLink: { minWidth: 44, minHeight: 44, paddingVertical: 15, paddingHorizontal: 4, textAlign: 'center' },
  footerDivider: { marginHorizontal: 8 * s },
});

const markedItemStyle = [styles.item, styles.itemMarked];
const markedTextStyle = [styles.itemText, styles.itemTextMarked];
