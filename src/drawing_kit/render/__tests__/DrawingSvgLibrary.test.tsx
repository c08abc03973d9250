/*
 * Renders a small drawing through the real react-native-svg, without a mock, and looks at the
 * native host nodes that come out. The tree is flattened by `collect` and then filtered by node
 * type, so the checks do not depend on how deep the library nests its nodes.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { pathSteel, dimVer, drawing, group, informationBar, pathPointAppend, steelGradient } from '../..';
import { DrawingSvg } from '../DrawingSvg';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/**
 * A node is pushed before its children, so `out` keeps the drawing order that the checks on labels
 * and on the first path rely on.
 */
function collect(n: Node, out: Node[]): void {
  out.push(n);
  for (const c of n.children ?? []) if (typeof c !== 'string') collect(c, out);
}

test('the real react-native-svg components accept every element of the kit', async () => {
  const id = 'gradient-x';
  const d = drawing(
    288,
    288,
    [steelGradient(id)],
    group(
      pathSteel(
        pathPointAppend(
          [
            [0, 0],
            [10, 5.5],
            [20, 0],
          ],
          true,
        ),
        id,
      ),
      dimVer({
        from: [100, 50],
        to: [100, 250],
        level: [50, 0],
        boxWidth: 288,
        label: '60.4',
        align: 'left',
        arrows: 'arrow',
        extension: true,
        fontSize: 11,
      }),
      informationBar('NOT FOUND', [144, 144], 172.8, 288),
    ),
  );
  const screen = await render(<DrawingSvg drawing={d} />);
  const nodes: Node[] = [];
  collect(screen.toJSON() as Node, nodes);
  const ofType = (t: string) => nodes.filter((n) => n.type === t).map((n) => n.props);
  expect(ofType('RNSVGTSpan').map((p) => p.content)).toEqual(['60.4', 'NOT FOUND']);
  expect(ofType('RNSVGLinearGradient')).toEqual([expect.objectContaining({ name: id })]);
  // The steel path comes first in the group; its fill `url(#gradient-x)` must have been resolved
  // to a reference to the gradient's id.
  expect(ofType('RNSVGPath')[0].fill).toEqual(expect.objectContaining({ brushRef: id }));
});
