// Side menu transitions in Jest: they ask for the native driver, which finishes at once without
// moving the values, so tests run them on the JS driver and step fake time through them.
import { act } from '@testing-library/react-native';
import { Animated } from 'react-native';

const timing = Animated.timing;

/** Call in beforeEach, with fake timers on; jest.restoreAllMocks() undoes it. */
export function runTransitionsOnJsDriver(): void {
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
}

/** Steps fake time by `ms`, letting React apply what the transitions and timers did. */
export async function elapse(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
