// `npm run bench`: the pure part (bench/pure.ts bundled by esbuild, run by plain node), then the
// browser part (bench/browser.mjs). Flags: --no-browser skips the browser part, --pure-only the
// same; --skip-export reuses an existing dist/. Prints figures only; misses no target as an error.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { build } from 'esbuild';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const outDir = resolve(root, 'node_modules', '.cache', 'korvanti-bench');
mkdirSync(outDir, { recursive: true });
const outfile = resolve(outDir, 'pure.cjs');

// A module that reaches react-native (or any other platform package) has no place in the pure
// pass: stop the build and name the importer.
const platformImports = {
  name: 'no-platform-imports',
  setup(b) {
    b.onResolve({ filter: /^(react|react-native|react-native-.*|expo|expo-.*|@expo\/.*)(\/.*)?$/ }, (a) => ({
      errors: [{ text: `${a.importer} imports ${a.path}; the pure pass must not depend on it` }],
    }));
  },
};

await build({
  entryPoints: [resolve(import.meta.dirname, 'pure.ts')],
  bundle: true,
  platform: 'node',
  format: 'cjs',
  target: 'node20',
  outfile,
  logLevel: 'warning',
  plugins: [platformImports],
});

const pure = spawnSync(process.execPath, [outfile], { cwd: root, stdio: 'inherit', timeout: 10 * 60_000 });
if (pure.status !== 0) {
  console.error(`pure part failed (${pure.signal ?? pure.status})`);
  process.exit(1);
}

if (args.includes('--no-browser') || args.includes('--pure-only')) process.exit(0);
console.log('');
const browser = spawnSync(process.execPath, [resolve(import.meta.dirname, 'browser.mjs'), ...args], {
  cwd: root,
  stdio: 'inherit',
  timeout: 20 * 60_000,
  killSignal: 'SIGTERM',
});
process.exit(browser.status ?? 1);
