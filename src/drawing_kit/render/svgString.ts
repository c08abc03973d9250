// A drawing as a standalone SVG document text (tests and export). It renders the same elements,
// attributes and order as the on-screen renderer, both taking them from `svgElements`.

import type { Drawing, DrawingNode } from '../tree';
import { nodeElement, svgElements, type SvgElement, type SvgSize } from './elements';

const SVG_NS = 'http://www.w3.org/2000/svg';

/** Prop names that SVG writes differently. */
const ATTRIBUTE_NAMES: Record<string, string> = {
  strokeWidth: 'stroke-width',
  fontFamily: 'font-family',
  fontSize: 'font-size',
  fontWeight: 'font-weight',
  textAnchor: 'text-anchor',
  stopColor: 'stop-color',
};

/** The SVG name of a react-native-svg prop name. */
export function svgAttributeName(propName: string): string {
  return ATTRIBUTE_NAMES[propName] ?? propName;
}

/** Escapes text for character content and for double-quoted attribute values. */
export function escapeXml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function write(el: SvgElement, extra: string, out: string[]): void {
  let open = `<${el.tag}${extra}`;
  for (const [name, value] of el.attributes) {
    open += ` ${svgAttributeName(name)}="${escapeXml(String(value))}"`;
  }
  if (el.text !== undefined) {
    out.push(`${open}>${escapeXml(el.text)}</${el.tag}>`);
  } else if (el.children.length === 0) {
    out.push(`${open}/>`);
  } else {
    out.push(`${open}>`);
    for (const c of el.children) write(c, '', out);
    out.push(`</${el.tag}>`);
  }
}

/** A printed size for a drawing, in CSS units ("80mm"). */
export type PrintSize = SvgSize;

/**
 * The drawing as an SVG document: `<svg xmlns=… width=… height=…>`, one element per line. Given a
 * printed size, the surface takes that size and a view box of the drawing's own units, so that
 * the whole drawing scales to it.
 */
export function drawingToSvgString(d: Drawing, printSize?: PrintSize): string {
  const out: string[] = [];
  write(svgElements(d, printSize), ` xmlns="${SVG_NS}"`, out);
  return out.join('\n') + '\n';
}

/** One node (and its children) as SVG element text, for comparing pieces of a drawing. */
export function nodeToSvgString(node: DrawingNode): string {
  const out: string[] = [];
  write(nodeElement(node), '', out);
  return out.join('\n');
}
