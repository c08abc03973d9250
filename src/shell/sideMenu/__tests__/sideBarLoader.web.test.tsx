import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { closingOf, openingOf } from '../menuMotion';
import { closingOf as closingOfBefore } from '../menuTransitions.web';
import type { SideBarProps } from '../SideBar';
import { loadOnce } from '../../../ui/loadOnce';
import { sideBarOf, type MenuScript } from '../sideBarLoader.web';

// The browser's side menu comes in a script of its own: what a press does before it is there, and
// when the script is asked for.

/** A loader whose script arrives (or fails) when the test says so. */
function heldLoader() {
  let arrive: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const FakeSideBar = ({ isVisible, docked }: SideBarProps) => (
    <Text testID="fake-sidebar">{`${isVisible ? 'open' : 'closed'}${docked ? ' docked' : ''}`}</Text>
  );
  const importSideBar = jest.fn(
    () =>
      new Promise<MenuScript>((ok, no) => {
        arrive = () => ok({ SideBar: FakeSideBar, openingOf, closingOf });
        fail = no;
      }),
  );
  const menu = sideBarOf(loadOnce(importSideBar));
  return {
    menu,
    importSideBar,
    arrive: () => act(async () => arrive()),
    fail: () => act(async () => fail(new Error('offline'))),
  };
}

type Toggle = (open: boolean, submenu?: string | null) => void;

/** The home screen's side of the toggle: `pressed` is what the buttons call, `toggle` what opens. */
async function mountToggle(menu: ReturnType<typeof sideBarOf>) {
  const toggle = jest.fn<void, [boolean, (string | null)?]>();
  const pressed: { current: Toggle } = { current: () => {} };
  function Host() {
    pressed.current = menu.useOpenWhenLoaded(toggle);
    return null;
  }
  const view = await render(<Host />);
  return { toggle, press: (open: boolean, submenu?: string) => pressed.current(open, submenu), view };
}

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  logged.mockRestore();
  jest.useRealTimers();
});

describe('a press before the menu is there', () => {
  it('opens the menu, at the section asked for, once it has loaded; the next press acts at once', async () => {
    const { menu, importSideBar, arrive } = heldLoader();
    const { toggle, press } = await mountToggle(menu);
    press(true, 'NPS (2)');
    expect(importSideBar).toHaveBeenCalledTimes(1);
    expect(toggle).not.toHaveBeenCalled();
    await arrive();
    expect(toggle.mock.calls).toEqual([[true, 'NPS (2)']]);
    press(false);
    press(true);
    expect(toggle.mock.calls.slice(1)).toEqual([
      [false, null],
      [true, null],
    ]);
    expect(importSideBar).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'a closing', later: [[false]], calls: [[false, null]] },
    { name: 'another opening', later: [[true, 'Units (mm)']], calls: [[true, 'Units (mm)']] },
  ] as { name: string; later: [boolean, string?][]; calls: unknown[] }[])(
    '$name while it loads supersedes the waiting opening',
    async ({ later, calls }) => {
      const { menu, arrive } = heldLoader();
      const { toggle, press } = await mountToggle(menu);
      press(true, 'NPS (2)');
      later.forEach(([open, submenu]) => press(open, submenu));
      await arrive();
      expect(toggle.mock.calls).toEqual(calls);
    },
  );

  it('does nothing once the home screen has gone before the menu came', async () => {
    const { menu, arrive } = heldLoader();
    const { toggle, press, view } = await mountToggle(menu);
    press(true);
    await view.unmount();
    await arrive();
    expect(toggle).not.toHaveBeenCalled();
  });

  it('leaves the screen as it is when the load fails, logs it, and tries again at the next press', async () => {
    const { menu, importSideBar, arrive, fail } = heldLoader();
    const { toggle, press } = await mountToggle(menu);
    press(true);
    await fail();
    expect(toggle).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Menu loading error:', expect.any(Error));
    press(true, 'Class (150)');
    expect(importSideBar).toHaveBeenCalledTimes(2);
    await arrive();
    expect(toggle.mock.calls).toEqual([[true, 'Class (150)']]);
  });
});

describe('the menu view', () => {
  const props: SideBarProps = {
    isVisible: false,
    sidebarPosition: undefined as never,
    overlayOpacity: undefined as never,
    onClose: () => {},
    initialActiveSubmenu: null,
  };

  it('asks for the closed menu in idle time after the first screen, not with it, and draws it once there', async () => {
    jest.useFakeTimers();
    const { menu, importSideBar, arrive } = heldLoader();
    await render(<menu.MenuSideBar {...props} />);
    expect(importSideBar).not.toHaveBeenCalled();
    expect(screen.queryByTestId('fake-sidebar')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(importSideBar).toHaveBeenCalledTimes(1);
    await arrive();
    expect(screen.getByTestId('fake-sidebar')).toHaveTextContent('closed');
  });

  it('asks for the docked menu at once, and asks once when pointed at as well', async () => {
    const { menu, importSideBar, arrive } = heldLoader();
    await render(<menu.MenuSideBar {...props} docked />);
    menu.preload();
    expect(importSideBar).toHaveBeenCalledTimes(1);
    await arrive();
    expect(screen.getByTestId('fake-sidebar')).toHaveTextContent('closed docked');
  });
});

describe('the menu closed before its script has come (docked, then the window made narrow)', () => {
  it('ends at once where the closing would end, and says it finished', () => {
    const position = { setValue: jest.fn() };
    const overlay = { setValue: jest.fn() };
    const ended = jest.fn();
    closingOfBefore(position as never, overlay as never, -252).start(ended);
    expect(position.setValue.mock.calls).toEqual([[-252]]);
    expect(overlay.setValue.mock.calls).toEqual([[0]]);
    expect(ended).toHaveBeenCalledWith({ finished: true });
  });
});
