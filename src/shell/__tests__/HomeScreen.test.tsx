import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, PixelRatio } from 'react-native';

import type { Drawing } from '../../drawing_kit';
import { normalizeInBox, setScreenMetrics } from '../../drawing_kit';
import { labelsOf } from '../../drawing_kit/testing/treeQueries';
import { AppProvider } from '../../selection/AppProvider';
import { menuTables } from '../../tables/menuTables';
import { HomeScreen } from '../HomeScreen';
import { screenLayout, windowHeightAtStart, windowWidthAtStart } from '../../ui/theme';

// The side menu as the home screen drives it: its state, its animated values and its close action.
const mockSideBar: {
  isVisible?: boolean;
  submenu?: string | null;
  position?: Animated.Value;
  opacity?: Animated.Value;
} = {};
jest.mock('../sideMenu/SideBar', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    SideBar: (p: {
      isVisible: boolean;
      initialActiveSubmenu: string | null;
      sidebarPosition: Animated.Value;
      overlayOpacity: Animated.Value;
      onClose: () => void;
    }) => {
      mockSideBar.isVisible = p.isVisible;
      mockSideBar.submenu = p.initialActiveSubmenu;
      mockSideBar.position = p.sidebarPosition;
      mockSideBar.opacity = p.overlayOpacity;
      return p.isVisible ? (
        <Pressable testID="overlay" onPress={p.onClose}>
          <Text>{p.initialActiveSubmenu ?? 'no section'}</Text>
        </Pressable>
      ) : null;
    },
  };
});

// Drawings are checked on their element trees: keep the last one each surface was handed.
const mockDrawings: Drawing[] = [];
jest.mock('../../drawing_kit/render/DrawingSvg', () => ({
  DrawingSvg: ({ drawing }: { drawing: Drawing }) => {
    mockDrawings.push(drawing);
    return null;
  },
}));

// Transitions are recorded as they start. They ask for the native driver, which in Jest finishes at
// once without moving the values; here they run on the JS driver so that time can be stepped.
type Transition = {
  target: 'panel' | 'overlay';
  toValue: number;
  duration?: number;
  eased: boolean;
  native: boolean;
};
let transitions: Transition[] = [];
function lastTransitions(): Transition[] {
  return transitions.slice(-2).sort((a, b) => a.target.localeCompare(b.target));
}

async function renderHome() {
  await render(
    <AppProvider tables={menuTables}>
      <HomeScreen />
    </AppProvider>,
  );
}

/** Font sizes of the dimension texts of every drawing handed over since the last call. */
function freshLabelSizes(): Set<number> {
  const sizes = new Set(mockDrawings.flatMap((d) => labelsOf(d).map((t) => t.fontSize)));
  mockDrawings.length = 0;
  return sizes;
}

const opening: Transition[] = [
  { target: 'overlay', toValue: 0.5, duration: 500, eased: false, native: true },
  { target: 'panel', toValue: 0, duration: 200, eased: false, native: true },
];
const closing: Transition[] = [
  { target: 'overlay', toValue: 0, duration: 300, eased: true, native: true },
  { target: 'panel', toValue: -0.7 * windowWidthAtStart, duration: 300, eased: true, native: true },
];
const valueOf = (v: Animated.Value | undefined) => (v as unknown as { __getValue(): number }).__getValue();
const closedAt = -0.7 * windowWidthAtStart;

/** Lets animations and display frames run for `ms`. */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  mockDrawings.length = 0;
  transitions = [];
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((v, config) => {
    transitions.push({
      target: v === mockSideBar.position ? 'panel' : 'overlay',
      toValue: config.toValue as number,
      duration: config.duration,
      eased: config.easing !== undefined,
      native: config.useNativeDriver,
    });
    return timing(v, { ...config, useNativeDriver: false });
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setScreenMetrics(360, 1);
});

test('the pill shows the NPS and schedule, and the flange panel the default drawing', async () => {
  await renderHome();
  expect(screen.getByText('NPS 2')).toBeTruthy();
  expect(screen.getByText('SCH.40')).toBeTruthy();
  expect(screen.getByTestId('unit-tag').props.accessibilityLabel).toBe('Units mm, change unit');
  const texts = labelsOf(mockDrawings[0]).map((t) => t.text);
  expect(texts.slice(0, 3)).toEqual(['91.9', '120.6', '152']);
  expect(screen.getByText('Flange')).toBeTruthy();
  expect(screen.getByText('Gasket')).toBeTruthy();
  expect(screen.getByText('Bolting')).toBeTruthy();
});

