import { rovingIndex } from '../roving';

describe('rovingIndex', () => {
  it.each([
    ['ArrowDown', 0, 3, 1],
    ['ArrowRight', 1, 3, 2],
    ['ArrowDown', 2, 3, 0],
    ['ArrowUp', 0, 3, 2],
    ['ArrowLeft', 2, 3, 1],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['ArrowDown', 0, 1, 0],
  ])('%s from %i of %i goes to %i', (key, index, count, next) => {
    expect(rovingIndex(key, index, count)).toBe(next);
  });

  it.each([
    ['Tab', 0, 3],
    [' ', 1, 3],
    ['Enter', 1, 3],
    ['ArrowDown', 0, 0],
  ])('%s from %i of %i does not move', (key, index, count) => {
    expect(rovingIndex(key, index, count)).toBeNull();
  });
});
