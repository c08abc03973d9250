// Shows a drawing of the kit in the browser as plain SVG elements of the page, without
// react-native-svg's component per element: elements, attributes and their order come from
// `svgElements`, as for the phones' renderer (DrawingSvg.tsx) and the SVG text.
// The attribute names are React DOM's (strokeWidth, textAnchor ...), which it writes as SVG
// writes them (stroke-width, text-anchor ...): the same names `svgAttributeName` gives.

import { createElement, memo, useMemo, useState, type ReactElement } from 'react';

import type { Drawing, DrawingNode } from '../tree';
import { nodeElement, svgElements, type SvgElement, type SvgSize } from './elements';

/** An element of the last pass with the React element made for it. */
interface Made<T> {
  from: T;
  made: ReactElement;
  children: Made<T>[];
}

function sameElement(a: SvgElement, b: SvgElement): boolean {
  if (a.tag !== b.tag || a.text !== b.text || a.attributes.length !== b.attributes.length) return false;
  for (let i = 0; i < a.attributes.length; i += 1) {
    if (a.attributes[i][0] !== b.attributes[i][0] || a.attributes[i][1] !== b.attributes[i][1]) return false;
  }
  return true;
}

/** The same node apart from its children: the same type and the same value in every field. */
function sameNode(a: DrawingNode, b: DrawingNode): boolean {
  if (a.type !== b.type) return false;
  const x = a as unknown as Record<string, unknown>;
  const y = b as unknown as Record<string, unknown>;
  for (const name in x) {
    if (name !== 'children' && x[name] !== y[name]) return false;
  }
  // No field of b that a lacks.
  for (const name in y) if (!(name in x)) return false;
  return true;
}

function create(el: SvgElement, key: number, children: ReactElement[]): ReactElement {
  const props: Record<string, string | number> = { key };
  for (const [name, value] of el.attributes) props[name] = value;
  if (children.length > 0) return createElement(el.tag, props, children);
  return el.text !== undefined ? createElement(el.tag, props, el.text) : createElement(el.tag, props);
}

/** Whether every child is the one made for its place in the last pass. */
function sameChildren<T>(children: Made<T>[], before: Made<T>): boolean {
  return (
    before.children.length === children.length && children.every((child, i) => child.made === before.children[i].made)
  );
}

/** The surface and its definitions, from their elements. */
function renderElement(el: SvgElement, key: number, before: Made<SvgElement> | undefined): Made<SvgElement> {
  const children = el.children.map((child, i) => renderElement(child, i, before?.children[i]));
  if (before !== undefined && sameElement(el, before.from) && sameChildren(children, before)) {
    return { from: el, made: before.made, children };
  }
  return {
    from: el,
    made: create(
      el,
      key,
      children.map((child) => child.made),
    ),
    children,
  };
}

/**
 * The drawn nodes. A node equal to the last pass's is not converted again; a new one is
 * converted to its element (a group without its children, which follow as they are made).
 */
function renderNode(node: DrawingNode, key: number, before: Made<DrawingNode> | undefined): Made<DrawingNode> {
  const children =
    node.type === 'group' ? node.children.map((child, i) => renderNode(child, i, before?.children[i])) : [];
  if (before !== undefined && sameNode(node, before.from) && sameChildren(children, before)) {
    return { from: node, made: before.made, children };
  }
  const el = nodeElement(node.type === 'group' ? { ...node, children: [] } : node);
  return {
    from: node,
    made: create(
      el,
      key,
      children.map((child) => child.made),
    ),
    children,
  };
}

/**
 * The renderer of one view. The drawings are schematic: from one Selection to the next most
 * shapes stay as they are and only labels change. A node equal to the one at the same place in
 * the previous pass (same fields, and for a group the same children) is handed over as the same
 * React element, which React DOM then skips, with all below it, without comparing its attributes.
 */
export function makeDrawingRenderer(): (drawing: Drawing, size?: SvgSize) => ReactElement {
  let surface: Made<SvgElement> | undefined;
  let root: Made<DrawingNode> | undefined;
  return (drawing, size) => {
    // The surface and definitions as `svgElements` writes them, the root group last.
    const shell = svgElements({ ...drawing, root: { ...drawing.root, children: [] } }, size);
    const rootAt = shell.children.length - 1;
    root = renderNode(drawing.root, rootAt, root);
    const defs = shell.children.slice(0, rootAt).map((el, i) => renderElement(el, i, surface?.children[i]));
    const children = [...defs, root as unknown as Made<SvgElement>];
    surface =
      surface !== undefined && sameElement(shell, surface.from) && sameChildren(children, surface)
        ? { from: shell, made: surface.made, children }
        : {
            from: shell,
            made: create(
              shell,
              0,
              children.map((child) => child.made),
            ),
            children,
          };
    return surface.made;
  };
}

/** Drawn again only for another drawing tree or size; given a size, the drawing scales to it. */
export const DrawingSvg = memo(function DrawingSvg({
  drawing,
  size,
}: {
  drawing: Drawing;
  size?: SvgSize;
}): ReactElement {
  const [render] = useState(makeDrawingRenderer);
  return useMemo(() => render(drawing, size), [render, drawing, size]);
});
