/*
 * Mounts the flange panel under the real selection provider and checks the drawings it hands to
 * the SVG layer, not what a screen would show. The SVG component is replaced by a recorder that
 * keeps each drawing it is given, and the flange table function by a counting wrapper around the
 * real one. A test calls mount, changes the selection through the function it returns, then reads
 * the newest recorded drawing. The record and the call counts are shared by the tests and emptied
 * before each one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { Drawing } from '../../drawing_kit';
import { AppProvider, useAppContext } from '../../selection/AppProvider';
import type { Selection } from '../../selection/selection';
import { Dimensions, PixelRatio } from 'react-native';
import { screenLayout, windowHeightAtStart, windowWidthAtStart } from '../../ui/theme';
import { FlangeTable } from '../../tables';
import { labelTexts } from '../../drawing_kit/testing/treeQueries';
import { RenderingFlange } from '../RenderingFlange';
import { SIDE_ROOM } from '../draw';

jest.mock('../../tables', () => {
  const actual = jest.requireActual('../../tables');
  return {
    ...actual,
    FlangeTable: jest.fn(actual.FlangeTable),
  };
});

/**
 * The name must begin with "mock": Jest lifts jest.mock calls above the imports and accepts an
 * outer variable like this one in a factory because of that prefix.
 */
const mockDrawings: Drawing[] = [];
jest.mock('../../drawing_kit/render/DrawingSvg', () => ({
  DrawingSvg: ({ drawing }: { drawing: Drawing }) => {
    mockDrawings.push(drawing);
    return null;
  },
}));

const last = () => mockDrawings[mockDrawings.length - 1];
const calls = () => (FlangeTable as jest.Mock).mock.calls.length;

async function mount() {
  const seen: { sel?: Selection } = {};
  function Probe() {
    // Written again at each render of Probe, so the change function below finds the latest context
    // value.
    seen.sel = useAppContext();
    return null;
  }
  await render(
    <AppProvider>
      <Probe />
      <RenderingFlange />
    </AppProvider>,
  );
  return async (change: (s: Selection) => void) => {
    await act(async () => change(seen.sel!));
  };
}

beforeEach(() => {
  // Emptied in place, as the mock and last() hold on to this same array.
  mockDrawings.length = 0;
  jest.clearAllMocks();
});

test('draws in the square box of the window layout, with room for labels left and right', async () => {
  await mount();
  const s = screenLayout(windowWidthAtStart, windowHeightAtStart, PixelRatio.get()).boxSide;
  // a phone's box is min(0.8 × window width, 400)
  expect(screenLayout(360, 740, 3).boxSide).toBe(288);
  expect(last().width).toBeCloseTo(s * (1 + 2 * SIDE_ROOM), 9);
  expect(last().height).toBe(s);
  expect(labelTexts(last()).slice(0, 3)).toEqual(['91.9', '120.6', '152']);
});

test('keeps one steel gradient for its life, whichever drawing it shows', async () => {
  const change = await mount();
  const id = last().gradients[0].id;
  expect(id).toMatch(/^gradient-[0-9a-z]{0,7}$/);
  await change((s) => s.setCurrentFlange('Slip On'));
  await change((s) => s.setCurrentNPS('4'));
  await change((s) => s.setCurrentFlange('Long Welding Neck'));
  expect(last().gradients.map((g) => g.id)).toEqual([id]);
  expect(labelTexts(last())).toContain('102.4'); // the Long Welding Neck bore of NPS 4
});

test('chooses the flange table again only for a new code or class', async () => {
  const change = await mount();
  // Taken after mounting, since the first drawing may itself read the table; what counts is the
  // calls from here on.
  const start = calls();
  await change((s) => s.setCurrentNPS('4'));
  await change((s) => s.setCurrentGasket('Ring Joint'));
  await change((s) => s.setCurrentDimFontSize(11));
  expect(calls()).toBe(start);
  await change((s) => s.setCurrentClass('300'));
  expect(calls()).toBe(start + 1);
  await change((s) => s.setCurrentSCH('80'));
  expect(calls()).toBe(start + 1);
  // the new choices are the ones drawn
  expect(labelTexts(last())[2]).toBe(String(FlangeTable('ASME B16.5', '300')['4']!.OD));
});

test('a resize or rotation redraws in the box of the new window', async () => {
  await mount();
  const before = Dimensions.get('window');
  try {
    await act(async () => {
      Dimensions.set({ window: { ...before, width: 320, height: 568 } });
    });
    expect(last().height).toBe(256);
    await act(async () => {
      Dimensions.set({ window: { ...before, width: 360, height: 740 } });
    });
    expect(last().height).toBe(288);
  } finally {
    // Dimensions is shared module state, so the window is put back even when an expectation fails.
    await act(async () => {
      Dimensions.set({ window: before });
    });
  }
});

test('the unit redraws the labels from the inch tables, and back', async () => {
  const change = await mount();
  expect(labelTexts(last()).slice(0, 3)).toEqual(['91.9', '120.6', '152']);
  // b16_5/flanges.csv, Class 150 NPS 2: RF 3.62, bolt circle 4.75, OD 6.00 in
  await change((s) => s.setCurrentUnit('in'));
  // A mere conversion of the millimetre label would fail here: 152 / 25.4 gives 5.98, not 6.00.
  expect(labelTexts(last()).slice(0, 3)).toEqual(['3.62', '4.75', '6.00']);
  await change((s) => s.setCurrentUnit('mm'));
  expect(labelTexts(last()).slice(0, 3)).toEqual(['91.9', '120.6', '152']);
});
