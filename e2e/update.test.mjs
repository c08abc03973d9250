// A new build reaching a tab that has the old one: the update notice, and a deploy whose files
// go live out of order.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { withContentSecurityPolicy } from '../scripts/contentSecurityPolicy.mjs';
import { filesOf, NOT_PRECACHED, writeServiceWorker } from '../scripts/serviceWorker.mjs';
import { distDir, launchBrowser, openPhonePage, serveDist, waitForWholeHome } from './support.mjs';

let browser;
let work;
/** Build A (the export), build B (A with a changed bundle), and B's files with A's page. */
const dirs = {};
let bundleA;

/** The bundle index.html runs, as a path of the build. */
const bundleOf = (dir) =>
  /"\/(_expo\/static\/js\/web\/[^"]+\.js)"/.exec(readFileSync(join(dir, 'index.html'), 'utf8'))[1];

before(async () => {
  browser = await launchBrowser();
  work = mkdtempSync(join(tmpdir(), 'korvanti-update-'));
  dirs.a = join(work, 'a');
  dirs.b = join(work, 'b');
  dirs.race = join(work, 'race');
  cpSync(distDir, dirs.a, { recursive: true });
  bundleA = bundleOf(dirs.a);

  // Build B: its bundle says which build runs, so it has a new name, as the export names it by
  // its content; A's bundle is gone.
  cpSync(dirs.a, dirs.b, { recursive: true });
  const code = `${readFileSync(join(dirs.b, bundleA), 'utf8')}\n;globalThis.korvantiBuild = 'B';\n`;
  const bundleB = bundleA.replace(/[0-9a-f]{32}\.js$/, `${createHash('md5').update(code).digest('hex')}.js`);
  writeFileSync(join(dirs.b, bundleA), code);
  renameSync(join(dirs.b, bundleA), join(dirs.b, bundleB));
  const index = join(dirs.b, 'index.html');
  // Its loader names the new bundle: the page's policy lists the loader's new hash, as the export writes it.
  writeFileSync(index, withContentSecurityPolicy(readFileSync(index, 'utf8').replaceAll(`/${bundleA}`, `/${bundleB}`)));
  await writeServiceWorker(dirs.b);

  // Halfway through B's deploy: its bundle and sw.js are live, the server still answers A's page.
  cpSync(dirs.b, dirs.race, { recursive: true });
  cpSync(join(dirs.a, 'index.html'), join(dirs.race, 'index.html'));
});

after(async () => {
  await browser?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

/** Opens build A and waits until its worker controls the page. */
async function openBuildA(server) {
  server.setRoot(dirs.a);
  const opened = await openPhonePage(browser, server.url);
  await waitForWholeHome(opened.page);
  await opened.page.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 15000 });
  return opened;
}

/** Reloads and waits for the home screen: the app has not stranded on its splash. */
async function reloadToHome(page) {
  await page.reload();
  await waitForWholeHome(page);
}

const runningBuild = (page) => page.evaluate(() => globalThis.korvantiBuild ?? 'A');

const updateButton = (page) => page.getByRole('button', { name: 'New version — reload' });

/** The one precache: each path with the bytes the worker serves for it. */
const precachedFiles = (page) =>
  page.evaluate(async () => {
    const names = await caches.keys();
    const cache = await caches.open(names[0]);
    const files = {};
    for (const request of await cache.keys()) {
      const bytes = new Uint8Array(await (await cache.match(request)).arrayBuffer());
      files[new URL(request.url).pathname.slice(1)] = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join(
        '',
      );
    }
    return { names, files };
  });

const buildFiles = (dir) =>
  Object.fromEntries(
    filesOf(dir)
      .filter((path) => !NOT_PRECACHED.includes(path))
      .map((path) => [path, readFileSync(join(dir, path)).toString('hex')]),
  );

test('a deploy that serves the old page beside the new bundle never strands the app, online or offline', async () => {
  const server = await serveDist(dirs.a);
  const { page, errors, close } = await openBuildA(server);
  try {
    server.setRoot(dirs.race);
    // What a page without a worker would get: A's page, whose bundle is answered with a page.
    const orphan = await page.request.get(new URL(bundleA, server.url).href);
    assert.match(orphan.headers()['content-type'], /^text\/html/);

    // B's worker finds A's page where its list has B's: the browser refuses it, B's install fails.
    const installed = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration.update();
      const worker = registration.installing;
      if (!worker) return 'no new worker';
      return new Promise((done) =>
        worker.addEventListener('statechange', () => {
          if (worker.state === 'installed' || worker.state === 'redundant') done(worker.state);
        }),
      );
    });
    assert.equal(installed, 'redundant');

    // A's worker still serves A whole, with no notice of an update.
    await reloadToHome(page);
    assert.equal(await runningBuild(page), 'A');
    await page.context().setOffline(true);
    await reloadToHome(page);
    assert.equal(await runningBuild(page), 'A');
    assert.equal(await updateButton(page).count(), 0);
    await page.context().setOffline(false);

    // The deploy completes: the next check installs B, with B's page, and offers it.
    server.setRoot(dirs.b);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).update());
    await updateButton(page).click({ timeout: 15000 });
    await page.waitForFunction(() => globalThis.korvantiBuild === 'B', null, { timeout: 20000 });
    await waitForWholeHome(page);

    const { names, files } = await precachedFiles(page);
    assert.equal(names.length, 1);
    assert.deepEqual(files, buildFiles(dirs.b), 'the precache holds exactly build B');
    await page.context().setOffline(true);
    await reloadToHome(page);
    assert.equal(await runningBuild(page), 'B');
    assert.deepEqual(errors, []);
  } finally {
    await close();
    await server.close();
  }
});

/** Hides the page and shows it again, as switching to another tab and back does. */
const leaveAndReturn = (page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

test('an open tab learns of a new build when shown again; the notice reloads it into that build', async () => {
  const server = await serveDist(dirs.a);
  const { page, errors, close } = await openBuildA(server);
  try {
    // What the hand-written worker before kept: the new build clears it.
    await page.evaluate(() => caches.open('korvanti-precache-0123456789abcdef'));
    assert.equal(await updateButton(page).count(), 0);

    server.setRoot(dirs.b);
    await leaveAndReturn(page);
    const button = updateButton(page);
    await button.waitFor({ timeout: 15000 });
    assert.equal(await runningBuild(page), 'A', 'the new build waits for the reload');
    assert.equal(await page.getByRole('status').filter({ has: button }).count(), 1);
    const box = await button.boundingBox();
    assert.ok(box.width >= 44 && box.height >= 44, `the notice's target is ${box.width} × ${box.height}`);

    // From the keyboard.
    await button.focus();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => globalThis.korvantiBuild === 'B', null, { timeout: 20000 });
    await waitForWholeHome(page);
    assert.equal(await updateButton(page).count(), 0);
    await page.waitForFunction(async () => (await caches.keys()).length === 1, null, { timeout: 5000 });
    assert.deepEqual(errors, []);
  } finally {
    await close();
    await server.close();
  }
});
