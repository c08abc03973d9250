// The icons in the browser: a plain SVG element of the page, so that the web build needs no
// react-native-svg at all (the drawings have their own plain renderer).
import React from 'react';

import { iconPaths, type IconName } from './iconPaths';

export type { IconName } from './iconPaths';

export function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return (
    // Decorative: the button around it carries the name.
    <svg width={size} height={size} viewBox="0 0 24 24" data-testid={`icon-${name}`} aria-hidden>
      <path d={iconPaths[name]} fill={color} />
    </svg>
  );
}
