/*
 * Drives the built site in a real browser with the menu's separate script held back at the
 * network, and pins what the page shows before and after that script arrives. Where the script is
 * held, a test checks the waiting state first, then calls `release`, then waits for the menu to
 * appear. The first test holds nothing and only watches when the script is requested. One server
 * and one browser serve all the tests, while each test opens and closes its own page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPhonePage, serveDist, waitForWholeHome } from './support.mjs';

// The side menu comes in a script of its own, loaded after the first screen: a press that comes
// before it opens the menu once it is there, as a press opens it otherwise.

let server;
let browser;

before(async () => {
  server = await serveDist();
  browser = await launchBrowser();
});

// The optional calls let teardown run when `before` failed halfway: with the server up but no
// browser launched, the server is still closed.
after(async () => {
  await browser?.close();
  await server?.close();
});

const menuScript = /\/_expo\/static\/js\/web\/menuScript-[0-9a-f]+\.js$/;

/** A page whose menu script is held until `release`; no service worker answers in its place. */
async function openHeld(viewport) {
  // Opening at about:blank gives time to install the route before the site's first request, so the
  // script cannot slip past it.
  const opened = await openPhonePage(browser, 'about:blank', {
    serviceWorkers: 'block',
    ...(viewport ? { viewport } : {}),
  });
  let release;
  // The executor runs at once, so `release` is already set when it is returned. All matching
  // requests wait on this one promise.
  const held = new Promise((resolve) => (release = resolve));
  let asked = 0;
  await opened.page.route(menuScript, async (route) => {
    asked += 1;
    await held;
    await route.continue();
  });
  await opened.page.goto(server.url);
  // `asked` is a function because a plain number would be copied here and never show later
  // requests.
  return { ...opened, release, asked: () => asked };
}

const focusInMenu = (page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid="sidebar-panel"]') !== null);

test('the menu script is not in the start and is asked for after the first screen without a press', async () => {
  const { page, errors, close } = await openPhonePage(browser, 'about:blank', { serviceWorkers: 'block' });
  try {
    // Listening starts before the navigation, so a request made during loading is not missed; the
    // 10 seconds count from here.
    const asked = page.waitForRequest(menuScript, { timeout: 10000 });
    await page.goto(server.url);
    const started = await page.locator('script[src]').evaluateAll((s) => s.map((e) => e.getAttribute('src')));
    assert.ok(!started.some((src) => menuScript.test(src)), `${started} start the page`);
    await waitForWholeHome(page);
    await asked;
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

for (const { name, button, marked } of [
  { name: 'the menu button', button: 'menu-button', marked: false },
  { name: 'the NPS half of the pill', button: 'nps-button', marked: true },
]) {
  test(`${name} pressed before the menu script is there opens the menu once it has come`, async () => {
    const { page, errors, close, release, asked } = await openHeld();
    try {
      await waitForWholeHome(page);
      await page.getByTestId(button).click();
      // The page's own loading and the press share one request: a press must not ask for the
      // script a second time.
      assert.equal(asked(), 1);
      assert.equal(await page.getByTestId('menu-button').getAttribute('aria-expanded'), 'false');
      assert.equal(await page.getByTestId('sidebar-panel').count(), 0);
      release();
      await page.getByTestId('sidebar-section-NPS').waitFor({ timeout: 5000 });
      await page.waitForFunction(
        () => document.querySelector('[data-testid="menu-button"]')?.getAttribute('aria-expanded') === 'true',
      );
      await page.waitForFunction(() => document.activeElement?.closest('[data-testid="sidebar-panel"]') != null);
      assert.ok(await focusInMenu(page));
      // Opened at a section, its marked value takes the focus, as with the script at hand.
      if (marked) {
        await page.waitForFunction(
          () => document.activeElement?.matches('[role="option"][aria-selected="true"]') === true,
          undefined,
          { timeout: 5000 },
        );
        assert.equal(await page.evaluate(() => document.activeElement?.textContent), '2');
      }
      assert.equal(await page.getByTestId('sidebar-panel').getAttribute('aria-hidden'), null);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}

test('a window wide enough for the docked menu draws its first screen with the menu, once its script is there', async () => {
  const { page, errors, close, release } = await openHeld({ width: 1280, height: 800 });
  try {
    // `count()` does not wait, so the absence of home means something only once the fonts are
    // ready and a frame has passed.
    await page.locator('style#app-fonts').waitFor({ state: 'attached', timeout: 20000 });
    await page.evaluate(() => document.fonts.ready.then(() => new Promise((ok) => requestAnimationFrame(ok))));
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    assert.equal(await page.locator('#first-paint-splash svg').count(), 1);
    release();
    await waitForWholeHome(page);
    assert.equal(await page.getByTestId('sidebar-section-Code').count(), 1);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
