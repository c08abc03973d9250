import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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

async function openHome(contextOptions) {
  const opened = await openPhonePage(browser, server.url, contextOptions);
  await opened.page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  // The stud length reaches the panel one pass after the drawing.
  await opened.page
    .getByTestId('bolting-information-panel')
    .getByText('bolt length (actual): 90 mm')
    .waitFor({ timeout: 5000 });
  return opened;
}

const screenDrawingTexts = (page) =>
  Promise.all(
    ['flange-panel', 'bolt-panel', 'gasket-panel'].map((id) =>
      page.locator(`[data-testid="${id}"] svg text`).allTextContents(),
    ),
  );

/** The text of a PDF by poppler's pdftotext, or nothing where poppler is not installed. */
function pdfText(pdf) {
  const dir = mkdtempSync(join(tmpdir(), 'sheet-'));
  try {
    const file = join(dir, 'sheet.pdf');
    writeFileSync(file, pdf);
    return execFileSync('pdftotext', ['-layout', file, '-'], { encoding: 'utf8' });
  } catch (e) {
    if (e.code === 'ENOENT') return undefined;
    throw e;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const pageCount = (pdf) => (pdf.toString('latin1').match(/\/Type\s*\/Page(?![s\w])/g) ?? []).length;

test('"Print" opens the data sheet in a print view that Chromium prints on one page, A4 or Letter', async () => {
  const { page, errors, close } = await openHome();
  try {
    const onScreen = await screenDrawingTexts(page);
    await page.getByLabel('Share data sheet').click();
    await page.getByText('Print', { exact: true }).click();
    const frameElement = page.locator('iframe#data-sheet-print-view');
    await frameElement.waitFor({ state: 'attached', timeout: 5000 });
    const frame = await (await frameElement.elementHandle()).contentFrame();
    await frame.waitForSelector('svg');

    // The print view holds the three drawings with the texts the screen shows.
    const inView = await frame.evaluate(() =>
      [...document.querySelectorAll('svg')].map((svg) => [...svg.querySelectorAll('text')].map((t) => t.textContent)),
    );
    assert.deepEqual(inView, onScreen);
    assert.equal(
      await frame.locator('h1').innerText(),
      'ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40, Spiral Wound gasket',
    );

    // Chromium prints that document, with its print stylesheet, on one page of either paper.
    const html = await frame.content();
    const printer = await browser.newPage();
    try {
      await printer.setContent(html);
      for (const format of ['A4', 'Letter']) {
        const pdf = await printer.pdf({ format });
        assert.equal(pageCount(pdf), 1, `pages on ${format}`);
        const text = pdfText(pdf);
        if (text === undefined) continue; // no poppler here: the print view's texts were checked above
        for (const label of onScreen.flat()) assert.ok(text.includes(label), `${label} printed on ${format}`);
        assert.ok(text.includes('bolt length (actual): 90 mm'), `panel line printed on ${format}`);
      }
    } finally {
      await printer.close();
    }
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('"Copy as text" puts the lines of the Selection on the clipboard', async () => {
  const { page, errors, close } = await openHome({ permissions: ['clipboard-read', 'clipboard-write'] });
  try {
    await page.getByLabel('Share data sheet').click();
    assert.equal(await page.getByText('Share PDF').count(), 0, 'no "Share PDF" in the browser');
    await page.getByText('Copy as text', { exact: true }).click();
    await page.getByTestId('share-notice').waitFor({ timeout: 5000 });
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      [
        'ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40',
        'Flange: OD 152, BC 120.6, RF 91.9 × 1.6, T 17.5 mm',
        'Bolting: 4 × 5/8" studs, 85 mm (computed 90 mm), holes 3/4" / 19 mm',
        'Gasket: spiral wound 55.6 / 69.9 / 85.9 / 104.9 mm',
      ].join('\n'),
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('"Copy as text" says "Not copied" with the reason when the browser refuses the clipboard', async () => {
  const { page, errors, close } = await openHome();
  try {
    // A denied permission, and an old copy command that fails as well.
    await page.evaluate(() => {
      navigator.clipboard.writeText = () =>
        Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
      document.execCommand = () => false;
    });
    await page.getByLabel('Share data sheet').click();
    await page.getByText('Copy as text', { exact: true }).click();
    await page.getByTestId('share-notice').waitFor({ timeout: 5000 });
    assert.equal(
      (await page.getByTestId('share-notice').innerText()).trim(),
      'Not copied: the browser refused the clipboard',
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
