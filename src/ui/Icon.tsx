import React from 'react';
import Svg, { Path } from 'react-native-svg';

// The five Material Icons the app draws (Apache License 2.0), as their 24×24 outlines.
// Drawn as paths so the build carries neither an icon font nor a glyph map.
const paths = {
  menu: 'M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z',
  'format-size': 'M9 4v3h5v12h3V7h5V4H9zm-6 8h3v7h3v-7h3V9H3v3z',
  'keyboard-arrow-down': 'M7.41 8.59L12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z',
  'keyboard-arrow-up': 'M7.41 15.41L12 10.83l4.59 4.58L18 14l-6-6-6 6z',
  'arrow-back': 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
} as const;

export type IconName = keyof typeof paths;

export function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return (
    // Decorative: the button around it carries the name.
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`} aria-hidden>
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}
