// The whole app started in the browser's way, with a choice kept from the last visit that needs
// the later code (the B16.47 tables, a rarer flange or gasket drawing) not yet loaded: nothing of
// it is drawn (nor read) until it is in, and then the kept flange is drawn with its own values.
/* eslint-disable @typescript-eslint/no-require-imports -- each fresh module registry is read through require() */
import type * as Testing from '@testing-library/react-native';
import type * as ReactModule from 'react';

import type { Drawing } from '../../drawing_kit';
import type * as TreeQueries from '../../drawing_kit/testing/treeQueries';
import type * as Remembered from '../../selection/rememberedChoice';
import type * as FlangeDrawings from '../../flange_drawings/draw/laterDrawings';
import type * as GasketDrawings from '../../gaskets/draw/laterGaskets';
import type * as Registry from '../../tables/b1647Data';
import type * as AppModule from '../App';

// The browser's start: no splash hold, fonts ready at once.
jest.mock('../splashHold', () => ({ SPLASH_HOLD_MS: 0 }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));

// The B16.47 tables and the rarer drawings come when the test lets them, as the split script would.
let mockArrive: () => void = () => {};
const mockLoads: string[] = [];
jest.mock('../b1647Tables', () => ({
  loadB1647Tables: () =>
    new Promise<void>((ok) => {
      mockLoads.push('later code');
      mockArrive = () => {
        require('../../tables/registerB1647');
        require('../../flange_drawings/draw/registerLaterDrawings');
        require('../../gaskets/draw/registerLaterGaskets');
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

/** The app in a module registry of its own: the Jest setup's registrations are not in it. */
function freshApp() {
  jest.resetModules();
  mockLoads.length = 0;
  mockDrawings.length = 0;
  const storage = require('@react-native-async-storage/async-storage');
  const { hasB1647Data } = require('../../tables/b1647Data') as typeof Registry;
  const { flangeDrawingLoaded } = require('../../flange_drawings/draw/laterDrawings') as typeof FlangeDrawings;
  const { gasketDrawingLoaded } = require('../../gaskets/draw/laterGaskets') as typeof GasketDrawings;
  return {
    // Without the automatic clean-up hooks, which a test cannot add: each test unmounts its app.
    ...(require('@testing-library/react-native/pure') as typeof Testing),
    React: require('react') as typeof ReactModule,
    AsyncStorage: storage.default ?? storage,
    CHOICE_KEY: (require('../../selection/rememberedChoice') as typeof Remembered).CHOICE_KEY,
    labelTexts: (require('../../drawing_kit/testing/treeQueries') as typeof TreeQueries).labelTexts,
    App: (require('../App') as typeof AppModule).default,
    laterLoaded: () => [hasB1647Data(), flangeDrawingLoaded('Threaded'), gasketDrawingLoaded('Ring Joint')],
  };
}

it.each([
  [
    'a B16.47 choice',
    { code: 'ASME B16.47A', class: '150', nps: '26' },
    // Series A Class 150 NPS 26: flange OD and bolt circle, spiral wound sealing element OD and
    // centering ring OD.
    ['870', '806.4', '704.9', '774.7'],
  ],
  [
    'a Threaded flange with a ring joint',
    { class: '300', nps: '4', flange: 'Threaded', gasket: 'Ring Joint' },
    // B16.5 Class 300 NPS 4: flange OD, the Threaded flange's hub diameter at the face, hub length
    // and thread length, the ring's pitch diameter and width.
    ['254', '117.6', '46', '(37)', '149.23', '11.13'],
  ],
])('%s kept: the splash until its code is in, then its own values', async (_, kept, labels) => {
  const { act, render, cleanup, React, AsyncStorage, CHOICE_KEY, labelTexts, App, laterLoaded } = freshApp();
  await AsyncStorage.setItem(CHOICE_KEY, JSON.stringify({ format: 1, unit: 'mm', ...kept }));
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const screen = await render(React.createElement(App));
  await act(async () => {});

  expect(laterLoaded()).toEqual([false, false, false]);
  expect(mockLoads).toEqual(['later code']);
  expect(screen.queryByTestId('splash-screen')).toBeTruthy();
  // Only the splash is drawn: it has no labels.
  expect(mockDrawings.flatMap(labelTexts)).toEqual([]);

  await act(async () => mockArrive());
  expect(laterLoaded()).toEqual([true, true, true]);
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(screen.queryByTestId('app-failure')).toBeNull();
  expect(screen.queryByText('This drawing could not be shown.')).toBeNull();
  expect(log).not.toHaveBeenCalled();
  expect(mockDrawings.flatMap(labelTexts)).toEqual(expect.arrayContaining(labels));
  log.mockRestore();
  await cleanup();
});