test('the font button alternates the dimension texts between the box sizes of 9 and 11, menu open or not', async () => {
  setScreenMetrics(480, 2);
  const box = screenLayout(windowWidthAtStart, windowHeightAtStart, PixelRatio.get()).boxSide;
  const normalize = (size: number) => normalizeInBox(size, box);
  expect(normalize(11)).toBeGreaterThan(normalize(9));
  await renderHome();
  expect(freshLabelSizes()).toEqual(new Set([normalize(9)]));
  await fireEvent.press(screen.getByTestId('font-button'));
  expect(freshLabelSizes()).toEqual(new Set([normalize(11)]));
  await fireEvent.press(screen.getByTestId('menu-button'));
  await elapse(600);
  expect(mockSideBar.isVisible).toBe(true);
  mockDrawings.length = 0;
  await fireEvent.press(screen.getByTestId('font-button'));
  expect(freshLabelSizes()).toEqual(new Set([normalize(9)]));
  await fireEvent.press(screen.getByTestId('font-button'));
  expect(freshLabelSizes()).toEqual(new Set([normalize(11)]));
  expect(mockSideBar.isVisible).toBe(true);
});

test.each([
  ['menu-button', 'no section'],
  ['nps-button', 'NPS (2)'],
  ['sch-button', 'Schedule (40)'],
  ['unit-tag', 'Units (mm)'],
])('%s opens the menu with %p unfolded; the overlay closes it', async (button, section) => {
  await renderHome();
  expect(mockSideBar.isVisible).toBe(false);
  expect(valueOf(mockSideBar.position)).toBeCloseTo(closedAt, 6);
  await fireEvent.press(screen.getByTestId(button));
  // the state changes at once, the panel moves in from the next frame
  expect(screen.getByText(section)).toBeTruthy();
  expect(transitions).toEqual([]);
  await elapse(20);
  expect(lastTransitions()).toEqual(opening);
  await elapse(600);
  expect([valueOf(mockSideBar.position), valueOf(mockSideBar.opacity)]).toEqual([0, 0.5]);

  await fireEvent.press(screen.getByTestId('overlay'));
  await elapse(100);
  // closing: the panel moves first, the overlay stays until the movement has ended
  expect(mockSideBar.isVisible).toBe(true);
  await elapse(400);
  expect(mockSideBar.isVisible).toBe(false);
  expect(mockSideBar.submenu).toBeNull();
  expect(lastTransitions()).toEqual(closing);
  expect(valueOf(mockSideBar.position)).toBeCloseTo(closedAt, 6);
  expect(valueOf(mockSideBar.opacity)).toBe(0);
});

test('an opening that cuts a closing short ends with the menu open and its overlay', async () => {
  await renderHome();
  await fireEvent.press(screen.getByTestId('menu-button'));
  await elapse(600);
  await fireEvent.press(screen.getByTestId('overlay'));
  await elapse(120);
  await fireEvent.press(screen.getByTestId('nps-button'));
  await elapse(1000);
  expect(mockSideBar.isVisible).toBe(true);
  expect(mockSideBar.submenu).toBe('NPS (2)');
  expect(lastTransitions()).toEqual(opening);
  expect([valueOf(mockSideBar.position), valueOf(mockSideBar.opacity)]).toEqual([0, 0.5]);
  expect(screen.getByTestId('overlay')).toBeTruthy();
});

test('a closing that cuts an opening short ends closed', async () => {
  await renderHome();
  await fireEvent.press(screen.getByTestId('menu-button'));
  await fireEvent.press(screen.getByTestId('overlay'));
  await elapse(1000);
  expect(mockSideBar.isVisible).toBe(false);
  expect(lastTransitions()).toEqual(closing);
  // the opening never started its movement
  expect(transitions).toHaveLength(2);
  expect(valueOf(mockSideBar.position)).toBeCloseTo(closedAt, 6);
});
