// Shows a drawing of the kit as react-native-svg elements (the phones). Elements, attributes and
// their order come from `svgElements`, the same source as the SVG text renderer and the browser's
// renderer (DrawingSvg.web.tsx), so all of them show the same picture.

import React, { memo, useMemo } from 'react';
import Svg, { Defs, G, Line, LinearGradient, Path, Stop, Text } from 'react-native-svg';

import type { Drawing } from '../tree';
import { svgElements, type SvgElement, type SvgSize, type SvgTag } from './elements';

const COMPONENTS: Record<SvgTag, React.ElementType> = {
  svg: Svg,
  defs: Defs,
  linearGradient: LinearGradient,
  stop: Stop,
  g: G,
  path: Path,
  line: Line,
  text: Text,
};

function renderElement(el: SvgElement, key: number | string): React.ReactElement {
  const Component = COMPONENTS[el.tag];
  const props: Record<string, string | number> = {};
  for (const [name, value] of el.attributes) props[name] = value;
  if (el.text !== undefined) {
    return (
      <Component key={key} {...props}>
        {el.text}
      </Component>
    );
  }
  if (el.children.length === 0) return <Component key={key} {...props} />;
  return (
    <Component key={key} {...props}>
      {el.children.map((c, i) => renderElement(c, i))}
    </Component>
  );
}

/** Drawn again only for another drawing tree or size; given a size, the drawing scales to it. */
export const DrawingSvg = memo(function DrawingSvg({
  drawing,
  size,
}: {
  drawing: Drawing;
  size?: SvgSize;
}): React.ReactElement {
  return useMemo(() => renderElement(svgElements(drawing, size), 'svg'), [drawing, size]);
});
