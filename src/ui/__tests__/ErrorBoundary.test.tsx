import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';

let failing = true;
function Flaky() {
  if (failing) throw new Error('flaky view');
  return <Text>drawn</Text>;
}

test('a failure shows the message and is logged once; "Try again" draws the view again', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  failing = true;
  await render(
    <ErrorBoundary message="Something went wrong." logText="App error:" retry>
      <Flaky />
    </ErrorBoundary>,
  );
  expect(screen.getByText('Something went wrong.')).toBeTruthy();
  expect(logged.mock.calls.filter((c) => c[0] === 'App error:')).toHaveLength(1);

  failing = false;
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
  expect(screen.getByText('drawn')).toBeTruthy();
  expect(screen.queryByText('Something went wrong.')).toBeNull();
  logged.mockRestore();
});
