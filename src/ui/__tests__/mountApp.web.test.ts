/**
 * @jest-environment jsdom
 */
import { act, createElement } from 'react';

import { mountApp } from '../mountApp.web';

// React's act() wants to be told it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('mounting the app in the page', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('renders the root component into #root', async () => {
    document.body.innerHTML = '<div id="root"></div><div id="other"></div>';
    await act(async () => mountApp(() => createElement('p', null, 'Korvanti')));
    expect(document.getElementById('root')!.innerHTML).toBe('<p>Korvanti</p>');
    expect(document.getElementById('other')!.innerHTML).toBe('');
  });

  it('says so when the page has no #root', () => {
    expect(() => mountApp(() => null)).toThrow('id "root"');
  });
});
