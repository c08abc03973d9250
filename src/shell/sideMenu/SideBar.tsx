import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../../selection/AppProvider';
import type { Selection } from '../../selection/selection';
import { Icon } from '../../ui/Icon';
import {
  applyRules,
  effectiveWrites,
  initialMenuItems,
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
import { SubmenuState } from './SubmenuState';
import { _backGroundColor, _textColor, scaleFactor as s, useScreenScale } from '../../ui/theme';
import { sidePanelWidth } from './useSideMenu';

export interface SideBarProps {
  isVisible: boolean;
  sidebarPosition: Animated.Value;
  overlayOpacity: Animated.Value;
  onClose: () => void;
  initialActiveSubmenu: string | null;
  /**
   * Goes up with every opening. An opening at the section the menu was last opened at changes
   * neither `isVisible` nor `initialActiveSubmenu`; this tells it apart.
   */
  openingCount?: number;
}

function menuValuesOf(sel: Selection): MenuValues {
  return {
    currentCode: sel.currentCode,
    currentClass: sel.currentClass,
    currentFlange: sel.currentFlange,
    currentNPS: sel.currentNPS,
    currentSCH: sel.currentSCH,
    currentGasket: sel.currentGasket,
  };
}

function sameItems(a: MenuItems, b: MenuItems): boolean {
  return (Object.keys(a) as (keyof MenuItems)[]).every(
    (key) => a[key].length === b[key].length && a[key].every((item, i) => item === b[key][i]),
  );
}

function writeValues(sel: Selection, writes: Partial<MenuValues>) {
  if (writes.currentCode !== undefined) sel.setCurrentCode(writes.currentCode);
  if (writes.currentClass !== undefined) sel.setCurrentClass(writes.currentClass);
  if (writes.currentFlange !== undefined) sel.setCurrentFlange(writes.currentFlange);
  if (writes.currentNPS !== undefined) sel.setCurrentNPS(writes.currentNPS);
  if (writes.currentSCH !== undefined) sel.setCurrentSCH(writes.currentSCH);
  if (writes.currentGasket !== undefined) sel.setCurrentGasket(writes.currentGasket);
}

export function SideBar({
  isVisible,
  sidebarPosition,
  overlayOpacity,
  onClose,
  initialActiveSubmenu,
  openingCount = 0,
}: SideBarProps) {
  const sel = useAppContext();
  const { currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket } = sel;
  const values = menuValuesOf(sel);

  const [submenus] = useState(() => new SubmenuState(sectionTitles(values), initialActiveSubmenu));
  useSyncExternalStore(submenus.subscribe, submenus.getSnapshot, submenus.getSnapshot);
  const [items, setItems] = useState<MenuItems>(initialMenuItems);

  useEffect(() => () => submenus.dispose(), [submenus]);

  // The consistency rules: after each pass that shows a change of their inputs, in order, with
  // their corrections written together.
  const selRef = useRef(sel);
  const shownBefore = useRef<MenuValues | undefined>(undefined);
  useEffect(() => {
    selRef.current = sel;
  });
  useEffect(() => {
    const shown: MenuValues = {
      currentCode,
      currentClass,
      currentFlange,
      currentNPS,
      currentSCH,
      currentGasket,
    };
    const rules = triggeredRules(shownBefore.current, shown);
    shownBefore.current = shown;
    if (rules.length === 0) return;
    const outcome = applyRules(shown, rules, menuTables);
    if (outcome.titles) submenus.syncTitles(outcome.titles);
    setItems((before) => {
      const after = { ...before, ...outcome.items };
      return sameItems(before, after) ? before : after;
    });
    writeValues(selRef.current, effectiveWrites(shown, outcome.writes));
  }, [currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket, submenus]);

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

  const pressItem = (kind: SectionKind, value: string) => {
    writeValues(sel, pressValue(kind, value, values));
  };

  const openLicense = () => {
    sel.setShowLicenseScreen(true);
    onClose();
  };
  const openPrivacy = () => {
    sel.setShowPrivacyScreen(true);
    onClose();
  };

  const panelWidth = sidePanelWidth(useScreenScale());

  return (
    <>
      {isVisible ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlayOpacity }]}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            testID="sidebar-overlay"
            accessibilityLabel="close menu"
          />
        </Animated.View>
      ) : null}
      <Animated.View
        style={[styles.panel, { width: panelWidth, transform: [{ translateX: sidebarPosition }] }]}
        testID="sidebar-panel"
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scrollContent}
        >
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
          <View style={styles.footer}>
            <View style={styles.footerRule} />
            <View style={styles.footerLinks}>
              <Text
                style={styles.footerText}
                onPress={openLicense}
                testID="sidebar-license"
                accessibilityRole="link"
              >
                license
              </Text>
              <Text style={[styles.footerText, styles.footerDivider]}>|</Text>
              <Text
                style={styles.footerText}
                onPress={openPrivacy}
                testID="sidebar-privacy"
                accessibilityRole="link"
              >
                privacy policy
              </Text>
            </View>
          </View>
        </ScrollView>
      </Animated.View>
    </>
  );
}

