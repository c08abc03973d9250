// Takes the screenshots in docs/ from the exported web build (run `npm run export:web` first):
// the home screen at a phone's, a laptop's and a desktop's window, the Bolt-up page, and the text
// panels of B16.5 Class 600 WN NPS 8 ring joint at a phone's and a laptop's window.
//   node scripts/screenshots.mjs [folder]   (default: docs/)
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { launchBrowser, openPhonePage, serveDist } from '../e2e/support.mjs';
import { openClass600Nps8RingJoint } from '../e2e/panelsSupport.mjs';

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
} finally {
  await browser.close();
  await server.close();
}
