import { drawingBoxSide } from '../../drawing_kit';
import { screenLayout } from '../theme';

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
    [768, 1024, 2],
    [1024, 768, 2],
    [1280, 800, 3],
    [1920, 1080, 3],
  ])('a %p × %p window sets %p drawings side by side, each box fitting its share of the width', (w, h, columns) => {
    const l = screenLayout(w, h, 2);
    expect(l.columns).toBe(columns);
    // flange canvases are 6 % wider than their box; panels have a gap between them
    expect(columns * l.boxSide * 1.06).toBeLessThan(w - 30 * l.s);
    expect(l.boxSide).toBeLessThanOrEqual(400);
    // controls and menu stay at the size of the widest phone
    expect(l.s).toBeLessThanOrEqual(430 / 360);
  });
});