interface MenuSectionProps {
  kind: SectionKind;
  title: string;
  items: readonly string[];
  current: string;
  unfolded: boolean;
  value: Animated.Value | undefined;
  onToggle: (title: string) => void;
  onPressItem: (kind: SectionKind, value: string) => void;
}

function MenuSection({
  kind,
  title,
  items,
  current,
  unfolded,
  value,
  onToggle,
  onPressItem,
}: MenuSectionProps) {
  return (
    <View>
      <Pressable
        style={styles.titleRow}
        onPress={() => onToggle(title)}
        testID={`sidebar-section-${kind}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: unfolded }}
      >
        <Text style={styles.titleText}>{title}</Text>
        <Icon
          name={unfolded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={20 * s}
          color="black"
        />
      </Pressable>
      {unfolded && value ? (
        <Animated.View
          testID={`sidebar-list-${kind}`}
          style={[
            styles.list,
            {
              height: items.length * 45 * s,
              opacity: value,
              transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [-5, 0] }) }],
            },
          ]}
        >
          {items.map((item) => {
            const marked = item === current;
            return (
              <Animated.View
                key={item}
                style={{
                  opacity: value,
                  transform: [
                    {
                      translateX: value.interpolate({
                        inputRange: [0, 1],
                        outputRange: [-10, 0],
                        extrapolate: 'clamp',
                      }),
                    },
                  ],
                }}
              >
                <Pressable
                  style={[styles.item, marked && styles.itemMarked]}
                  onPress={() => onPressItem(kind, item)}
                  testID={`sidebar-item-${kind}-${item}`}
                  accessibilityRole="button"
                  accessibilityLabel={item}
                  accessibilityState={{ selected: marked }}
                >
                  <Text style={[styles.itemText, marked && styles.itemTextMarked]}>{item}</Text>
                </Pressable>
              </Animated.View>
            );
          })}
        </Animated.View>
      ) : null}
    </View>
  );
}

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
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10 * s,
    paddingHorizontal: 5 * s,
  },
  titleText: { fontSize: 14 * s, fontWeight: '600', color: _textColor },
  list: { paddingLeft: 15 * s, marginBottom: 10 * s, overflow: 'hidden' },
  item: { paddingVertical: 10 * s, paddingHorizontal: 15 * s },
  itemMarked: { backgroundColor: 'rgba(0, 0, 0, 0.1)', borderRadius: 35 * s },
  itemText: { fontSize: 14 * s, fontWeight: '400', color: _textColor },
  itemTextMarked: { fontWeight: '700' },
  footer: { marginTop: 20 * s, paddingTop: 10 * s },
  footerRule: { height: 0.5, backgroundColor: _textColor, opacity: 0.5, marginBottom: 15 * s },
  footerLinks: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footerText: { fontSize: 12 * s, color: _textColor, opacity: 0.8 },
  footerDivider: { marginHorizontal: 8 * s },
});
