// In the browser the menu's transitions come in its script (sideBarLoader.web.ts), which a press
// waits for before it opens the menu. A closing before that (the menu docked, then the window made
// narrow) finds the menu closed already: it ends at once where it would end.
import { loadedMenuScript, type MenuScript } from './sideBarLoader.web';

type Motion = ReturnType<MenuScript['openingOf']>;
type Value = Parameters<MenuScript['openingOf']>[0];

function jump(values: [Value, number][]): Motion {
  const motion = {
    start(callback?: (result: { finished: boolean }) => void) {
      values.forEach(([value, to]) => value.setValue(to));
      callback?.({ finished: true });
    },
    stop() {},
    reset() {},
  };
  return motion;
}

export function openingOf(sidebarPosition: Value, overlayOpacity: Value): Motion {
  const script = loadedMenuScript();
  if (script) return script.openingOf(sidebarPosition, overlayOpacity);
  return jump([
    [sidebarPosition, 0],
    [overlayOpacity, 0.5],
  ]);
}

export function closingOf(sidebarPosition: Value, overlayOpacity: Value, closedPosition: number): Motion {
  const script = loadedMenuScript();
  if (script) return script.closingOf(sidebarPosition, overlayOpacity, closedPosition);
  return jump([
    [sidebarPosition, closedPosition],
    [overlayOpacity, 0],
  ]);
}
