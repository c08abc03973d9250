import { textScaleOfRootFontSize } from '../browserTextScale.web';

describe("the browser's default text size", () => {
  it.each([
    ['16px', 1],
    ['20px', 1.25],
    ['24px', 1.5],
    ['40px', 2], // the layouts are made for twice the usual size at most
    ['9px', 0.75],
    ['', 1],
    ['medium', 1],
  ])('%s gives the factor %s', (css, factor) => {
    expect(textScaleOfRootFontSize(css)).toBe(factor);
  });
});
