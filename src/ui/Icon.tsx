import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { iconPaths, type IconName } from './iconPaths';

export type { IconName } from './iconPaths';

export function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return (
    // Decorative: the button around it carries the name.
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`icon-${name}`} aria-hidden>
      <Path d={iconPaths[name]} fill={color} />
    </Svg>
  );
}
