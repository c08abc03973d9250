import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import * as webSafeArea from '../safeAreaContext.web';

const srcDir = join(__dirname, '..', '..');

/** The names the app's own code imports from the library, which the browser gets from the stand-in. */
function namesImported(): Set<string> {
  const names = new Set<string>();
  const files = readdirSync(srcDir, { recursive: true, encoding: 'utf8' }).filter(
    (f) => /\.tsx?$/.test(f) && !f.includes('__tests__'),
  );
  for (const file of files) {
    const code = readFileSync(join(srcDir, file), 'utf8');
    for (const m of code.matchAll(/import\s+(type\s+)?\{([^}]*)\}\s+from\s+'react-native-safe-area-context'/g)) {
      if (m[1]) continue; // types only: nothing at run time
      const values = m[2]
        .split(',')
        .map((part) => part.trim())
        .filter((part) => part !== '' && !part.startsWith('type '));
      for (const part of values) names.add(part.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

describe('the browser stand-in for react-native-safe-area-context', () => {
  it('exports every name the app imports from the library', () => {
    const imported = namesImported();
    expect(imported.size).toBeGreaterThan(0);
    expect([...imported].filter((name) => !(name in webSafeArea))).toEqual([]);
  });

  it('renders its children at once, with no insets', () => {
    function Insets() {
      const insets = webSafeArea.useSafeAreaInsets();
      return <Text>{JSON.stringify(insets)}</Text>;
    }
    render(
      <webSafeArea.SafeAreaProvider>
        <webSafeArea.SafeAreaView testID="safe">
          <Insets />
        </webSafeArea.SafeAreaView>
      </webSafeArea.SafeAreaProvider>,
    );
    expect(screen.getByTestId('safe')).toBeTruthy();
    expect(JSON.parse(String(screen.getByText(/top/).props.children))).toEqual({
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });
});
