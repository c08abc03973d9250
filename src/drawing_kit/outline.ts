// Outlines given as offsets from a centre: path text through them, their mirror image about the
// vertical axis, and closed outlines with filleted corners.

import { pathPointAppend, type Point } from './geometry';

/** Points as offsets (dx, dy) from the box centre. */
export type At = (dx: number, dy: number) => Point;

export function offsetsFrom(C: Point): At {
  return (dx, dy) => [C[0] + dx, C[1] + dy];
}

/** Path text through points given as offsets, closed or open. */
export function pathAt(at: At, offsets: readonly (readonly [number, number])[], closed: boolean): string {
  return pathPointAppend(
    offsets.map(([dx, dy]) => at(dx, dy)),
    closed,
  );
}

/** The same offsets mirrored about the vertical axis. */
export function mirrored(offsets: readonly (readonly [number, number])[]): [number, number][] {
  return offsets.map(([dx, dy]) => [-dx, dy]);
}

/** One step of a closed outline with a fillet: a line to an offset, or a circular arc of radius r. */
export type OutlineStep =
  { to: readonly [number, number] } | { arc: number; sweep: 0 | 1; to: readonly [number, number] };

/** The same outline mirrored about the vertical axis: dx negated, and every arc swept the other way. */
export function mirroredOutline(
  start: readonly [number, number],
  steps: readonly OutlineStep[],
): { start: [number, number]; steps: OutlineStep[] } {
  return {
    start: [-start[0], start[1]],
    steps: steps.map((step) => {
      const to: [number, number] = [-step.to[0], step.to[1]];
      return 'arc' in step ? { arc: step.arc, sweep: step.sweep === 1 ? 0 : 1, to } : { to };
    }),
  };
}

/** A closed path text "M x y L x y … A r r 0 0 sweep x y … Z" through steps given as offsets. */
export function outlineWithFillet(at: At, start: readonly [number, number], steps: readonly OutlineStep[]): string {
  const [sx, sy] = at(start[0], start[1]);
  const parts = [`M ${sx} ${sy}`];
  for (const step of steps) {
    const [x, y] = at(step.to[0], step.to[1]);
    parts.push('arc' in step ? `A ${step.arc} ${step.arc} 0 0 ${step.sweep} ${x} ${y}` : `L ${x} ${y}`);
  }
  return parts.join(' ') + ' Z';
}
