import { act, render } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Animated, Easing } from 'react-native';

import * as web from '../motion.web';
import { MotionValue } from '../motion.web';
import * as webTiming from '../motionTiming.web';
import { easeOutCubic, parallel, timing } from '../motionTiming.web';
import * as webView from '../motionView.web';
import { MotionView } from '../motionView.web';

// The phone modules, by their own paths (the lint resolver reads '../motion' as the browser file).
const phone = jest.requireActual<object>('../motion.ts');
const phoneView = jest.requireActual<object>('../motionView.ts');

// The browser's transitions stand in for Animated: the same curves, end values and cut-short rules.

// A host View, so that a motion view's ref reaches the stand-in DOM node given to the renderer.
jest.mock('react-native', () => {
  const actual = jest.requireActual('react-native');
  const { createElement, forwardRef } = jest.requireActual('react');
  const View = forwardRef((props: object, ref: unknown) => createElement('View', { ...props, ref }));
  return Object.defineProperty(Object.create(actual), 'View', { value: View });
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const elapse = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** Every value the transition passes through, with the time since `value` was handed over. */
function record(value: MotionValue) {
  const t0 = Date.now();
  const samples: [number, number][] = [];
  value.follow(() => samples.push([Date.now() - t0, value.get()]));
  return samples;
}

test('the browser modules offer every name the phone modules do', () => {
  const browser = [...Object.keys(web), ...Object.keys(webTiming), ...Object.keys(webView)];
  expect(browser).toEqual(expect.arrayContaining([...Object.keys(phone), ...Object.keys(phoneView)]));
});

describe('a timing', () => {
  it.each([
    { name: 'default (ease in and out)', easing: undefined, curve: Easing.inOut(Easing.ease) },
    { name: 'cubic ease-out', easing: easeOutCubic, curve: Easing.out(Easing.cubic) },
  ])('$name: every frame is on Animated’s curve and it ends exactly on its value', ({ easing, curve }) => {
    const value = new MotionValue(-252);
    const samples = record(value);
    const end = jest.fn();
    timing(value, { toValue: 0, duration: 300, easing }).start(end);
    expect(samples).toEqual([]); // nothing moves before the first frame
    elapse(299);
    expect(samples.length).toBeGreaterThan(10);
    for (const [t, v] of samples) expect(v).toBeCloseTo(-252 + curve(t / 300) * 252, 6);
    expect(end).not.toHaveBeenCalled();
    elapse(50);
    expect(value.get()).toBe(0);
    expect(end).toHaveBeenCalledTimes(1);
    expect(end).toHaveBeenCalledWith({ finished: true });
  });

  it.each([
    ['stopAnimation', (v: MotionValue) => v.stopAnimation()],
    ['setValue', (v: MotionValue) => v.setValue(v.get())],
  ])('cut short by %s stays where it was and ends unfinished at once', (_, cut) => {
    const value = new MotionValue(0);
    const end = jest.fn();
    timing(value, { toValue: 1, duration: 150 }).start(end);
    elapse(70);
    const now = value.get();
    expect(now).toBeGreaterThan(0);
    expect(now).toBeLessThan(1);
    cut(value);
    expect(end).toHaveBeenCalledWith({ finished: false });
    elapse(500);
    expect(value.get()).toBe(now);
    expect(end).toHaveBeenCalledTimes(1);
  });

  test('a new timing cuts the running one short and sets out from where it stood', () => {
    const value = new MotionValue(0);
    const first = jest.fn();
    const second = jest.fn();
    timing(value, { toValue: 1, duration: 150 }).start(first);
    elapse(70);
    const from = value.get();
    const samples = record(value);
    timing(value, { toValue: 0, duration: 150 }).start(second);
    expect(first).toHaveBeenCalledWith({ finished: false });
    elapse(200);
    expect(samples[0][1]).toBeLessThanOrEqual(from);
    expect(samples.every(([, v], i) => i === 0 || v <= samples[i - 1][1])).toBe(true);
    expect(value.get()).toBe(0);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith({ finished: true });
  });
});

describe('parallel timings', () => {
  test('end together, after the longest, each on its own value', () => {
    const panel = new MotionValue(-252);
    const overlay = new MotionValue(0);
    const end = jest.fn();
    parallel([timing(panel, { toValue: 0, duration: 200 }), timing(overlay, { toValue: 0.5, duration: 500 })]).start(
      end,
    );
    elapse(300);
    expect(panel.get()).toBe(0);
    expect(overlay.get()).toBeLessThan(0.5);
    expect(end).not.toHaveBeenCalled();
    elapse(250);
    expect(overlay.get()).toBe(0.5);
    expect(end).toHaveBeenCalledTimes(1);
    expect(end).toHaveBeenCalledWith({ finished: true });
  });

  test('stopping one stops the others where they are and ends once, unfinished', () => {
    const panel = new MotionValue(0);
    const overlay = new MotionValue(0.5);
    const end = jest.fn();
    parallel([
      timing(panel, { toValue: -252, duration: 300, easing: easeOutCubic }),
      timing(overlay, { toValue: 0, duration: 300, easing: easeOutCubic }),
    ]).start(end);
    elapse(100);
    panel.stopAnimation();
    expect(end).toHaveBeenCalledTimes(1);
    expect(end).toHaveBeenCalledWith({ finished: false });
    const stopped = overlay.get();
    expect(stopped).toBeGreaterThan(0);
    elapse(500);
    expect(overlay.get()).toBe(stopped);
    expect(end).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['extended', { inputRange: [0, 1], outputRange: [-5, 0] }],
  ['clamped', { inputRange: [0, 1], outputRange: [-10, 0], extrapolate: 'clamp' as const }],
  ['three-point', { inputRange: [0, 0.5, 1], outputRange: [0, 10, 0] }],
])('a %s interpolation gives what Animated’s gives, inside and beyond its range', (_, config) => {
  for (const x of [-0.5, 0, 0.2, 0.5, 0.7, 1, 1.5]) {
    const animated = new Animated.Value(x).interpolate(config) as unknown as { __getValue(): number };
    expect(new MotionValue(x).interpolate(config).get()).toBeCloseTo(animated.__getValue(), 10);
  }
});

describe('a motion view', () => {
  function renderList(value: MotionValue) {
    const node = { style: { opacity: '', transform: '' } };
    let commits = 0;
    const shift = value.interpolate({ inputRange: [0, 1], outputRange: [-10, 0], extrapolate: 'clamp' });
    const screen = render(
      <Profiler id="list" onRender={() => (commits += 1)}>
        <MotionView
          testID="list"
          style={[{ paddingLeft: 15 }, { opacity: value, transform: [{ translateX: shift }] }]}
        />
      </Profiler>,
      { createNodeMock: () => node },
    );
    return { node, screen, commits: () => commits };
  }

  test('is drawn with the values as they are, then follows them on its node with no new render', () => {
    const value = new MotionValue(0);
    const { node, screen, commits } = renderList(value);
    expect(screen.getByTestId('list').props.style).toEqual([
      { paddingLeft: 15 },
      { opacity: 0, transform: [{ translateX: -10 }] },
    ]);
    expect(node.style).toEqual({ opacity: '0', transform: 'translateX(-10px)' });
    const drawn = commits();
    const written: string[] = [];
    value.follow(() => written.push(node.style.transform));
    timing(value, { toValue: 1, duration: 150 }).start();
    elapse(75);
    expect(Number(node.style.opacity)).toBeCloseTo(value.get(), 10);
    expect(node.style.transform).toBe(`translateX(${-10 + 10 * value.get()}px)`);
    elapse(100);
    expect(node.style).toEqual({ opacity: '1', transform: 'translateX(0px)' });
    expect(written.length).toBeGreaterThan(5);
    expect(commits()).toBe(drawn);
  });

  test('stops following its values once it is gone', () => {
    const value = new MotionValue(0);
    const { node, screen } = renderList(value);
    screen.unmount();
    value.setValue(1);
    expect(node.style.opacity).toBe('0');
  });
});
