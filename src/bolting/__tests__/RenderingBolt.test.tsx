import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, PixelRatio } from 'react-native';

import { RenderingGasket } from '../../gaskets/RenderingGasket';
import { RenderingInformation } from '../../information/RenderingInformation';
import { AppProvider, useAppContext } from '../../selection/AppProvider';
import type { ClassKey } from '../../selection/catalogues';
import type { Selection } from '../../selection/selection';
import { boltLength } from '../../tables/boltLength';
import { readCalculatedBoltLength, writeCalculatedBoltLength } from '../calculatedBoltLengthSlot';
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
    seen.current = useAppContext();
    return null;
  }
  const ui = (
    <AppProvider>
      <Probe />
      <RenderingBolt />
      <RenderingGasket />
      <RenderingInformation displayItems={['bolt size', 'bolt length (actual)']} />
    </AppProvider>
  );
  return { seen, ui };
}

/**
 * Whether a copy is pending: a marker put into the slot behind the view's back reaches the
 * Selection only if a copy task runs (the task reads the slot when it runs).
 */
async function copiesAfter(seen: { current: Selection }): Promise<boolean> {
  writeCalculatedBoltLength(MARKER);
  await act(async () => {
    jest.runAllTimers();
  });
  return seen.current.calculatedBoltLength === MARKER;
}
const MARKER = 12345;

const actual = (text: string) => screen.getByText(`bolt length (actual): ${text}`);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('bolt length hand-over', () => {
  test('the panel shows the length in the first pass; the Selection has it after the 0 ms copy', async () => {
    const { seen, ui } = mount();
    await render(ui);
    expect(actual('90 mm')).toBeTruthy();
    expect(readCalculatedBoltLength()).toBe(90);
    expect(drawingTexts('bolting-drawing')).toContain('90');
    expect(seen.current.calculatedBoltLength).toBeUndefined();
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(seen.current.calculatedBoltLength).toBe(90);
    expect(actual('90 mm')).toBeTruthy();
    // The copy's own pass starts no further copy.
    expect(await copiesAfter(seen)).toBe(false);
  });

  test('a new NPS: the drawing and the panel carry the new length at once, the Selection after the copy', async () => {
    const { seen, ui } = mount();
    await render(ui);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    const expected = boltLength({ ...seen.current, currentNPS: '12' }).calculatedBoltLength;
    expect(expected).not.toBe(90);
    await act(async () => {
      seen.current.setCurrentNPS('12');
    });
    expect(drawingTexts('bolting-drawing')).toContain(String(expected));
    expect(actual(`${expected} mm`)).toBeTruthy();
    expect(seen.current.calculatedBoltLength).toBe(90);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(seen.current.calculatedBoltLength).toBe(expected);
    expect(actual(`${expected} mm`)).toBeTruthy();
  });

  test.each([
    ['schedule', false, (s: Selection) => s.setCurrentSCH('80')],
    ['font size', false, (s: Selection) => s.setCurrentDimFontSize(11)],
    ['flange type', true, (s: Selection) => s.setCurrentFlange('Slip On')],
    ['gasket', true, (s: Selection) => s.setCurrentGasket('Flat')],
    ['class', true, (s: Selection) => s.setCurrentClass('300')],
    ['NPS', true, (s: Selection) => s.setCurrentNPS('3')],
    ['code', true, (s: Selection) => s.setCurrentCode('ASME B16.47A')],
  ])('changing the %s starts a copy: %p', async (_what, copies, change) => {
    const { seen, ui } = mount();
    await render(ui);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await act(async () => {
      change(seen.current);
    });
    expect(await copiesAfter(seen)).toBe(copies);
  });

  test('a flange type change copies the same length again', async () => {
    const { seen, ui } = mount();
    await render(ui);
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await act(async () => {
      seen.current.setCurrentFlange('Socket Weld');
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(seen.current.calculatedBoltLength).toBe(90);
  });

  // The formula still gives 75 mm there (nuts, gasket and bolt diameter only), but a stud length
  // without the two flanges is no stud length: the panel shows "—", not the old length.
  test.each([
    ['900', '3 1/2', '—'],
    ['2500', '14', '—'],
  ])(
    'Class %s NPS %s, a flange row without thickness: NOT FOUND and no computed length',
    async (cls, nps, boltSize) => {
      const { seen, ui } = mount();
      await render(ui);
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(actual('90 mm')).toBeTruthy();
      await act(async () => {
        seen.current.setCurrentClass(cls as ClassKey);
        seen.current.setCurrentNPS(nps);
      });
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(drawingTexts('bolting-drawing')).toEqual(['NOT FOUND']);
      expect(seen.current.calculatedBoltLength).toBeUndefined();
      expect(actual('—')).toBeTruthy();
      expect(screen.getByText(`bolt size: ${boltSize}`)).toBeTruthy();
    },
  );

  test('a copy superseded by a newer one lands the latest length', async () => {
    const { seen, ui } = mount();
    await render(ui);
    await act(async () => {
      seen.current.setCurrentNPS('4');
    });
    await act(async () => {
      seen.current.setCurrentNPS('24');
    });
    await act(async () => {
      jest.runAllTimers();
    });
    expect(seen.current.calculatedBoltLength).toBe(
      boltLength({ ...seen.current, currentNPS: '24' }).calculatedBoltLength,
    );
  });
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
    seen.current.setCurrentGasket('Ring Joint');
  });
  expect(drawingTexts('gasket-drawing')).toContain('R-22');
  expect(svgSize()).toEqual([s, s]);
});
