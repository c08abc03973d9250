import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { AppProvider, useSelectionChoice } from '../../selection/AppProvider';
import { menuTables } from '../../tables/menuTables';
import { buildCopyTextWithBoltUp } from '../copyText';
import { lazyShare, type LazyShare, type ShareParts } from '../lazyShare';
import { ShareButton } from '../ShareButton';
import { shareParts } from '../shareParts';
import { setTypedTag } from '../typedTag';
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

/** The share code, loaded before the test presses. */
const loadedShare = lazyShare(() => Promise.resolve(shareParts));
beforeAll(() => loadedShare.load());

async function renderButton(children?: React.ReactNode, now?: () => Date, share: LazyShare = loadedShare) {
  return render(
    <AppProvider tables={menuTables}>
      {children}
      <ShareButton share={share} now={now} />
    </AppProvider>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  mockService.canSharePdf = true;
  mockService.canShare.mockReturnValue(false);
});

afterEach(() => setTypedTag(''));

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

test.each([
  ['a phone', true, false, ['Share PDF', 'Print', 'Copy as text']],
  ['a browser with a share of its own', false, true, ['Share', 'Print', 'Copy as text']],
  ['a browser without one', false, false, ['Print', 'Copy as text']],
])('the menu of %s', async (_name, canSharePdf, canShare, labels) => {
  mockService.canSharePdf = canSharePdf;
  mockService.canShare.mockReturnValue(canShare);
  await renderButton();
  await fireEvent.press(screen.getByLabelText('Share data sheet'));
  const items = screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);
  expect(items).toEqual(labels);
});

/** Types the tag into the open menu's field. */
async function typeTag(tag: string) {
  await fireEvent.press(screen.getByLabelText('Share data sheet'));
  await fireEvent.changeText(screen.getByLabelText('Tag or line no. on the sheet'), tag);
}

test('the tag typed in the menu is on every sheet made, as typed and escaped, and stays for the run', async () => {
  const tag = '6"-P-1001 <b>&';
  const { unmount } = await renderButton();
  await typeTag(tag);
  expect(screen.getByTestId('share-tag').props.maxLength).toBe(60);
  await fireEvent.press(screen.getByText('Share PDF'));
  await fireEvent.press(screen.getByLabelText('Share data sheet'));
  await fireEvent.press(screen.getByText('Print'));
  for (const action of [mockService.sharePdf, mockService.print]) {
    expect(action.mock.calls[0][0]).toContain('<p class="tag">Tag / line: 6&quot;-P-1001 &lt;b&gt;&amp;</p>');
  }
  // The home screen goes while a page is open; the tag is there again when it comes back.
  unmount();
  await renderButton();
  await fireEvent.press(screen.getByLabelText('Share data sheet'));
  expect(screen.getByTestId('share-tag').props.value).toBe(tag);
});

test('the sheet is dated the day it is made, by the clock at the press', async () => {
  let day = new Date(2026, 11, 31, 23, 59);
  await renderButton(undefined, () => day);
  await fireEvent.press(screen.getByLabelText('Share data sheet'));
  await fireEvent.press(screen.getByText('Print'));
  day = new Date(2027, 0, 1, 0, 1);
  await fireEvent.press(screen.getByLabelText('Share data sheet'));
  await fireEvent.press(screen.getByText('Print'));
  const dates = mockService.print.mock.calls.map(([html]) => /Date: ([\d-]+)/.exec(html)?.[1]);
  expect(dates).toEqual(['2026-12-31', '2027-01-01']);
});

test('"Share" hands the copied text and the sheet, with its tag and date, to the browser\'s share', async () => {
  mockService.canSharePdf = false;
  mockService.canShare.mockReturnValue(true);
  await renderButton(<NpsFour />, () => new Date(2026, 11, 30, 18));
  await typeTag('P-101');
  await fireEvent.press(screen.getByText('Share', { exact: true }));
  expect(mockService.share).toHaveBeenCalledTimes(1);
  const [{ title, text, file }] = mockService.share.mock.calls[0];
  expect(title).toBe('ASME B16.5 Class 150 Welding Neck NPS 4, SCH 40, Spiral Wound gasket');
  expect(text).toBe(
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
  const { name, html } = file();
  expect(name).toBe('P-101-ASME-B16.5-Class-150-Welding-Neck-NPS-4-SCH-40-2026-12-30.html');
  expect(html).toContain('<p class="tag">Tag / line: P-101</p>');
  expect(html).toContain('Date: 2026-12-30');
  expect(html).toContain('S 414 MPa (60 ksi), K 0.16,');
  expect(screen.queryByTestId('share-menu')).toBeNull();
});

describe('the share code, loaded on first use', () => {
  /** A share whose load settles when the test says. */
  function pendingShare() {
    let arrive: (ok: boolean) => void = () => {};
    const importParts = jest.fn(
      () =>
        new Promise<ShareParts>((resolve, reject) => {
          arrive = (ok) => (ok ? resolve(shareParts) : reject(new Error('Loading failed')));
        }),
    );
    return { share: lazyShare(importParts), importParts, arrive: (ok: boolean) => act(async () => arrive(ok)) };
  }

  test('is loaded in idle time after the first screen, not while it is drawn', async () => {
    jest.useFakeTimers();
    try {
      const { share, importParts } = pendingShare();
      await renderButton(undefined, undefined, share);
      expect(importParts).not.toHaveBeenCalled();
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(importParts).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a press before it is there opens the menu once it has loaded, loading it once', async () => {
    const { share, importParts, arrive } = pendingShare();
    await renderButton(undefined, undefined, share);
    const button = screen.getByLabelText('Share data sheet');
    await fireEvent(button, 'pressIn');
    await fireEvent.press(button);
    expect(screen.queryByTestId('share-menu')).toBeNull();
    await arrive(true);
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    expect(importParts).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Print'));
    expect(mockService.print).toHaveBeenCalledTimes(1);
  });

  test('a failed load (offline before it was cached) leaves the menu shut and is logged; the next press tries again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { share, importParts, arrive } = pendingShare();
    await renderButton(undefined, undefined, share);
    await fireEvent.press(screen.getByLabelText('Share data sheet'));
    await arrive(false);
    expect(screen.queryByTestId('share-menu')).toBeNull();
    expect(screen.queryByTestId('share-backdrop')).toBeNull();
    expect(log).toHaveBeenCalledWith('Share loading error:', expect.any(Error));
    await fireEvent.press(screen.getByLabelText('Share data sheet'));
    await arrive(true);
    expect(screen.getByTestId('share-menu')).toBeTruthy();
    expect(importParts).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
