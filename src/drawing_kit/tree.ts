// The element tree of a vector drawing.
//
// A drawing is a plain value: its size, its gradient definitions and one root group. Every node
// is a plain object that can be compared, serialised and rendered by either renderer
// (react-native-svg elements on screen, SVG document text for tests and export). Attributes that a
// node does not carry are absent keys, never `undefined`.

export interface PathNode {
  type: 'path';
  d: string;
  fill: string;
  stroke: string;
  strokeWidth: string;
  opacity?: number;
}

export interface LineNode {
  type: 'line';
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stroke: string;
  strokeWidth: string;
}

export interface TextNode {
  type: 'text';
  x: number;
  y: number;
  fill: string;
  fontFamily?: string;
  fontSize: number;
  fontWeight?: string;
  textAnchor: string;
  /** The characters written. */
  text: string;
}

export interface GroupNode {
  type: 'group';
  children: DrawingNode[];
}

export type DrawingNode = PathNode | LineNode | TextNode | GroupNode;

export interface GradientStop {
  offset: string;
  stopColor: string;
}

export interface LinearGradientNode {
  type: 'linearGradient';
  id: string;
  x1: string;
  y1: string;
  x2: string;
  y2: string;
  stops: GradientStop[];
}

export interface Drawing {
  width: number;
  height: number;
  gradients: LinearGradientNode[];
  root: GroupNode;
}

/**
 * What a group may be given: nodes, `null` for "nothing drawn" (a dimension whose label is "0",
 * a line too short to draw), and arrays of those (an information bar), flattened in order.
 */
export type Child = DrawingNode | null | readonly Child[];

function flattenInto(out: DrawingNode[], child: Child): void {
  if (child === null) return;
  if (Array.isArray(child)) {
    for (const c of child as readonly Child[]) flattenInto(out, c);
    return;
  }
  out.push(child as DrawingNode);
}

/** A group of the given children in drawing order (later ones on top); `null`s are left out. */
export function group(...children: Child[]): GroupNode {
  const out: DrawingNode[] = [];
  for (const c of children) flattenInto(out, c);
  return { type: 'group', children: out };
}

export function path(attrs: {
  d: string;
  fill: string;
  stroke: string;
  strokeWidth: string;
  opacity?: number;
}): PathNode {
  const node: PathNode = {
    type: 'path',
    d: attrs.d,
    fill: attrs.fill,
    stroke: attrs.stroke,
    strokeWidth: attrs.strokeWidth,
  };
  if (attrs.opacity !== undefined) node.opacity = attrs.opacity;
  return node;
}

export function line(attrs: {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stroke: string;
  strokeWidth: string;
}): LineNode {
  return {
    type: 'line',
    x1: attrs.x1,
    y1: attrs.y1,
    x2: attrs.x2,
    y2: attrs.y2,
    stroke: attrs.stroke,
    strokeWidth: attrs.strokeWidth,
  };
}

export function text(attrs: {
  x: number;
  y: number;
  fill: string;
  fontFamily?: string;
  fontSize: number;
  fontWeight?: string;
  textAnchor: string;
  text: string;
}): TextNode {
  const node: TextNode = {
    type: 'text',
    x: attrs.x,
    y: attrs.y,
    fill: attrs.fill,
    fontSize: attrs.fontSize,
    textAnchor: attrs.textAnchor,
    text: attrs.text,
  };
  if (attrs.fontFamily !== undefined) node.fontFamily = attrs.fontFamily;
  if (attrs.fontWeight !== undefined) node.fontWeight = attrs.fontWeight;
  return node;
}

export function linearGradient(attrs: {
  id: string;
  x1: string;
  y1: string;
  x2: string;
  y2: string;
  stops: GradientStop[];
}): LinearGradientNode {
  return {
    type: 'linearGradient',
    id: attrs.id,
    x1: attrs.x1,
    y1: attrs.y1,
    x2: attrs.x2,
    y2: attrs.y2,
    stops: attrs.stops.map((s) => ({ offset: s.offset, stopColor: s.stopColor })),
  };
}

/** A drawing surface of the given size (no view box: one unit is one device-independent pixel). */
export function drawing(
  width: number,
  height: number,
  gradients: LinearGradientNode[],
  root: GroupNode,
): Drawing {
  return { width, height, gradients, root };
}

// ---------------------------------------------------------------------------------------------
// Rendering order, shared by both renderers so that they cannot drift apart.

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

/**
 * The drawing as SVG elements in rendering order: the surface, then (when there are gradients)
 * one definitions section, then the root group.
 */
export function svgElements(d: Drawing): SvgElement {
  const children: SvgElement[] = [];
  if (d.gradients.length > 0) {
    children.push({ tag: 'defs', attributes: [], children: d.gradients.map(gradientElement) });
  }
  children.push(nodeElement(d.root));
  return {
    tag: 'svg',
    attributes: [
      ['width', d.width],
      ['height', d.height],
    ],
    children,
  };
}
