import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppProvider } from '../../selection/AppProvider';
import { menuTables } from '../../tables/menuTables';
import { HomeScreen } from '../HomeScreen';
import { elapse, runTransitionsOnJsDriver } from '../../testing/steppedTransitions';

// Every text and icon drawn, in order. A press should draw again only what it changes: a text
// drawn with the same words it already showed is a wasted pass of its component.
const mockTexts: string[] = [];
const mockIcons: string[] = [];
jest.mock('react-native/Libraries/Text/Text', () => {
  const actual = jest.requireActual('react-native/Libraries/Text/Text');
  const mockReact = jest.requireActual<typeof React>('react');
  const Counted = mockReact.forwardRef((props: { children?: React.ReactNode }, ref) => {
    mockTexts.push(mockReact.Children.toArray(props.children).join(''));
    return mockReact.createElement(actual.default, { ...props, ref });
  });
  return { __esModule: true, default: Counted };
});
jest.mock('../../ui/Icon', () => {
  const actual = jest.requireActual('../../ui/Icon');
  const mockReact = jest.requireActual<typeof React>('react');
  return {
    ...actual,
    Icon: (props: { name: string }) => {
      mockIcons.push(props.name);
      return mockReact.createElement(actual.Icon, props);
    },
  };
});
// The drawings are counted in DrawingArea.test.tsx; here they would only take time.
jest.mock('../../drawing_kit/render/DrawingSvg', () => ({ DrawingSvg: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  runTransitionsOnJsDriver();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  ['4', 'NPS 4'],
  ['1/2', 'NPS 1/2'],
])('an NPS press (%s) draws again only the texts and icons it changes', async (nps, pill) => {
  await render(
    <AppProvider tables={menuTables}>
      <HomeScreen />
    </AppProvider>,
  );
  await fireEvent.press(screen.getByTestId('nps-button'));
  await elapse(600);
  const shownBefore = new Set(mockTexts);
  mockTexts.length = 0;
  mockIcons.length = 0;

  await fireEvent.press(screen.getByTestId(`sidebar-item-NPS-${nps}`));
  // Any later pass would land here too.
  await elapse(600);

  // The new value is shown: the pill, the section title (folded), the panels' changed lines.
  expect(mockTexts).toContain(pill);
  expect(mockTexts).toContain(`NPS (${nps})`);
  expect(mockTexts.length).toBeGreaterThan(2);
  // Nothing is drawn again with the words it already showed: not the schedule half of the pill,
  // the unit tag, the other section titles, the menu's links or the unchanged panel lines.
  expect(mockTexts.filter((t) => shownBefore.has(t))).toEqual([]);
  // Of the icons only the NPS section's arrow, which turns as the section folds.
  expect(mockIcons).toEqual(['keyboard-arrow-down']);
});
