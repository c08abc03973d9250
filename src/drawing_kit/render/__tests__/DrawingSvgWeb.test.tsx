/*
 * Compares the markup that React DOM writes for the browser renderer with the SVG text of the same
 * drawing. Both go through `elementsOf`, which parses them into one plain shape, so differences in
 * layout or escaping style do not count while tags, attribute order, values and texts do. The
 * first group of tests mounts the component afresh for each drawing; the later ones call
 * `makeDrawingRenderer` directly and keep its function over several passes, because its reuse of
 * React elements shows only from the second pass on.
 */
import React from 'react';

import {
  lineCenter,
  pathOpen,
  pathSteel,
  dimVer,
  drawing,
  group,
  informationBar,
  pathPointAppend,
  steelGradient,
  text,
  type Drawing,
} from '../..';
import { drawingToSvgString } from '../svgString';
import { boltingBox, renderBoltingAssembly } from '../../../bolting/draw/boltingAssembly';
import { renderFlange, squareBox } from '../../../flange_drawings/draw';
import { drawGasket } from '../../../gaskets/draw/gasketDrawing';
import { makeSelection, type SelectionValues } from '../../../selection/selection';
import { parseXml } from '../../../share/testing/xml';
import { DrawingSvg, makeDrawingRenderer } from '../DrawingSvg.web';

// React DOM's own server writer: the markup the browser renderer makes, without a browser.
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (el: React.ReactElement) => string }>(
  'react-dom/server',
);

interface El {
  tag: string;
  attributes: [string, string][];
  text?: string;
  children: El[];
}

/** A well-formed SVG text as elements: tag, attributes in writing order, character content; layout whitespace and xmlns dropped. */
function elementsOf(svg: string): El {
  // Node type 1 is an element and 3 is character data. Character data counts only inside `text`:
  // the SVG text has a line break after each element line and React's markup has none, so
  // elsewhere it would make equal drawings differ.
  const walk = (node: Element): El => {
    const attributes: [string, string][] = [];
    for (let i = 0; i < node.attributes.length; i += 1) {
      const a = node.attributes.item(i)!;
      if (a.name !== 'xmlns') attributes.push([a.name, a.value]);
    }
    const el: El = { tag: node.tagName, attributes, children: [] };
    for (let c = node.firstChild; c !== null; c = c.nextSibling) {
      if (c.nodeType === 1) el.children.push(walk(c as Element));
      else if (c.nodeType === 3 && node.tagName === 'text') el.text = (el.text ?? '') + c.nodeValue;
    }
    return el;
  };
  return walk(parseXml(svg).documentElement);
}

const id = 'gradient-abc1234';
/**
 * Sets the optional fields too (opacity, font family, font weight), since `nodeElement` leaves out
 * attributes that are undefined. The apostrophes in the text are written as they are by
 * `escapeXml` but as a character reference by React; after parsing both are the same.
 */
const kitFixture = drawing(
  300,
  200,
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
    pathOpen('M 1 2 L 3 4', 0.5),
    lineCenter([5, 0], [5, 20]),
    dimVer({
      from: [100, 50],
      to: [100, 150],
      level: [50, 0],
      boxWidth: 300,
      label: '60.4',
      align: 'left',
      arrows: 'arrow',
      extension: true,
      fontSize: 11,
    }),
    text({
      x: 1,
      y: 2,
      fill: 'black',
      fontFamily: 'jetbrains-mono-Medium',
      fontSize: 9,
      fontWeight: 'bold',
      textAnchor: 'end',
      text: `A & B < "C" 'd'`,
    }),
    informationBar('NOT FOUND', [150, 100], 180, 300),
  ),
);

