import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Animated } from 'react-native';

import { AppProvider, useSelectionChoice } from '../../../selection/AppProvider';
import type { SectionKind } from '../../../selection/catalogues';
import { isSettled } from '../../../selection/rules';
import { menuValuesOf, type MenuValues, type Selection } from '../../../selection/selection';
import { menuTables } from '../../../tables/menuTables';
import { SideBar } from '../SideBar';
import { runTransitionsOnJsDriver } from '../../../testing/steppedTransitions';

interface MenuProps {
  isVisible: boolean;
  initialActiveSubmenu: string | null;
}

const seen = {
  sel: undefined as unknown as Selection,
  setProps: undefined as unknown as (p: MenuProps) => void,
  onClose: jest.fn(),
  /** The Selection of every pass the menu is drawn in. */
  passes: [] as Selection[],
};

function Host({ start }: { start: MenuProps }) {
  const [props, setProps] = useState(start);
  seen.setProps = setProps;
  seen.sel = useSelectionChoice();
  seen.passes.push(seen.sel);
  const [sidebarPosition] = useState(() => new Animated.Value(0));
  const [overlayOpacity] = useState(() => new Animated.Value(0.5));
  return (
    <SideBar {...props} sidebarPosition={sidebarPosition} overlayOpacity={overlayOpacity} onClose={seen.onClose} />
  );
}

async function mount(start: MenuProps = { isVisible: true, initialActiveSubmenu: null }) {
  seen.onClose = jest.fn();
  await render(
    <AppProvider tables={menuTables}>
      <Host start={start} />
    </AppProvider>,
  );
  await settle();
}

/** Lets the zero-delay and 150 ms steps and the transitions run out. */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  }
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function setProps(p: MenuProps) {
  await act(async () => {
    seen.setProps(p);
  });
}

function shown(): MenuValues {
  const { currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket } = seen.sel;
  return { currentCode, currentClass, currentFlange, currentNPS, currentSCH, currentGasket };
}

async function choose(v: MenuValues) {
  await act(async () => seen.sel.chooseSelection(v));
  await settle();
}

const title = (kind: SectionKind) => screen.getByTestId(`sidebar-section-${kind}`);
// A list still folding in a closed menu is out of the accessibility tree but still there.
const list = (kind: SectionKind) => screen.queryByTestId(`sidebar-list-${kind}`, { includeHiddenElements: true });
const offered = (kind: SectionKind) =>
  screen
    .getAllByTestId(new RegExp(`^sidebar-item-${kind}-`))
    .map((el) => String(el.props.testID).slice(`sidebar-item-${kind}-`.length));

async function pressTitle(kind: SectionKind) {
  await fireEvent.press(title(kind));
}

async function pressItem(kind: SectionKind, value: string) {
  await fireEvent.press(screen.getByTestId(`sidebar-item-${kind}-${value}`));
}

// Some cases hold values outside the catalogues on purpose.
function values(code: string, cls: string, flange: string, nps: string, sch: string, gasket: string): MenuValues {
  return {
    currentCode: code,
    currentClass: cls,
    currentFlange: flange,
    currentNPS: nps,
    currentSCH: sch,
    currentGasket: gasket,
  } as MenuValues;
}

