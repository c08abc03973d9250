import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppProvider, useSelectionChoice } from '../../selection/AppProvider';
import { menuTables } from '../../tables/menuTables';
import { buildCopyTextWithBoltUp } from '../copyText';
import { ShareButton } from '../ShareButton';
import type { SharedSheet } from '../shareService.types';

const mockService = {
  canSharePdf: true,
  sharePdf: jest.fn(async (_html: string) => {}),
  canShare: jest.fn(() => false),
  share: jest.fn(async (_sheet: SharedSheet) => {}),
  print: jest.fn(async (_html: string) => {}),
  copyText: jest.fn(async (_text: string) => {}),
};
jest.mock('../shareService', () => ({
  get shareService() {
    return mockService;
  },
}));

/** NPS 4, with bolt-up inputs other than the defaults held in memory. */
const inputs = { stressKsi: 60, nutFactor: 0.16 };
function NpsFour() {
  const { choose, setBoltUpInputs } = useSelectionChoice();
  React.useEffect(() => {
    choose('NPS', '4');
    setBoltUpInputs(inputs);
  }, [choose, setBoltUpInputs]);
  return null;
}

async function renderButton(children?: React.ReactNode) {
  await render(
    <AppProvider tables={menuTables}>
      {children}
      <ShareButton />
    </AppProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  mockService.canSharePdf = true;
});

test('a labelled button opens a menu of the three ways out, and a tap beside it closes the menu', async () => {
  await renderButton();
  expect(screen.queryByTestId('share-menu')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Share data sheet'));
  expect(screen.getAllByRole('menuitem')).toHaveLength(3);
  for (const label of ['Share PDF', 'Print', 'Copy as text']) expect(screen.getByText(label)).toBeTruthy();
  await fireEvent.press(screen.getByTestId('share-backdrop'));
  expect(screen.queryByTestId('share-menu')).toBeNull();
});

test('where no file can be shared, the menu offers only "Print" and "Copy as text"', async () => {
  mockService.canSharePdf = false;
  await renderButton();
  await fireEvent.press(screen.getByLabelText('Share data sheet'));
  expect(screen.queryByText('Share PDF')).toBeNull();
  expect(screen.getAllByRole('menuitem')).toHaveLength(2);
});

test.each([
  ['Share PDF', mockService.sharePdf],
  ['Print', mockService.print],
])('"%s" hands over the data sheet of the current Selection and closes the menu', async (label, action) => {
  await renderButton(<NpsFour />);
  await fireEvent.press(screen.getByLabelText('Share data sheet'));
  await fireEvent.press(screen.getByText(label));
  expect(action).toHaveBeenCalledTimes(1);
  const html = action.mock.calls[0][0];
  expect(html).toMatch(/^<!DOCTYPE html>/);
  expect(html).toContain('<h1>ASME B16.5 Class 150 Welding Neck NPS 4, SCH 40, Spiral Wound gasket</h1>');
  // the bolt-up page at the inputs in memory
  expect(html).toContain('S 414 MPa (60 ksi), K 0.16,');
  expect(screen.queryByTestId('share-menu')).toBeNull();
});

test('"Copy as text" copies the lines of the current Selection and says so for a moment', async () => {
  jest.useFakeTimers();
  try {
    await renderButton(<NpsFour />);
    await fireEvent.press(screen.getByLabelText('Share data sheet'));
    await act(async () => {
      fireEvent.press(screen.getByText('Copy as text'));
    });
    expect(mockService.copyText).toHaveBeenCalledWith(
      buildCopyTextWithBoltUp(
        {
          currentCode: 'ASME B16.5',
          currentClass: '150',
          currentFlange: 'Welding Neck',
          currentNPS: '4',
          currentSCH: '40',
          currentGasket: 'Spiral Wound',
          currentDimFontSize: 9,
        },
        inputs,
      ),
    );
    expect(mockService.copyText.mock.calls[0][0]).toContain('K 0.16,');
    expect(screen.getByText('Copied')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(screen.queryByText('Copied')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test.each([
  [
    'with the reason given',
    new Error('the browser refused the clipboard'),
    'Not copied: the browser refused the clipboard',
  ],
  ['without a reason', 'refused', 'Not copied: the clipboard is not available'],
])(
  'a failed copy says "Not copied" %s, never "Copied", and keeps saying it long enough to read',
  async (_case, failure, text) => {
    jest.useFakeTimers();
    try {
      mockService.copyText.mockRejectedValueOnce(failure);
      await renderButton();
      await fireEvent.press(screen.getByLabelText('Share data sheet'));
      await act(async () => {
        fireEvent.press(screen.getByText('Copy as text'));
      });
      expect(screen.getByTestId('share-notice')).toHaveTextContent(text);
      expect(screen.queryByText('Copied')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
      expect(screen.getByText(text)).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(5000);
      });
      expect(screen.queryByTestId('share-notice')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  },
);

test('a failed or cancelled share is logged and leaves the control usable', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  mockService.print.mockRejectedValueOnce(new Error('cancelled'));
  await renderButton();
  await fireEvent.press(screen.getByLabelText('Share data sheet'));
  await act(async () => {
    fireEvent.press(screen.getByText('Print'));
  });
  expect(log).toHaveBeenCalledWith('Share error:', expect.any(Error));
  await fireEvent.press(screen.getByLabelText('Share data sheet'));
  expect(screen.getByTestId('share-menu')).toBeTruthy();
  log.mockRestore();
});
