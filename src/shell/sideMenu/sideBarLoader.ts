// On a phone the bundle is whole: the side menu is there from the start, and a press opens it at
// once.
import type { ComponentType } from 'react';

import { SideBar, type SideBarProps } from './SideBar';

type ToggleSidebar = (open: boolean, submenu?: string | null) => void;

/** The side menu, drawn by the home screen. */
export const MenuSideBar: ComponentType<SideBarProps> = SideBar;

/** Starts loading the menu's code, where it comes on first use. */
export function preloadSideBar(): void {}

/** Settles once the menu's code is there, if the first screen shows the menu. */
export function sideBarAtStart(): Promise<void> {
  return Promise.resolve();
}

/** The toggle of the menu, opening it only once its code is there. */
export function useOpenWhenLoaded(toggle: ToggleSidebar): ToggleSidebar {
  return toggle;
}
