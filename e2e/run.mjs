// Exports the web build (`npm run export:web`), then runs the browser tests against it.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { findChromium } from './support.mjs';

const root = resolve(import.meta.dirname, '..');

try {
  findChromium();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}

// The same export as the shipped build, service worker included.
const exported = spawnSync('npm', ['run', 'export:web'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const tests = readdirSync(import.meta.dirname)
  .filter((f) => f.endsWith('.test.mjs'))
  .map((f) => resolve(import.meta.dirname, f));
const run = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...tests], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
