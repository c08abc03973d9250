// Keyboards and assistive technology: axe-core over every screen and open layer at a phone's and
// a desktop's size, and the keyboard's ways through the Identify page and the menus.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import { launchBrowser, openPhonePage, serveDist, waitForWholeHome } from './support.mjs';

const axeSource = readFileSync(resolve(import.meta.dirname, '..', 'node_modules', 'axe-core', 'axe.min.js'), 'utf8');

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

async function openMenu(page) {
  // On a wide window the menu is docked beside the drawings: nothing to open.
  if ((await page.getByTestId('menu-button').count()) === 0) return;
  await page.getByTestId('menu-button').click();
  await page.getByTestId('sidebar-overlay').waitFor();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="sidebar-panel"]')?.contains(document.activeElement),
  );
}

async function openIdentify(page) {
  await page.getByTestId('identify-button').click();
  await page.getByText('Find flanges').waitFor();
}

/** Every state axe looks at, each reached from a freshly loaded home screen; a new page is one more line. */
const states = [
  ['home', async () => {}],
  ['the side menu', openMenu],
  [
    'the share menu',
    async (page) => {
      await page.getByTestId('share-button').click();
      await page.getByTestId('share-menu').waitFor();
    },
  ],
  ['Identify, empty', openIdentify],
  [
    'Identify, with errors',
    async (page) => {
      await openIdentify(page);
      await page.getByTestId('identify-find').click();
      await page.waitForFunction(() => document.querySelector('[data-testid="identify-status"]')?.textContent);
    },
  ],
  [
    'Identify, with results',
    async (page) => {
      await openIdentify(page);
      await page.getByLabel('Number of bolts').fill('8');
      await page.getByTestId('identify-find').click();
      await page.getByTestId('identify-result-0').waitFor();
    },
  ],
  [
    'Bolt-up',
    async (page) => {
      await page.getByTestId('boltup-button').click();
      await page.getByTestId('boltup-selection').waitFor();
    },
  ],
  [
    'License',
    async (page) => {
      await openMenu(page);
      await page.getByTestId('sidebar-license').click();
      await page.getByText('License Information').waitFor();
    },
  ],
  [
    'Privacy',
    async (page) => {
      await openMenu(page);
      await page.getByTestId('sidebar-privacy').click();
      await page.getByText('1. Overview').waitFor();
    },
  ],
];

