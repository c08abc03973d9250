import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppProvider, useSelectionChoice } from '../../selection/AppProvider';
import { menuTables } from '../../tables/menuTables';
import type { Selection } from '../../selection/selection';
import { boltLength } from '../../tables/boltLength';
import { DrawingArea } from '../DrawingArea';

// Counts the passes of each drawing canvas: the flange and bolting views name theirs, the
// gasket view's has no name.
const mockDrawn: string[] = [];
jest.mock('../../ui/DrawingView', () => {
  const actual = jest.requireActual('../../ui/DrawingView');
  const mockReact = jest.requireActual<typeof React>('react');
  return {
    ...actual,
    DrawingView: mockReact.memo((props: { testID?: string }) => {
      mockDrawn.push(props.testID ?? 'gasket');
      return mockReact.createElement(actual.DrawingView, props);
    }),
  };
});

const seen = { current: undefined as unknown as Selection };
function Probe() {
  seen.current = useSelectionChoice();
  return null;
}

async function mount() {
  await render(
    <AppProvider tables={menuTables}>
      <Probe />
      <DrawingArea />
    </AppProvider>,
  );
  await act(async () => {
    jest.runAllTimers();
  });
  mockDrawn.length = 0;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FLANGE = 'rendering-flange';
const BOLTING = 'bolting-drawing';
const GASKET = 'gasket';

describe('one change, one pass of the drawings that read it', () => {
  test.each<[string, (s: Selection) => void, string[]]>([
    ['NPS', (s) => s.choose('NPS', '12'), [FLANGE, BOLTING, GASKET]],
    ['class', (s) => s.choose('Class', '600'), [FLANGE, BOLTING, GASKET]],
    ['gasket', (s) => s.choose('Gasket', 'Flat'), [FLANGE, BOLTING, GASKET]],
    ['font size', (s) => s.setCurrentDimFontSize(11), [FLANGE, BOLTING, GASKET]],
    ['schedule', (s) => s.choose('Schedule', '80'), [FLANGE]],
    // The bolting drawing reads the type too: a type the standard does not make has no joint to draw.
    ['flange type', (s) => s.choose('Flange', 'Slip On'), [FLANGE, BOLTING]],
    ['page flag', (s) => s.setShowPrivacyScreen(true), []],
    // The corrections of class, NPS and schedule come in the same update as the code.
    ['code', (s) => s.choose('Code', 'ASME B16.47A'), [FLANGE, BOLTING, GASKET]],
  ])('%s', async (_what, change, drawn) => {
    await mount();
    await act(async () => {
      change(seen.current);
    });
    await act(async () => {
      jest.runAllTimers();
    });
    expect([...mockDrawn].sort()).toEqual([...drawn].sort());
  });

  test("a Lap Joint's schedule: its stub ends are as thick as the pipe's wall, the joint is drawn again", async () => {
    await mount();
    await act(async () => {
      seen.current.chooseSelection({ currentFlange: 'Lap Joint' });
    });
    await act(async () => {
      jest.runAllTimers();
    });
    mockDrawn.length = 0;
    await act(async () => {
      seen.current.choose('Schedule', '80');
    });
    await act(async () => {
      jest.runAllTimers();
    });
    expect([...mockDrawn].sort()).toEqual([BOLTING, FLANGE].sort());
  });

  test('the bolting panel shows the new computed length in the pass of the change', async () => {
    await mount();
    const expected = boltLength({ ...seen.current, currentNPS: '12' }).calculatedBoltLength;
    await act(async () => {
      seen.current.choose('NPS', '12');
    });
    expect(screen.getByText(`stud length, computed: ${expected} mm`)).toBeTruthy();
  });
});
