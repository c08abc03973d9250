// What the side menu's section titles show. The values each section offers and the rules that
// keep the Selection consistent are the model's (selection/rules.ts).

import { sectionKinds, type SectionKind } from '../../selection/catalogues';
import type { MenuValues } from '../../selection/selection';

const flangeShortForms: { readonly [flange: string]: string | undefined } = {
  'Welding Neck': 'WN',
  'Long Welding Neck': 'LWN',
  'Slip On': 'SO',
  'Socket Weld': 'SW',
  Threaded: 'THD',
  'Lap Joint': 'LJ',
  Blind: 'BL',
};

/** Short form of a flange type for the Flange section's title; other texts stay as they are. */
export function abbreviatedFlange(flange: string): string {
  return Object.prototype.hasOwnProperty.call(flangeShortForms, flange) ? (flangeShortForms[flange] as string) : flange;
}

/** The value a section's title shows. */
export function sectionValue(kind: SectionKind, v: MenuValues): string {
  switch (kind) {
    case 'Code':
      return v.currentCode;
    case 'Class':
      return v.currentClass;
    case 'Flange':
      return v.currentFlange;
    case 'NPS':
      return v.currentNPS;
    case 'Schedule':
      return v.currentSCH;
    case 'Gasket':
      return v.currentGasket;
    case 'Units':
      return v.currentUnit ?? 'mm';
  }
}

export function sectionTitle(kind: SectionKind, v: MenuValues): string {
  const shown = kind === 'Flange' ? abbreviatedFlange(v.currentFlange) : sectionValue(kind, v);
  return `${kind} (${shown})`;
}

/** The seven current titles, in menu order ("Code (ASME B16.5)", "Class (150)", ...). */
export function sectionTitles(v: MenuValues): string[] {
  return sectionKinds.map((kind) => sectionTitle(kind, v));
}
