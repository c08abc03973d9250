import React, { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import type { Code, FlangeType, GasketType, SectionKind } from './catalogues';
import { choiceText, readChoice, type ChoiceStore } from './rememberedChoice';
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
  /** Clears the choice kept on the device and goes back to the default Selection and text size. */
  forgetChoice: () => void;
}

/** The Selection of the pass last committed. */
class ShownSelection {
  constructor(private selection: Selection) {}
  commit(selection: Selection) {
    this.selection = selection;
  }
  read = (): Selection => this.selection;
}

const noTables: MenuTables = { scheduleKeys: () => [], hasRing: () => false };
const AccessContext = createContext<SelectionAccess>({
  ...defaultSelection,
  readChoice: () => defaultSelection,
  tables: noTables,
  forgetChoice: () => {},
});
/** Whether the kept choice has been read (at once on the web, during the splash on phones). */
const RestoredContext = createContext(true);

/**
 * Holds back a change of the menu's values to a choice whose code is not in yet (the browser loads
 * the B16.47 tables and the rarer drawings on first use): it loads what the choice needs, then
 * makes the change, so that nothing reads tables or draws a drawing before they are there. A change
 * made while one waits waits its turn, so presses keep their order. A failed load leaves the
 * Selection as it is, and logs.
 */
class ChoiceGate {
  private waiting: Promise<void> | undefined;
  constructor(private readonly tables: MenuTables) {}

  /** Whether the Selection may take these values now. */
  ready(values: Partial<MenuValues>): boolean {
    return this.tables.choiceLoaded?.(values) ?? true;
  }

  /** Brings in what these values need. */
  load(values: Partial<MenuValues>): Promise<void> {
    const { loadFor } = this.tables;
    return loadFor === undefined
      ? Promise.reject(new Error(`No loader for ${JSON.stringify(values)}`))
      : loadFor(values);
  }

  /** Makes `change` now, or once what `values` need, and the changes before it, are in. */
  run(values: Partial<MenuValues>, change: () => void): void {
    if (this.waiting === undefined && this.ready(values)) {
      change();
      return;
    }
    const turn = (this.waiting ?? Promise.resolve())
      .then(() => (this.ready(values) ? undefined : this.load(values)))
      .then(change, (error: unknown) => console.log('Tables loading error:', error));
    this.waiting = turn;
    void turn.then(() => {
      if (this.waiting === turn) this.waiting = undefined;
    });
  }

  /** The kept text once what its choice needs is in; nothing kept where that fails to load. */
  kept(text: string | null): string | null | Promise<string | null> {
    const { menu } = readChoice(text);
    if (this.ready(menu)) return text;
    return this.load(menu).then(
      () => text,
      (error: unknown) => {
        console.log('Tables loading error:', error);
        return null;
      },
    );
  }
}

/** The values a press in a section names (the code, the flange type, the gasket are gated). */
function pressedValues(kind: SectionKind, value: string): Partial<MenuValues> {
  switch (kind) {
    case 'Code':
      return { currentCode: value as Code };
    case 'Flange':
      return { currentFlange: value as FlangeType };
    case 'Gasket':
      return { currentGasket: value as GasketType };
    default:
      return {};
  }
}

/**
 * The start: the defaults, with a choice kept on the device settled into them once it is read
 * and what it needs is in (the splash stays until then).
 */
function startOf(store: ChoiceStore | undefined, tables: MenuTables, gate: ChoiceGate) {
  const d = defaultSelectionValues;
  const read = (() => {
    try {
      return store?.read() ?? null;
    } catch {
      return null;
    }
  })();
  const now = read instanceof Promise ? undefined : gate.kept(read);
  const pending =
    read instanceof Promise ? read.then((text) => gate.kept(text)) : now instanceof Promise ? now : undefined;
  const kept = readChoice(pending === undefined ? (now as string | null) : null);
  return {
    menu: afterChoice(menuValuesOf(d), kept.menu, tables),
    textSize: kept.currentDimFontSize ?? d.currentDimFontSize,
    pending,
  };
}

/** The text last written to the store, or taken as written (the start, a cleared store). */
class WrittenChoice {
  private text: string | undefined;
  /** Takes the text as written without writing it. */
  assume(text: string) {
    this.text = text;
  }
  /** Whether the text is new and is to be written; the first one seen is the start's. */
  isNew(text: string): boolean {
    const isNew = this.text !== undefined && this.text !== text;
    this.text = text;
    return isNew;
  }
}