beforeEach(() => {
  jest.useFakeTimers();
  runTransitionsOnJsDriver();
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SideBar keeps the Selection consistent', () => {
  test.each<{ name: string; start: MenuValues; presses: [SectionKind, string][]; end: MenuValues; gaskets: string[] }>([
    {
      name: 'B16.5 Class 2500 Slip On NPS 6 Ring Joint, then ASME B16.47A',
      start: values('ASME B16.5', '2500', 'Slip On', '6', '40', 'Ring Joint'),
      presses: [['Code', 'ASME B16.47A']],
      end: values('ASME B16.47A', '150', 'Welding Neck', '26', 'STD', 'Spiral Wound'),
      gaskets: ['Spiral Wound', 'Flat'],
    },
    {
      name: 'B16.47B Class 75, then ASME B16.5',
      start: values('ASME B16.47B', '75', 'Welding Neck', '30', '10', 'Spiral Wound'),
      presses: [['Code', 'ASME B16.5']],
      end: values('ASME B16.5', '150', 'Welding Neck', '2', '10', 'Spiral Wound'),
      gaskets: ['Spiral Wound', 'Ring Joint', 'Flat'],
    },
    {
      name: 'NPS 22 with schedule 40',
      start: values('ASME B16.5', '150', 'Welding Neck', '20', '40', 'Spiral Wound'),
      presses: [['NPS', '22']],
      end: values('ASME B16.5', '150', 'Welding Neck', '22', '80', 'Spiral Wound'),
      gaskets: ['Spiral Wound', 'Ring Joint', 'Flat'],
    },
    {
      name: 'Ring Joint at NPS 1/2: Class 150, then Class 300 again',
      start: values('ASME B16.5', '300', 'Welding Neck', '1/2', '40', 'Ring Joint'),
      presses: [
        ['Class', '150'],
        ['Class', '300'],
      ],
      end: values('ASME B16.5', '300', 'Welding Neck', '1/2', '40', 'Spiral Wound'),
      gaskets: ['Spiral Wound', 'Ring Joint', 'Flat'],
    },
    {
      name: 'NPS 38 under B16.47A Class 300',
      start: values('ASME B16.47A', '300', 'Welding Neck', '36', 'STD', 'Ring Joint'),
      presses: [['NPS', '38']],
      end: values('ASME B16.47A', '300', 'Welding Neck', '38', 'STD', 'Spiral Wound'),
      gaskets: ['Spiral Wound', 'Flat'],
    },
    {
      name: 'NPS 50 keeps its schedule',
      start: values('ASME B16.47A', '300', 'Welding Neck', '48', 'XS', 'Spiral Wound'),
      presses: [['NPS', '50']],
      end: values('ASME B16.47A', '300', 'Welding Neck', '50', 'XS', 'Spiral Wound'),
      gaskets: ['Spiral Wound', 'Flat'],
    },
  ])('$name', async ({ start, presses, end, gaskets }) => {
    await mount();
    await choose(start);
    expect(shown()).toEqual(start);
    for (const [kind, value] of presses) {
      await pressTitle(kind);
      await settle();
      await pressItem(kind, value);
      await settle();
    }
    expect(shown()).toEqual(end);
    await pressTitle('Gasket');
    await settle();
    expect(offered('Gasket')).toEqual(gaskets);
  });

  test('the Ring Joint removal shows in the Gasket section at once, and the Schedule section of NPS 50 is empty', async () => {
    await mount();
    await choose(values('ASME B16.5', '300', 'Welding Neck', '1/2', '40', 'Ring Joint'));
    await pressTitle('Gasket');
    await settle();
    expect(offered('Gasket')).toEqual(['Spiral Wound', 'Ring Joint', 'Flat']);
    await act(async () => seen.sel.choose('Class', '150'));
    await settle();
    expect(screen.getByText('Gasket (Spiral Wound)')).toBeTruthy();

    await choose(values('ASME B16.47A', '300', 'Welding Neck', '50', 'XS', 'Spiral Wound'));
    await pressTitle('Schedule');
    await settle();
    expect(list('Schedule')).not.toBeNull();
    expect(screen.queryAllByTestId(/^sidebar-item-Schedule-/)).toHaveLength(0);
  });

  test('the B16.47 Flange section offers Welding Neck and Blind under the title Flange (WN)', async () => {
    await mount();
    await choose(values('ASME B16.5', '150', 'Slip On', '2', '40', 'Spiral Wound'));
    expect(title('Flange').props.accessibilityLabel).toBe('Flange (SO)');
    await pressTitle('Code');
    await settle();
    await pressItem('Code', 'ASME B16.47B');
    await settle();
    await pressTitle('Flange');
    await settle();
    expect(title('Flange').props.accessibilityLabel).toBe('Flange (WN)');
    expect(offered('Flange')).toEqual(['Welding Neck', 'Blind']);
  });
});