for (const [width, height] of [
  [360, 740],
  [1280, 800],
]) {
  test(`axe finds nothing serious or critical at ${width}×${height}`, async () => {
    const { page, errors, close } = await openPhonePage(browser, server.url, { viewport: { width, height } });
    try {
      const found = [];
      for (const [name, reach] of states) {
        await page.goto(server.url);
        await waitForWholeHome(page);
        await reach(page);
        // An open side menu is read once it has slid in.
        await page.waitForFunction(
          () =>
            !document.querySelector('[data-testid="sidebar-overlay"]') ||
            document.querySelector('[data-testid="sidebar-panel"]').getBoundingClientRect().x >= 0,
        );
        // Run as the test's own code, not as a script tag the page's policy would refuse.
        await page.evaluate(axeSource);
        const violations = await page.evaluate(async () => {
          const { violations } = await window.axe.run(document);
          return violations
            .filter((v) => v.impact === 'serious' || v.impact === 'critical')
            .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
        });
        for (const v of violations) found.push(`${name}: ${v}`);
      }
      assert.deepEqual(found, []);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}

const focusedTestId = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

async function openHome() {
  const opened = await openPhonePage(browser, server.url);
  await waitForWholeHome(opened.page);
  return opened;
}

test('the footer links open their pages on Enter and on Space; the focus goes to the heading and back', async () => {
  const { page, errors, close } = await openHome();
  try {
    await openMenu(page);
    await page.getByTestId('sidebar-license').focus();
    await page.keyboard.press('Enter');
    await page.getByText('License Information').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'page-title');
    assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'H1');
    // Escape closes the page; the link that opened it is in the closed menu, so the menu button takes the focus.
    await page.keyboard.press('Escape');
    await page.getByTestId('home-screen').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'menu-button');

    await openMenu(page);
    await page.getByTestId('sidebar-privacy').focus();
    await page.keyboard.press(' ');
    await page.getByText('1. Overview').waitFor();
    await page.getByTestId('page-back').click();
    await page.getByTestId('home-screen').waitFor();

    await openMenu(page);
    await page.getByTestId('sidebar-identify').focus();
    await page.keyboard.press('Enter');
    await page.getByText('Find flanges').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the Identify choices are radio groups: one Tab stop, arrows move and choose, Space chooses without scrolling', async () => {
  const { page, errors, close } = await openHome();
  try {
    await page.getByTestId('identify-button').focus();
    await page.keyboard.press('Enter');
    await page.getByText('Find flanges').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'page-title');

    const radios = await page
      .getByRole('radio')
      .evaluateAll((els) => els.map((el) => [el.getAttribute('aria-checked'), el.tabIndex]));
    assert.equal(radios.length, 15);
    // Each group: one checked, the only one in the Tab order.
    assert.deepEqual(
      radios.filter(([checked]) => checked === 'true').map(([, tab]) => tab),
      [0, 0, 0, 0, 0],
    );
    assert.ok(radios.every(([checked, tab]) => (checked === 'true') === (tab === 0)));

    const checked = (id) => page.getByTestId(id).getAttribute('aria-checked');
    await page.getByTestId('identify-bc-as-boltCircle').focus();
    await page.keyboard.press('ArrowRight');
    assert.equal(await checked('identify-bc-as-neighbouring'), 'true');
    assert.equal(await focusedTestId(page), 'identify-bc-as-neighbouring');
    await page.getByLabel('Distance between neighbouring holes').waitFor();
    // Round from the first to the last.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowUp');
    assert.equal(await checked('identify-bc-as-opposite'), 'true');
    assert.equal(await focusedTestId(page), 'identify-bc-as-opposite');

    await page.getByTestId('identify-tol-diameter-5').focus();
    const scrolled = () => page.evaluate(() => document.querySelector('main [tabindex="0"]')?.scrollTop ?? -1);
    const before = await scrolled();
    await page.keyboard.press(' ');
    assert.equal(await checked('identify-tol-diameter-5'), 'true');
    assert.equal(await scrolled(), before);

    // Escape closes the page; the focus returns to the control that opened it.
    await page.keyboard.press('Escape');
    await page.getByTestId('home-screen').waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'identify-button');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('arrow keys move through the side menu and the share menu; the share menu gives the focus back', async () => {
  const { page, errors, close } = await openHome();
  try {
    await openMenu(page);
    assert.equal(await focusedTestId(page), 'sidebar-section-Code');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedTestId(page), 'sidebar-section-Class');
    // Into an unfolded section: its values, one Tab stop (the marked one).
    await page.getByTestId('sidebar-section-NPS').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('sidebar-item-NPS-2').waitFor();
    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedTestId(page), 'sidebar-item-NPS-1/2');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedTestId(page), 'sidebar-item-NPS-1');
    const tabStops = await page
      .locator('[role="option"]')
      .evaluateAll((els) => els.filter((el) => el.tabIndex === 0).map((el) => el.textContent));
    assert.deepEqual(tabStops, ['2']);
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => !document.querySelector('[data-testid="sidebar-overlay"]'));

    // Opened from the pill's SCH half: the focus is on the marked schedule.
    await page.getByTestId('sch-button').click();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'sidebar-item-Schedule-40',
    );
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => !document.querySelector('[data-testid="sidebar-overlay"]'));

    await page.getByTestId('share-button').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('share-menu').waitFor();
    assert.equal(await focusedTestId(page), 'share-print');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedTestId(page), 'share-copy');
    await page.keyboard.press('ArrowDown');
    assert.equal(await focusedTestId(page), 'share-print');
    await page.keyboard.press('Escape');
    await page.getByTestId('share-menu').waitFor({ state: 'detached' });
    assert.equal(await focusedTestId(page), 'share-button');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('names hold the visible text; the unit tag is a target of at least 44 × 24', async () => {
  const { page, errors, close } = await openHome();
  try {
    for (const id of ['nps-button', 'sch-button', 'unit-tag']) {
      const el = page.getByTestId(id);
      const [name, text] = await Promise.all([el.getAttribute('aria-label'), el.innerText()]);
      assert.ok(name.includes(text.trim()), `${id}: "${name}" holds "${text.trim()}"`);
    }
    assert.equal(await page.getByTestId('font-button').getAttribute('aria-label'), 'Text size: larger');
    const box = await page.getByTestId('unit-tag').boundingBox();
    assert.ok(box && box.width >= 44 && box.height >= 24, JSON.stringify(box));
    assert.equal(await page.locator('main').count(), 1);
    assert.equal(await page.locator('h1').count(), 1);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
