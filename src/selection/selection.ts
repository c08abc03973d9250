// The user's choice, as every drawing and panel reads it.

import type { ClassKey, Code, FlangeType, GasketType, Unit } from './catalogues';

export interface SelectionValues {
  currentCode: Code;
  currentClass: ClassKey;
  currentFlange: FlangeType;
  currentNPS: string;
  currentSCH: string;
  currentGasket: GasketType;
  /** Millimetres, or undefined until the bolting view first hands its result over. */
  calculatedBoltLength: number | undefined;
  currentDimFontSize: number;
  /** Held in memory only, like the font size. */
  currentUnit: Unit;
  showLicenseScreen: boolean;
  showPrivacyScreen: boolean;
  showIdentifyScreen: boolean;
}

export interface SelectionWriters {
  setCurrentCode: (value: Code) => void;
  setCurrentClass: (value: ClassKey) => void;
  setCurrentFlange: (value: FlangeType) => void;
  setCurrentNPS: (value: string) => void;
  setCurrentSCH: (value: string) => void;
  setCurrentGasket: (value: GasketType) => void;
  setCalculatedBoltLength: (value: number | undefined) => void;
  setCurrentDimFontSize: (value: number) => void;
  setCurrentUnit: (value: Unit) => void;
  setShowLicenseScreen: (value: boolean) => void;
  setShowPrivacyScreen: (value: boolean) => void;
  setShowIdentifyScreen: (value: boolean) => void;
}

export type Selection = SelectionValues & SelectionWriters;

/**
 * The Selection without the computed bolt length: what the drawings, panels and menu read. The
 * length is handed over after the pass that computed it; kept out of this record, its arrival
 * draws none of them again.
 */
export type SelectionChoice = Omit<Selection, 'calculatedBoltLength'>;

export const defaultSelectionValues: SelectionValues = {
  currentCode: 'ASME B16.5',
  currentClass: '150',
  currentFlange: 'Welding Neck',
  currentNPS: '2',
  currentSCH: '40',
  currentGasket: 'Spiral Wound',
  calculatedBoltLength: undefined,
  currentDimFontSize: 9,
  currentUnit: 'mm',
  showLicenseScreen: false,
  showPrivacyScreen: false,
  showIdentifyScreen: false,
};

/** A Selection with writers that do nothing; handy for drawings in tests. */
export function makeSelection(overrides: Partial<SelectionValues> = {}): Selection {
  const noop = () => {};
  return {
    ...defaultSelectionValues,
    ...overrides,
    setCurrentCode: noop,
    setCurrentClass: noop,
    setCurrentFlange: noop,
    setCurrentNPS: noop,
    setCurrentSCH: noop,
    setCurrentGasket: noop,
    setCalculatedBoltLength: noop,
    setCurrentDimFontSize: noop,
    setCurrentUnit: noop,
    setShowLicenseScreen: noop,
    setShowPrivacyScreen: noop,
    setShowIdentifyScreen: noop,
  };
}
