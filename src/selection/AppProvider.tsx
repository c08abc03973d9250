import React, { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { guardNPS } from './catalogues';
import {
  defaultSelectionValues,
  makeSelection,
  type Selection,
  type SelectionChoice,
  type SelectionWriters,
} from './selection';

export { guardNPS } from './catalogues';

// Two contexts: the choice, and apart from it the computed bolt length, so that the copy of the
// length into the Selection redraws only the views that read the length itself.
const { calculatedBoltLength: defaultBoltLength, ...defaultChoice } = makeSelection();
const ChoiceContext = createContext<SelectionChoice>(defaultChoice);
const BoltLengthContext = createContext<number | undefined>(defaultBoltLength);

/**
 * The writers and a reader of the Selection as it is on screen: the same object for the life of
 * the provider, so that a view that only writes, or reads the Selection only when pressed, is not
 * drawn again with every change.
 */
export interface SelectionAccess extends Omit<SelectionWriters, 'setCalculatedBoltLength'> {
  /** The Selection of the pass on screen. */
  readChoice: () => SelectionChoice;
}
function accessOf(w: SelectionWriters, readChoice: () => SelectionChoice): SelectionAccess {
  return {
    setCurrentCode: w.setCurrentCode,
    setCurrentClass: w.setCurrentClass,
    setCurrentFlange: w.setCurrentFlange,
    setCurrentNPS: w.setCurrentNPS,
    setCurrentSCH: w.setCurrentSCH,
    setCurrentGasket: w.setCurrentGasket,
    setCurrentDimFontSize: w.setCurrentDimFontSize,
    setCurrentUnit: w.setCurrentUnit,
    setShowLicenseScreen: w.setShowLicenseScreen,
    setShowPrivacyScreen: w.setShowPrivacyScreen,
    setShowIdentifyScreen: w.setShowIdentifyScreen,
    readChoice,
  };
}
/** The Selection of the pass last committed. */
class ShownChoice {
  constructor(private choice: SelectionChoice) {}
  commit(choice: SelectionChoice) {
    this.choice = choice;
  }
  read = (): SelectionChoice => this.choice;
}

const AccessContext = createContext<SelectionAccess>(accessOf(defaultChoice, () => defaultChoice));

export function AppProvider({ children }: { children: React.ReactNode }) {
  const d = defaultSelectionValues;
  const [currentCode, setCurrentCode] = useState(d.currentCode);
  const [currentClass, setCurrentClass] = useState(d.currentClass);
  const [currentFlange, setCurrentFlange] = useState(d.currentFlange);
  const [currentNPS, setCurrentNPS] = useState(d.currentNPS);
  const [currentSCH, setCurrentSCH] = useState(d.currentSCH);
  const [currentGasket, setCurrentGasket] = useState(d.currentGasket);
  const [calculatedBoltLength, setCalculatedBoltLength] = useState<number | undefined>(d.calculatedBoltLength);
  const [currentDimFontSize, setCurrentDimFontSize] = useState(d.currentDimFontSize);
  const [currentUnit, setCurrentUnit] = useState(d.currentUnit);
  const [showLicenseScreen, setShowLicenseScreen] = useState(d.showLicenseScreen);
  const [showPrivacyScreen, setShowPrivacyScreen] = useState(d.showPrivacyScreen);
  const [showIdentifyScreen, setShowIdentifyScreen] = useState(d.showIdentifyScreen);

  // Keep the NPS within the code's list; runs after the pass that shows a change.
  useEffect(() => {
    const guarded = guardNPS(currentCode, currentNPS);
    if (guarded !== currentNPS) setCurrentNPS(guarded);
  }, [currentCode, currentNPS]);

  const choice = useMemo<SelectionChoice>(
    () => ({
      currentCode,
      currentClass,
      currentFlange,
      currentNPS,
      currentSCH,
      currentGasket,
      currentDimFontSize,
      currentUnit,
      showLicenseScreen,
      showPrivacyScreen,
      showIdentifyScreen,
      setCurrentCode,
      setCurrentClass,
      setCurrentFlange,
      setCurrentNPS,
      setCurrentSCH,
      setCurrentGasket,
      setCalculatedBoltLength,
      setCurrentDimFontSize,
      setCurrentUnit,
      setShowLicenseScreen,
      setShowPrivacyScreen,
      setShowIdentifyScreen,
    }),
    [
      currentCode,
      currentClass,
      currentFlange,
      currentNPS,
      currentSCH,
      currentGasket,
      currentDimFontSize,
      currentUnit,
      showLicenseScreen,
      showPrivacyScreen,
      showIdentifyScreen,
    ],
  );

  // Read by press handlers: the Selection of the pass last committed.
  const [shown] = useState(() => new ShownChoice(choice));
  useLayoutEffect(() => shown.commit(choice));
  // The writers of useState keep their identity: the access object is made once.
  const [access] = useState(() => accessOf(choice, shown.read));

  return (
    <AccessContext.Provider value={access}>
      <ChoiceContext.Provider value={choice}>
        <BoltLengthContext.Provider value={calculatedBoltLength}>{children}</BoltLengthContext.Provider>
      </ChoiceContext.Provider>
    </AccessContext.Provider>
  );
}

/** The current Selection; outside an AppProvider, the defaults with writers that do nothing. */
export function useAppContext(): Selection {
  const choice = useContext(ChoiceContext);
  const calculatedBoltLength = useContext(BoltLengthContext);
  return useMemo(() => ({ ...choice, calculatedBoltLength }), [choice, calculatedBoltLength]);
}

/**
 * The Selection without the computed bolt length, for the views that do not show the handed-over
 * length: they are not drawn again when it lands.
 */
export function useSelectionChoice(): SelectionChoice {
  return useContext(ChoiceContext);
}

/**
 * The Selection's writers, and its current values for a press handler: for the views that show
 * none of it, which then stay as they are when it changes.
 */
export function useSelectionAccess(): SelectionAccess {
  return useContext(AccessContext);
}
