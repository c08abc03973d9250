import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { flangeIdentities, identifyFlange } from '../../identify';
import { AppProvider, useSelectionChoice } from '../../selection/AppProvider';
import { defaultSelectionValues, type Selection } from '../../selection/selection';
import { IdentifyScreen } from '../pages/IdentifyScreen';
import { forgetIdentify } from '../pages/identifyMemory';
import { afterChoice, isSettled } from '../../selection/rules';
import { menuTables } from '../../tables/menuTables';

let selection: Selection;
function Spy() {
  selection = useSelectionChoice();
  return null;
}

const onClose = jest.fn();

// Each test opens the page as the app first does; one test below opens it again on purpose.
beforeEach(forgetIdentify);

async function mount() {
  onClose.mockClear();
  await render(
    <AppProvider tables={menuTables}>
      <Spy />
      <IdentifyScreen onClose={onClose} />
    </AppProvider>,
  );
}

const FIELDS = ['Outside diameter', 'Bolt circle', 'Number of bolts', 'Bolt size', 'Thickness'];

const picked = () => [selection.currentCode, selection.currentClass, selection.currentNPS];

async function type(label: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(label), text);
}

async function find() {
  await fireEvent.press(screen.getByText('Find flanges'));
}

/** The message shown right under the field of this label, if any. */
function messageUnder(label: string): string | null {
  const input = screen.getByLabelText(label);
  const field = input.parent?.parent;
  if (!field) throw new Error(`no field around ${label}`);
  const alerts = within(field).queryAllByRole('alert');
  return alerts.length === 0 ? null : String(alerts[0].props.children);
}