/**
 * The kept values (the menu's and the text size), started from the store's choice and written
 * back on each change.
 */
function useKeptChoice(store: ChoiceStore | undefined, tables: MenuTables, gate: ChoiceGate) {
  const d = defaultSelectionValues;
  const [start] = useState(() => startOf(store, tables, gate));
  const [menu, setMenu] = useState<Required<MenuValues>>(start.menu);
  const [currentDimFontSize, setCurrentDimFontSize] = useState(start.textSize);
  const [restored, setRestored] = useState(start.pending === undefined);
  const [written] = useState(() => new WrittenChoice());

  const [forgetChoice] = useState(() => () => {
    store?.clear();
    const menuAtStart = afterChoice(menuValuesOf(d), {}, tables);
    // The defaults are not written back: the store stays empty until the next choice.
    written.assume(choiceText(menuAtStart, d.currentDimFontSize));
    setMenu(menuAtStart);
    setCurrentDimFontSize(d.currentDimFontSize);
  });

  // A phone reads its store during the splash: the kept choice is settled in before home shows.
  useEffect(() => {
    const { pending } = start;
    if (pending === undefined) return;
    let live = true;
    const finish = (text: string | null) => {
      if (!live) return;
      const kept = readChoice(text);
      setMenu((v) => afterChoice(v, kept.menu, tables));
      if (kept.currentDimFontSize !== undefined) setCurrentDimFontSize(kept.currentDimFontSize);
      setRestored(true);
    };
    pending.then(finish, () => finish(null));
    return () => {
      live = false;
    };
  }, [start, tables]);

  // Each change of the kept values is written; the values the app starts with are not.
  useEffect(() => {
    if (!restored || store === undefined) return;
    const text = choiceText(menu, currentDimFontSize);
    if (written.isNew(text)) store.write(text);
  }, [restored, store, written, menu, currentDimFontSize]);

  return { menu, setMenu, currentDimFontSize, setCurrentDimFontSize, restored, forgetChoice };
}

/**
 * Holds the Selection. The side menu's values are one record, changed only through `choose` and
 * `chooseSelection`, which settle the consistency rules on the `tables` (taken once, at the
 * start) before they commit: a press is one update and one pass, and no pass shows values the
 * rules would correct.
 */
export function AppProvider({
  tables,
  store,
  children,
}: {
  tables: MenuTables;
  /** Where the last choice is kept between runs; without one nothing is kept. */
  store?: ChoiceStore;
  children: React.ReactNode;
}) {
  const d = defaultSelectionValues;
  const [gate] = useState(() => new ChoiceGate(tables));
  const { menu, setMenu, currentDimFontSize, setCurrentDimFontSize, restored, forgetChoice } = useKeptChoice(
    store,
    tables,
    gate,
  );
  const [showLicenseScreen, setShowLicenseScreen] = useState(d.showLicenseScreen);
  const [showPrivacyScreen, setShowPrivacyScreen] = useState(d.showPrivacyScreen);
  const [showIdentifyScreen, setShowIdentifyScreen] = useState(d.showIdentifyScreen);
  const [showBoltUpScreen, setShowBoltUpScreen] = useState(d.showBoltUpScreen);
  const [boltUpInputs, setBoltUpInputs] = useState(d.boltUpInputs);

  // The writers keep their identity for the life of the provider; each reads the values it
  // changes from the update queue, so writes in one event build on each other.
  const [writers] = useState<SelectionWriters>(() => ({
    choose: (kind, value) =>
      gate.run(pressedValues(kind, value), () => setMenu((v) => afterPress(v, { kind, value }, tables))),
    chooseSelection: (choice) => gate.run(choice, () => setMenu((v) => afterChoice(v, choice, tables))),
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
  const [access] = useState<SelectionAccess>(() => ({
    ...writers,
    readChoice: shown.read,
    tables,
    forgetChoice,
  }));

  return (
    <AccessContext.Provider value={access}>
      <RestoredContext.Provider value={restored}>
        <SelectionContext.Provider value={selection}>{children}</SelectionContext.Provider>
      </RestoredContext.Provider>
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

/** Whether the choice kept on the device is in the Selection yet; the splash stays until it is. */
export function useChoiceRestored(): boolean {
  return useContext(RestoredContext);
}
