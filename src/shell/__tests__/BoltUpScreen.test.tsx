import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { AppContent } from '../AppContent';
import { AppProvider, useSelectionChoice } from '../../selection/AppProvider';
import { menuTables } from '../../tables/menuTables';
import { elapse, runTransitionsOnJsDriver } from '../../testing/steppedTransitions';
import { boltUpBoxSide } from '../pages/BoltUpScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: () => [true, null] }));
jest.mock('../../advertising/AdProvider', () => ({
  ...jest.requireActual('../../advertising/AdProvider'),
  useAd: () => ({ isAdLoaded: false, interstitialAd: undefined, showInterstitialAd: () => false }),
}));
jest.mock('../../drawing_kit/render/DrawingSvg', () => ({ DrawingSvg: () => null }));
// Both ways back at once: Android's back press and, on a stand-in browser below, Back and Escape.
jest.mock('../../ui/useBackHandler', () => {
  const phone = jest.requireActual('../../ui/useBackHandler.ts');
  const web = jest.requireActual('../../ui/useBackHandler.web.ts');
  return {
    useBackHandler: (...args: Parameters<typeof phone.useBackHandler>) => {
      phone.useBackHandler(...args);
      web.useBackHandler(...args);
    },
  };
});

// Android's back press: the newest listener first, until one has handled it.
type Listener = () => boolean | null | undefined;
const listeners: Listener[] = [];
const pressBack = () => act(() => void [...listeners].reverse().some((l) => l() === true));

// A browser's document and history, as far as the back handler uses them.
const browser = new EventTarget();
const doc = new EventTarget();
const history = {
  state: null as unknown,
  pushState(state: unknown) {
    this.state = state;
  },
  back() {
    this.state = null;
    browser.dispatchEvent(new Event('popstate'));
  },
};
const globals = globalThis as unknown as Record<string, unknown>;
Object.assign(globals, {
  document: doc,
  history,
  addEventListener: browser.addEventListener.bind(browser),
  removeEventListener: browser.removeEventListener.bind(browser),
});
const pressEscape = () => act(() => void doc.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' })));

beforeEach(() => {
  jest.useFakeTimers();
  listeners.length = 0;
  history.state = null;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => void listeners.splice(listeners.indexOf(listener), 1) };
  });
  runTransitionsOnJsDriver();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

let selection: ReturnType<typeof useSelectionChoice>;
function Spy() {
  selection = useSelectionChoice();
  return null;
}

/** Home with B16.5 Class 300 NPS 6 (12 studs 3/4-10 UNC), then the Bolt-up page opened from under the bolting panel. */
async function openPage() {
  await render(
    <AppProvider tables={menuTables}>
      <Spy />
      <AppContent />
    </AppProvider>,
  );
  await elapse(2100);
  await act(async () => selection.chooseSelection({ currentCode: 'ASME B16.5', currentClass: '300', currentNPS: '6' }));
  // The page is loaded on its first opening.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Bolt-up/ })));
  expect(screen.getByText('Stud and nut')).toBeTruthy();
}

/** A row's value, its no-break spaces read as spaces. */
const value = (label: string) =>
  String(within(screen.getByTestId(`boltup-${label}`)).getAllByText(/./)[1].props.children).replace(/\u00a0/g, ' ');
const torque = () => value('pass-3-100');

