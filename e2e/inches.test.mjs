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

const svgTexts = (page, panel) => page.locator(`[data-testid="${panel}"] svg text`).allTextContents();

async function waitForText(page, testId, text) {
  await page.getByTestId(testId).getByText(text, { exact: false }).first().waitFor({ timeout: 5000 });
}

test('Class 150 NPS 2 Welding Neck in inches: OD, bolt circle and pipe from the inch tables, stud lengths in inches', async () => {
  const { page, errors, close } = await openPhonePage(browser, server.url);
  try {
    await waitForWholeHome(page);
    assert.equal((await page.getByTestId('unit-tag').innerText()).trim(), 'mm');

    await page.getByTestId('menu-button').click();
    await page.getByTestId('sidebar-section-Units').click();
    await page.getByTestId('sidebar-item-Units-in').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="unit-tag"]')?.textContent?.trim() === 'in');
    assert.equal(await page.getByTestId('sidebar-section-Units').getAttribute('aria-label'), 'Units (in)');

    const flange = await svgTexts(page, 'flange-panel');
    for (const label of ['6.00', '4.75', '2.375', '0.154']) assert.ok(flange.includes(label), `${label} in ${flange}`);
    assert.ok(!flange.includes('152'), `no mm OD in ${flange}`);

    await waitForText(page, 'bolting-information-panel', 'stud length, ASME table: 3.25 in');
    await waitForText(page, 'bolting-information-panel', 'stud length, computed: 3.50 in');
    await waitForText(page, 'flange-information-panel', '≈: converted from mm');
    await waitForText(page, 'flange-information-panel', 'weight (computed): ≈ 5.9 lb');
    const bolting = await svgTexts(page, 'bolt-panel');
    assert.ok(bolting.includes('3.50'), `stud length 3.50 in ${bolting}`);

    // Back to mm: the mm values again.
    await page.getByTestId('sidebar-section-Units').click();
    await page.getByTestId('sidebar-item-Units-mm').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="unit-tag"]')?.textContent?.trim() === 'mm');
    await waitForText(page, 'bolting-information-panel', 'stud length, computed: 90 mm');
    await waitForText(page, 'flange-information-panel', 'weight (computed): ≈ 2.7 kg');
    assert.ok((await svgTexts(page, 'flange-panel')).includes('152'));
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
