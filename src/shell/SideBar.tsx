/*
 * Draws the sliding menu panel with its foldable sections, and writes the pressed choices, with
 * the corrections that follow from them, into the shared selection. The selection's values give
 * the section titles, and a title is also the key under which `SubmenuState` keeps a section's
 * animated value. A press writes to the selection; the next render shows the new values, and an
 * effect then runs the rules, which may replace titles and item lists and write further values.
 * Folding state lives outside React in `SubmenuState`, which moves it with timers and tells the
 * component to render through a version number.
 */
import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from './AppProvider';
import { Icon } from './Icon';
import type { Selection } from './selection';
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
import { _backGroundColor, _textColor, scaleFactor as s, windowWidthAtStart } from './theme';

/**
 * The owner moves the two animated values; the menu only applies them, as the panel's horizontal
 * shift and the overlay's opacity.
 */
export interface SideBarProps {
  isVisible: boolean;
  sidebarPosition: Animated.Value;
  overlayOpacity: Animated.Value;
  onClose: () => void;
  /**
   * Compared as a whole string with the section titles, so it must carry the same text as the
   * title, current value included. Null opens the menu without unfolding a section.
   */
  initialActiveSubmenu: string | null;
  /**
   * Goes up with every opening. An opening at the section the menu was last opened at changes
   * neither `isVisible` nor `initialActiveSubmenu`; this tells it apart.
   */
  openingCount?: number;
}

/** Length of a section's unfolding and folding. */
const submenuDuration = 150;

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

type Timer = ReturnType<typeof setTimeout>;

/**
 * Which section is unfolded (`activeSubmenu`) and the animated value of each section title
 * (`submenuAnimations`), with the timers that move them. Views subscribe to it and are drawn
 * again when the unfolded section or the set of titles changes.
 */
export class SubmenuState {
  /**
   * Null when no section is unfolded. After construction it is changed through `setActive`, so
   * that the views hear of it. It can name a title that `syncTitles` has removed; no section
   * matches it then.
   */
  activeSubmenu: string | null;
  /**
   * 0 is folded and 1 unfolded; the views derive opacity and offsets from it.
   */
  private readonly submenuAnimations = new Map<string, Animated.Value>();
  /**
   * Holds the timers still to fire, so that `dispose` can reach them even where the caller dropped
   * the cancelling function.
   */
  private readonly timers = new Set<Timer>();
  /** The pending step that clears `activeSubmenu` after a fold. */
  private pendingClear: Timer | null = null;
  /**
   * The map and the active title are changed in place, so React could not see a difference in
   * them; this number is what it compares.
   */
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * Even the initially active section starts at 0: its list stays transparent until `openAt` runs
   * the value to 1.
   */
  constructor(titles: readonly string[], initialActiveSubmenu: string | null) {
    this.activeSubmenu = initialActiveSubmenu;
    for (const title of titles) this.submenuAnimations.set(title, new Animated.Value(0));
  }

  /**
   * An arrow property, so it can be handed over unbound and keeps one identity; a new function at
   * each render would make React subscribe again.
   */
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.version;

  valueOf(title: string): Animated.Value | undefined {
    return this.submenuAnimations.get(title);
  }

  /** The section values rule: exactly the current titles, a kept title keeping its value. */
  syncTitles(titles: readonly string[]) {
    // Going from titles A, B to B, C drops A, adds C at 0 and leaves B where it stands, even in
    // mid-animation. `activeSubmenu` is left alone.
    const wanted = new Set(titles);
    let changed = false;
    for (const [title, value] of this.submenuAnimations) {
      if (!wanted.has(title)) {
        value.stopAnimation();
        this.submenuAnimations.delete(title);
        changed = true;
      }
    }
    for (const title of titles) {
      if (!this.submenuAnimations.has(title)) {
        this.submenuAnimations.set(title, new Animated.Value(0));
        changed = true;
      }
    }
    // One notification for the whole exchange, and none when the titles are the same, which spares
    // a render.
    if (changed) this.changed();
  }

