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
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSelectionAccess, useSelectionChoice, type SelectionAccess } from '../../selection/AppProvider';
import type { SelectionChoice } from '../../selection/selection';
import { Icon } from '../../ui/Icon';
import { MotionView, type MotionValue } from '../../ui/motion';
import { textScaleCap } from '../../ui/textScale';
import { closedPanelProps, useMenuFocus, valueListProps, valueProps } from './menuAccessibility';
import {
  applyRules,
  effectiveWrites,
  menuItemsFor,
  menuTables,
  pressValue,
  sectionItems,
  sectionKinds,
  sectionTitle,
  sectionTitles,
  sectionValue,
  triggeredRules,
  type MenuItems,
  type MenuValues,
  type SectionKind,
} from './sideMenuRules';
import { MenuPressable } from './MenuPressable';
import { SubmenuState } from './SubmenuState';
import { _backGroundColor, _textColor, scaleFactor as s, useScreenScale } from '../../ui/theme';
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
}

function menuValuesOf(sel: SelectionChoice): MenuValues {
  return {
    currentCode: sel.currentCode,
    currentClass: sel.currentClass,
    currentFlange: sel.currentFlange,
    currentNPS: sel.currentNPS,
    currentSCH: sel.currentSCH,
    currentGasket: sel.currentGasket,
    currentUnit: sel.currentUnit,
  };
}

function writeValues(sel: SelectionAccess, writes: Partial<MenuValues>) {
  if (writes.currentCode !== undefined) sel.setCurrentCode(writes.currentCode);
  if (writes.currentClass !== undefined) sel.setCurrentClass(writes.currentClass);
  if (writes.currentFlange !== undefined) sel.setCurrentFlange(writes.currentFlange);
  if (writes.currentNPS !== undefined) sel.setCurrentNPS(writes.currentNPS);
  if (writes.currentSCH !== undefined) sel.setCurrentSCH(writes.currentSCH);
  if (writes.currentGasket !== undefined) sel.setCurrentGasket(writes.currentGasket);
  if (writes.currentUnit !== undefined) sel.setCurrentUnit(writes.currentUnit);
}

export const SideBar = memo(function SideBar({
  isVisible,
  sidebarPosition,
  overlayOpacity,
  onClose,
  initialActiveSubmenu,
  openingCount = 0,
  returnFocusTo,
}: SideBarProps) {
  const panel = useRef<View>(null);
  useMenuFocus(isVisible, panel, returnFocusTo);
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
      {isVisible ? (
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
            transform: [{ translateX: sidebarPosition }],
          },
        ]}
        testID="sidebar-panel"
        {...closedPanelProps(!isVisible)}
      >
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
          <MenuSections submenus={submenus} />
          <MenuFooter openIdentify={openIdentify} openLicense={openLicense} openPrivacy={openPrivacy} />
        </ScrollView>
      </MotionView>
    </>
  );
});

/**
 * The sections, with the menu's consistency rules: drawn again with each change of the
 * Selection or of the unfolded section, the rest of the menu staying as it is.
 */
const MenuSections = memo(function MenuSections({ submenus }: { submenus: SubmenuState }) {
  const sel = useSelectionChoice();
  const access = useSelectionAccess();
  const { currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket, currentUnit } = sel;
  const values = menuValuesOf(sel);
  useSyncExternalStore(submenus.subscribe, submenus.getSnapshot, submenus.getSnapshot);
  // The lists the sections offer, in the pass that shows the values they follow; a list stays
  // the same array while its code, class and NPS stay.
  const items: MenuItems = useMemo(
    () => menuItemsFor(currentCode, currentClass, currentNPS, menuTables),
    [currentCode, currentClass, currentNPS],
  );

  // The consistency rules: after each pass that shows a change of their inputs, in order, with
  // their corrections written together.
  const shownBefore = useRef<MenuValues | undefined>(undefined);
  useEffect(() => {
    const shown: MenuValues = {
      currentCode,
      currentClass,
      currentFlange,
      currentNPS,
      currentSCH,
      currentGasket,
      currentUnit,
    };
    const rules = triggeredRules(shownBefore.current, shown);
    shownBefore.current = shown;
    if (rules.length === 0) return;
    const outcome = applyRules(shown, rules, menuTables);
    if (outcome.titles) submenus.syncTitles(outcome.titles);
    writeValues(access, effectiveWrites(shown, outcome.writes));
  }, [currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket, currentUnit, submenus, access]);

  // One handler for the life of the menu, so that the sections and rows a change leaves alone
  // are not drawn again; it reads the values of the pass on screen.
  const pressItem = useCallback(
    (kind: SectionKind, value: string) => {
      writeValues(access, pressValue(kind, value, menuValuesOf(access.readChoice())));
    },
    [access],
  );

  return (
    <>
      {sectionKinds.map((kind) => {
        const title = sectionTitle(kind, values);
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
            onPressItem={pressItem}
          />
        );
      })}
    </>
  );
});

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
            >
              {link.label}
            </Text>
          </React.Fragment>
        ))}
      </View>
    </View>
  );
});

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
    >
      <Text style={marked ? markedTextStyle : styles.itemText} maxFontSizeMultiplier={textScaleCap}>
        {item}
      </Text>
    </MenuPressable>
  );
});

const styles = StyleSheet.create({
  overlay: { backgroundColor: _textColor, zIndex: 5 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    padding: 20 * s,
    backgroundColor: _backGroundColor,
    zIndex: 10,
    elevation: 10,
  },
  scrollContent: { paddingTop: 50 * s, paddingBottom: 30 * s },
  titleRow: {
    minHeight: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10 * s,
    paddingHorizontal: 5 * s,
  },
  titleText: { fontSize: 14 * s, fontWeight: '600', color: _textColor },
  list: { paddingLeft: 15 * s, marginBottom: 10 * s, overflow: 'hidden' },
  item: { minHeight: 44, justifyContent: 'center', paddingVertical: 10 * s, paddingHorizontal: 15 * s },
  itemMarked: { backgroundColor: 'rgba(0, 0, 0, 0.1)', borderRadius: 35 * s },
  itemText: { fontSize: 14 * s, fontWeight: '400', color: _textColor },
  itemTextMarked: { fontWeight: '700' },
  footer: { marginTop: 20 * s, paddingTop: 10 * s },
  footerRule: { height: 0.5, backgroundColor: _textColor, opacity: 0.5, marginBottom: 15 * s },
  footerLinks: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
  },
  footerText: { fontSize: 12 * s, color: _textColor, opacity: 0.8 },
  // A link's press area is at least 44 × 44 around its short text.
  footerLink: { minWidth: 44, minHeight: 44, paddingVertical: 15, paddingHorizontal: 4, textAlign: 'center' },
  footerDivider: { marginHorizontal: 8 * s },
});

const markedItemStyle = [styles.item, styles.itemMarked];
const markedTextStyle = [styles.itemText, styles.itemTextMarked];
