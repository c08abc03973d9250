// Queries on drawing trees for the tests of the flange drawings.
import type { Drawing, DrawingNode, PathNode, TextNode } from '..';

/** Every node of a drawing in drawing order, groups before their children. */
export function nodesOf(d: Drawing): DrawingNode[] {
  const out: DrawingNode[] = [];
  const walk = (n: DrawingNode) => {
    out.push(n);
    if (n.type === 'group') n.children.forEach(walk);
  };
  walk(d.root);
  return out;
}

export function textsOf(d: Drawing): TextNode[] {
  return nodesOf(d).filter((n): n is TextNode => n.type === 'text');
}

/** Dimension labels: the texts in the dimension face, without the "():minimum" note and the bars (bold). */
export function labelsOf(d: Drawing): TextNode[] {
  return textsOf(d).filter(
    (t) => t.fontFamily === 'jetbrains-mono-Medium' && t.fontWeight !== '700' && t.text !== '():minimum',
  );
}

export const labelTexts = (d: Drawing): string[] => labelsOf(d).map((t) => t.text);

/** Texts of information bars (bold, default face). */
export const barTexts = (d: Drawing): string[] =>
  textsOf(d)
    .filter((t) => t.fontWeight === '700')
    .map((t) => t.text);

export function pathsOf(d: Drawing): PathNode[] {
  return nodesOf(d).filter((n): n is PathNode => n.type === 'path');
}

/** The numbers of a path text in order, commands dropped. */
export function pathNumbers(d: string): number[] {
  return (d.match(/-?\d+(\.\d+)?(e-?\d+)?/g) ?? []).map(Number);
}

/** The commands of a path text in order. */
export function pathCommands(d: string): string {
  return (d.match(/[MLAHVZ]/g) ?? []).join('');
}
