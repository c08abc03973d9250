import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, PixelRatio } from 'react-native';

import { RenderingGasket } from '../../gaskets/RenderingGasket';
import { RenderingInformation } from '../../information/RenderingInformation';
import { AppProvider, useSelectionChoice } from '../../selection/AppProvider';
import type { ClassKey } from '../../selection/catalogues';
import type { Selection } from '../../selection/selection';
import { boltLength } from '../../tables/boltLength';
import { menuTables } from '../../tables/menuTables';
import { RenderingBolt } from '../RenderingBolt';
import { screenLayout } from '../../ui/theme';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

function collect(n: Node | Node[] | null, out: Node[] = []): Node[] {
  if (n === null) return out;
  if (Array.isArray(n)) {
    for (const c of n) collect(c, out);
    return out;
  }
  out.push(n);
  for (const c of n.children ?? []) if (typeof c !== 'string') collect(c, out);
  return out;
}

/** The texts drawn inside one of the drawing views. */
function drawingTexts(testID: string): string[] {
  const tree = screen.getByTestId(testID);
  const out: string[] = [];
  const walk = (n: { type: unknown; props: Record<string, unknown>; children: unknown[] }) => {
    if (n.type === 'RNSVGTSpan' && typeof n.props.content === 'string') out.push(n.props.content);
    for (const c of n.children) if (typeof c === 'object' && c !== null) walk(c as typeof n);
  };
  walk(tree as unknown as Parameters<typeof walk>[0]);
  return out;
}

function mount() {
  const seen = { current: undefined as unknown as Selection };
  function Probe() {
    seen.current = useSelectionChoice();
    return null;
  }
  const ui = (
    <AppProvider tables={menuTables}>
      <Probe />
      <RenderingBolt />
      <RenderingGasket />
      <RenderingInformation displayItems={['bolt size', 'stud length, computed']} />
    </AppProvider>
  );
  return { seen, ui };
}

const actual = (text: string) => screen.getByText(`stud length, computed: ${text}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the stud length', () => {
  test('the drawing and the panel show the length of the Selection in the first pass', async () => {
    const { ui } = mount();
    await render(ui);
    expect(actual('90 mm')).toBeTruthy();
    expect(drawingTexts('bolting-drawing')).toContain('90');
  });

  test('a new NPS: the drawing and the panel carry the new length in the pass that shows it', async () => {
    const { seen, ui } = mount();
    await render(ui);
    const expected = boltLength({ ...seen.current, currentNPS: '12' }).calculatedBoltLength;
    expect(expected).not.toBe(90);
    await act(async () => {
      seen.current.choose('NPS', '12');
    });
    expect(drawingTexts('bolting-drawing')).toContain(String(expected));
    expect(actual(`${expected} mm`)).toBeTruthy();
  });

  // The formula still gives a length there (nuts, gasket and bolt diameter only), but a stud length
  // without the two flanges is no stud length: the panel shows "—", not the old length.
  test.each([
    ['900', '4', 'Socket Weld', 'Socket Weld: NPS 1/2–2 1/2'],
    ['2500', '2', 'Slip On', 'not in Class 2500'],
  ] as const)(
    'Class %s NPS %s %s, a flange type not made there: NOT FOUND, why, and no computed length',
    async (cls, nps, flange, why) => {
      const { seen, ui } = mount();
      await render(ui);
      expect(actual('90 mm')).toBeTruthy();
      await act(async () => {
        seen.current.chooseSelection({ currentClass: cls as ClassKey, currentNPS: nps, currentFlange: flange });
      });
      expect([seen.current.currentClass, seen.current.currentNPS]).toEqual([cls, nps]);
      expect(drawingTexts('bolting-drawing')).toEqual(['NOT FOUND', why]);
      expect(actual('—')).toBeTruthy();
    },
  );
});

test('the gasket view turns square for a ring joint', async () => {
  const { seen, ui } = mount();
  await render(ui);
  // the drawing box of the window's layout (the test window is wide: two columns)
  const { width, height } = Dimensions.get('window');
  const s = screenLayout(width, height, PixelRatio.get()).boxSide;
  const svgSize = () => {
    const svg = collect(screen.getByTestId('gasket-drawing') as unknown as Node).find((n) => n.type === 'RNSVGSvgView');
    return [Number(svg?.props.bbWidth), Number(svg?.props.bbHeight)];
  };
  expect(drawingTexts('gasket-drawing')).toEqual(['55.6', '69.9', '85.9', '104.9']);
  expect(svgSize()).toEqual([s, 0.6 * s]);
  await act(async () => {
    seen.current.choose('Gasket', 'Ring Joint');
  });
  expect(drawingTexts('gasket-drawing')).toContain('R-22');
  expect(svgSize()).toEqual([s, s]);
});