  /** Unfolds or folds the section with this title. */
  toggleSubmenu = (title: string) => {
    const value = this.submenuAnimations.get(title);
    const active = this.activeSubmenu;
    if (!value) {
      // Guard: every shown title has a value. A section made active here is shown at once.
      this.submenuAnimations.set(title, new Animated.Value(1));
      // `setActive` notifies only when the title differs; the call after it covers the new value
      // of a title that was already active.
      if (active !== title) this.setActive(title);
      this.changed();
      return;
    }
    // The title stays active while its value runs to 0, because the list is drawn only for the
    // active section and would otherwise vanish before fading. `clearLater` removes it after 150
    // ms.
    if (title === active) {
      this.run(value, 0);
      this.clearLater(title);
      return;
    }
    // The earlier section's list goes with the next render; its value still has to return to 0 so
    // that its next unfolding starts from folded.
    const activeValue = active !== null ? this.submenuAnimations.get(active) : undefined;
    if (activeValue) this.run(activeValue, 0);
    this.setActive(title);
    // Waits for a later task, so that the list can first be drawn at its folded value.
    this.later(0, () => this.run(value, 1));
  };

  /** Opens the menu at a section; gives back the cancelling of its pending step. */
  openAt(title: string): () => void {
    const previous = this.activeSubmenu;
    // Reopening at the section already active leaves its value as it is, and the unfolding
    // continues from there.
    const previousValue = previous !== null && previous !== title ? this.valueOf(previous) : undefined;
    if (previousValue) {
      // The other section's list goes away at once; its value goes back to folded.
      previousValue.stopAnimation();
      previousValue.setValue(0);
    }
    this.setActive(title);
    // The value is looked up when the step runs, not before, since the titles may have been
    // replaced in between. A title without a value is shown unfolded at once.
    return this.later(0, () => {
      const value = this.submenuAnimations.get(title);
      if (value) {
        this.run(value, 1);
      } else {
        this.submenuAnimations.set(title, new Animated.Value(1));
        this.changed();
      }
    });
  }

  /** Folds the unfolded section once the menu has closed; gives back the cancelling of its first step. */
  foldOnClose(): () => void {
    // Nothing to fold, but the effect that calls this still gets a function it can use as its
    // cleanup.
    if (this.activeSubmenu === null) return () => {};
    return this.later(0, () => {
      // Read again here: the active section may have changed since the step was scheduled.
      const active = this.activeSubmenu;
      if (active === null) return;
      const value = this.submenuAnimations.get(active);
      if (!value) {
        this.setActive(null);
        return;
      }
      this.run(value, 0);
      // The returned function no longer covers this second wait. A reopening at a section ends it
      // through `setActive`.
      this.clearLater(active);
    });
  }

  /** Stops every transition and timer. */
  dispose() {
    // Leaves the values and titles in place, so effects that run again can schedule new steps on
    // the same object.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.pendingClear = null;
    for (const value of this.submenuAnimations.values()) value.stopAnimation();
  }

  private setActive(title: string | null) {
    // A section unfolded anew is not folded by the end of an earlier fold.
    if (title !== null) this.cancelPendingClear();
    // Comes after the cancelling on purpose: if a section is reopened 100 ms into its fold, the
    // title is unchanged, yet the clearing due at 150 ms must not happen.
    if (this.activeSubmenu === title) return;
    this.activeSubmenu = title;
    this.changed();
  }

  /**
   * At most one clearing is pending; a new one restarts the wait. The title is checked again at
   * the end, so another section made active meanwhile is not cleared.
   */
  private clearLater(title: string) {
    this.cancelPendingClear();
    this.pendingClear = this.laterTimer(submenuDuration, () => {
      this.pendingClear = null;
      if (this.activeSubmenu === title) this.setActive(null);
    });
  }

  private cancelPendingClear() {
    if (this.pendingClear === null) return;
    clearTimeout(this.pendingClear);
    this.timers.delete(this.pendingClear);
    this.pendingClear = null;
  }

  /**
   * Takes the full 150 ms whatever the distance. The native driver handles opacity and transforms
   * but not layout, so a value run here must not be bound to a height or margin.
   */
  private run(value: Animated.Value, toValue: number) {
    Animated.timing(value, { toValue, duration: submenuDuration, useNativeDriver }).start();
  }

