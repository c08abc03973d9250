// Takes the screenshots in docs/ from the exported web build (run `npm run export:web` first):
// the home screen at a phone's, a laptop's and a desktop's window, the Bolt-up page, and the flat
// face with a full-face gasket (on the phone also scrolled to the gasket drawing).
//   node scripts/screenshots.mjs [folder]   (default: docs/)
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { launchBrowser, openPhonePage, serveDist } from '../e2e/support.mjs';

const out = resolve(process.argv[2] ?? resolve(import.meta.dirname, '..', 'docs'));
mkdirSync(out, { recursive: true });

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
        await page.getByTestId('boltup-button').click();
        await page.getByTestId('boltup-selection').waitFor();
        await page.screenshot({ path: resolve(out, `boltup-${width}x${height}.png`) });
        await fullFace(page, `${width}x${height}`);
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