const sel = (over: Partial<SelectionValues>) => makeSelection(over);
const drawings: [string, Drawing][] = [
  ['kit elements, escaped text', kitFixture],
  [
    'Welding Neck, ring joint',
    renderFlange(sel({ currentClass: '300', currentGasket: 'Ring Joint' }), squareBox(288), id),
  ],
  ['Slip On', renderFlange(sel({ currentFlange: 'Slip On', currentNPS: '6' }), squareBox(288), id)],
  ['Socket Weld', renderFlange(sel({ currentFlange: 'Socket Weld' }), squareBox(288), id)],
  ['Long Welding Neck', renderFlange(sel({ currentFlange: 'Long Welding Neck' }), squareBox(288), id)],
  ['bolting, NOT FOUND', renderBoltingAssembly(sel({ currentClass: '900', currentNPS: '3 1/2' }), boltingBox(288), id)],
  [
    'bolting, B16.47B',
    renderBoltingAssembly(sel({ currentCode: 'ASME B16.47B', currentNPS: '36' }), boltingBox(288), id),
  ],
  ['spiral wound gasket', drawGasket(sel({}), 0, 172.8, 288, 172.8, 288, 172.8)],
  ['flat gasket', drawGasket(sel({ currentGasket: 'Flat', currentDimFontSize: 11 }), 0, 172.8, 288, 172.8, 288, 172.8)],
  ['ring joint gasket', drawGasket(sel({ currentGasket: 'Ring Joint' }), 0, 288, 288, 288, 288, 288)],
];

describe('the browser renderer writes the same SVG as the SVG text', () => {
  test.each(drawings)('%s', (_name, d) => {
    const expected = elementsOf(drawingToSvgString(d));
    // Guards against a comparison that passes because both sides are empty.
    expect(expected.children.length).toBeGreaterThan(0);
    expect(elementsOf(renderToStaticMarkup(<DrawingSvg drawing={d} />))).toEqual(expected);
  });

  test('scaled to a size through a view box', () => {
    const size = { width: '100%', height: '100%' };
    const expected = elementsOf(drawingToSvgString(kitFixture, size));
    // The view box comes from the drawing's own 300 by 200 units; `xmlns` is missing here because
    // `elementsOf` drops it.
    expect(expected.attributes).toEqual([
      ['width', '100%'],
      ['height', '100%'],
      ['viewBox', '0 0 300 200'],
    ]);
    expect(elementsOf(renderToStaticMarkup(<DrawingSvg drawing={kitFixture} size={size} />))).toEqual(expected);
  });
});

// One view's renderer over a run of Selections, each pass reusing what it can of the last one.
test('a renderer kept from pass to pass writes each pass as the SVG text', () => {
  const box = squareBox(288);
  // Neighbouring passes differ in pipe size, dimension font size, flange type or class, then the
  // first Selection returns, and at the end come two drawings of other kinds. An element kept
  // although its node had changed would show the previous pass's values.
  const passes: Drawing[] = [
    renderFlange(sel({}), box, id),
    renderFlange(sel({ currentNPS: '4' }), box, id),
    renderFlange(sel({ currentNPS: '4', currentDimFontSize: 11 }), box, id),
    renderFlange(sel({ currentFlange: 'Slip On', currentNPS: '4' }), box, id),
    renderFlange(sel({ currentClass: '900', currentNPS: '3 1/2' }), box, id),
    renderFlange(sel({}), box, id),
    renderBoltingAssembly(sel({ currentGasket: 'Flat' }), boltingBox(288), id),
    kitFixture,
  ];
  // Must be created once, outside the loop: the returned function holds the last pass in its
  // closure, and a new one for each drawing would have nothing to reuse.
  const render = makeDrawingRenderer();
  for (const d of passes) {
    expect(elementsOf(renderToStaticMarkup(render(d)))).toEqual(elementsOf(drawingToSvgString(d)));
  }
});

// What React DOM may skip: the elements of a pass that equal the last pass's are the same objects.
test('a pass equal to the last hands over the same elements; a new NPS keeps the unchanged ones', () => {
  const box = squareBox(288);
  const render = makeDrawingRenderer();
  const first = render(renderFlange(sel({}), box, id));
  // The second drawing is a new tree with equal fields, so `toBe` holds only if nodes are compared
  // by value and the stored element is returned up to the surface.
  expect(render(renderFlange(sel({}), box, id))).toBe(first);
  const other = render(renderFlange(sel({ currentNPS: '4' }), box, id));
  // One changed node is enough for a new surface: its parent no longer has the same children, and
  // so on up to the `svg` element.
  expect(other).not.toBe(first);
  // The gradient definitions are the same in both passes.
  const defs = (el: React.ReactElement) => (el.props as { children: React.ReactElement[] }).children[0];
  // `svgElements` puts the definitions before the root group, so they are child 0. They keep their
  // identity even though the surface around them was made anew.
  expect(defs(other)).toBe(defs(first));
});
