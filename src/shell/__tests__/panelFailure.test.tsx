import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppProvider, useSelectionChoice } from '../../selection/AppProvider';
import { menuTables } from '../../tables/menuTables';
import { DrawingArea } from '../DrawingArea';

jest.mock('../../drawing_kit/render/DrawingSvg', () => ({ DrawingSvg: () => null }));

// The flange view fails for NPS 4 only.
jest.mock('../../flange_drawings/RenderingFlange', () => {
  const { Text } = jest.requireActual('react-native');
  const { useSelectionChoice: useSel } = jest.requireActual('../../selection/AppProvider');
  return {
    RenderingFlange: () => {
      if (useSel().currentNPS === '4') throw new Error('broken flange drawing');
      return <Text testID="rendering-flange">flange</Text>;
    },
  };
});

let selection: ReturnType<typeof useSelectionChoice>;
function Spy() {
  selection = useSelectionChoice();
  return null;
}

let logged: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  logged = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const panelErrors = () => logged.mock.calls.filter((call) => call[0] === 'Panel error:');

test('a drawing that throws shows a message in its panel alone; the Selection and the other panels stay', async () => {
  await render(
    <AppProvider tables={menuTables}>
      <Spy />
      <DrawingArea />
    </AppProvider>,
  );
  await act(async () => selection.choose('NPS', '4'));
  await act(async () => {
    jest.advanceTimersByTime(100);
  });

  const flange = screen.getByTestId('flange-panel');
  expect(within(flange).getByText('This drawing could not be shown.')).toBeTruthy();
  expect(within(flange).queryByTestId('rendering-flange')).toBeNull();
  expect(within(screen.getByTestId('bolt-panel')).getByTestId('bolting-drawing')).toBeTruthy();
  expect(within(screen.getByTestId('gasket-panel')).getByTestId('gasket-drawing')).toBeTruthy();
  expect(screen.getByText('nps: 4')).toBeTruthy();
  // The bolting panel shows the length of NPS 4 (90 mm at NPS 2); the failure was logged once.
  expect(screen.getByText(/^stud length, computed: (?!90 )\d+ mm$/)).toBeTruthy();
  expect(panelErrors()).toHaveLength(1);
  expect(panelErrors()[0][1]).toEqual(new Error('broken flange drawing'));
  expect(screen.queryAllByText(/could not be shown/)).toHaveLength(1);

  // Another choice tries the drawing again.
  await act(async () => selection.choose('NPS', '2'));
  expect(within(screen.getByTestId('flange-panel')).getByTestId('rendering-flange')).toBeTruthy();
  expect(screen.queryByText(/could not be shown/)).toBeNull();
});
