import React, { createContext, useContext, useLayoutEffect, useMemo, useState } from 'react';

import { afterChoice, afterPress, type MenuTables } from './rules';
import {
  defaultSelectionValues,
  makeSelection,
  menuValuesOf,
  type MenuValues,
  type Selection,
  type SelectionWriters,
} from './selection';

const defaultSelection = makeSelection();
const SelectionContext = createContext<Selection>(defaultSelection);

/**
 * The writers and a reader of the Selection as it is on screen: the same object for the life of
 * the provider, so that a view that only writes, or reads the Selection only when pressed, is not
 * drawn again with every change.
 */
export interface SelectionAccess extends SelectionWriters {
  /** The Selection of the pass on screen. */
  readChoice: () => Selection;
  /** The tables the rules read, for the lists the menu offers. */
  tables: MenuTables;
}

/** The Selection of the pass last committed. */
class ShownSelection {
  constructor(private selection: Selection) {}
  commit(selection: Selection) {
    this.selection = selection;
  }
  read = (): Selection => this.selection;
}

const noTables: MenuTables = { exactFlangeTable: () => undefined, scheduleKeys: () => [], hasRing: () => false };
const AccessContext = createContext<SelectionAccess>({
  ...defaultSelection,
  readChoice: () => defaultSelection,
  tables: noTables,
});

/**
 * Holds the Selection. The side menu's values are one record, changed only through `choose` and
 * `chooseSelection`, which settle the consistency rules on the `tables` (taken once, at the
 * start) before they commit: a press is one update and one pass, and no pass shows values the
 * rules would correct.
 */
export function AppProvider({ tables, children }: { tables: MenuTables; children: React.ReactNode }) {
  const d = defaultSelectionValues;
  // The start as the rules see it (the defaults are consistent already).
  const [menu, setMenu] = useState<Required<MenuValues>>(() => afterChoice(menuValuesOf(d), {}, tables));
  const [currentDimFontSize, setCurrentDimFontSize] = useState(d.currentDimFontSize);
  const [showLicenseScreen, setShowLicenseScreen] = useState(d.showLicenseScreen);
  const [showPrivacyScreen, setShowPrivacyScreen] = useState(d.showPrivacyScreen);
  const [showIdentifyScreen, setShowIdentifyScreen] = useState(d.showIdentifyScreen);
  const [showBoltUpScreen, setShowBoltUpScreen] = useState(d.showBoltUpScreen);
  const [boltUpInputs, setBoltUpInputs] = useState(d.boltUpInputs);

  // The writers keep their identity for the life of the provider; each reads the values it
  // changes from the update queue, so writes in one event build on each other.
  const [writers] = useState<SelectionWriters>(() => ({
    choose: (kind, value) => setMenu((v) => afterPress(v, { kind, value }, tables)),
    chooseSelection: (choice) => setMenu((v) => afterChoice(v, choice, tables)),
    setCurrentDimFontSize,
    setShowLicenseScreen,
    setShowPrivacyScreen,
    setShowIdentifyScreen,
    setShowBoltUpScreen,
    setBoltUpInputs,
  }));

  const selection = useMemo<Selection>(
    () => ({
      ...menu,
      currentDimFontSize,
      showLicenseScreen,
      showPrivacyScreen,
      showIdentifyScreen,
      showBoltUpScreen,
      boltUpInputs,
      ...writers,
    }),
    [
      menu,
      currentDimFontSize,
      showLicenseScreen,
      showPrivacyScreen,
      showIdentifyScreen,
      showBoltUpScreen,
      boltUpInputs,
      writers,
    ],
  );

  // Read by press handlers: the Selection of the pass last committed.
  const [shown] = useState(() => new ShownSelection(selection));
  useLayoutEffect(() => shown.commit(selection));
  const [access] = useState<SelectionAccess>(() => ({ ...writers, readChoice: shown.read, tables }));

  return (
    <AccessContext.Provider value={access}>
      <SelectionContext.Provider value={selection}>{children}</SelectionContext.Provider>
    </AccessContext.Provider>
  );
}

/** The current Selection; outside an AppProvider, the defaults with writers that do nothing. */
export function useSelectionChoice(): Selection {
  return useContext(SelectionContext);
}

/**
 * The Selection's writers, and its current values for a press handler: for the views that show
 * none of it, which then stay as they are when it changes.
 */
export function useSelectionAccess(): SelectionAccess {
  return useContext(AccessContext);
}
