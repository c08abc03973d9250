// Press→paint of NPS presses, for looking into where the time goes (not part of `npm run bench`).
//   node bench/pressProfile.mjs ab DIST_A DIST_B [rate] [rounds] [presses]   interleaved A/B
//   node bench/pressProfile.mjs cpu DIST [rate] [presses] OUT.cpuprofile      CPU profile of presses
//   node bench/pressProfile.mjs trace DIST [rate] [presses] OUT.json          timeline trace
//   node bench/pressProfile.mjs commits DIST [rate] [presses]                 React commits and renders per press
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { launchBrowser, serveDist } from '../e2e/support.mjs';
import { ensureUnfolded, openMenu } from './probes.mjs';

const [mode, ...rest] = process.argv.slice(2);

// Counts React commits and the components that ran in each, through the devtools hook.
function installCommitHook() {
  const seen = new Map();
  let prev = new Set();
  window.__commits = [];
  window.__owners = true;
  const nameOf = (f) => {
    const t = f.type;
    if (!t) return null;
    if (typeof t === 'string') return null;
    return (
      t.displayName ||
      t.name ||
      (t.render && (t.render.displayName || t.render.name)) ||
      (t.type && (t.type.displayName || t.type.name)) ||
      null
    );
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(r) {
      const id = this.renderers.size + 1;
      this.renderers.set(id, r);
      return id;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      const now = new Set();
      const ran = {};
      const self = {};
      let hosts = 0;
      const walk = (f) => {
        while (f) {
          now.add(f);
          if (!prev.has(f) && f.flags & 1) {
            const n = nameOf(f);
            if (n) ran[n] = (ran[n] ?? 0) + 1;
            if (n && window.__owners && ['View', 'Text', 'Pressable', 'ScrollView', 'AnimatedComponent'].includes(n)) {
              let o = f.return;
              let on = null;
              while (o) {
                on = nameOf(o);
                if (
                  on &&
                  ![
                    'View',
                    'Text',
                    'Pressable',
                    'ScrollView',
                    'LocaleProvider',
                    'AnimatedComponent',
                    'Animated(View)',
                  ].includes(on)
                )
                  break;
                o = o.return;
              }
              const key = `${n}<${on}`;
              ran[key] = (ran[key] ?? 0) + 1;
            }
            const k = n ?? (typeof f.type === 'string' ? `<${f.type}>` : null);
            if (k && typeof f.selfBaseDuration === 'number') self[k] = (self[k] ?? 0) + f.selfBaseDuration;
          }
          if (!prev.has(f) && typeof f.type === 'string') hosts++;
          if (f.child) walk(f.child);
          f = f.sibling;
        }
      };
      walk(root.current);
      prev = now;
      window.__commits.push({ t: performance.now(), ran, hosts, self, render: root.current.actualDuration });
    },
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
  };
  void seen;
}

async function openPage(browser, url, rate, hook = false) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
  const page = await context.newPage();
  page.setDefaultTimeout(60_000);
  if (hook) await page.addInitScript(installCommitHook);
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await openMenu(page);
  await ensureUnfolded(page, 'NPS', true);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const values = await page
    .locator('[data-testid^="sidebar-item-NPS-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid').slice('sidebar-item-NPS-'.length)));
  let current = (await page.getByTestId('nps-button').innerText()).replace('NPS', '').trim();
  let k = 0;
  async function press(before, after) {
    let value;
    do value = values[(k++ * 7) % values.length];
    while (value === current);
    await ensureUnfolded(page, 'NPS', true);
    const item = page.getByTestId(`sidebar-item-NPS-${value}`);
    await item.scrollIntoViewIfNeeded();
    await page.evaluate(() => {
      window.__benchPainted = window.__benchArmPaint();
    });
    const n = await page.evaluate(() => window.__bench.releases.length);
    if (before) await before();
    await page.evaluate(() => performance.mark('nps-press'));
    await item.click();
    const t = await page.evaluate(async (n) => {
      const painted = await Promise.race([
        window.__benchPainted,
        new Promise((ok) => setTimeout(() => ok(undefined), 5000)),
      ]);
      const release = window.__bench.releases[n];
      return painted === undefined || release === undefined ? undefined : painted - release;
    }, n);
    current = value;
    await page.waitForTimeout(250 * rate);
    if (after) await after();
    return t;
  }
  return { page, cdp, press, close: () => context.close() };
}

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const q = (xs, p) => sorted(xs)[Math.min(xs.length - 1, Math.max(0, Math.ceil(p * xs.length) - 1))];
const fmt = (xs) =>
  `median ${q(xs, 0.5).toFixed(1)}  p95 ${q(xs, 0.95).toFixed(1)}  mean ${(xs.reduce((a, b) => a + b, 0) / xs.length).toFixed(1)}  n=${xs.length}`;

