import { act, render } from '@testing-library/react-native';
import React from 'react';

import { AppProvider, guardNPS, useAppContext, useSelectionAccess, type SelectionAccess } from '../AppProvider';
import type { Code } from '../catalogues';
import type { Selection } from '../selection';

function mountSelection() {
  const seen: { current: Selection; passes: number } = { current: undefined as never, passes: 0 };
  function Probe() {
    seen.current = useAppContext();
    seen.passes += 1;
    return null;
  }
  return {
    seen,
    ui: (
      <AppProvider>
        <Probe />
      </AppProvider>
    ),
  };
}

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
      s.calculatedBoltLength,
      s.currentDimFontSize,
      s.showLicenseScreen,
      s.showPrivacyScreen,
      s.showIdentifyScreen,
    ]).toEqual(['ASME B16.5', '150', 'Welding Neck', '2', '40', 'Spiral Wound', undefined, 9, false, false, false]);
  });

  test('a writer replaces its field and leaves the others', async () => {
    const { seen, ui } = mountSelection();
    await render(ui);
    await act(async () => {
      seen.current.setCurrentSCH('80');
      seen.current.setCalculatedBoltLength(90);
    });
    expect(seen.current.currentSCH).toBe('80');
    expect(seen.current.calculatedBoltLength).toBe(90);
    expect(seen.current.currentNPS).toBe('2');
  });

  test('writing the value a field already holds draws nothing again', async () => {
    const { seen, ui } = mountSelection();
    await render(ui);
    const before = seen.passes;
    const record = seen.current;
    await act(async () => {
      record.setCurrentNPS('2');
      record.setCurrentCode('ASME B16.5');
      record.setCurrentDimFontSize(9);
    });
    expect(seen.passes).toBe(before);
    expect(seen.current).toBe(record);
  });

  test.each([
    ['ASME B16.47A', '2', '26'],
    ['ASME B16.47B', '1 1/4', '26'],
    ['ASME B16.5', '30', '2'],
    ['ASME B16.5', '24', '24'],
    ['ASME B16.47A', '60', '60'],
  ])('guard rule: code %s with NPS %s ends with NPS %s', async (code, nps, expected) => {
    expect(guardNPS(code, nps)).toBe(expected);
    const { seen, ui } = mountSelection();
    await render(ui);
    await act(async () => {
      seen.current.setCurrentNPS(nps);
      seen.current.setCurrentCode(code as Code);
    });
    expect(seen.current.currentNPS).toBe(expected);
  });

  test('outside AppProvider: defaults with writers that do nothing', async () => {
    let record: Selection | undefined;
    function Probe() {
      record = useAppContext();
      return null;
    }
    await render(<Probe />);
    expect(record?.currentCode).toBe('ASME B16.5');
    expect(record?.currentNPS).toBe('2');
    expect(() => record?.setCurrentNPS('4')).not.toThrow();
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
      <AppProvider>
        <Stable />
      </AppProvider>,
    );
    const [access] = seen.access;
    expect(access.readChoice().currentNPS).toBe('2');
    await act(async () => {
      access.setCurrentNPS('4');
      access.setCurrentSCH('80');
    });
    expect(seen.passes).toBe(1);
    expect([access.readChoice().currentNPS, access.readChoice().currentSCH]).toEqual(['4', '80']);
  });
});
