/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { appInfo } from '../src/share/appInfo';

// The Android manifest as prebuild would write it, from Expo's own introspection of app.config.ts.
interface PermissionEntry {
  $: { 'android:name': string; 'tools:node'?: string };
}

let permissions: PermissionEntry['$'][];
let appConfig: { name: string; version: string };

beforeAll(() => {
  const root = join(__dirname, '..');
  const output = execFileSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'introspect', '--json'],
    {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    },
  );
  const config = JSON.parse(output);
  appConfig = config;
  const entries: PermissionEntry[] = config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
  permissions = entries.map((entry) => entry.$);
}, 60000);

describe('Android permissions of the app config', () => {
  it.each([
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.VIBRATE',
  ])('%s is removed from the final manifest', (name) => {
    expect(permissions.filter((p) => p['android:name'] === name)).toEqual([
      { 'android:name': name, 'tools:node': 'remove' },
    ]);
  });

  it('of the permissions the template asks for, keeps only network access (for the advertisements)', () => {
    expect(permissions.filter((p) => p['tools:node'] !== 'remove')).toEqual([
      { 'android:name': 'android.permission.INTERNET' },
    ]);
  });
});

test('the data sheets name the app and version the build has', () => {
  expect(appInfo()).toEqual({ appName: appConfig.name, appVersion: appConfig.version });
});
