// The browser part of `npm run bench`: the exported web build in headless Chromium at 360×740,
// beside a blank Expo app of the same node_modules (one Svg with a Circle), exported on the fly
// with the same export flags. Prints download sizes (the JS the first screen loads, and all of
// it), first contentful paint and time to first press at 1× and 4× CPU throttling for both,
// press→paint of NPS changes at 1×, 4× and 6× (the first, cold press apart from the warm ones)
// and dropped frames while a menu section unfolds, next to their targets. Prints only: a missed
// target is no error. Flags: --skip-export reuses dist/, --no-blank leaves out the blank app,
// --fcp-only measures only the start (sizes, first paint, first press).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { distDir, findChromium, launchBrowser, serveDist } from '../e2e/support.mjs';
import { ensureUnfolded, installFirstPressProbe, openMenu } from './probes.mjs';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const PRESSES = Number(process.env.BENCH_PRESSES ?? 30);
const UNFOLDS = Number(process.env.BENCH_UNFOLDS ?? 10);
const LOADS = Number(process.env.BENCH_LOADS ?? 5);
const RATES = [1, 4];
const PRESS_RATES = [1, 4, 6];

// Never hang: give up on the whole browser part after 15 minutes.
const watchdog = setTimeout(() => {
  console.error('browser part: timed out');
  process.exit(2);
}, 15 * 60_000);
watchdog.unref();

try {
  findChromium();
} catch (e) {
  console.log(`Browser part skipped: ${e.message}`);
  process.exit(0);
}

// Both exports take the settings of `npm run export:web` (tree shaking), so that the blank app
// is like for like.
const EXPORT_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

function exportWeb(cwd, outDir, extraEnv = {}) {
  const r = spawnSync(
    process.execPath,
    [join(root, 'node_modules', 'expo', 'bin', 'cli'), 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd,
      encoding: 'utf8',
      timeout: 10 * 60_000,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...extraEnv },
    },
  );
  if (r.status !== 0) {
    throw new Error(`expo export in ${cwd} failed:\n${(r.stdout + r.stderr).split('\n').slice(-30).join('\n')}`);
  }
}

function finishExport() {
  const r = spawnSync(process.execPath, [join(root, 'scripts', 'finish-web-export.mjs')], {
    cwd: root,
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`finishing the web export failed:\n${r.stdout}${r.stderr}`);
}

/** A blank Expo app (one Svg with a Circle) in a temporary folder that borrows our node_modules. */
function exportBlank() {
  const dir = mkdtempSync(join(tmpdir(), 'korvanti-bench-blank-'));
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'blank', version: '1.0.0', private: true, main: 'index.js' }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import React from 'react';",
      "import Svg, { Circle } from 'react-native-svg';",
      'function App() {',
      "  return React.createElement(Svg, { width: 100, height: 100 }, React.createElement(Circle, { cx: 50, cy: 50, r: 40, fill: 'gray' }));",
      '}',
      'registerRootComponent(App);',
    ].join('\n'),
  );
  // Metro must see the real files behind the node_modules link.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [...(config.watchFolders ?? []), ${JSON.stringify(join(root, 'node_modules'))}];`,
      'module.exports = config;',
    ].join('\n'),
  );
  exportWeb(dir, 'dist', EXPORT_ENV);
  return { dir, dist: join(dir, 'dist') };
}

function files(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => statSync(f).isFile());
}

/** The scripts the page loads at its start: those its index.html names (tags, preloads, its loader). */
function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...new Set([...html.matchAll(/["'](\/[^"']+\.js)["']/g)].map((m) => m[1]))]
    .filter((url) => url !== '/sw.js')
    .map((url) => join(dir, url));
}

function sizes(dir) {
  const all = files(dir);
  const total = all.reduce((s, f) => s + statSync(f).size, 0);
  const gz = (f) => gzipSync(readFileSync(f)).length;
  const gzipJs = all.filter((f) => f.endsWith('.js')).reduce((s, f) => s + gz(f), 0);
  const initialGzipJs = initialScripts(dir).reduce((s, f) => s + gz(f), 0);
  return { total, gzipJs, initialGzipJs };
}

