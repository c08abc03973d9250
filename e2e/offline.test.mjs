/*
 * Checks in a real browser what the build delivers beyond its normal online screen: the service
 * worker's cache, the web manifest, and the first paint while scripts or fonts are delayed. The
 * cache tests load the page, wait until the worker controls it, and only then go offline or read
 * the cache. The paint tests start from about:blank, so that their request listeners and routes
 * stand before the first request. The server and browser are shared by all the tests; pages are
 * not.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { filesOf, NOT_PRECACHED } from '../scripts/serviceWorker.mjs';
import { distDir, launchBrowser, openPhonePage, serveDist, waitForWholeHome } from './support.mjs';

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

/**
 * Faces that are declared but unfetched, still loading or failed are left out, so an empty list
 * means the page is drawn without its web fonts. Sorting makes the result independent of the order
 * in which the faces were added.
 */
const fontFamilies = (page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family)
      .sort(),
  );

test('a page loaded once reloads offline and still draws and changes the Selection', async () => {
  const { page, errors, close } = await openPhonePage(browser, server.url);
  try {
    await waitForWholeHome(page);
    // The worker takes control once it has precached the build and is active.
    await page.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 15000 });

    // Going offline before the worker has control would leave the reload with nothing to answer
    // it. The setting covers the whole browser context, not just this page.
    await page.context().setOffline(true);
    await page.reload();
    await waitForWholeHome(page);
    assert.deepEqual(await fontFamilies(page), ['jetbrains-mono-Light', 'jetbrains-mono-Medium']);
    const flange = await page.locator('[data-testid="flange-panel"] svg text').allTextContents();
    assert.ok(flange.includes('152'), `outside diameter 152 in ${flange}`);

    // The menu's code is a separate script loaded after the first screen, so using the menu here
    // also shows that this script can be had without the network.
    await page.getByTestId('menu-button').click();
    await page.getByTestId('sidebar-section-NPS').click();
    await page.getByTestId('sidebar-item-NPS-4').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="nps-button"]')?.textContent?.trim() === 'NPS 4',
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the page links a web manifest whose icons are served', async () => {
  const { page, close } = await openPhonePage(browser, server.url);
  try {
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    assert.ok(href, 'a manifest link');
    const manifest = await (await page.request.get(new URL(href, server.url).href)).json();
    assert.equal(manifest.name, 'Korvanti');
    assert.equal(manifest.start_url, '/');
    assert.deepEqual(manifest.icons.map((i) => i.sizes).sort(), ['192x192', '512x512']);
    for (const icon of manifest.icons) {
      const response = await page.request.get(new URL(icon.src, server.url).href);
      assert.equal(response.status(), 200, icon.src);
      const png = await response.body();
      // A PNG's IHDR holds width and height at bytes 16 and 20.
      const side = Number(icon.sizes.split('x')[0]);
      // PNG stores its integers big-endian. Only the first number of `sizes` is used, so '192x192'
      // gives 192 and both width and height must equal it.
      assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [side, side], icon.src);
    }
  } finally {
    await close();
  }
});

/** The precached paths of our one cache, once the worker controls the page. */
const precached = (page) =>
  page.evaluate(async () => {
    const names = await caches.keys();
    // Taking the first name is enough only while the origin has a single cache, which the test
    // below asserts separately.
    const cache = await caches.open(names[0]);
    return { names, paths: (await cache.keys()).map((r) => new URL(r.url).pathname).sort() };
  });

test('the worker precaches every file of the build in one cache', async () => {
  const { page, errors, close } = await openPhonePage(browser, server.url);
  try {
    await waitForWholeHome(page);
    await page.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 15000 });
    const first = await precached(page);
    // The cached paths were sorted in the page, but this list is not sorted here: the comparison
    // also relies on the order in which `filesOf` returns the files.
    const files = filesOf(distDir).filter((path) => !NOT_PRECACHED.includes(path));
    assert.deepEqual(
      first.paths,
      files.map((path) => `/${path}`),
    );
    assert.equal(first.names.length, 1);
    // The first build takes the page at once: nothing to reload for.
    assert.equal(await page.getByTestId('update-button').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the page paints the splash before its script runs and keeps it until home is drawn; each file is fetched once', async () => {
  const { page, errors, close } = await openPhonePage(browser, 'about:blank');
  try {
    const requested = [];
    page.on('request', (r) => requested.push(new URL(r.url()).pathname));
    // Holds all requests that match the pattern until the returned function is called. They share
    // one promise, so a single call frees those waiting, and later ones pass straight through.
    const hold = (pattern) => {
      let release;
      const held = new Promise((resolve) => (release = resolve));
      page.route(pattern, async (route) => {
        await held;
        await route.continue();
      });
      return release;
    };
    const releaseScript = hold(/\/_expo\/static\/js\/.+\.js$/);
    const releaseFonts = hold(/\.(ttf|woff2)$/);
    // The default wait is for the load event, which the held script would delay; 'commit' returns
    // as soon as the navigation's response is accepted.
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.locator('#first-paint-splash svg').waitFor();
    // Playwright's own screenshot waits for the fonts, which are held here.
    const cdp = await page.context().newCDPSession(page);
    const screenshot = async () => (await cdp.send('Page.captureScreenshot', { format: 'png' })).data;
    const beforeScript = await screenshot();
    // The script runs and waits for the fonts: the page's splash stands, with no other screen first.
    releaseScript();
    // The appearance of this style element shows that the script has run and reached its fonts. It
    // is awaited as attached because a style element never counts as visible.
    await page.locator('style#app-fonts').waitFor({ state: 'attached' });
    // Comparing inside `assert.ok` keeps a failure from printing two whole base64 images.
    assert.ok(beforeScript === (await screenshot()), 'the splash changed while the fonts were awaited');
    assert.equal(await page.locator('#first-paint-splash svg').count(), 1);
    assert.equal(await page.getByTestId('splash-screen').count(), 0, 'a splash pass of its own');
    releaseFonts();

    await waitForWholeHome(page);
    // `indexOf` finds the first position of a path, so a later copy differs from its own index: in
    // ['/a', '/b', '/a'] the entry at 2 has first position 0 and is kept.
    const twice = requested.filter((path, i) => requested.indexOf(path) !== i);
    assert.deepEqual(twice, [], `fetched more than once in ${requested.join(', ')}`);
    assert.equal(requested.filter((path) => /\.(ttf|woff2)$/.test(path)).length, 2, requested.join(', '));
    assert.ok(!requested.some((path) => path.endsWith('.png') && !path.startsWith('/icons/')), requested.join(', '));
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a font that never answers is given up: home is drawn within about a second, in the fallback face', async () => {
  const { page, errors, close } = await openPhonePage(browser, 'about:blank');
  try {
    // The handler neither continues nor aborts the request, so it stays pending. An aborted one
    // would report an error at once and never exercise the page's time limit.
    await page.route(/\.(ttf|woff2)$/, () => {});
    await page.goto(server.url);
    // Well inside the wait of a font that is not given up (more than 12 s).
    await page.getByTestId('home-screen').waitFor({ timeout: 6000 });
    assert.deepEqual(await fontFamilies(page), []);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
