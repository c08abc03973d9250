// Takes the screenshots in docs/ from the exported web build (run `npm run export:web` first):
// the home screen at a phone's, a laptop's and a desktop's window, and the pages, menus, sheet
// and Selections each picture below names.
//   node scripts/screenshots.mjs [folder]   (default: docs/)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { launchBrowser, openPhonePage, serveDist } from '../e2e/support.mjs';
import { openClass600Nps8RingJoint } from '../e2e/panelsSupport.mjs';

/** The Selections of the flange type screenshots, kept as the app keeps the last choice. */
const typeChoices = [
  [
    'threaded',
    { code: 'ASME B16.5', class: '300', flange: 'Threaded', nps: '6', schedule: '40', gasket: 'Spiral Wound' },
  ],
  [
    'lapjoint',
    { code: 'ASME B16.5', class: '150', flange: 'Lap Joint', nps: '2', schedule: '40', gasket: 'Spiral Wound' },
  ],
  ['blind', { code: 'ASME B16.5', class: '300', flange: 'Blind', nps: '6', schedule: '40', gasket: 'Spiral Wound' }],
];

const out = resolve(process.argv[2] ?? resolve(import.meta.dirname, '..', 'docs'));
mkdirSync(out, { recursive: true });

/** The first page of what the page's Print prints, A4, as a PNG. */
async function sheetFirstPage(page, path) {
  const dir = mkdtempSync(join(tmpdir(), 'sheet-png-'));
  try {
    writeFileSync(join(dir, 'sheet.pdf'), await page.pdf({ format: 'A4' }));
    execFileSync('pdftoppm', ['-png', '-r', '110', '-f', '1', '-l', '1', '-singlefile', 'sheet.pdf', 'page'], {
      cwd: dir,
    });
    renameSync(join(dir, 'page.png'), path);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The Bolt-up page closed, Full Face chosen, the menu closed again: the home screen, then (phone) its gasket drawing. */
async function fullFace(page, size) {
  await page.keyboard.press('Escape');
  await page.getByTestId('home-screen').waitFor();
  if (await page.getByTestId('menu-button').isVisible()) await page.getByTestId('menu-button').click();
  await page.getByTestId('sidebar-section-Gasket').click();
  await page.getByTestId('sidebar-item-Gasket-Full Face').click();
  await page.getByTestId('gasket-information-panel').getByText('bolt holes', { exact: false }).first().waitFor();
  if (size === '360x740') await page.keyboard.press('Escape');
  // Back at the top, where the Bolt-up button had scrolled away from.
  await page.getByTestId('drawing-scroll').evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(500);
  await page.screenshot({ path: resolve(out, `fullface-${size}.png`) });
  if (size === '360x740') {
    await page.getByTestId('gasket-panel').scrollIntoViewIfNeeded();
    await page.screenshot({ path: resolve(out, `fullface-gasket-${size}.png`) });
  }
}

const server = await serveDist();
const browser = await launchBrowser();
try {
  for (const [width, height] of [
    [360, 740],
    [1280, 800],
    [1920, 1080],
  ]) {
    const { page, close } = await openPhonePage(browser, server.url, { viewport: { width, height } });
    try {
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: resolve(out, `home-${width}x${height}.png`) });
      if (width !== 1920) {
        await page.getByLabel('Share data sheet').click();
        await page.getByLabel('Tag or line no. on the sheet').fill('6"-P-1001-A1A');
        await page.screenshot({ path: resolve(out, `share-${width}x${height}.png`) });
        await page.keyboard.press('Escape');
        await page.getByTestId('share-menu').waitFor({ state: 'detached' });
      }
      if (width === 360) await sheetFirstPage(page, resolve(out, 'sheet-page1.png'));
      if (width !== 1920) {
        await page.getByTestId('boltup-button').click();
        await page.getByTestId('boltup-selection').waitFor();
        await page.screenshot({ path: resolve(out, `boltup-${width}x${height}.png`) });
        await fullFace(page, `${width}x${height}`);
      }
      if (width !== 1920) {
        // A kept choice opens the home screen at it.
        const choice = { format: 1, code: 'ASME B16.5', class: '600', flange: 'Socket Weld', nps: '4' };
        await page.evaluate((text) => localStorage.setItem('korvanti.lastChoice', text), JSON.stringify(choice));
        await page.goto(server.url);
        await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({ path: resolve(out, `notfound-${width}x${height}.png`) });
        await page.evaluate(() => localStorage.clear());
      }
      console.log(`${width}×${height}`);
    } finally {
      await close();
    }
  }
  for (const [width, height] of [
    [360, 740],
    [1280, 800],
  ]) {
    const { page, close } = await openPhonePage(browser, server.url, { viewport: { width, height } });
    try {
      await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
      await page.evaluate(() => document.fonts.ready);
      await page.getByTestId('identify-button').click();
      await page.getByText('Find flanges').waitFor();
      // B16.5 NPS 6 measured in inches: Classes 300 and 400 tie on these three.
      await page.getByRole('radio', { name: 'in', exact: true }).click();
      await page.getByLabel('Outside diameter').fill('12½"');
      await page.getByLabel('Bolt circle', { exact: true }).fill('10 5/8');
      await page.getByLabel('Number of bolts').fill('12');
      await page.getByTestId('identify-find').click();
      await page.getByTestId('identify-result-1').waitFor();
      await page.getByTestId('identify-result-1').scrollIntoViewIfNeeded();
      await page.screenshot({ path: resolve(out, `identify-in-${width}x${height}.png`) });
      console.log(`identify ${width}×${height}`);
    } finally {
      await close();
    }
  }
  for (const [width, height] of [
    [360, 740],
    [1280, 800],
  ]) {
    const { page, close } = await openPhonePage(browser, server.url, { viewport: { width, height } });
    try {
      await openClass600Nps8RingJoint(page);
      await page.getByTestId('bolting-information-panel').getByText('stud length, computed: 215 mm').waitFor();
      await page.evaluate(() => document.fonts.ready);
      // The Flange panel with its title at the top of the scroll area (on a phone, below the drawings).
      await page
        .getByTestId('flange-information-panel')
        .evaluate((el) => el.parentElement?.scrollIntoView({ block: 'start' }));
      await page.screenshot({ path: resolve(out, `panels-${width}x${height}.png`) });
      console.log(`panels ${width}×${height}`);
    } finally {
      await close();
    }
  }
  for (const [width, height] of [
    [360, 740],
    [1280, 800],
  ]) {
    for (const [name, choice] of typeChoices) {
      const { page, close } = await openPhonePage(browser, server.url, { viewport: { width, height } });
      try {
        await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
        const kept = JSON.stringify({ format: 1, ...choice, unit: 'mm', textSize: 9 });
        await page.evaluate((text) => localStorage.setItem('korvanti.lastChoice', text), kept);
        await page.reload();
        await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
        await page.evaluate(() => document.fonts.ready);
        await page.screenshot({ path: resolve(out, `type-${name}-${width}x${height}.png`) });
        console.log(`${name} ${width}×${height}`);
      } finally {
        await close();
      }
    }
  }
} finally {
  await browser.close();
  await server.close();
}
