// The user's choice, as every drawing and panel reads it.

import type { ClassKey, Code, FlangeType, GasketType, SectionKind, Unit } from './catalogues';

/** The inputs of the bolt-up card: target bolt stress in ksi and nut factor K. Held in memory only. */
export interface BoltUpInputs {
  stressKsi: number;
  nutFactor: number;
}

export interface SelectionValues {
  currentCode: Code;
  currentClass: ClassKey;
  currentFlange: FlangeType;
  currentNPS: string;
  currentSCH: string;
  currentGasket: GasketType;
  currentDimFontSize: number;
  /** Kept on the device between runs with the menu's values and the font size (rememberedChoice.ts). */
  currentUnit: Unit;
  showLicenseScreen: boolean;
  showPrivacyScreen: boolean;
  showIdentifyScreen: boolean;
  showBoltUpScreen: boolean;
  boltUpInputs: BoltUpInputs;
}

/** The six values the side menu offers and keeps consistent, and the unit ("mm" when not given). */
export type MenuValues = Pick<
  SelectionValues,
  'currentCode' | 'currentClass' | 'currentFlange' | 'currentNPS' | 'currentSCH' | 'currentGasket'
> &
  Partial<Pick<SelectionValues, 'currentUnit'>>;

export interface SelectionWriters {
  /**
   * A press of one of the values a menu section offers: commits the Selection the consistency
   * rules settle on. A value the section does not offer now changes nothing.
   */
  choose: (kind: SectionKind, value: string) => void;
  /**
   * A whole choice, such as the flange picked on the Identify page: commits it with the rest of
   * the Selection checked by every rule, as when the side menu is built.
   */
  chooseSelection: (choice: Partial<MenuValues>) => void;
  setCurrentDimFontSize: (value: number) => void;
  setShowLicenseScreen: (value: boolean) => void;
  setShowPrivacyScreen: (value: boolean) => void;
  setShowIdentifyScreen: (value: boolean) => void;
  setShowBoltUpScreen: (value: boolean) => void;
  /** Inputs already checked: the page commits only values in range. */
  setBoltUpInputs: (value: BoltUpInputs) => void;
}

export type Selection = SelectionValues & SelectionWriters;

export const defaultSelectionValues: SelectionValues = {
  currentCode: 'ASME B16.5',
  currentClass: '150',
  currentFlange: 'Welding Neck',
  currentNPS: '2',
  currentSCH: '40',
  currentGasket: 'Spiral Wound',
  currentDimFontSize: 9,
  currentUnit: 'mm',
  showLicenseScreen: false,
  showPrivacyScreen: false,
  showIdentifyScreen: false,
  showBoltUpScreen: false,
  // The reference stress of ASME PCC-1's torque table; K of uncoated bolts as received.
  boltUpInputs: { stressKsi: 50, nutFactor: 0.2 },
};

/** The menu values of a Selection. */
export function menuValuesOf(v: SelectionValues): Required<MenuValues> {
  return {
    currentCode: v.currentCode,
    currentClass: v.currentClass,
    currentFlange: v.currentFlange,
    currentNPS: v.currentNPS,
    currentSCH: v.currentSCH,
    currentGasket: v.currentGasket,
    currentUnit: v.currentUnit,
  };
}

/**
 * The schedule as the pill and the panels show it: "none" for the flanges that take no pipe wall
 * (a Slip On's bore is the pipe's outside, a Blind has no bore), else the chosen schedule.
 */
export function shownSchedule(v: Pick<SelectionValues, 'currentFlange' | 'currentSCH'>): string {
  return v.currentFlange === 'Slip On' || v.currentFlange === 'Blind' ? 'none' : v.currentSCH;
}

/** A Selection with writers that do nothing; handy for drawings in tests. */
export function makeSelection(overrides: Partial<SelectionValues> = {}): Selection {
  const noop = () => {};
  return {
    ...defaultSelectionValues,
    ...overrides,
    choose: noop,
    chooseSelection: noop,
    setCurrentDimFontSize: noop,
    setShowLicenseScreen: noop,
    setShowPrivacyScreen: noop,
    setShowIdentifyScreen: noop,
    setShowBoltUpScreen: noop,
    setBoltUpInputs: noop,
  };
}
