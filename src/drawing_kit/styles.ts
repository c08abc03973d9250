// The element styles shared by every drawing, and the steel gradient.

import { type LinearGradientNode, type LineNode, type PathNode, line, linearGradient, path } from './tree';

const HEAVY = { stroke: 'black', strokeWidth: '1' } as const;
const LIGHT = { stroke: 'black', strokeWidth: '0.5' } as const;

/** Steel of flanges and mating flanges, filled with the steel gradient defined under `gradientId`. */
export function pathSteel(d: string, gradientId: string): PathNode {
  return path({ d, fill: `url(#${gradientId})`, ...HEAVY });
}

/** Bores, bolt holes, gaskets and other cut faces. */
export function pathSection(d: string): PathNode {
  return path({ d, fill: '#dbdbdb', ...HEAVY });
}

/** Pipe seen inside a slip-on or socket-weld flange. */
export function pathSmoothSection(d: string, opacity: number): PathNode {
  return path({ d, fill: '#E8E8E8', ...LIGHT, opacity });
}

/** Stud bolt, nuts and the light faces of the gasket drawings. */
export function pathBolting(d: string): PathNode {
  return path({ d, fill: '#f5f5f5', ...HEAVY });
}

/** An outline without fill (closed or not). */
export function pathOpen(d: string, opacity: number): PathNode {
  return path({ d, fill: 'none', ...HEAVY, opacity });
}

/** A light outline without fill. */
export function pathSmoothOpen(d: string, opacity: number): PathNode {
  return path({ d, fill: 'none', ...LIGHT, opacity });
}

/** A solid centre line (bolt-hole axes) from p to q. */
export function lineCenter(p: readonly [number, number], q: readonly [number, number]): LineNode {
  return line({ x1: p[0], y1: p[1], x2: q[0], y2: q[1], stroke: 'black', strokeWidth: '0.6' });
}

// ---------------------------------------------------------------------------------------------
// Steel gradient.
//
// Each view that shows steel draws one identifier when it is first shown and keeps it for its
// life (for instance `const [gradientId] = useState(() => steelGradientId())`).

/** A source of fractions in [0, 1). */
export type RandomSource = () => number;

let randomSource: RandomSource = Math.random;

/** Replace the random source of `steelGradientId` (tests); `null` restores `Math.random`. */
export function setRandomSource(source: RandomSource | null): void {
  randomSource = source ?? Math.random;
}

/**
 * "gradient-" followed by the third to ninth characters of the base-36 text of a random fraction
 * (the characters after "0."), fewer when that text is shorter: 0.5 gives "gradient-i", 0 gives
 * "gradient-".
 */
export function steelGradientId(random: RandomSource = randomSource): string {
  return 'gradient-' + random().toString(36).substring(2, 9);
}

/** Diagonal grey gradient: dark at the top-left and bottom-right corners, light in the middle. */
export function steelGradient(id: string): LinearGradientNode {
  return linearGradient({
    id,
    x1: '0%',
    y1: '0%',
    x2: '100%',
    y2: '100%',
    stops: [
      { offset: '0%', stopColor: '#A3A3A3' },
      { offset: '50%', stopColor: '#E3E3E3' },
      { offset: '100%', stopColor: '#A3A3A3' },
    ],
  });
}
