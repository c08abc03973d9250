import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { normalizeText } from '../../drawing_kit';
import { AppProvider } from '../../selection/AppProvider';
import { menuTables } from '../../tables/menuTables';
import { RenderingInformation } from '../RenderingInformation';

test('shows one "key: value" line per requested key, in the order given, unscaled by the system font size', async () => {
  await render(
    <AppProvider tables={menuTables}>
      <RenderingInformation displayItems={['nps', 'code', 'stud length, computed', 'schedule']} />
    </AppProvider>,
  );
  const lines = screen.getAllByText(/: /);
  expect(lines.map((l) => l.props.children)).toEqual([
    'nps: 2',
    'code: ASME B16.5',
    // the number held to its unit by a no-break space
    'stud length, computed: 90\u00a0mm',
    'schedule: 40',
  ]);
  for (const l of lines) {
    expect(l.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(l.props.style)).toEqual(
      expect.objectContaining({
        fontFamily: 'jetbrains-mono-Medium',
        color: 'black',
        fontSize: normalizeText(12),
        lineHeight: normalizeText(24),
      }),
    );
  }
});
