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

async function openIdentify() {
  const opened = await openPhonePage(browser, server.url);
  const { page } = opened;
  await waitForWholeHome(page);
  await page.getByRole('button', { name: 'Identify a flange' }).click();
  await page.getByText('Find flanges').waitFor();
  return opened;
}

const svgTexts = (page, panel) => page.locator(`[data-testid="${panel}"] svg text`).allTextContents();

test('B16.5 Class 300 NPS 6 measured in inches: the first result shows it on the home screen', async () => {
  const { page, errors, close } = await openIdentify();
  try {
    await page.getByRole('radio', { name: 'in', exact: true }).click();
    await page.getByLabel('Outside diameter').fill('12 1/2');
    await page.getByLabel('Bolt circle', { exact: true }).fill('10 5/8');
    await page.getByLabel('Number of bolts').fill('12');
    await page.getByLabel('Bolt size').fill('3/4');
    // Enter in a field searches, as the button does
    await page.getByLabel('Bolt size').press('Enter');

    const first = page.getByTestId('identify-result-0');
    await first.waitFor();
    assert.match(await first.innerText(), /ASME B16\.5 Class 300 NPS 6/);
    // in the unit entered, from the inch tables, though the app is in mm
    assert.match(await first.innerText(), /OD 12\.50 \(±0\) · BC 10\.62 \(±0\) · 12 bolts · bolt 3\/4" \(±0\)/);
    assert.match(await first.innerText(), /exact/);
    // reachable and pressed by keyboard
    await first.focus();
    await page.keyboard.press('Enter');

    await page.getByTestId('home-screen').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="nps-button"]')?.textContent?.trim() === 'NPS 6',
    );
    const flange = await svgTexts(page, 'flange-panel');
    // Class 300 NPS 6: OD 318, bolt circle 269.7 (Class 150 NPS 6 has OD 279)
    for (const label of ['318', '269.7']) assert.ok(flange.includes(label), `${label} in ${flange}`);
    const info = await page.getByTestId('flange-information-panel').innerText();
    assert.match(info, /300/);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('in inches, a tie: the other flange is chosen, and the page opens again as it was left', async () => {
  const { page, errors, close } = await openIdentify();
  try {
    await page.getByRole('radio', { name: 'in', exact: true }).click();
    await page.getByLabel('Outside diameter').fill('12½"');
    await page.getByLabel('Bolt circle', { exact: true }).fill('10 5/8 in');
    await page.getByLabel('Number of bolts').fill('12');
    await page.getByRole('radio', { name: '±0.12 in' }).first().click();
    await page.getByText('Find flanges').click();

    const leader = page.getByTestId('identify-result-0');
    await leader.waitFor();
    assert.match(
      await leader.innerText(),
      /Tie: 1 other fits the same; this one has bolt size 3\/4 in, thickness 1\.38 in/,
    );
    const other = page.getByTestId('identify-result-1');
    assert.equal(
      (await other.innerText()).trim(),
      'Class 400 NPS 6: same OD, bolt circle and bolts; bolt size 7/8 in, thickness 1.62 in',
    );
    await other.click();
    await page.getByTestId('home-screen').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="nps-button"]')?.textContent?.trim() === 'NPS 6',
    );
    assert.match(await page.getByTestId('flange-information-panel').innerText(), /400/);

    await page.getByRole('button', { name: 'Identify a flange' }).click();
    await page.getByText('Find flanges').waitFor();
    assert.equal(await page.getByLabel('Outside diameter').inputValue(), '12½"');
    assert.equal(await page.getByLabel('Bolt circle', { exact: true }).inputValue(), '10 5/8 in');
    assert.equal(await page.getByRole('radio', { name: 'in', exact: true }).getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByRole('radio', { name: '±0.12 in' }).first().getAttribute('aria-checked'), 'true');
    await page.getByTestId('identify-result-1').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('bad input is announced next to its field, focus goes there, and nothing else changes', async () => {
  const { page, errors, close } = await openIdentify();
  try {
    // by keyboard alone: from the back control, Tab reaches the first field
    await page.getByTestId('page-back').focus();
    const active = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    for (let i = 0; i < 5 && (await active()) !== 'Outside diameter'; i += 1) {
      await page.keyboard.press('Tab');
    }
    assert.equal(await active(), 'Outside diameter');
    await page.keyboard.type('abc');
    await page.getByLabel('Number of bolts').fill('12');
    await page.getByText('Find flanges').click();

    const alert = page.getByRole('alert');
    await alert.waitFor();
    assert.equal(await alert.count(), 1);
    assert.equal((await alert.innerText()).trim(), 'Not a number');
    // the message sits right after its own field
    const next = await page
      .getByLabel('Outside diameter')
      .evaluate((input) => input.nextElementSibling?.textContent ?? null);
    assert.equal(next, 'Not a number');
    assert.equal(await active(), 'Outside diameter');
    assert.equal(await page.getByLabel('Number of bolts').inputValue(), '12');
    assert.equal(await page.getByTestId('identify-results').count(), 0);
    assert.equal(await page.getByTestId('identify-status').getAttribute('aria-live'), 'polite');

    await page.getByTestId('page-back').click();
    await page.getByTestId('home-screen').waitFor();
    assert.equal((await page.getByTestId('nps-button').innerText()).trim(), 'NPS 2');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the side menu footer opens the Identify page', async () => {
  const opened = await openPhonePage(browser, server.url);
  const { page, errors, close } = opened;
  try {
    await waitForWholeHome(page);
    await page.getByTestId('menu-button').click();
    await page.getByTestId('sidebar-identify').click();
    await page.getByText('Find flanges').waitFor();
    assert.equal(await page.getByTestId('sidebar-overlay').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
