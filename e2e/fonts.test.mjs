// The browser's WOFF2 faces: loaded by the page, and drawing every character they hold as wide as
// the TrueType faces the phones use.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import { build } from 'esbuild';

import { launchBrowser, openPhonePage, serveDist, waitForWholeHome } from './support.mjs';

const root = resolve(import.meta.dirname, '..');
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

async function webFontCharacters() {
  const bundled = await build({
    entryPoints: [resolve(root, 'scripts', 'fonts', 'webFontCharacters.ts')],
    bundle: true,
    write: false,
    format: 'esm',
    logLevel: 'warning',
  });
  const source = Buffer.from(bundled.outputFiles[0].text).toString('base64');
  return (await import(`data:text/javascript;base64,${source}`)).WEB_FONT_CHARACTERS;
}

for (const face of ['Medium', 'Light']) {
  test(`the ${face} face loads as WOFF2 and every character is as wide as in the TrueType face`, async () => {
    const characters = await webFontCharacters();
    const ttf = readFileSync(resolve(root, 'assets', 'fonts', `JetBrainsMono-${face}.ttf`)).toString('base64');
    const { page, errors, close } = await openPhonePage(browser, server.url);
    try {
      await waitForWholeHome(page);
      const widths = await page.evaluate(
        async ({ family, ttf, characters }) => {
          const loaded = [...document.fonts].find((f) => f.family === family);
          const bytes = Uint8Array.from(atob(ttf), (c) => c.charCodeAt(0));
          const reference = new FontFace('reference-ttf', bytes);
          await reference.load();
          document.fonts.add(reference);
          const context = document.createElement('canvas').getContext('2d');
          const width = (font, c) => {
            context.font = `100px ${font}`;
            return context.measureText(c).width;
          };
          return {
            status: loaded?.status,
            differ: [...characters].filter((c) => width(`"${family}"`, c) !== width('reference-ttf', c)),
            fallback: width('monospace', 'M'),
            width: width(`"${family}"`, 'M'),
          };
        },
        { family: `jetbrains-mono-${face}`, ttf, characters },
      );
      assert.equal(widths.status, 'loaded');
      assert.deepEqual(widths.differ, []);
      // The face drawn is the app's own, not a fallback of the same width by chance.
      assert.notEqual(widths.width, widths.fallback);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}
