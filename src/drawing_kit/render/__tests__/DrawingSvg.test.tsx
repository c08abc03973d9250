/*
 * Checks that the component for the phones and the SVG text renderer agree on one drawing, with
 * and without a size. The text from `drawingToSvgString` is parsed back into `El` trees by
 * `parseSvg`, the rendered host tree is brought into the same shape by `fromRendered`, and
 * `toEqual` compares the two. Attributes are kept as arrays of pairs, so a change in their order
 * fails the comparison just as a wrong value does.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import {
  lineCenter,
  pathSteel,
  dimHor,
  drawing,
  group,
  informationBar,
  pathPointAppend,
  steelGradient,
  text,
} from '../..';
import { drawingToSvgString, svgAttributeName } from '../svgString';
import { DrawingSvg } from '../DrawingSvg';

// Each react-native-svg component becomes a plain host element of its own name, so the rendered
// tree shows exactly which components and props DrawingSvg hands over, in order.
jest.mock('react-native-svg', () => {
  // Jest hoists this mock above the imports, so the factory loads React itself instead of using
  // the imported binding.
  const mockReact = jest.requireActual<typeof React>('react');
  const host = (name: string) => {
    const C = (props: object) => mockReact.createElement(name, props);
    C.displayName = name;
    return C;
  };
  return {
    __esModule: true,
    default: host('Svg'),
    Svg: host('Svg'),
    Defs: host('Defs'),
    LinearGradient: host('LinearGradient'),
    Stop: host('Stop'),
    G: host('G'),
    Path: host('Path'),
    Line: host('Line'),
    Text: host('Text'),
  };
});

interface El {
  tag: string;
  attributes: [string, string][];
  text?: string;
  children: El[];
}

/** Reads the SVG text renderer's output (one element per line) back into elements. */
function parseSvg(svg: string): El {
  const stack: El[] = [{ tag: '#document', attributes: [], children: [] }];
  // `&amp;` is decoded last: `&amp;lt;` has to end as the text `&lt;`, and decoding the ampersand
  // first would turn it into `<`.
  const unescape = (s: string) =>
    s
      .replace(/&quot;/g, '"')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
  for (const lineText of svg.split('\n').filter((l) => l !== '')) {
    const close = /^<\/(\w+)>$/.exec(lineText);
    if (close) {
      const done = stack.pop()!;
      expect(done.tag).toBe(close[1]);
      continue;
    }
    // Group 3 tells the three line forms apart: `/>`, a bare `>` that opens a parent, or text with
    // its closing tag on the same line. Group 4 is set for the text form alone, even when the text
    // is empty. An element opened by the bare `>` goes on the stack and waits for its closing
    // line.
    const m = /^<(\w+)((?: [\w-]+="[^"]*")*)(\/>|>(.*)<\/\1>|>)$/.exec(lineText);
    if (!m) throw new Error(`not an element line: ${lineText}`);
    const attributes = [...m[2].matchAll(/ ([\w-]+)="([^"]*)"/g)].map(
      ([, n, v]) => [n, unescape(v)] as [string, string],
    );
    const el: El = { tag: m[1], attributes, children: [] };
    if (m[4] !== undefined) el.text = unescape(m[4]);
    stack[stack.length - 1].children.push(el);
    if (m[3] === '>') stack.push(el);
  }
  // Just the `#document` holder is left once every opened element has met its closing line.
  expect(stack).toHaveLength(1);
  return stack[0].children[0];
}

const SVG_TAG: Record<string, string> = {
  Svg: 'svg',
  Defs: 'defs',
  LinearGradient: 'linearGradient',
  Stop: 'stop',
  G: 'g',
  Path: 'path',
  Line: 'line',
  Text: 'text',
};

type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

/** The rendered host tree in the same shape, prop names written as SVG writes them. */
function fromRendered(node: Json): El {
  // An unmapped component gets a tag that no SVG element has, so the comparison fails and names
  // it. Values become strings because the parsed text holds no numbers.
  const el: El = {
    tag: SVG_TAG[node.type] ?? `unexpected ${node.type}`,
    attributes: Object.entries(node.props).map(([n, v]) => [svgAttributeName(n), String(v)]),
    children: [],
  };
  for (const c of node.children ?? []) {
    if (typeof c === 'string') el.text = (el.text ?? '') + c;
    else el.children.push(fromRendered(c));
  }
  return el;
}

test.each([
  ['at its own size', undefined],
  ['scaled to a size', { width: '100%', height: '100%' }],
])('DrawingSvg renders the same elements, attributes and order as the SVG text, %s', async (_name, size) => {
  const id = 'gradient-abc1234';
  const d = drawing(
    400,
    300,
    [steelGradient(id)],
    group(
      pathSteel(
        pathPointAppend(
          [
            [0, 0],
            [10, 5.5],
            [20, 0],
          ],
          true,
        ),
        id,
      ),
      lineCenter([5, 0], [5, 20]),
      dimHor({
        from: [100, 200],
        to: [300, 200],
        level: [0, 150],
        boxWidth: 400,
        label: '(12.5)',
        align: 'center',
        arrows: 'arrow',
        extension: true,
        fontSize: 9,
      }),
      text({ x: 1, y: 2, fill: 'black', fontSize: 9, textAnchor: 'start', text: 'A & B < "C"' }),
      informationBar('NOT FOUND', [200, 300], 240, 400),
    ),
  );
  const svg = drawingToSvgString(d, size);
  expect(
    svg.startsWith(
      `<svg xmlns="http://www.w3.org/2000/svg" ${size ? 'width="100%" height="100%" viewBox="0 0 400 300"' : 'width="400" height="300"'}>`,
    ),
  ).toBe(true);
  expect(svg).toContain('>A &amp; B &lt; &quot;C&quot;</text>');

  const expected = parseSvg(svg);
  // The namespace is added by the text writer and is not among the attributes of `svgElements`, so
  // the component has no such prop.
  expected.attributes = expected.attributes.filter(([n]) => n !== 'xmlns');

  const screen = await render(<DrawingSvg drawing={d} size={size} />);
  expect(fromRendered(screen.toJSON() as Json)).toEqual(expected);
});
