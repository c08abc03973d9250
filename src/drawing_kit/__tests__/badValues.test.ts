/*
 * Runs the bad-value finder over whole drawings, single nodes, lists and bare values, and compares
 * its complete list of reports. A sound drawing must give an empty list, and a spoiled one an
 * entry for each planted value, with its path from the drawing down and the value found.
 */
import { dimHor } from '../dimensions';
import { pathSection, steelGradient } from '../styles';
import { findBadValues } from '../testing/badValues';
import { drawing, group, line, text } from '../tree';

test('a sound drawing has no bad values', () => {
  const d = drawing(
    400,
    400,
    [steelGradient('gradient-a')],
    group(
      pathSection('M 0 0    L 1 1Z'),
      dimHor({
        from: [0, 10],
        to: [100, 10],
        level: [0, 0],
        boxWidth: 400,
        label: '100',
        align: 'center',
        arrows: 'arrow',
        extension: true,
        fontSize: 9,
      }),
    ),
  );
  expect(findBadValues(d)).toEqual([]);
});

test('every bad value is reported with its place in the tree', () => {
  const d = drawing(
    400,
    NaN,
    [],
    group(
      line({ x1: 0, y1: Infinity, x2: 1, y2: 1, stroke: 'black', strokeWidth: '1' }),
      group(pathSection('M NaN 0    L 1 1Z')),
      text({ x: 0, y: 0, fill: 'black', fontSize: -Infinity, textAnchor: 'start', text: 'undefined' }),
    ),
  );
  // The casts let the test plant values the node type rejects. The reports follow the order of the
  // tree, so x2 comes before stroke although it is spoiled after it.
  (d.root.children[0] as unknown as Record<string, unknown>).stroke = undefined;
  (d.root.children[0] as unknown as Record<string, unknown>).x2 = null;
  expect(findBadValues(d)).toEqual([
    'height: NaN',
    'root.children[0].y1: Infinity',
    'root.children[0].x2: null',
    'root.children[0].stroke: undefined',
    'root.children[1].children[0].d: "M NaN 0    L 1 1Z"',
    'root.children[2].fontSize: -Infinity',
    'root.children[2].text: "undefined"',
  ]);
});

test('works on single nodes, lists and bare values', () => {
  expect(findBadValues(null)).toEqual(['(value): null']);
  expect(findBadValues([pathSection('M 0 0    L 1 1Z'), undefined])).toEqual(['[1]: undefined']);
  // Text is bad only where the exact word stands by itself: "NULLS" and "Nanette" pass, while the
  // NaN inside a path's d is caught.
  expect(findBadValues({ text: 'NULLS are fine, Nanette too' })).toEqual([]);
});
