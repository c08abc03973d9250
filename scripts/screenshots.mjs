// Takes the screenshots in docs/ from the exported web build (run `npm run export:web` first):
// the home screen at a phone's, a laptop's and a desktop's window, the Bolt-up page, and a flange
// type not made at its size (Class 600 Socket Weld NPS 4), whose NOT FOUND bars say why.
//   node scripts/screenshots.mjs [folder]   (default: docs/)
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { launchBrowser, openPhonePage, serveDist } from '../e2e/support.mjs';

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
} finally {
  await browser.close();
  await server.close();
}
