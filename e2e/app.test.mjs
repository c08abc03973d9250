import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPhonePage, serveDist } from './support.mjs';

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

test('a phone-sized page shows the splash, then the home screen, without console errors', async () => {
  const { page, errors, close } = await openPhonePage(browser, server.url);
  try {
    await page.getByTestId('splash-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('home-screen').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('splash-screen').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
