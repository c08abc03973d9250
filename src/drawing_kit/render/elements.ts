// The element tree as SVG elements: tag, attributes in writing order, text or children. Every
// renderer (react-native-svg, plain DOM, SVG text) takes its elements from here, so all of them
// show the same picture.

import type { Drawing, DrawingNode, LinearGradientNode } from '../tree';
/** Element names as in SVG. */
export type SvgTag = 'svg' | 'defs' | 'linearGradient' | 'stop' | 'g' | 'path' | 'line' | 'text';

/** One element ready for a renderer: attributes in their fixed order, under react-native-svg's prop names. */
export interface SvgElement {
  tag: SvgTag;
  attributes: [name: string, value: string | number][];
  children: SvgElement[];
  /** Character content (text elements only). */
  text?: string;
}

/** One node (and its children) as SVG elements in rendering order. */
export function nodeElement(node: DrawingNode): SvgElement {
  switch (node.type) {
    case 'path': {
      const attributes: SvgElement['attributes'] = [
        ['d', node.d],
        ['fill', node.fill],
        ['stroke', node.stroke],
        ['strokeWidth', node.strokeWidth],
      ];
      if (node.opacity !== undefined) attributes.push(['opacity', node.opacity]);
      return { tag: 'path', attributes, children: [] };
    }
    case 'line':
      return {
        tag: 'line',
        attributes: [
          ['x1', node.x1],
          ['y1', node.y1],
          ['x2', node.x2],
          ['y2', node.y2],
          ['stroke', node.stroke],
          ['strokeWidth', node.strokeWidth],
        ],
        children: [],
      };
    case 'text': {
      const attributes: SvgElement['attributes'] = [
        ['x', node.x],
        ['y', node.y],
        ['fill', node.fill],
      ];
      if (node.fontFamily !== undefined) attributes.push(['fontFamily', node.fontFamily]);
      attributes.push(['fontSize', node.fontSize]);
      if (node.fontWeight !== undefined) attributes.push(['fontWeight', node.fontWeight]);
      attributes.push(['textAnchor', node.textAnchor]);
      return { tag: 'text', attributes, children: [], text: node.text };
    }
    case 'group':
      return { tag: 'g', attributes: [], children: node.children.map(nodeElement) };
  }
}

function gradientElement(g: LinearGradientNode): SvgElement {
  return {
    tag: 'linearGradient',
    attributes: [
      ['id', g.id],
      ['x1', g.x1],
      ['y1', g.y1],
      ['x2', g.x2],
      ['y2', g.y2],
    ],
    children: g.stops.map((s) => ({
      tag: 'stop' as const,
      attributes: [
        ['offset', s.offset],
        ['stopColor', s.stopColor],
      ] as SvgElement['attributes'],
      children: [],
    })),
  };
}

/** A size for the surface in CSS units ("80mm", "100%"): the drawing scales to it, centred. */
export interface SvgSize {
  width: string;
  height: string;
}

/**
 * The drawing as SVG elements in rendering order: the surface, then (when there are gradients)
 * one definitions section, then the root group. Given a size, the surface takes that size and a
 * view box of the drawing's own units, so that the whole drawing scales to it.
 */
export function svgElements(d: Drawing, size?: SvgSize): SvgElement {
  const children: SvgElement[] = [];
  if (d.gradients.length > 0) {
    children.push({ tag: 'defs', attributes: [], children: d.gradients.map(gradientElement) });
  }
  children.push(nodeElement(d.root));
  return {
    tag: 'svg',
    attributes:
      size === undefined
        ? [
            ['width', d.width],
            ['height', d.height],
          ]
        : [
            ['width', size.width],
            ['height', size.height],
            ['viewBox', `0 0 ${d.width} ${d.height}`],
          ],
    children,
  };
}
