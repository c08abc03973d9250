// In the browser the side menu is a script of its own, loaded in idle time after the first screen,
// or at once when the menu button is pointed at, focused or pressed. A press that comes before it
// opens the menu once it is there; a window wide enough for the docked menu waits for it before
// its first screen.
import { createElement, useCallback, useEffect, useRef, useSyncExternalStore, type ComponentType } from 'react';

import { loadOnce, type LoadOnce } from '../../ui/loadOnce';
import { DOCKED_FROM, windowWidthAtStart } from '../../ui/theme';
import { whenIdle } from '../../ui/whenIdle';
import type { closingOf, openingOf } from './menuMotion';
import type { SideBarProps } from './SideBar';

type ToggleSidebar = (open: boolean, submenu?: string | null) => void;

/** What the menu's script holds (menuScript.ts): the menu and its transitions. */
export interface MenuScript {
  SideBar: ComponentType<SideBarProps>;
  openingOf: typeof openingOf;
  closingOf: typeof closingOf;
}

/** The menu's script, loaded once (again after a failure), with a listener for its coming. */
export type SideBarLoader = LoadOnce<MenuScript>;

const logFailure = (error: unknown) => console.log('Menu loading error:', error);

/** The menu's view, its toggle and its loading, for one loader (the app's, or a test's). */
export function sideBarOf(loader: SideBarLoader) {
  const preload = () => {
    if (loader.loaded() === undefined) loader.load().catch(logFailure);
  };

  /** Nothing until the code is there; the docked menu asks for it at once, the other in idle time. */
  function MenuSideBar(props: SideBarProps) {
    const Loaded = useSyncExternalStore(loader.subscribe, loader.loaded, loader.loaded)?.SideBar;
    const { docked = false } = props;
    const missing = Loaded === undefined;
    useEffect(() => {
      if (!missing) return;
      if (docked) {
        preload();
        return;
      }
      return whenIdle(preload);
    }, [missing, docked]);
    return Loaded === undefined ? null : createElement(Loaded, props);
  }

  /**
   * The toggle, opening the menu only once its code is there, so that the menu mounts and opens
   * as it does with its code at hand. A later press (a closing, another opening) supersedes an
   * opening still waiting; a failed load leaves the screen as it is.
   */
  function useOpenWhenLoaded(toggle: ToggleSidebar): ToggleSidebar {
    const latest = useRef(toggle);
    const pressCount = useRef(0);
    useEffect(() => {
      latest.current = toggle;
    }, [toggle]);
    useEffect(
      () => () => {
        pressCount.current += 1;
      },
      [],
    );
    return useCallback((open: boolean, submenu: string | null = null) => {
      const mine = ++pressCount.current;
      if (!open || loader.loaded() !== undefined) {
        latest.current(open, submenu);
        return;
      }
      loader.load().then(() => {
        if (mine === pressCount.current) latest.current(true, submenu);
      }, logFailure);
    }, []);
  }

  /** Settles once the code is there (or has failed to come) when the window starts docked. */
  function sideBarAtStart(): Promise<void> {
    if (windowWidthAtStart < DOCKED_FROM) return Promise.resolve();
    return loader.load().then(() => undefined, logFailure);
  }

  return { MenuSideBar, useOpenWhenLoaded, preload, sideBarAtStart, loaded: loader.loaded };
}

// Its own script: nothing else reaches the menu's modules but through here.
const app = sideBarOf(loadOnce(() => import('./menuScript')));

export const MenuSideBar = app.MenuSideBar;
export const preloadSideBar = app.preload;
export const sideBarAtStart = app.sideBarAtStart;
export const useOpenWhenLoaded = app.useOpenWhenLoaded;
/** The menu's script, if it has loaded (for its transitions, menuTransitions.web.ts). */
export const loadedMenuScript = app.loaded;
