/**
 * @jest-environment jsdom
 */
import { CHOICE_KEY, choiceStore } from '../choiceStore.web';

afterEach(() => {
  jest.restoreAllMocks();
  window.localStorage.clear();
});

test("the browser's store reads at once what it wrote, and nothing once cleared", () => {
  expect(choiceStore.read()).toBeNull();
  choiceStore.write('{"format":1}');
  expect(choiceStore.read()).toBe('{"format":1}');
  expect(window.localStorage.getItem(CHOICE_KEY)).toBe('{"format":1}');
  choiceStore.clear();
  expect(choiceStore.read()).toBeNull();
});

test('where the browser refuses storage, nothing is read or kept, and nothing throws', () => {
  const refuse = () => {
    throw new DOMException('blocked', 'SecurityError');
  };
  jest.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse);
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse);
  jest.spyOn(Storage.prototype, 'removeItem').mockImplementation(refuse);
  expect(choiceStore.read()).toBeNull();
  expect(() => choiceStore.write('x')).not.toThrow();
  expect(() => choiceStore.clear()).not.toThrow();
});
