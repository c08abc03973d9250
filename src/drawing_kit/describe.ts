// A drawing said in words, for screen readers: what it shows, then each dimension it labels.

/** One labelled dimension: its name and the label text as drawn ("0" is not drawn). */
export type SpokenDimension = readonly [name: string, label: string];

/** The mark of a value converted from mm, said as a word. */
const CONVERTED = /^≈/;

/** A bar's reason as said: "NPS 1/2–3" is "NPS 1/2 to 3". */
export function spokenReason(reason: string): string {
  return reason.replace(/\s*–\s*/g, ' to ');
}

/**
 * "Head: name label mm, …", leaving out the labels a drawing does not draw ("0", empty); with
 * `notFound` the dimensions are replaced by the drawing's "NOT FOUND" bar, and a text there is
 * the bar's reason, said after it. In inches each value is followed by "in", and a converted one
 * ("≈0.31") is said "about 0.31 in".
 */
export function spokenDrawing(
  head: string,
  dimensions: readonly SpokenDimension[],
  notFound: boolean | string = false,
  unit: 'mm' | 'in' = 'mm',
): string {
  if (notFound !== false && notFound !== true && notFound !== '') {
    return `${head}: dimensions not found (${spokenReason(notFound)}).`;
  }
  if (notFound) return `${head}: dimensions not found.`;
  const said = dimensions
    .filter(([, label]) => label !== '' && label !== '0')
    .map(([name, label]) => `${name} ${label.replace(CONVERTED, 'about ')} ${unit}`);
  return said.length === 0 ? `${head}.` : `${head}: ${said.join(', ')}.`;
}
