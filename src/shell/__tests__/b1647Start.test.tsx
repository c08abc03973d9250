// The whole app started in the browser's way, with a B16.47 choice kept from the last visit and
// the B16.47 tables not yet loaded: nothing B16.47 is drawn (nor read) until they are in, and then
// the kept flange is drawn with its own values.
/* eslint-disable @typescript-eslint/no-require-imports -- each fresh module registry is read through require() */
import type * as Testing from '@testing-library/react-native';
import type * as ReactModule from 'react';

import type { Drawing } from '../../drawing_kit';
import type * as TreeQueries from '../../drawing_kit/testing/treeQueries';
import type * as Remembered from '../../selection/rememberedChoice';
import type * as Registry from '../../tables/b1647Data';
import type * as AppModule from '../App';

// The browser's start: no splash hold, fonts ready at once.
jest.mock('../splashHold', () => ({ SPLASH_HOLD_MS: 0 }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

// The B16.47 tables come when the test lets them, as the split script would.
let mockArrive: () => void = () => {};
const mockLoads: string[] = [];
jest.mock('../b1647Tables', () => ({
  loadB1647Tables: () =>
    new Promise<void>((ok) => {
      mockLoads.push('B16.47');
      mockArrive = () => {
        require('../../tables/registerB1647');
        ok();
      };
    }),
  preloadB1647Tables: () => () => {},
}));

const mockDrawings: Drawing[] = [];
jest.mock('../../drawing_kit/render/DrawingSvg', () => ({
  DrawingSvg: ({ drawing }: { drawing: Drawing }) => {
    mockDrawings.push(drawing);
    return null;
  },
}));

// A module registry of its own: the Jest setup's registration is not in it.
jest.resetModules();
const { act, render } = require('@testing-library/react-native') as typeof Testing;
const React = require('react') as typeof ReactModule;
const storage = require('@react-native-async-storage/async-storage');
const AsyncStorage = storage.default ?? storage;
const { CHOICE_KEY } = require('../../selection/rememberedChoice') as typeof Remembered;
const { hasB1647Data } = require('../../tables/b1647Data') as typeof Registry;
const { labelTexts } = require('../../drawing_kit/testing/treeQueries') as typeof TreeQueries;
const App = (require('../App') as typeof AppModule).default;

test('a kept B16.47 choice: the splash until its tables are in, then its own values', async () => {
  await AsyncStorage.setItem(
    CHOICE_KEY,
    JSON.stringify({ format: 1, code: 'ASME B16.47A', class: '150', nps: '26', unit: 'mm' }),
  );
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const screen = await render(React.createElement(App));
  await act(async () => {});

  expect(hasB1647Data()).toBe(false);
  expect(mockLoads).toEqual(['B16.47']);
  expect(screen.queryByTestId('splash-screen')).toBeTruthy();
  // Only the splash is drawn: it has no labels.
  expect(mockDrawings.flatMap(labelTexts)).toEqual([]);

  await act(async () => mockArrive());
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(screen.queryByTestId('app-failure')).toBeNull();
  expect(log).not.toHaveBeenCalled();
  // Series A Class 150 NPS 26: flange OD and bolt circle, spiral wound sealing element OD and
  // centering ring OD.
  expect(mockDrawings.flatMap(labelTexts)).toEqual(expect.arrayContaining(['870', '806.4', '704.9', '774.7']));
  log.mockRestore();
});
