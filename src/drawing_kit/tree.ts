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
export function drawing(width: number, height: number, gradients: LinearGradientNode[], root: GroupNode): Drawing {
  return { width, height, gradients, root };
}

// ---------------------------------------------------------------------------------------------
// Rendering order, shared by both renderers so that they cannot drift apart.
