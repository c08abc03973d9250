/**
 * @jest-environment jsdom
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CHECK_AT_MOST_EVERY_MS, watchRegistration } from '../registerServiceWorker.web';
import { UpdateNotice } from '../UpdateNotice.web';

class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  postMessage = jest.fn();
  become(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  update = jest.fn(() => Promise.resolve());
  /** A new sw.js found: its worker installs. */
  find(): FakeWorker {
    const worker = new FakeWorker();
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
    return worker;
  }
}

/** navigator.serviceWorker with the page controlled (an older build's worker) or not. */
class FakeContainer extends EventTarget {
  constructor(public controller: object | null) {
    super();
  }
}

function watched({ controlled = true, waiting = null as FakeWorker | null } = {}) {
  const registration = new FakeRegistration();
  registration.waiting = waiting;
  const container = new FakeContainer(controlled ? {} : null);
  const reload = jest.fn();
  const clock = { now: 0 };
  watchRegistration(registration as unknown as ServiceWorkerRegistration, {
    container: container as unknown as ServiceWorkerContainer,
    reload,
    now: () => clock.now,
  });
  return { registration, container, reload, clock };
}

const NOTICE = 'New version — reload';

describe('the update notice', () => {
  it('shows when a new build has installed beside the one in control', () => {
    const { registration } = watched();
    render(<UpdateNotice />);
    const worker = registration.find();
    expect(screen.queryByText(NOTICE)).toBeNull();
    act(() => worker.become('installed'));
    expect(screen.getByRole('button', { name: NOTICE })).toBeTruthy();
    expect(screen.getByTestId('update-notice').props.role).toBe('status');
  });

  it('does not show for the first install, which takes the page at once', () => {
    const { registration } = watched({ controlled: false });
    render(<UpdateNotice />);
    act(() => registration.find().become('installed'));
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('shows at start for a build that waits from an earlier visit', () => {
    const waiting = new FakeWorker();
    waiting.state = 'installed';
    watched({ waiting });
    render(<UpdateNotice />);
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });

  it('hands over to the waiting worker, and reloads once it controls the page', () => {
    const { registration, container, reload } = watched();
    render(<UpdateNotice />);
    const worker = registration.find();
    act(() => worker.become('installed'));
    // A worker taking the page unasked (another tab took the build) does not reload this one.
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText(NOTICE));
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads at once when another tab has already taken the build', () => {
    const { registration, reload } = watched();
    render(<UpdateNotice />);
    const worker = registration.find();
    act(() => worker.become('installed'));
    worker.become('activated');
    fireEvent.press(screen.getByText(NOTICE));
    expect(worker.postMessage).not.toHaveBeenCalled();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('checking for a new build', () => {
  const show = (state: DocumentVisibilityState) => {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('checks when the page is shown again, at most once in the interval', () => {
    const { registration, clock } = watched();
    const minute = 60 * 1000;
    const checks: number[] = [];
    for (const [at, state] of [
      [1 * minute, 'hidden'],
      [2 * minute, 'visible'],
      [3 * minute, 'hidden'],
      [4 * minute, 'visible'],
      [7 * minute - 1, 'visible'],
      [7 * minute, 'visible'],
    ] as const) {
      clock.now = at;
      show(state);
      checks.push(registration.update.mock.calls.length);
    }
    expect(CHECK_AT_MOST_EVERY_MS).toBe(5 * minute);
    // Hidden: none. Shown at 2: the first. At 4 and 6:59 within five minutes of it; at 7 the second.
    expect(checks).toEqual([0, 1, 1, 1, 1, 2]);
  });
});