const sorted = (xs) => [...xs].sort((a, b) => a - b);
function quantile(xs, q) {
  const s = sorted(xs);
  if (s.length === 0) return NaN;
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))];
}
const median = (xs) => quantile(xs, 0.5);
const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(1)} ms` : 'n/a');
const kb = (b) => `${(b / 1000).toFixed(1)} KB`;
const mb = (b) => `${(b / 1e6).toFixed(2)} MB`;

async function phonePage(browser, rate) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  page.setDefaultTimeout(30_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, close: () => context.close() };
}

/** First contentful paint of a fresh load (new context, empty cache). */
async function firstContentfulPaint(browser, url, rate) {
  const { page, close } = await phonePage(browser, rate);
  try {
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { timeout: 30_000 },
    );
    return await handle.jsonValue();
  } finally {
    await close();
  }
}

/** Time to first press of a fresh load: `selector` painted and the page free to take a press. */
async function firstPress(browser, url, { rate, selector }) {
  const { page, close } = await phonePage(browser, rate);
  try {
    await page.addInitScript(installFirstPressProbe, selector);
    await page.goto(url);
    const handle = await page.waitForFunction(() => window.__benchFirstPress, undefined, { timeout: 60_000 });
    return await handle.jsonValue();
  } finally {
    await close();
  }
}

/** Press→paint of NPS presses: from the release of the press to the frame showing the new drawing. */
async function pressToPaint(browser, url, rate) {
  const { page, close } = await phonePage(browser, rate);
  try {
    await page.goto(url);
    await openMenu(page);
    await ensureUnfolded(page, 'NPS', true);
    const values = await page
      .locator('[data-testid^="sidebar-item-NPS-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').slice('sidebar-item-NPS-'.length)));
    const times = [];
    const fromDown = [];
    let current = (await page.getByTestId('nps-button').innerText()).replace('NPS', '').trim();
    for (let i = 0, k = 0; times.length < PRESSES + 1 && i < PRESSES * 2 + 2; i++, k++) {
      // Walk the list both ways so that neighbouring sizes alternate.
      const value = values[(k * 7) % values.length];
      if (value === current) continue;
      await ensureUnfolded(page, 'NPS', true);
      const item = page.getByTestId(`sidebar-item-NPS-${value}`);
      await item.scrollIntoViewIfNeeded();
      await page.evaluate(() => {
        window.__benchPainted = window.__benchArmPaint();
      });
      const releasesBefore = await page.evaluate(() => window.__bench.releases.length);
      await item.click();
      const t = await page.evaluate(async (n) => {
        const painted = await Promise.race([
          window.__benchPainted,
          new Promise((ok) => setTimeout(() => ok(undefined), 5000)),
        ]);
        const release = window.__bench.releases[n];
        const down = window.__bench.downs[n];
        return painted === undefined || release === undefined ? undefined : [painted - release, painted - down];
      }, releasesBefore);
      if (t !== undefined) {
        times.push(t[0]);
        fromDown.push(t[1]);
      }
      current = value;
      await page.waitForTimeout(250 * rate); // let the follow-up passes settle
    }
    return { times, fromDown };
  } finally {
    await close();
  }
}

/** Frames longer than 20 ms while a section unfolds (150 ms, watched for 250 ms from the release). */
async function unfoldFrames(browser, url, rate) {
  const { page, close } = await phonePage(browser, rate);
  const kinds = ['NPS', 'Schedule', 'Class', 'Flange', 'Gasket'];
  try {
    await page.goto(url);
    await openMenu(page);
    for (const kind of kinds) await ensureUnfolded(page, kind, false);
    const dropped = [];
    let longest = 0;
    for (let i = 0; i < UNFOLDS; i++) {
      const kind = kinds[i % kinds.length];
      await ensureUnfolded(page, kind, false);
      await page.getByTestId(`sidebar-section-${kind}`).scrollIntoViewIfNeeded();
      await page.evaluate(() => {
        window.__benchFrames = window.__benchWatchFrames(250);
      });
      await page.getByTestId(`sidebar-section-${kind}`).click();
      const frames = await page.evaluate(() => window.__benchFrames);
      let n = 0;
      for (let j = 1; j < frames.length; j++) {
        const gap = frames[j] - frames[j - 1];
        longest = Math.max(longest, gap);
        if (gap > 20) n += Math.max(1, Math.round(gap / 16.7) - 1);
      }
      dropped.push(n);
      await page.waitForTimeout(300);
      await ensureUnfolded(page, kind, false);
    }
    return { dropped, longest };
  } finally {
    await close();
  }
}

async function main() {
  let blank;
  const servers = [];
  let browser;
  try {
    if (!args.includes('--skip-export')) {
      console.log('Exporting the web build to dist/ ...');
      exportWeb(root, 'dist', EXPORT_ENV);
    }
    // As `npm run export:web`: the first-paint splash of index.html and the service worker.
    if (readFileSync(join(distDir, 'index.html'), 'utf8').includes('%SPLASH_SVG%')) finishExport();
    if (!args.includes('--no-blank')) {
      console.log('Exporting a blank Expo app of the same node_modules ...');
      blank = exportBlank();
    }
    const app = sizes(distDir);
    const blankSizes = blank ? sizes(blank.dist) : undefined;

    const appServer = await serveDist(distDir);
    servers.push(appServer);
    const blankServer = blank ? await serveDist(blank.dist) : undefined;
    if (blankServer) servers.push(blankServer);
    browser = await launchBrowser();
    const version = browser.version();

    const fcp = {};
    const first = {};
    for (const rate of RATES) {
      fcp[rate] = { app: [], blank: [] };
      first[rate] = { app: [], blank: [] };
      for (let i = 0; i < LOADS; i++) {
        fcp[rate].app.push(await firstContentfulPaint(browser, appServer.url, rate));
        first[rate].app.push(
          await firstPress(browser, appServer.url, { rate, selector: '[data-testid="menu-button"]' }),
        );
        if (blankServer) {
          fcp[rate].blank.push(await firstContentfulPaint(browser, blankServer.url, rate));
          first[rate].blank.push(await firstPress(browser, blankServer.url, { rate, selector: 'svg circle' }));
        }
      }
    }
    const press = {};
    const unfold = {};
    // --fcp-only: no press→paint, no unfolding.
    const pressRates = args.includes('--fcp-only') ? [] : PRESS_RATES;
    const unfoldRates = args.includes('--fcp-only') ? [] : RATES;
    for (const rate of pressRates) press[rate] = await pressToPaint(browser, appServer.url, rate);
    for (const rate of unfoldRates) unfold[rate] = await unfoldFrames(browser, appServer.url, rate);

    const row = (label, value, target) => `  ${label.padEnd(42)} ${value.padEnd(34)} ${target}`;
    const frameMisses = (ts) => ts.filter((t) => t > 16.7).length;
    const ratio = (a, b) => `${(a / b).toFixed(2)}×`;
    const lines = [
      `Browser part: Chromium ${version}, headless, 360×740, exported web build; press→paint from the release of the press`,
      row('', 'measured', 'target'),
      row(
        'initial JS, gzipped (what the first screen loads)',
        kb(app.initialGzipJs),
        blankSizes
          ? `≤ 1.5× blank app's ${kb(blankSizes.initialGzipJs)}: ${ratio(app.initialGzipJs, blankSizes.initialGzipJs)}`
          : '≤ 1.5× blank app (not measured)',
      ),
      row('all JS, gzipped', kb(app.gzipJs), blankSizes ? `blank app ${kb(blankSizes.gzipJs)}` : ''),
      row('dist/ total', mb(app.total), `≤ 1 MB${blankSizes ? ` (blank app ${mb(blankSizes.total)})` : ''}`),
    ];
    for (const rate of RATES) {
      const f = fcp[rate];
      const p = first[rate];
      lines.push(
        row(
          `first contentful paint ${rate}× (median of ${LOADS})`,
          ms(median(f.app)),
          blank ? `blank app ${ms(median(f.blank))}` : '',
        ),
        row(
          `time to first press ${rate}× (median of ${LOADS})`,
          ms(median(p.app)),
          blank
            ? `≤ 2× blank app's ${ms(median(p.blank))}: ${ratio(median(p.app), median(p.blank))}`
            : '≤ 2× blank app (not measured)',
        ),
      );
    }
    for (const rate of pressRates) {
      // The first press of a fresh page (code run for the first time) apart from the warm ones.
      const [cold, ...ts] = press[rate].times;
      const down = press[rate].fromDown.slice(1);
      lines.push(
        row(`press→paint ${rate}× first press (cold)`, ms(cold), ''),
        row(`press→paint ${rate}× warm median (n=${ts.length})`, ms(median(ts)), rate === 1 ? '≤ 16.7 ms' : ''),
        row(`press→paint ${rate}× warm p95`, ms(quantile(ts, 0.95)), rate === 6 ? '≤ 100 ms' : ''),
        row(
          `  presses over one frame / 100 ms`,
          `${frameMisses(ts)} / ${ts.filter((t) => t > 100).length} of ${ts.length}`,
          '',
        ),
        row(`  from pointerdown: median / p95`, `${ms(median(down))} / ${ms(quantile(down, 0.95))}`, ''),
      );
    }
    for (const rate of unfoldRates) {
      const u = unfold[rate];
      lines.push(
        row(
          `unfold ${rate}× dropped frames`,
          `${u.dropped.reduce((a, b) => a + b, 0)} in ${u.dropped.length} unfolds (longest ${u.longest.toFixed(0)} ms)`,
          rate === 1 ? '0' : '',
        ),
      );
    }
    console.log(lines.join('\n'));
  } finally {
    await browser?.close().catch(() => {});
    for (const s of servers) await s.close().catch(() => {});
    if (blank) rmSync(blank.dir, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (e) => {
    console.error(`browser part failed: ${e?.stack ?? e}`);
    process.exit(1);
  },
);
