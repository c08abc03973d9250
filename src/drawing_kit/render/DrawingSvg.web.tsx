// Shows a drawing of the kit in the browser as plain SVG elements of the page, without
// react-native-svg's component per element: elements, attributes and their order come from
// `svgElements`, as for the phones' renderer (DrawingSvg.tsx) and the SVG text.
// The attribute names are React DOM's (strokeWidth, textAnchor ...), which it writes as SVG
// writes them (stroke-width, text-anchor ...): the same names `svgAttributeName` gives.

import { createElement, memo, useMemo, useState, type ReactElement } from 'react';

import type { Drawing } from '../tree';
import { svgElements, type SvgElement, type SvgSize } from './elements';

type Cache = Map<string, ReactElement>;

/**
 * The renderer of one view. The drawings are schematic: from one Selection to the next most
 * shapes stay as they are and only labels change. A leaf element equal to one of the previous
 * pass (same place among its siblings, same attributes and text) is handed over as the same
 * React element, which React DOM then skips without comparing its attributes.
 */
export function makeDrawingRenderer(): (drawing: Drawing, size?: SvgSize) => ReactElement {
  let previous: Cache = new Map();
  return (drawing, size) => {
    const next: Cache = new Map();
    const render = (el: SvgElement, key: number): ReactElement => {
      if (el.children.length > 0) {
        const props: Record<string, string | number> = { key };
        for (const [name, value] of el.attributes) props[name] = value;
        return createElement(el.tag, props, el.children.map(render));
      }
      let id = `${key} ${el.tag}`;
      for (const [name, value] of el.attributes) id += ` ${name}=${value}`;
      if (el.text !== undefined) id += `>${el.text}`;
      let made = previous.get(id) ?? next.get(id);
      if (made === undefined) {
        const props: Record<string, string | number> = { key };
        for (const [name, value] of el.attributes) props[name] = value;
        made = el.text !== undefined ? createElement(el.tag, props, el.text) : createElement(el.tag, props);
      }
      next.set(id, made);
      return made;
    };
    const root = render(svgElements(drawing, size), 0);
    previous = next;
    return root;
  };
}

/** Drawn again only for another drawing tree or size; given a size, the drawing scales to it. */
export const DrawingSvg = memo(function DrawingSvg({ drawing, size }: { drawing: Drawing; size?: SvgSize }): ReactElement {
  const [render] = useState(makeDrawingRenderer);
  return useMemo(() => render(drawing, size), [render, drawing, size]);
});
