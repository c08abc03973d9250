import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppProvider, useSelectionAccess, useSelectionChoice, type SelectionAccess } from '../AppProvider';
import { isSettled } from '../rules';
import { menuValuesOf, type Selection } from '../selection';
import { menuTables } from '../../tables/menuTables';

function mountSelection() {
  const seen: { current: Selection; passes: number; all: Selection[] } = {
    current: undefined as never,
    passes: 0,
    all: [],
  };
  function Probe() {
    seen.current = useSelectionChoice();
    seen.all.push(seen.current);
    seen.passes += 1;
    return null;
  }
  return {
    seen,
    ui: (
      <AppProvider tables={menuTables}>
        <Probe />
      </AppProvider>
    ),
  };
}

const menuOf = (s: Selection) => menuValuesOf(s);

describe('Selection', () => {
  test('starts with the defaults', async () => {
    const { seen, ui } = mountSelection();
    await render(ui);
    const s = seen.current;
    expect([
      s.currentCode,
      s.currentClass,
      s.currentFlange,
      s.currentNPS,
      s.currentSCH,
      s.currentGasket,
      s.currentUnit,
      s.currentDimFontSize,
      s.showLicenseScreen,
      s.showPrivacyScreen,
      s.showIdentifyScreen,
    ]).toEqual(['ASME B16.5', '150', 'Welding Neck', '2', '40', 'Spiral Wound', 'mm', 9, false, false, false]);
    expect('calculatedBoltLength' in s).toBe(false);
  });

  test('a press that forces corrections commits them with it, in one pass', async () => {
    const { seen, ui } = mountSelection();
    await render(ui);
    await act(async () => {
      seen.current.choose('Flange', 'Slip On');
      seen.current.choose('Class', '2500');
    });
    expect(menuOf(seen.current)).toMatchObject({ currentFlange: 'Slip On', currentClass: '2500' });
    const before = seen.passes;
    seen.all = [];
    await act(async () => seen.current.choose('Code', 'ASME B16.47A'));
    expect(seen.passes - before).toBe(1);
    expect(seen.all.map(menuOf)).toEqual([
      {
        currentCode: 'ASME B16.47A',
        currentClass: '150',
        currentFlange: 'Welding Neck',
        currentNPS: '26',
        currentSCH: 'STD',
        currentGasket: 'Spiral Wound',
        currentUnit: 'mm',
      },
    ]);
  });

  test('writes in one event build on each other, and every pass shows a settled Selection', async () => {
    const { seen, ui } = mountSelection();
    await render(ui);
    await act(async () => {
      seen.current.choose('Code', 'ASME B16.47B');
      seen.current.choose('Class', '75');
      seen.current.choose('NPS', '30');
      seen.current.setShowIdentifyScreen(true);
    });
    expect(menuOf(seen.current)).toMatchObject({ currentCode: 'ASME B16.47B', currentClass: '75', currentNPS: '30' });
    await act(async () => {
      seen.current.chooseSelection({ currentCode: 'ASME B16.5', currentClass: '300', currentNPS: '6' });
      seen.current.setShowIdentifyScreen(false);
    });
    expect(menuOf(seen.current)).toMatchObject({ currentCode: 'ASME B16.5', currentClass: '300', currentNPS: '6' });
    expect(seen.current.showIdentifyScreen).toBe(false);
    expect(seen.all.filter((s) => !isSettled(s, menuTables)).map(menuOf)).toEqual([]);
  });

  test('writing the values the Selection already holds draws nothing again', async () => {
    const { seen, ui } = mountSelection();
    await render(ui);
    const before = seen.passes;
    const record = seen.current;
    await act(async () => {
      record.choose('NPS', '2');
      record.choose('Code', 'ASME B16.5');
      record.chooseSelection({ currentClass: '150' });
      record.setCurrentDimFontSize(9);
    });
    expect(seen.passes).toBe(before);
    expect(seen.current).toBe(record);
  });

  test('outside AppProvider: defaults with writers that do nothing', async () => {
    let record: Selection | undefined;
    function Probe() {
      record = useSelectionChoice();
      return null;
    }
    await render(<Probe />);
    expect(record?.currentCode).toBe('ASME B16.5');
    expect(record?.currentNPS).toBe('2');
    expect(() => record?.choose('NPS', '4')).not.toThrow();
  });

  test('the access to the Selection stays the same object, is not drawn again, and reads the committed values', async () => {
    const seen: { access: SelectionAccess[]; passes: number } = { access: [], passes: 0 };
    function Writer() {
      seen.access.push(useSelectionAccess());
      seen.passes += 1;
      return null;
    }
    const Stable = React.memo(Writer);
    await render(
      <AppProvider tables={menuTables}>
        <Stable />
      </AppProvider>,
    );
    const [access] = seen.access;
    expect(access.readChoice().currentNPS).toBe('2');
    expect(access.tables).toBe(menuTables);
    await act(async () => {
      access.choose('NPS', '4');
      access.choose('Schedule', '80');
    });
    expect(seen.passes).toBe(1);
    expect([access.readChoice().currentNPS, access.readChoice().currentSCH]).toEqual(['4', '80']);
  });
});
