// Test helper: finds every value in an element tree (or any plain value) that would draw a broken
// picture: NaN, ±Infinity, undefined, null, or a text that holds one of those words (a path "M NaN 4",
// a label "undefined").

const BAD_WORDS = /\b(NaN|Infinity|undefined|null)\b/;

function walk(value: unknown, where: string, out: string[]): void {
  const at = where === '' ? '(value)' : where;
  if (value === undefined) {
    out.push(`${at}: undefined`);
  } else if (value === null) {
    out.push(`${at}: null`);
  } else if (typeof value === 'number') {
    if (!Number.isFinite(value)) out.push(`${at}: ${value}`);
  } else if (typeof value === 'string') {
    if (BAD_WORDS.test(value)) out.push(`${at}: ${JSON.stringify(value)}`);
  } else if (Array.isArray(value)) {
    value.forEach((v, i) => walk(v, `${where}[${i}]`, out));
  } else if (typeof value === 'object') {
    for (const [k, v] of Object.entries(value as Record<string, unknown>))
      walk(v, where === '' ? k : `${where}.${k}`, out);
  }
}

/**
 * Every bad value in a drawing, node or list of nodes, each as "path: value", e.g.
 * "root.children[3].x: NaN". Empty when all is well: `expect(findBadValues(d)).toEqual([])`.
 */
export function findBadValues(tree: unknown): string[] {
  const out: string[] = [];
  walk(tree, '', out);
  return out;
}
