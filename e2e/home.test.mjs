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

async function openHome() {
  const opened = await openPhonePage(browser, server.url);
  await waitForWholeHome(opened.page);
  return opened;
}

const svgTexts = (page, panel) => page.locator(`[data-testid="${panel}"] svg text`).allTextContents();

async function waitForText(page, testId, text) {
  await page.getByTestId(testId).getByText(text, { exact: false }).first().waitFor({ timeout: 5000 });
}

test('the home screen shows the default Selection in the pill, drawings and panels', async () => {
  const { page, errors, close } = await openHome();
  try {
    assert.equal((await page.getByTestId('nps-button').innerText()).trim(), 'NPS 2');
    assert.equal((await page.getByTestId('sch-button').innerText()).trim(), 'SCH.40');
    const flange = await svgTexts(page, 'flange-panel');
    for (const label of ['91.9', '120.6', '152']) assert.ok(flange.includes(label), `${label} in ${flange}`);
    await waitForText(page, 'bolting-information-panel', 'stud length, computed: 90 mm');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the font button switches the dimension texts between 9 and 11 and back', async () => {
  const { page, errors, close } = await openHome();
  const sizes = () =>
    page
      .locator('[data-testid="flange-panel"] svg text')
      .evaluateAll((ts) => [...new Set(ts.map((t) => getComputedStyle(t).fontSize))]);
  const sizesBecome = (px) =>
    page.waitForFunction(
      (want) =>
        [...document.querySelectorAll('[data-testid="flange-panel"] svg text')].every(
          (t) => getComputedStyle(t).fontSize === want,
        ),
      px,
    );
  try {
    assert.deepEqual(await sizes(), ['9px']);
    await page.getByTestId('font-button').click();
    await sizesBecome('11px');
    await page.getByTestId('font-button').click();
    await sizesBecome('9px');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('choosing values in the side menu changes the pill and the drawings; license returns home', async () => {
  const { page, errors, close } = await openHome();
  try {
    await page.getByTestId('menu-button').click();
    await page.getByTestId('sidebar-section-NPS').click();
    await page.getByTestId('sidebar-item-NPS-4').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="nps-button"]')?.textContent?.trim() === 'NPS 4',
    );
    const flange4 = await svgTexts(page, 'flange-panel');
    assert.ok(flange4.includes('229'), `OD 229 of NPS 4 in ${flange4}`);
    assert.ok(!flange4.includes('152'));

    await page.getByTestId('sidebar-section-Code').click();
    await page.getByTestId('sidebar-item-Code-ASME B16.47A').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="nps-button"]')?.textContent?.trim() === 'NPS 26',
    );
    await page.waitForFunction(
      () => document.querySelector('[data-testid="sch-button"]')?.textContent?.trim() === 'SCH.STD',
    );

    await page.getByTestId('sidebar-license').click();
    await page.getByText('License Information').waitFor();
    await page.getByTestId('page-back').click();
    await page.getByTestId('home-screen').waitFor();
    assert.equal((await page.getByTestId('nps-button').innerText()).trim(), 'NPS 26');
    assert.equal(await page.getByTestId('sidebar-overlay').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
