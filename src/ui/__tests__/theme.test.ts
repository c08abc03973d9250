import { drawingBoxSide } from '../../drawing_kit';
import { BOX_MAX, DOCKED_BOX_MIN, computeScreenScale, screenLayout } from '../theme';

describe('screenLayout', () => {
  it.each([
    [320, 568],
    [360, 740],
    [412, 915],
    [430, 932],
    [640, 360],
  ])('a %p × %p phone keeps one column, the box of min(0.8 × width, 400) and the scale of its window', (w, h) => {
    const l = screenLayout(w, h, 3);
    expect(l.columns).toBe(1);
    expect(l.boxSide).toBe(drawingBoxSide(w));
    expect(l.s).toBe(l.scaleFactor);
  });

  it.each([
    [768, 1024],
    [1000, 700],
  ])('a %p × %p window sets 2 drawings side by side, each box fitting its share of the width', (w, h) => {
    const l = screenLayout(w, h, 2);
    expect(l.columns).toBe(2);
    expect(l.docked).toBe(false);
    // flange canvases are 6 % wider than their box; panels have a gap between them
    expect(2 * l.boxSide * 1.06).toBeLessThan(w - 30 * l.s);
    expect(l.boxSide).toBeLessThanOrEqual(400);
    // controls and menu stay at the size of the widest phone
    expect(l.s).toBeLessThanOrEqual(430 / 360);
  });

  it.each([
    [1024, 768],
    [1280, 800],
    [1366, 768],
    [1920, 1080],
    [2560, 1440],
    [1100, 500],
  ])('a %p × %p window docks the menu and fits a drawing and its text panel beside it', (w, h) => {
    const l = screenLayout(w, h, 1);
    expect(l.docked).toBe(true);
    // menu, the screen's and the content's padding, the card, a gap, the text panel
    const used = l.menuWidth + 10 * l.s + 20 * l.s + l.cardWidth + 20 * l.s + l.textWidth;
    expect(used).toBeLessThanOrEqual(w + 0.5);
    expect(l.cardWidth).toBeGreaterThanOrEqual(l.boxSide * 1.06);
    expect(l.textWidth).toBeGreaterThanOrEqual(300);
    expect(l.boxSide).toBeGreaterThanOrEqual(DOCKED_BOX_MIN);
    expect(l.boxSide).toBeLessThanOrEqual(BOX_MAX);
  });

  it('grows the drawings with the window, within the height below the controls', () => {
    const boxes = [
      [1280, 800],
      [1600, 900],
      [1920, 1080],
    ].map(([w, h]) => screenLayout(w, h, 1).boxSide);
    expect(boxes[0]).toBeGreaterThan(400);
    expect(boxes[1]).toBeGreaterThan(boxes[0]);
    expect(boxes[2]).toBeGreaterThanOrEqual(boxes[1]);
    const l = screenLayout(1920, 1080, 1);
    expect(l.boxSide).toBeLessThanOrEqual(1080 - l.controlsBottom);
  });
});

describe('computeScreenScale', () => {
  it('in a browser follows the width alone up to the widest phone, so zoom does not shrink it', () => {
    // 1280 × 800 at 100 % and 200 % zoom, 1920 × 1080 at 100 % and 400 %: the same scale
    const at = (w: number, h: number) => computeScreenScale(w, h, true).scaleFactor;
    expect(at(640, 400)).toBe(at(1280, 800));
    expect(at(480, 270)).toBe(at(1920, 1080));
    expect(at(360, 740)).toBe(1);
    // on a phone, a short window still shrinks everything
    expect(computeScreenScale(640, 360, false).scaleFactor).toBe(360 / 640);
  });
});
