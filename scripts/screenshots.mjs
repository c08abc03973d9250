// Takes the screenshots in docs/ from the exported web build (run `npm run export:web` first):
// the home screen at a phone's, a laptop's and a desktop's window, the Bolt-up page, and the
// Threaded, Lap Joint and Blind flanges at a phone's and a laptop's window.
//   node scripts/screenshots.mjs [folder]   (default: docs/)
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { launchBrowser, openPhonePage, serveDist } from '../e2e/support.mjs';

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
        await page.getByTestId('boltup-button').click();
        await page.getByTestId('boltup-selection').waitFor();
        await page.screenshot({ path: resolve(out, `boltup-${width}x${height}.png`) });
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
