// A strict XML reading for tests: any well-formedness error or warning throws.
import { DOMParser } from '@xmldom/xmldom';

export function parseXml(text: string): Document {
  const fail = (msg: string) => {
    throw new Error(`not well-formed XML: ${msg}`);
  };
  const doc = new DOMParser({ errorHandler: { warning: fail, error: fail, fatalError: fail } }).parseFromString(
    text,
    'text/xml',
  );
  return doc as unknown as Document;
}

/** The elements of a name under a node, in document order. */
export function elements(node: Document | Element, name: string): Element[] {
  return Array.from(node.getElementsByTagName(name) as unknown as ArrayLike<Element>);
}

export function textsOf(node: Document | Element, name: string): string[] {
  return elements(node, name).map((e) => e.textContent ?? '');
}
