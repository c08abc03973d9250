import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppProvider } from '../../selection/AppProvider';
import { menuTables } from '../../tables/menuTables';
import { HomeScreen } from '../HomeScreen';
import { elapse, runTransitionsOnJsDriver } from '../../testing/steppedTransitions';

// The home screen with its real side menu; the drawings themselves are not looked at here.
jest.mock('../../drawing_kit/render/DrawingSvg', () => ({ DrawingSvg: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  runTransitionsOnJsDriver();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

const list = (kind: string) => screen.queryByTestId(`sidebar-list-${kind}`);

async function renderHome() {
  return render(
    <AppProvider tables={menuTables}>
      <HomeScreen />
    </AppProvider>,
  );
}

describe('the pill opens the menu at its section even when that section was folded by hand', () => {
  test.each([
    ['nps-button', 'NPS', 100],
    ['sch-button', 'Schedule', 100],
    ['nps-button', 'NPS', 250],
    ['sch-button', 'Schedule', 0],
  ])('%s pressed again, the %s section, %i ms into the close', async (button, kind, gap) => {
    await renderHome();
    await press(button);
    await elapse(600);
    expect(list(kind)).toHaveStyle({ opacity: 1 });
    await press(`sidebar-section-${kind}`);
    await elapse(300);
    expect(list(kind)).toBeNull();

    await press('sidebar-overlay');
    await elapse(gap);
    await press(button);
    await elapse(1000);
    expect(screen.getByTestId('sidebar-overlay')).toBeTruthy();
    expect(list(kind)).toHaveStyle({ opacity: 1 });
  });

  test('the schedule half, uncovered by the open panel, unfolds its folded section again', async () => {
    await renderHome();
    await press('sch-button');
    await elapse(600);
    await press('sidebar-section-Schedule');
    await elapse(300);
    expect(list('Schedule')).toBeNull();
    await press('sch-button');
    await elapse(600);
    expect(list('Schedule')).toHaveStyle({ opacity: 1 });
  });
});

test('opening and closing leave no timer or frame behind once the home screen is taken down', async () => {
  const view = await renderHome();
  await press('nps-button');
  await elapse(600);
  await press('sidebar-overlay');
  await elapse(100);
  await view.unmount();
  // React and Animated queue microtasks of their own when views go; only timers should be left.
  jest.runAllTicks();
  expect(jest.getTimerCount()).toBe(0);
});