  /**
   * The timer leaves the set before its step runs, so the set holds pending timers only, even when
   * the step schedules another.
   */
  private laterTimer(ms: number, step: () => void): Timer {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  /**
   * The returned function may be called after the step has run; it then does nothing.
   */
  private later(ms: number, step: () => void): () => void {
    const timer = this.laterTimer(ms, step);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  /**
   * The version goes up first, because a listener reads the snapshot to decide whether to render.
   */
  private changed() {
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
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

/**
 * Order counts: the same items in another sequence are a change. Only the keys of `a` are visited,
 * so both must have the same ones.
 */
function sameItems(a: MenuItems, b: MenuItems): boolean {
  return (Object.keys(a) as (keyof MenuItems)[]).every(
    (key) => a[key].length === b[key].length && a[key].every((item, i) => item === b[key][i]),
  );
}

/**
 * Undefined means "leave this value alone"; a partial set of writes touches no other part of the
 * selection.
 */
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

  // Built once for the component's lifetime. Later titles reach it through `syncTitles` and later
  // opening sections through `openAt`, not through these arguments.
  const [submenus] = useState(() => new SubmenuState(sectionTitles(values), initialActiveSubmenu));
  useSyncExternalStore(submenus.subscribe, submenus.getSnapshot, submenus.getSnapshot);
  const [items, setItems] = useState<MenuItems>(initialMenuItems);

  useEffect(() => () => submenus.dispose(), [submenus]);

  // The consistency rules: after each pass that shows a change of their inputs, in order, with
  // their corrections written together.
  const selRef = useRef(sel);
  // Undefined until the first pass, so that `triggeredRules` can tell it from a change.
  const shownBefore = useRef<MenuValues | undefined>(undefined);
  // Declared before the rules' effect and so run before it: the corrections go through the newest
  // setters without `sel` being a dependency there.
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
    // Stored before the early return, so the next pass compares with what was last shown even if
    // no rule ran. A correction that changes one of the six values leads to another pass.
    shownBefore.current = shown;
    if (rules.length === 0) return;
    const outcome = applyRules(shown, rules, menuTables);
    if (outcome.titles) submenus.syncTitles(outcome.titles);
    // The outcome may hold just some of the lists; the others are kept. Returning the same object
    // when nothing differs lets React skip the render.
    setItems((before) => {
      const after = { ...before, ...outcome.items };
      return sameItems(before, after) ? before : after;
    });
    writeValues(selRef.current, effectiveWrites(shown, outcome.writes));
  }, [currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket, submenus]);

  // Opening at a section, at every opening that asks for one.
  useEffect(() => {
    // The cleanup returned below cancels the unfolding if the menu closes or is sent to another
    // section before the step runs.
    if (initialActiveSubmenu === null || !isVisible) return;
    return submenus.openAt(initialActiveSubmenu);
  }, [initialActiveSubmenu, isVisible, openingCount, submenus]);

  // Folding on close.
  const wasVisible = useRef(isVisible);
  // Only a change from visible to hidden folds; a menu first rendered closed does not. Reopening
  // before the first step cancels the fold.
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

  // 252 × s, but at most 70% of the starting window width: with s = 1 and a width of 320, the
  // smaller value is 224.
  const panelWidth = Math.min(0.7 * 360 * s, 0.7 * windowWidthAtStart);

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
            // This one string decides whether the section is unfolded and which value it gets. The
            // React key is the kind instead, so a new title does not remount the section.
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
  /**
   * Undefined when the title has no value yet; the list is then not drawn, even if the section is
   * unfolded.
   */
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
  // The list takes its full height at once, 45 × s for each item (180 for four items at s = 1),
  // and only fades and slides. Its opacity and that of its rows multiply: at a value of 0.5 a row
  // shows at 0.25, shifted 5 to the left, inside a list 2.5 too high.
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
            // An exact string match. Items also serve as React keys, so they must be unique within
            // a section.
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

/**
 * Computed once when the module loads, with the scale of that moment. The panel's z-index must
 * stay above the overlay's, or the overlay would take the presses meant for the menu.
 */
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
