// The Threaded, Lap Joint and Blind flanges picked from the side menu, as an engineer would: each
// drawing then labels the values of its type, the pill and the panels say what the type takes.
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

/** Presses the values in the open side menu, one section after another. */
async function pick(page, choices) {
  for (const [kind, value] of choices) {
    await page.getByTestId(`sidebar-section-${kind}`).click();
    await page.getByTestId(`sidebar-item-${kind}-${value}`).click();
  }
}

/** Waits until the drawing in `panel` labels every text of `labels`. */
async function waitForLabels(page, panel, labels) {
  await page
    .waitForFunction(
      ([id, want]) => {
        const texts = [...document.querySelectorAll(`[data-testid="${id}"] svg text`)].map((t) => t.textContent);
        return want.every((w) => texts.includes(w));
      },
      [panel, labels],
      { timeout: 10000 },
    )
    .catch(async () => assert.fail(`${labels} not all in ${await svgTexts(page, panel)}`));
}

const cases = [
  {
    name: 'B16.5 Class 300 NPS 6 Blind: OD, thickness, raised face, bolt circle; no schedule',
    choices: [
      ['Class', '300'],
      ['NPS', '6'],
      ['Flange', 'Blind'],
    ],
    flange: ['318', '35.1', '215.9', '269.7'],
    title: 'Flange (BL)',
    schedule: 'SCH.none',
  },
  {
    name: 'B16.5 Class 300 NPS 6 Threaded: thread length and counterbore',
    choices: [
      ['Class', '300'],
      ['NPS', '6'],
      ['Flange', 'Threaded'],
    ],
    flange: ['(46)', '171.4', '168.3'],
    title: 'Flange (THD)',
    schedule: 'SCH.40',
  },
  {
    name: 'B16.5 Class 150 NPS 2 Lap Joint: lapped thickness, hub, bore, radius; the laps in the joint',
    choices: [['Flange', 'Lap Joint']],
    flange: ['19', '25', '62.5', 'R8', 'lap: RF × wall'],
    // the lapped flange twice; the gap: 4.5 mm of spiral wound between two 3.91 mm laps
    bolting: ['19', '12.3'],
    title: 'Flange (LJ)',
    schedule: 'SCH.40',
  },
  {
    name: 'B16.47 Series A Class 300 NPS 26 Blind: the blind thickness',
    choices: [
      ['Code', 'ASME B16.47A'],
      ['Class', '300'],
      ['Flange', 'Blind'],
    ],
    flange: ['972', '82.6', '749', '876.3'],
    bolting: ['82.6'],
    title: 'Flange (BL)',
    schedule: 'SCH.none',
  },
  {
    name: 'B16.5 Class 300 NPS 6 Blind in inches: the inch table thickness',
    choices: [
      ['Class', '300'],
      ['NPS', '6'],
      ['Flange', 'Blind'],
      ['Units', 'in'],
    ],
    flange: ['12.50', '1.38', '8.50', '10.62'],
    title: 'Flange (BL)',
    schedule: 'SCH.none',
  },
];

for (const c of cases) {
  test(c.name, async () => {
    const { page, errors, close } = await openPhonePage(browser, server.url);
    try {
      await waitForWholeHome(page);
      await page.getByTestId('menu-button').click();
      await pick(page, c.choices);
      await waitForLabels(page, 'flange-panel', c.flange);
      if (c.bolting) await waitForLabels(page, 'bolting-drawing', c.bolting);
      assert.equal((await page.getByTestId('sidebar-section-Flange').innerText()).trim(), c.title);
      assert.equal((await page.getByTestId('sch-button').innerText()).trim(), c.schedule);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}

test('a Lap Joint takes no ring joint: the gasket falls back and the menu does not offer it', async () => {
  const { page, errors, close } = await openPhonePage(browser, server.url);
  try {
    await waitForWholeHome(page);
    await page.getByTestId('menu-button').click();
    await pick(page, [
      ['Class', '600'],
      ['Gasket', 'Ring Joint'],
      ['Flange', 'Lap Joint'],
    ]);
    await page.getByTestId('sidebar-section-Gasket').click();
    await page.getByTestId('sidebar-item-Gasket-Spiral Wound').waitFor();
    assert.equal(await page.getByTestId('sidebar-item-Gasket-Ring Joint').count(), 0);
    await page
      .getByTestId('bolting-information-panel')
      .getByText('stud length, ASME table: —', { exact: false })
      .waitFor({ timeout: 5000 });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('a kept Threaded flange with a ring joint starts with its own drawings and values, never another', async () => {
  const { page, errors, close } = await openPhonePage(browser, server.url);
  try {
    await waitForWholeHome(page);
    await page.evaluate(() =>
      localStorage.setItem(
        'korvanti.lastChoice',
        JSON.stringify({ format: 1, class: '300', nps: '4', flange: 'Threaded', gasket: 'Ring Joint' }),
      ),
    );
    // Every label the flange drawing shows, and any drawing that failed, from the first script on.
    await page.addInitScript(() => {
      const seen = { labels: new Set(), failed: false };
      window.__seen = seen;
      new MutationObserver(() => {
        for (const t of document.querySelectorAll('[data-testid="flange-panel"] svg text'))
          seen.labels.add(t.textContent);
        if (document.body.innerText.includes('could not be shown')) seen.failed = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await page.reload();
    await waitForWholeHome(page);
    // B16.5 Class 300 NPS 4 Threaded: hub diameter at the face, hub length, thread length; ring
    // pitch diameter and width.
    await waitForLabels(page, 'flange-panel', ['254', '117.6', '46', '(37)']);
    await waitForLabels(page, 'gasket-panel', ['149.23', '11.13']);
    const seen = await page.evaluate(() => ({ labels: [...window.__seen.labels], failed: window.__seen.failed }));
    // The Welding Neck's hub length at this size: the default type was never drawn in its place.
    assert.equal(seen.labels.includes('84'), false, `${seen.labels}`);
    assert.equal(seen.failed, false);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
