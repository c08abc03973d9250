// Shows a drawing of the kit in the browser as plain SVG elements of the page, without
// react-native-svg's component per element: elements, attributes and their order come from
// `svgElements`, as for the phones' renderer (DrawingSvg.tsx) and the SVG text.
// The attribute names are React DOM's (strokeWidth, textAnchor ...), which it writes as SVG
// writes them (stroke-width, text-anchor ...): the same names `svgAttributeName` gives.

import { createElement, memo, useMemo, type ReactElement } from 'react';

import type { Drawing } from '../tree';
import { svgElements, type SvgElement } from './elements';

function renderElement(el: SvgElement, key: number): ReactElement {
  const props: Record<string, string | number> = { key };
  for (const [name, value] of el.attributes) props[name] = value;
  if (el.text !== undefined) return createElement(el.tag, props, el.text);
  if (el.children.length === 0) return createElement(el.tag, props);
  return createElement(el.tag, props, el.children.map(renderElement));
}

/** Drawn again only for another drawing tree. */
export const DrawingSvg = memo(function DrawingSvg({ drawing }: { drawing: Drawing }): ReactElement {
  return useMemo(() => renderElement(svgElements(drawing), 0), [drawing]);
});