describe('SideBar sections', () => {
  test('titles show the current values and every section starts folded', async () => {
    await mount();
    expect(screen.getAllByTestId(/^sidebar-section-/).map((el) => el.props.accessibilityLabel)).toEqual([
      'Code (ASME B16.5)',
      'Class (150)',
      'Flange (WN)',
      'NPS (2)',
      'Schedule (40)',
      'Gasket (Spiral Wound)',
      'Units (mm)',
    ]);
    expect(screen.queryAllByTestId(/^sidebar-list-/)).toHaveLength(0);
  });

  test('the Units section offers mm and in, writes the unit and retitles itself, leaving the rest', async () => {
    await mount();
    const before = shown();
    await pressTitle('Units');
    await settle();
    expect(offered('Units')).toEqual(['mm', 'in']);
    await pressItem('Units', 'in');
    await settle();
    expect(seen.sel.currentUnit).toBe('in');
    expect(shown()).toEqual(before);
    expect(title('Units').props.accessibilityLabel).toBe('Units (in)');
    await pressTitle('Units');
    await settle();
    expect(screen.getByTestId('sidebar-item-Units-in').props.accessibilityState).toEqual({ selected: true });
  });

  test('a title unfolds its section, another title moves the unfolding there, the same title folds it', async () => {
    await mount();
    await pressTitle('NPS');
    expect(list('NPS')).not.toBeNull();
    await settle();
    expect(list('NPS')).toHaveStyle({ opacity: 1 });
    expect(title('NPS').props.accessibilityState).toEqual({ expanded: true });
    expect(offered('NPS')).toHaveLength(21);

    await pressTitle('Class');
    expect(list('NPS')).toBeNull();
    expect(list('Class')).not.toBeNull();
    await settle();
    expect(list('Class')).toHaveStyle({ opacity: 1 });

    await pressTitle('Class');
    await advance(100);
    expect(list('Class')).not.toBeNull();
    await advance(60);
    expect(list('Class')).toBeNull();
  });

  test('pressing the current value changes nothing and the section stays unfolded', async () => {
    await mount();
    await pressTitle('NPS');
    await settle();
    expect(screen.getByTestId('sidebar-item-NPS-2').props.accessibilityState).toEqual({
      selected: true,
    });
    await pressItem('NPS', '2');
    await settle();
    expect(seen.sel.currentNPS).toBe('2');
    expect(list('NPS')).toHaveStyle({ opacity: 1 });
  });

  test('pressing a new value folds the section at once and its title shows the value', async () => {
    await mount();
    await pressTitle('NPS');
    await settle();
    await pressItem('NPS', '4');
    expect(list('NPS')).toBeNull();
    expect(title('NPS').props.accessibilityLabel).toBe('NPS (4)');
    expect(seen.sel.currentNPS).toBe('4');
    await settle();
    expect(list('NPS')).toBeNull();
    // The new title unfolds as any other.
    await pressTitle('NPS');
    await settle();
    expect(screen.getByTestId('sidebar-item-NPS-4').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  test('a press that forces corrections shows them in the first pass after it, and no pass is unsettled', async () => {
    await mount();
    await choose(values('ASME B16.5', '2500', 'Slip On', '2', '40', 'Spiral Wound'));
    await pressTitle('Code');
    await settle();
    seen.passes = [];
    await pressItem('Code', 'ASME B16.47A');
    const corrected = values('ASME B16.47A', '150', 'Welding Neck', '26', 'STD', 'Spiral Wound');
    expect(seen.passes.map(menuValuesOf)).toEqual([{ ...corrected, currentUnit: 'mm' }]);
    expect(title('Class').props.accessibilityLabel).toBe('Class (150)');
    expect(title('Flange').props.accessibilityLabel).toBe('Flange (WN)');
    await settle();
    expect(seen.passes.filter((p) => !isSettled(p, menuTables)).map(menuValuesOf)).toEqual([]);
    expect(shown()).toEqual(corrected);
  });
});

describe('SideBar opening and closing', () => {
  test.each([
    ['NPS', 'NPS (2)'],
    ['Schedule', 'Schedule (40)'],
  ] as const)('opening at the %s section unfolds it and it stays unfolded', async (kind, t) => {
    await mount({ isVisible: false, initialActiveSubmenu: null });
    await setProps({ isVisible: true, initialActiveSubmenu: t });
    expect(list(kind)).not.toBeNull();
    await settle();
    expect(list(kind)).toHaveStyle({ opacity: 1 });
    await advance(1000);
    expect(list(kind)).toHaveStyle({ opacity: 1 });
  });

  test('opening at another section while open moves the unfolding there', async () => {
    await mount({ isVisible: true, initialActiveSubmenu: 'NPS (2)' });
    await setProps({ isVisible: true, initialActiveSubmenu: 'Schedule (40)' });
    await settle();
    expect(list('NPS')).toBeNull();
    expect(list('Schedule')).toHaveStyle({ opacity: 1 });
    // NPS unfolds again from folded.
    await pressTitle('NPS');
    expect(list('NPS')).toHaveStyle({ opacity: 0 });
  });

  test('closing folds the unfolded section, and the menu opens again with every section folded', async () => {
    await mount({ isVisible: true, initialActiveSubmenu: null });
    await pressTitle('Gasket');
    await settle();
    await setProps({ isVisible: false, initialActiveSubmenu: null });
    await advance(0);
    expect(list('Gasket')).not.toBeNull();
    await advance(160);
    expect(list('Gasket')).toBeNull();
    await setProps({ isVisible: true, initialActiveSubmenu: null });
    await settle();
    expect(screen.queryAllByTestId(/^sidebar-list-/)).toHaveLength(0);
  });

  test.each([0, 60, 140])(
    'opened again at its section %i ms after a close, the section stays unfolded',
    async (gap) => {
      await mount({ isVisible: true, initialActiveSubmenu: 'NPS (2)' });
      await setProps({ isVisible: false, initialActiveSubmenu: null });
      await advance(gap);
      await setProps({ isVisible: true, initialActiveSubmenu: 'NPS (2)' });
      await settle();
      expect(list('NPS')).toHaveStyle({ opacity: 1 });
    },
  );

  test('the overlay is there only while the menu is open and a press on it closes the menu', async () => {
    await mount({ isVisible: false, initialActiveSubmenu: null });
    expect(screen.queryByTestId('sidebar-overlay')).toBeNull();
    await setProps({ isVisible: true, initialActiveSubmenu: null });
    await fireEvent.press(screen.getByTestId('sidebar-overlay'));
    expect(seen.onClose).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['sidebar-license', 'showLicenseScreen'],
    ['sidebar-privacy', 'showPrivacyScreen'],
    ['sidebar-identify', 'showIdentifyScreen'],
  ] as const)('the footer link %s opens its page and closes the menu', async (id, flag) => {
    await mount();
    await fireEvent.press(screen.getByTestId(id));
    expect(seen.sel[flag]).toBe(true);
    expect(seen.onClose).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(values('ASME B16.5', '150', 'Welding Neck', '2', '40', 'Spiral Wound'));
  });
});
