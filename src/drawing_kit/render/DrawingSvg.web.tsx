// Shows a drawing of the kit in the browser as plain SVG elements of the page, without
// react-native-svg's component per element: elements, attributes and their order come from
// `svgElements`, as for the phones' renderer (DrawingSvg.tsx) and the SVG text.
// The attribute names are React DOM's (strokeWidth, textAnchor ...), which it writes as SVG
// writes them (stroke-width, text-anchor ...): the same names `svgAttributeName` gives.

import { createElement, memo, useMemo, useState, type ReactElement } from 'react';

import type { Drawing } from '../tree';
import { svgElements, type SvgElement } from './elements';

/** An element of the last pass with the React element made for it. */
interface Made {
  el: SvgElement;
  made: ReactElement;
  children: Made[];
}

function sameElement(a: SvgElement, b: SvgElement): boolean {
  if (a.tag !== b.tag || a.text !== b.text || a.attributes.length !== b.attributes.length) return false;
  for (let i = 0; i < a.attributes.length; i += 1) {
    if (a.attributes[i][0] !== b.attributes[i][0] || a.attributes[i][1] !== b.attributes[i][1]) return false;
  }
  return true;
}

/**
 * The renderer of one view. The drawings are schematic: from one Selection to the next most
 * shapes stay as they are and only labels change. An element equal to the one at the same place
 * in the previous pass (same attributes and text, and for a group the same children) is handed
 * over as the same React element, which React DOM then skips, with all below it, without
 * comparing its attributes.
 */
export function makeDrawingRenderer(): (drawing: Drawing) => ReactElement {
  let previous: Made | undefined;
  const render = (el: SvgElement, key: number, before: Made | undefined): Made => {
    const same = before !== undefined && sameElement(el, before.el);
    const children = el.children.map((child, i) => render(child, i, before?.children[i]));
    if (
      same &&
      before.children.length === children.length &&
      children.every((child, i) => child.made === before.children[i].made)
    ) {
      return { el, made: before.made, children };
    }
    const props: Record<string, string | number> = { key };
    for (const [name, value] of el.attributes) props[name] = value;
    const made =
      el.children.length > 0
        ? createElement(el.tag, props, children.map((child) => child.made))
        : el.text !== undefined
          ? createElement(el.tag, props, el.text)
          : createElement(el.tag, props);
    return { el, made, children };
  };
  return (drawing) => {
    previous = render(svgElements(drawing), 0, previous);
    return previous.made;
  };
}

/** Drawn again only for another drawing tree. */
export const DrawingSvg = memo(function DrawingSvg({ drawing }: { drawing: Drawing }): ReactElement {
  const [render] = useState(makeDrawingRenderer);
  return useMemo(() => render(drawing), [render, drawing]);
});
