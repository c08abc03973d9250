import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { distDir, launchBrowser, openPhonePage, serveDist } from './support.mjs';

let server;
let browser;

before(async () => {
  server = await serveDist();
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

// The page's own splash stands until home is drawn over it (offline.test.mjs holds the script
// and the fonts to look at it).
test('a phone-sized page goes from its splash to the home screen, without console errors', async () => {
  const { page, errors, close } = await openPhonePage(browser, server.url);
  try {
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    assert.equal(await page.locator('#first-paint-splash').count(), 0);
    assert.equal(await page.getByTestId('splash-screen').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

// Chromium compiles a script marked so on a background thread as it streams in; the start is
// written as two such scripts, which compile side by side.
test('the start scripts, and only they, ask to be compiled whole as they load', () => {
  const hint = '//# allFunctionsCalledOnLoad\n';
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const start = new Set([...html.matchAll(/"\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]));
  assert.equal(start.size, 2);
  const scripts = readdirSync(join(distDir, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));
  assert.ok(scripts.length > start.size, 'the build has split scripts');
  for (const file of scripts) {
    const text = readFileSync(join(distDir, '_expo/static/js/web', file), 'utf8');
    assert.equal(text.startsWith(hint), start.has(file), file);
    if (start.has(file)) assert.ok(!text.slice(hint.length).startsWith(hint), 'marked once');
  }
});

test('the page states a Content-Security-Policy that refuses inline scripts it does not list', async () => {
  const { page, errors, violations, close } = await openPhonePage(browser, server.url);
  try {
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    const directives = Object.fromEntries(
      policy.split(';').map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values];
      }),
    );
    assert.deepEqual(directives['object-src'], ["'none'"]);
    assert.deepEqual(directives['base-uri'], ["'none'"]);
    assert.deepEqual(directives['style-src'], ["'self'", "'unsafe-inline'"]);
    assert.equal(directives['script-src'][0], "'self'");
    assert.match(directives['script-src'].slice(1).join(' '), /^('sha256-[A-Za-z0-9+/=]+' ?)+$/);
    assert.ok(!policy.includes('http'), 'no other origin is let in');
    // The page's own loader ran (the app is up); a script it does not list is refused.
    const ran = await page.evaluate(() => {
      window.injected = false;
      const script = document.createElement('script');
      script.textContent = 'window.injected = true;';
      document.body.appendChild(script);
      return window.injected;
    });
    assert.equal(ran, false);
    await eventually(() => violations.length === 1);
    assert.match(violations[0], /^script-src-elem refused inline/);
    assert.ok(errors.some((e) => e.startsWith('Content-Security-Policy:')));
    violations.length = 0;
  } finally {
    await close();
  }
});

/** Waits a little for a condition the page reports through a binding. */
async function eventually(condition) {
  for (let i = 0; i < 50 && !condition(); i += 1) await new Promise((r) => setTimeout(r, 20));
  assert.ok(condition());
}
