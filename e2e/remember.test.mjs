import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPhonePage, serveDist, waitForWholeHome } from './support.mjs';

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

const KEY = 'korvanti.lastChoice';

const npsShown = async (page) => (await page.getByTestId('nps-button').innerText()).trim();
const drawingFontSizes = (page) =>
  page
    .locator('[data-testid="flange-panel"] svg text')
    .evaluateAll((ts) => [...new Set(ts.map((t) => getComputedStyle(t).fontSize))]);

async function reloadHome(page) {
  await page.reload();
  await waitForWholeHome(page);
}

async function unitShown(page) {
  await page.getByTestId('menu-button').click();
  const label = await page.getByTestId('sidebar-section-Units').getAttribute('aria-label');
  await page.getByTestId('sidebar-overlay').click({ position: { x: 350, y: 400 } });
  await page.getByTestId('sidebar-overlay').waitFor({ state: 'detached' });
  return label;
}

test('the last choice, unit and text size come back after a reload; "Forget my choice" goes back to the defaults', async () => {
  const { page, errors, close } = await openPhonePage(browser, server.url);
  try {
    await waitForWholeHome(page);
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), KEY), null, 'nothing kept before a choice');

    await page.getByTestId('menu-button').click();
    await page.getByTestId('sidebar-section-Class').click();
    await page.getByTestId('sidebar-item-Class-300').click();
    await page.getByTestId('sidebar-section-NPS').click();
    await page.getByTestId('sidebar-item-NPS-4').click();
    await page.getByTestId('sidebar-section-Units').click();
    await page.getByTestId('sidebar-item-Units-in').click();
    await page.getByTestId('sidebar-overlay').click({ position: { x: 350, y: 400 } });
    await page.getByTestId('sidebar-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('font-button').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="nps-button"]')?.textContent?.trim() === 'NPS 4',
    );

    await reloadHome(page);
    assert.equal(await npsShown(page), 'NPS 4');
    assert.deepEqual(await drawingFontSizes(page), ['11px']);
    assert.equal(await unitShown(page), 'Units (in)');
    const flange = await page.locator('[data-testid="flange-panel"] svg text').allTextContents();
    assert.ok(flange.includes('10.00'), `the class 300 NPS 4 OD in inches in ${flange}`);

    await page.getByTestId('menu-button').click();
    await page.getByTestId('sidebar-privacy').click();
    await page.getByRole('button', { name: 'Forget my choice' }).click();
    await page.getByTestId('forget-choice-done').waitFor();
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), KEY), null);
    await page.getByTestId('page-back').click();
    await page.getByTestId('home-screen').waitFor();
    assert.equal(await npsShown(page), 'NPS 2');
    assert.deepEqual(await drawingFontSizes(page), ['9px']);

    await reloadHome(page);
    assert.equal(await npsShown(page), 'NPS 2');
    assert.equal(await unitShown(page), 'Units (mm)');
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), KEY), null);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

for (const [name, text] of [
  ['corrupt', '{"format":1,"nps":'],
  ['unsettled', JSON.stringify({ format: 1, code: 'ASME B16.47A', class: '2500', nps: '4', schedule: '40' })],
]) {
  test(`a kept choice that is ${name} starts a settled Selection without errors`, async () => {
    const { page, errors, close } = await openPhonePage(browser, server.url);
    try {
      await waitForWholeHome(page);
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [KEY, text]);
      await reloadHome(page);
      assert.equal(await npsShown(page), name === 'corrupt' ? 'NPS 2' : 'NPS 26');
      assert.equal(
        (await page.getByTestId('sch-button').innerText()).trim(),
        name === 'corrupt' ? 'SCH.40' : 'SCH.STD',
      );
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}