describe('the Identify page', () => {
  it('B16.5 Class 300 NPS 6 in inches comes first, in inches with the app in mm; pressing it sets the Selection', async () => {
    await mount();
    await fireEvent.press(screen.getByLabelText('in'));
    await type('Outside diameter', '12 1/2');
    await type('Bolt circle', '10 5/8');
    await type('Number of bolts', '12');
    await type('Bolt size', '3/4');
    await find();

    const first = screen.getByTestId('identify-result-0');
    expect(within(first).getByText('ASME B16.5 Class 300 NPS 6')).toBeTruthy();
    // which values matched and by how much, in the unit entered: the inch tables' 12.50, not 318 mm
    expect(within(first).getByText('OD 12.50 (±0) · BC 10.62 (±0) · 12 bolts · bolt 3/4" (±0)')).toBeTruthy();
    expect(within(first).getByText('exact')).toBeTruthy();
    expect(picked()).toEqual(['ASME B16.5', '150', '2']);
    expect(onClose).not.toHaveBeenCalled();

    await fireEvent.press(first);
    expect(picked()).toEqual(['ASME B16.5', '300', '6']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with the app in inches, measurements are read in inches and results give the inch tables', async () => {
    function InInches() {
      const sel = useSelectionChoice();
      useEffect(() => sel.choose('Units', 'in'), [sel]);
      return sel.currentUnit === 'in' ? <IdentifyScreen onClose={onClose} /> : null;
    }
    await render(
      <AppProvider tables={menuTables}>
        <InInches />
      </AppProvider>,
    );
    // A fraction is inch notation: refused in mm, so the page took the app's unit.
    await type('Outside diameter', '12 1/2');
    await type('Bolt circle', '10 5/8');
    await type('Number of bolts', '12');
    await find();
    const first = screen.getByTestId('identify-result-0');
    expect(within(first).getByText('ASME B16.5 Class 300 NPS 6')).toBeTruthy();
    // b16_5/flanges.csv: OD 12.5 in, bolt circle 10.62 in, which is 10 5/8 to two decimals
    expect(within(first).getByText('OD 12.50 (±0) · BC 10.62 (±0) · 12 bolts')).toBeTruthy();
    expect(within(first).getByText('exact')).toBeTruthy();
  });

  it('moves to another code with the NPS of that code, not the guard reset', async () => {
    const row = flangeIdentities.find((f) => f.code === 'ASME B16.47B' && f.pressureClass === '75' && f.nps === '30');
    if (!row) throw new Error('no B16.47B Class 75 NPS 30 row');
    await mount();
    await type('Outside diameter', String(row.OD));
    await type('Number of bolts', String(row.QTY));
    await find();
    await fireEvent.press(screen.getByTestId('identify-result-0'));
    expect(picked()).toEqual(['ASME B16.47B', '75', '30']);
  });

  it.each([
    ['Outside diameter', 'abc'],
    ['Outside diameter', '-318'],
    ['Outside diameter', '0'],
    ['Outside diameter', '4000'],
    ['Bolt circle', '10 5/0'],
    ['Number of bolts', '12.5'],
    ['Number of bolts', '3'],
    ['Number of bolts', '81'],
    ['Bolt size', '3/0'],
    ['Thickness', '1,250'],
  ])('%s "%s": a message under that field, and nothing else changes', async (label, text) => {
    await mount();
    await type('Number of bolts', '12');
    await type(label, text);
    await find();

    expect(messageUnder(label)).toEqual(expect.any(String));
    for (const other of FIELDS) if (other !== label) expect(messageUnder(other)).toBeNull();
    expect(screen.queryByTestId('identify-results')).toBeNull();
    expect(screen.getByLabelText(label).props.value).toBe(text);
    expect(picked()).toEqual(['ASME B16.5', '150', '2']);
    expect(onClose).not.toHaveBeenCalled();

    // the message goes as soon as the field is typed in again
    await type(label, '');
    expect(messageUnder(label)).toBeNull();
  });

  it('asks for something to match on when nothing is entered', async () => {
    await mount();
    await find();
    expect(screen.getByTestId('identify-status')).toHaveTextContent(
      'Enter the number of bolts or at least one diameter',
    );
    expect(screen.queryByTestId('identify-results')).toBeNull();
  });

  it('says when nothing fits; widening the tolerance searches again and finds it', async () => {
    await mount();
    // 3 mm over the 318 of B16.5 Class 300/400 NPS 6, with its 12 bolts
    await type('Outside diameter', '321');
    await type('Number of bolts', '12');
    await find();
    const status = screen.getByTestId('identify-status');
    expect(status).toHaveTextContent(/No flange fits within ±2 mm .*widen the tolerance/);
    expect(status.props.accessibilityLiveRegion).toBe('polite');

    await fireEvent.press(screen.getByTestId('identify-tol-diameter-5'));
    const labels = screen.getAllByTestId(/^identify-result-/).map((r) => String(r.props.accessibilityLabel));
    expect(labels.some((l) => l.startsWith('ASME B16.5 Class 300 NPS 6.'))).toBe(true);
  });

  it('shows the best 20 of many and counts the rest', async () => {
    await mount();
    await type('Number of bolts', '8');
    await find();
    const outcome = identifyFlange({ boltCount: 8 });
    const total = outcome.ok ? outcome.candidates.length : 0;
    expect(total).toBeGreaterThan(20);
    expect(screen.getAllByTestId(/^identify-result-/)).toHaveLength(20);
    expect(screen.getByText(`${total - 20} more fit. Add a measurement to narrow them down.`)).toBeTruthy();
    const status = screen.getByTestId('identify-status');
    expect(status).toHaveTextContent(new RegExp(`^${total} flanges fit`));
  });

  it('drops the results when a value changes, so none stand for other values', async () => {
    await mount();
    await type('Outside diameter', '318');
    await type('Number of bolts', '12');
    await find();
    expect(screen.getByTestId('identify-results')).toBeTruthy();
    await type('Outside diameter', '356');
    expect(screen.queryByTestId('identify-results')).toBeNull();
    await act(async () => {
      await fireEvent.press(screen.getByLabelText('in'));
    });
    expect(screen.queryByTestId('identify-results')).toBeNull();
  });

  it('a tie shows under its leader with what tells them apart; either can be chosen', async () => {
    await mount();
    await fireEvent.press(screen.getByLabelText('in'));
    await type('Outside diameter', '12\u00bd"');
    await type('Bolt circle', '10 5/8');
    await type('Number of bolts', '12');
    await find();

    const rows = screen.getAllByTestId(/^identify-result-/);
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('ASME B16.5 Class 300 NPS 6')).toBeTruthy();
    expect(
      within(rows[0]).getByText('Tie: 1 other fits the same; this one has bolt size 3/4 in, thickness 1.38 in'),
    ).toBeTruthy();
    expect(
      within(rows[1]).getByText('Class 400 NPS 6: same OD, bolt circle and bolts; bolt size 7/8 in, thickness 1.62 in'),
    ).toBeTruthy();
    expect(rows[1].props.accessibilityLabel).toMatch(/^ASME B16\.5 Class 400 NPS 6\. Tie: /);
    await fireEvent.press(rows[1]);
    expect(picked()).toEqual(['ASME B16.5', '400', '6']);
  });

  it('tolerances are given in the unit of the form and keep their step when it changes', async () => {
    await mount();
    const chips = () =>
      screen.getAllByRole('radio').map((r) => String(r.props['aria-label'] ?? r.props.accessibilityLabel));
    expect(chips()).toEqual(expect.arrayContaining(['±2 mm', '±3 mm', '±5 mm', '±10 mm', '±1 mm']));
    await fireEvent.press(screen.getByTestId('identify-tol-diameter-5'));
    await fireEvent.press(screen.getByLabelText('in'));
    expect(chips()).toEqual(expect.arrayContaining(['±0.08 in', '±0.12 in', '±0.20 in', '±0.40 in', '±0.04 in']));
    expect(chips().some((c) => c.endsWith(' mm'))).toBe(false);
    expect(screen.getByTestId('identify-tol-diameter-0.2').props.accessibilityState).toMatchObject({ checked: true });

    // 12.62 is 0.12 over Class 300 NPS 6: found at ±0.20 in, not at ±0.08 in
    await type('Outside diameter', '12.62');
    await type('Number of bolts', '12');
    await find();
    expect(screen.getAllByTestId(/^identify-result-/).length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByTestId('identify-tol-diameter-0.08'));
    expect(screen.getByTestId('identify-status')).toHaveTextContent(
      /^No flange fits within ±0\.08 in on diameters and ±0\.04 in on thickness\./,
    );
  });

  it('"318" in inches suggests millimetres under the field', async () => {
    await mount();
    await fireEvent.press(screen.getByLabelText('in'));
    await type('Outside diameter', '318');
    await find();
    expect(messageUnder('Outside diameter')).toBe('Too large: at most 118.1 in; for millimetres, switch the unit');
  });

  it('the back control closes the page and leaves the Selection as it was', async () => {
    await mount();
    await type('Outside diameter', '318');
    await fireEvent.press(screen.getByTestId('page-back'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(picked()).toEqual(['ASME B16.5', '150', '2']);
  });
});

describe('opened again while the app runs', () => {
  function Pages() {
    const sel = useSelectionChoice();
    selection = sel;
    return sel.showIdentifyScreen ? <IdentifyScreen onClose={() => sel.setShowIdentifyScreen(false)} /> : null;
  }
  const open = () => act(async () => selection.setShowIdentifyScreen(true));

  it('the form holds what was typed, its unit and tolerance, and shows its results again', async () => {
    await render(
      <AppProvider tables={menuTables}>
        <Pages />
      </AppProvider>,
    );
    await open();
    await fireEvent.press(screen.getByLabelText('in'));
    await type('Outside diameter', '12 1/2');
    await type('Number of bolts', '12');
    await fireEvent.press(screen.getByTestId('identify-tol-thickness-0.12'));
    await find();
    // a result closes the page; opened again, the other flange of the tie is a press away
    await fireEvent.press(screen.getByTestId('identify-result-0'));
    expect(screen.queryByText('Find flanges')).toBeNull();
    expect(picked()).toEqual(['ASME B16.5', '300', '6']);

    await open();
    expect(screen.getByLabelText('Outside diameter').props.value).toBe('12 1/2');
    expect(screen.getByLabelText('Number of bolts').props.value).toBe('12');
    expect(screen.getByLabelText('in').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('identify-tol-thickness-0.12').props.accessibilityState).toMatchObject({ checked: true });
    expect(within(screen.getByTestId('identify-result-0')).getByText('ASME B16.5 Class 300 NPS 6')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('identify-result-1'));
    expect(picked()).toEqual(['ASME B16.5', '400', '6']);
  });

  it('a form left empty takes the unit the app has when it opens again', async () => {
    await render(
      <AppProvider tables={menuTables}>
        <Pages />
      </AppProvider>,
    );
    await open();
    await fireEvent.press(screen.getByTestId('page-back'));
    await act(async () => selection.choose('Units', 'in'));
    await open();
    expect(screen.getByLabelText('in').props.accessibilityState).toMatchObject({ checked: true });
    // and typed values stay in the unit they were typed in, whatever the app's unit since
    await type('Outside diameter', '12 1/2');
    await fireEvent.press(screen.getByTestId('page-back'));
    await act(async () => selection.choose('Units', 'mm'));
    await open();
    expect(screen.getByLabelText('in').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText('Outside diameter').props.value).toBe('12 1/2');
    expect(screen.queryByTestId('identify-results')).toBeNull();
  });
});

// A result is committed with every rule run, as the side menu did when the home screen was built
// again; its code, class and NPS survive them, and the Selection it gives is settled.
test('the rules keep the code, class and NPS of every flange the page can offer', () => {
  const start = { ...defaultSelectionValues, currentFlange: 'Slip On' as const };
  const moved = flangeIdentities.filter((f) => {
    const values = afterChoice(
      start,
      { currentCode: f.code, currentClass: f.pressureClass as never, currentNPS: f.nps },
      menuTables,
    );
    return (
      values.currentCode !== f.code ||
      values.currentClass !== f.pressureClass ||
      values.currentNPS !== f.nps ||
      !isSettled(values, menuTables)
    );
  });
  expect(flangeIdentities.length).toBeGreaterThan(200);
  expect(moved).toEqual([]);
});

test('pressing a result commits the settled Selection and closes the page in one pass', async () => {
  const seen: Selection[] = [];
  function Record() {
    seen.push(useSelectionChoice());
    return null;
  }
  onClose.mockClear();
  await render(
    <AppProvider tables={menuTables}>
      <Record />
      <IdentifyScreen onClose={onClose} />
    </AppProvider>,
  );
  await act(async () => seen[0].choose('Flange', 'Slip On'));
  // B16.47A Class 600 NPS 30: no Slip On there, the flange type falls back.
  const row = flangeIdentities.find((f) => f.code === 'ASME B16.47A' && f.pressureClass === '600' && f.nps === '30');
  if (!row) throw new Error('no B16.47A Class 600 NPS 30 row');
  await type('Outside diameter', String(row.OD));
  await type('Bolt circle', String(row.BCD));
  await type('Number of bolts', String(row.QTY));
  await find();
  expect(within(screen.getByTestId('identify-result-0')).getByText('ASME B16.47A Class 600 NPS 30')).toBeTruthy();
  seen.length = 0;
  await fireEvent.press(screen.getByTestId('identify-result-0'));
  expect(seen.map((s) => [s.currentCode, s.currentClass, s.currentFlange, s.currentNPS])).toEqual([
    ['ASME B16.47A', '600', 'Welding Neck', '30'],
  ]);
  expect(isSettled(seen[0], menuTables)).toBe(true);
  expect(onClose).toHaveBeenCalledTimes(1);
});
