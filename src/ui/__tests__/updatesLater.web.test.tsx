/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SETTLE_MS } from '../whenIdle';
import { registerServiceWorker, UpdateNotice } from '../updatesLater.web';

const settle = async (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

test('the update notice and the registration come once the start has settled, not with it', async () => {
  jest.useFakeTimers();
  try {
    render(<UpdateNotice />);
    registerServiceWorker();
    await settle(SETTLE_MS - 1);
    expect(screen.queryByTestId('update-notice')).toBeNull();
    await settle(1);
    // The notice's live region is in the page before any new build can have been found.
    expect(screen.getByTestId('update-notice')).toBeTruthy();
    expect(screen.queryByTestId('update-button')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});