describe('the Bolt-up page', () => {
  test('shows the card at the defaults: stud, socket, torque per pass, basis and order', async () => {
    await openPage();
    expect(screen.getByTestId('boltup-selection')).toHaveTextContent(
      'ASME B16.5 Class 300 Welding Neck NPS 6, SCH 40, Spiral Wound gasket',
    );
    expect(value('studs')).toBe('12 × 3/4-10 UNC');
    expect(value('stud-length-tabulated')).toBe('120 mm');
    expect(value('socket')).toBe('1 1/4 in (31.8 mm)');
    expect([value('pass-1-30'), value('pass-2-70'), torque()]).toEqual([
      '85 N·m (63 ft·lb)',
      '198 N·m (146 ft·lb)',
      '283 N·m (209 ft·lb)',
    ]);
    expect(value('gasket-stress')).toBe('107.3 MPa (15,567 psi)');
    expect(screen.getByTestId('boltup-basis')).toHaveTextContent(/S 345 MPa \(50 ksi\), K 0\.20,/);
    expect(screen.getByTestId('boltup-starting-point')).toHaveTextContent(/starting point/);
    expect(screen.getByTestId('boltup-order')).toHaveTextContent('1 – 7 – 4 – 10 – 2 – 8 – 5 – 11 – 3 – 9 – 6 – 12');
    expect(screen.getByLabelText(/^Tightening order of 12 bolts/)).toBeTruthy();
    for (const id of ['boltup-stress-50', 'boltup-k-0.20']) {
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ checked: true });
    }
    expect(screen.getByLabelText('Target bolt stress, ksi').props.value).toBe('50');
    expect(screen.getByLabelText('Nut factor K').props.value).toBe('0.20');
  });

  test('in inches the ft·lb figures come first', async () => {
    await openPage();
    await act(async () => selection.choose('Units', 'in'));
    expect(torque()).toBe('209 ft·lb (283 N·m)');
    expect(value('stud-length-tabulated')).toBe('4.75 in');
  });

  test.each([
    ['stress 40 ksi', 'boltup-stress-40', '227 N·m (167 ft·lb)'],
    ['stress 70 ksi', 'boltup-stress-70', '397 N·m (293 ft·lb)'],
    ['K 0.16', 'boltup-k-0.16', '227 N·m (167 ft·lb)'],
    ['K 0.12', 'boltup-k-0.12', '170 N·m (125 ft·lb)'],
  ])('the preset %s changes the torque', async (_name, preset, pass3) => {
    await openPage();
    await fireEvent.press(screen.getByTestId(preset));
    expect(torque()).toBe(pass3);
    expect(screen.getByTestId(preset).props.accessibilityState).toMatchObject({ checked: true });
  });

  test.each([
    ['Target bolt stress, ksi', '9', 'Bolt stress must be between 10 and 100 ksi. The figures are for 50 ksi.'],
    ['Target bolt stress, ksi', 'abc', 'Bolt stress must be a number. The figures are for 50 ksi.'],
    ['Nut factor K', '0.4', 'Nut factor K must be between 0.05 and 0.35. The figures are for 0.20.'],
    ['Nut factor K', '', 'Enter the nut factor K. The figures are for 0.20.'],
  ])('%s typed as "%s" shows its message and changes nothing', async (field, text, message) => {
    await openPage();
    await fireEvent.changeText(screen.getByLabelText(field), text);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(torque()).toBe('283 N·m (209 ft·lb)');
    expect(selection.boltUpInputs).toEqual({ stressKsi: 50, nutFactor: 0.2 });
  });

  test('a typed value in range is taken as typed, and the message goes', async () => {
    await openPage();
    await fireEvent.changeText(screen.getByLabelText('Target bolt stress, ksi'), '5');
    await fireEvent.changeText(screen.getByLabelText('Target bolt stress, ksi'), '55');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(selection.boltUpInputs.stressKsi).toBe(55);
    // no preset is shown chosen for a value between them
    expect(screen.getByTestId('boltup-stress-50').props.accessibilityState).toMatchObject({ checked: false });
  });

  test('the presets are radios: one Tab stop, the arrows move and choose, Space chooses', async () => {
    await openPage();
    const chip = (ksi: number) => screen.getByTestId(`boltup-stress-${ksi}`);
    const key = (ksi: number, k: string) =>
      act(() => void fireEvent(chip(ksi), 'keyDown', { key: k, preventDefault: () => {} }));
    expect([40, 50, 60, 70].map((ksi) => chip(ksi).props.tabIndex)).toEqual([-1, 0, -1, -1]);
    await key(50, 'ArrowRight');
    expect(selection.boltUpInputs.stressKsi).toBe(60);
    await key(60, 'End');
    expect(selection.boltUpInputs.stressKsi).toBe(70);
    await key(70, 'ArrowRight');
    expect(selection.boltUpInputs.stressKsi).toBe(40);
    await key(40, 'Enter');
    expect(selection.boltUpInputs.stressKsi).toBe(40);
    await fireEvent.changeText(screen.getByLabelText('Target bolt stress, ksi'), '55');
    await key(70, ' ');
    expect(selection.boltUpInputs.stressKsi).toBe(70);
    expect(chip(70).props.accessibilityState).toMatchObject({ checked: true });
  });

  test.each([
    ['its back control', () => fireEvent.press(screen.getByTestId('page-back'))],
    ["Android's back", pressBack],
    ['Escape', pressEscape],
    ["the browser's Back", () => act(() => history.back())],
  ])('closes with %s; reopened, it keeps the inputs', async (_name, close) => {
    await openPage();
    await fireEvent.press(screen.getByTestId('boltup-stress-60'));
    await fireEvent.press(screen.getByTestId('boltup-k-0.16'));
    await close();
    expect(screen.queryByText('Stud and nut')).toBeNull();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(selection.showBoltUpScreen).toBe(false);
    await fireEvent.press(screen.getByTestId('boltup-button'));
    expect(screen.getByLabelText('Target bolt stress, ksi').props.value).toBe('60');
    expect(screen.getByLabelText('Nut factor K').props.value).toBe('0.16');
    // 0.16 × 3/4 in × 60 ksi × 0.3345 in²
    expect(torque()).toBe('272 N·m (201 ft·lb)');
  });
});

test.each([320, 360, 393, 412, 430, 768, 1280, 1920])(
  'at %i px the order drawing box is one the drawing is checked for (240 to 400)',
  (width) => {
    const side = boltUpBoxSide(width);
    expect(side).toBeGreaterThanOrEqual(240);
    expect(side).toBeLessThanOrEqual(400);
  },
);
