/**
 * @jest-environment jsdom
 */
import { act, createElement } from 'react';

import { mountApp } from '../mountApp.web';

// React's act() wants to be told it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Runs `step` and lets the promises it settles run on. */
const settle = (step: () => void) =>
  act(async () => {
    step();
    await new Promise((ok) => setTimeout(ok, 0));
  });

describe('mounting the app in the page', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // First: the fonts' wait is the page's, held once by the module.
  it('leaves the page splash standing until the fonts have settled, then draws the app over it', async () => {
    let arrive = () => {};
    const arrived = new Promise<void>((ok) => (arrive = ok));
    const load = jest.fn(() => arrived);
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    document.body.innerHTML = '<div id="root"><div id="first-paint-splash"></div></div>';
    await settle(() => mountApp(() => createElement('p', null, 'Korvanti')));
    expect(load).toHaveBeenCalled();
    expect(document.getElementById('root')!.innerHTML).toBe('<div id="first-paint-splash"></div>');
    await settle(arrive);
    expect(document.getElementById('root')!.innerHTML).toBe('<p>Korvanti</p>');
  });

  it('renders the root component into #root', async () => {
    document.body.innerHTML = '<div id="root"></div><div id="other"></div>';
    await settle(() => mountApp(() => createElement('p', null, 'Korvanti')));
    expect(document.getElementById('root')!.innerHTML).toBe('<p>Korvanti</p>');
    expect(document.getElementById('other')!.innerHTML).toBe('');
  });

  it('says so when the page has no #root', () => {
    expect(() => mountApp(() => null)).toThrow('id "root"');
  });
});