const browser = await launchBrowser();
const servers = [];
try {
  if (mode === 'ab') {
    const [a, b, rate = '4', rounds = '6', presses = '8'] = rest;
    const sa = await serveDist(resolve(a));
    const sb = await serveDist(resolve(b));
    servers.push(sa, sb);
    const res = { A: [], B: [] };
    for (let r = 0; r < Number(rounds); r++) {
      for (const [name, s] of r % 2
        ? [
            ['B', sb],
            ['A', sa],
          ]
        : [
            ['A', sa],
            ['B', sb],
          ]) {
        const p = await openPage(browser, s.url, Number(rate));
        for (let i = 0; i < Number(presses); i++) {
          const t = await p.press();
          if (t !== undefined) res[name].push(t);
        }
        await p.close();
      }
      console.log(`round ${r + 1}: A ${fmt(res.A)} | B ${fmt(res.B)}`);
    }
    console.log(`rate ${rate}×\nA ${a}: ${fmt(res.A)}\nB ${b}: ${fmt(res.B)}`);
  } else {
    const [dist, rate = '4', presses = '5', out] = rest;
    const s = await serveDist(resolve(dist));
    servers.push(s);
    const p = await openPage(browser, s.url, Number(rate), mode === 'commits');
    const ts = [];
    if (mode === 'cpu') {
      await p.cdp.send('Profiler.enable');
      await p.cdp.send('Profiler.setSamplingInterval', { interval: 50 });
      await p.cdp.send('Profiler.start');
      for (let i = 0; i < Number(presses); i++) ts.push(await p.press());
      const { profile } = await p.cdp.send('Profiler.stop');
      writeFileSync(out, JSON.stringify(profile));
    } else if (mode === 'trace') {
      const chunks = [];
      p.cdp.on('Tracing.dataCollected', (e) => chunks.push(...e.value));
      await p.cdp.send('Tracing.start', {
        categories:
          'disabled-by-default-v8.cpu_profiler,devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,v8.execute,disabled-by-default-devtools.timeline.frame',
        transferMode: 'ReportEvents',
      });
      for (let i = 0; i < Number(presses); i++) ts.push(await p.press());
      const done = new Promise((ok) => p.cdp.once('Tracing.tracingComplete', ok));
      await p.cdp.send('Tracing.end');
      await done;
      writeFileSync(out, JSON.stringify({ traceEvents: chunks }));
    } else if (mode === 'commits') {
      for (let i = 0; i < Number(presses); i++) {
        let from;
        ts.push(
          await p.press(
            async () => {
              from = await p.page.evaluate(() => window.__commits.length);
            },
            async () => {
              const [c, rel] = await p.page.evaluate(
                (from) => [window.__commits.slice(from), window.__bench.releases.at(-1)],
                from,
              );
              console.log(`press ${i + 1}: ${c.length} commits`);
              for (const x of c) {
                console.log(
                  `   +${(x.t - rel).toFixed(1)} ms render ${x.render?.toFixed(2)} hosts touched ${x.hosts}; ran: ${Object.entries(
                    x.ran,
                  )
                    .sort((a, b) => b[1] - a[1])
                    .map(([n, v]) => `${n}×${v}`)
                    .join(' ')}`,
                );
                if (process.env.SELF)
                  console.log(
                    `      self ms: ${Object.entries(x.self)
                      .sort((a, b) => b[1] - a[1])
                      .slice(0, 25)
                      .map(([n, v]) => `${n} ${v.toFixed(2)}`)
                      .join(', ')}`,
                  );
              }
            },
          ),
        );
      }
    }
    console.log(`press→paint ${rate}×: ${ts.map((t) => t?.toFixed(1)).join(' ')}`);
    await p.close();
  }
} finally {
  await browser.close();
  for (const s of servers) await s.close();
}
