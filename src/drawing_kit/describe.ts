// A drawing said in words, for screen readers: what it shows, then each dimension it labels.

/** One labelled dimension: its name and the label text as drawn ("0" is not drawn). */
export type SpokenDimension = readonly [name: string, label: string];

/**
 * "Head: name label mm, …", leaving out the labels a drawing does not draw ("0", empty); with
 * `notFound` the dimensions are replaced by the drawing's "NOT FOUND" bar.
 */
export function spokenDrawing(head: string, dimensions: readonly SpokenDimension[], notFound = false): string {
  if (notFound) return `${head}: dimensions not found.`;
  const said = dimensions.filter(([, label]) => label !== '' && label !== '0').map(([name, label]) => `${name} ${label} mm`);
  return said.length === 0 ? `${head}.` : `${head}: ${said.join(', ')}.`;
}
