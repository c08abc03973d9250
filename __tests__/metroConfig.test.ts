/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The bundler's settings as the exports read them.
const config = jest.requireActual<{
  resolver: { resolveRequest: (context: unknown, name: string, platform: string | null) => unknown };
}>('../metro.config.js');

describe('modules replaced in the browser build', () => {
  const upstream = { type: 'sourceFile', filePath: '/the/library' };
  const context = { resolveRequest: jest.fn(() => upstream) };

  it('gives the web the zero-inset stand-in for the safe-area library, while the page is laid out clear of any notch', () => {
    // With viewport-fit=cover the browser would report real insets, and the library would be needed.
    expect(readFileSync(join(__dirname, '..', 'public', 'index.html'), 'utf8')).not.toMatch(/viewport-fit\s*=\s*cover/);
    expect(config.resolver.resolveRequest(context, 'react-native-safe-area-context', 'web')).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, '..', 'src', 'ui', 'safeAreaContext.web.tsx'),
    });
  });

  it.each([
    ['the library on phones', 'react-native-safe-area-context', 'android'],
    ['the library on phones', 'react-native-safe-area-context', 'ios'],
    ['any other module on the web', 'react-native', 'web'],
  ])('leaves %s to the usual resolution (%s, %s)', (_case, name, platform) => {
    expect(config.resolver.resolveRequest(context, name, platform)).toBe(upstream);
    expect(context.resolveRequest).toHaveBeenLastCalledWith(context, name, platform);
  });
});
