// What every reachable Selection shows, as hashes, so that a change that must not alter what a
// person sees can be checked against the build before it:
//   node scripts/outputs/run.mjs write FILE      hashes of the work tree's outputs
//   node scripts/outputs/run.mjs compare A B     counts the Selections and names every difference
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';

const [mode, a, b] = process.argv.slice(2);
const root = resolve(import.meta.dirname, '../..');

if (mode === 'write' && a) {
  // A folder of this run's own: work trees may share node_modules.
  const outfile = join(mkdtempSync(join(tmpdir(), 'korvanti-outputs-')), 'digest.cjs');
  await build({
    entryPoints: [resolve(import.meta.dirname, 'digest.ts')],
    bundle: true,
    platform: 'node',
    format: 'cjs',
    target: 'node20',
    outfile,
    logLevel: 'warning',
  });
  const r = spawnSync(process.execPath, [outfile, resolve(a)], { cwd: root, stdio: 'inherit' });
  process.exit(r.status ?? 1);
} else if (mode === 'compare' && a && b) {
  const read = (f) =>
    new Map(
      readFileSync(f, 'utf8')
        .trim()
        .split('\n')
        .map((l) => {
          const cut = l.lastIndexOf(' ');
          return [l.slice(0, cut), l.slice(cut + 1)];
        }),
    );
  const before = read(a);
  const after = read(b);
  const diffs = [];
  for (const [k, h] of before) if (after.get(k) !== h) diffs.push(`${after.has(k) ? 'changed' : 'gone'}: ${k}`);
  for (const k of after.keys()) if (!before.has(k)) diffs.push(`new: ${k}`);
  const selections = (m) => new Set([...m.keys()].map((k) => k.slice(0, k.lastIndexOf(' ')))).size;
  console.log(`before: ${selections(before)} Selection × unit pairs, ${before.size} parts`);
  console.log(`after:  ${selections(after)} Selection × unit pairs, ${after.size} parts`);
  console.log(`differences: ${diffs.length}`);
  for (const d of diffs.slice(0, 50)) console.log(`  ${d}`);
  process.exit(diffs.length === 0 ? 0 : 1);
} else {
  console.error('usage: run.mjs write FILE | run.mjs compare BEFORE AFTER');
  process.exit(2);
}
