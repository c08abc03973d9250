import AsyncStorage from '@react-native-async-storage/async-storage';

import { CHOICE_KEY, choiceStore } from '../choiceStore';

test("the phone's store reads later what it wrote, and nothing once cleared", async () => {
  await expect(choiceStore.read()).resolves.toBeNull();
  choiceStore.write('{"format":1}');
  await expect(choiceStore.read()).resolves.toBe('{"format":1}');
  expect(await AsyncStorage.getItem(CHOICE_KEY)).toBe('{"format":1}');
  choiceStore.clear();
  await expect(choiceStore.read()).resolves.toBeNull();
});

test('a failed write or clear is swallowed: the choice is only not remembered', async () => {
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk full'));
  expect(() => choiceStore.write('x')).not.toThrow();
  expect(() => choiceStore.clear()).not.toThrow();
  // The rejections are handled: nothing is left unhandled when the test ends.
  await new Promise((done) => setImmediate(done));
});
