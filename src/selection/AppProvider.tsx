import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';

import { guardNPS } from './catalogues';
import { defaultSelectionValues, makeSelection, type Selection } from './selection';

export { guardNPS } from './catalogues';

const AppContext = createContext<Selection>(makeSelection());

export function AppProvider({ children }: { children: React.ReactNode }) {
  const d = defaultSelectionValues;
  const [currentCode, setCurrentCode] = useState(d.currentCode);
  const [currentClass, setCurrentClass] = useState(d.currentClass);
  const [currentFlange, setCurrentFlange] = useState(d.currentFlange);
  const [currentNPS, setCurrentNPS] = useState(d.currentNPS);
  const [currentSCH, setCurrentSCH] = useState(d.currentSCH);
  const [currentGasket, setCurrentGasket] = useState(d.currentGasket);
  const [calculatedBoltLength, setCalculatedBoltLength] = useState<number | undefined>(
    d.calculatedBoltLength,
  );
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

  const value = useMemo<Selection>(
    () => ({
      currentCode,
      currentClass,
      currentFlange,
      currentNPS,
      currentSCH,
      currentGasket,
      calculatedBoltLength,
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
      calculatedBoltLength,
      currentDimFontSize,
      currentUnit,
      showLicenseScreen,
      showPrivacyScreen,
      showIdentifyScreen,
    ],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

/** The current Selection; outside an AppProvider, the defaults with writers that do nothing. */
export function useAppContext(): Selection {
  return useContext(AppContext);
}
