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

async function pick(page, kind, value) {
  await page.getByTestId(`sidebar-section-${kind}`).click();
  await page.getByTestId(`sidebar-item-${kind}-${value}`).click();
}

test('Class 150 NPS 2 with Full Face: a flat face, the gasket pierced for the bolts, a stud without facings', async () => {
  const { page, errors, close } = await openPhonePage(browser, server.url);
  try {
    await waitForWholeHome(page);
    await page.getByTestId('menu-button').click();
    await pick(page, 'Gasket', 'Full Face');
    await waitForText(page, 'gasket-information-panel', 'gasket bolt holes: 4 × 19');

    // The gasket: inside diameter, bolt circle, outside diameter (the flange's), four 19 mm holes.
    assert.deepEqual(await svgTexts(page, 'gasket-panel'), ['60', '120.6', '152', '4×19']);
    // The flange without its raised face: no facing diameter 91.9, no 1.6 and no length with it.
    const flange = await svgTexts(page, 'flange-panel');
    for (const label of ['120.6', '152', '62']) assert.ok(flange.includes(label), `${label} in ${flange}`);
    for (const label of ['91.9', '1.6', '63.6']) assert.ok(!flange.includes(label), `no ${label} in ${flange}`);
    // Gap 3 (the gasket alone), 69 over the nuts, stud 85.
    const bolting = await svgTexts(page, 'bolt-panel');
    for (const label of ['3', '69', '85']) assert.ok(bolting.includes(label), `${label} in ${bolting}`);
    await waitForText(page, 'bolting-information-panel', 'stud length, computed: 85 mm');
    await waitForText(page, 'gasket-information-panel', 'gasket bolt circle: 120.6');
    const described = await page
      .locator('[data-testid="gasket-panel"] [role="img"]')
      .first()
      .getAttribute('aria-label');
    assert.match(described ?? '', /^Full-face gasket, ASME B16.5 Class 150 NPS 2: inside diameter 60 mm/);

    // In inches, from the inch columns.
    await pick(page, 'Units', 'in');
    await page.waitForFunction(() => document.querySelector('[data-testid="unit-tag"]')?.textContent?.trim() === 'in');
    assert.deepEqual(await svgTexts(page, 'gasket-panel'), ['2.38', '4.75', '6.00', '4×0.75']);
    await waitForText(page, 'bolting-information-panel', 'stud length, computed: 3.25 in');
    await pick(page, 'Units', 'mm');

    // Class 300 has raised faces only: the menu moves to Spiral Wound and no longer offers Full Face.
    await pick(page, 'Class', '300');
    await waitForText(page, 'gasket-information-panel', 'gasket type: Spiral Wound');
    await page.getByTestId('sidebar-section-Gasket').click();
    await page.getByTestId('sidebar-item-Gasket-Flat').waitFor();
    assert.equal(await page.getByTestId('sidebar-item-Gasket-Full Face').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
