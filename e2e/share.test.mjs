import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { build } from 'esbuild';

import { launchBrowser, openPhonePage, pdfPageText, serveDist, waitForWholeHome } from './support.mjs';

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
  await waitForWholeHome(opened.page);
  // The stud length reaches the panel one pass after the drawing.
  await opened.page
    .getByTestId('bolting-information-panel')
    .getByText('stud length, computed: 90 mm')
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

/** The fonts of a PDF by poppler's pdffonts, or nothing where poppler is not installed. */
function pdfFonts(pdf) {
  const dir = mkdtempSync(join(tmpdir(), 'sheet-'));
  try {
    const file = join(dir, 'sheet.pdf');
    writeFileSync(file, pdf);
    return execFileSync('pdffonts', [file], { encoding: 'utf8' });
  } catch (e) {
    if (e.code === 'ENOENT') return undefined;
    throw e;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const pageCount = (pdf) => (pdf.toString('latin1').match(/\/Type\s*\/Page(?![s\w])/g) ?? []).length;

test('"Print" opens the data sheet in a print view that Chromium prints on two pages, A4 or Letter: the Selection, then its bolt-up', async () => {
  const { page, errors, close } = await openHome();
  try {
    const onScreen = await screenDrawingTexts(page);
    await page.getByLabel('Share data sheet').click();
    await page.getByText('Print', { exact: true }).click();
    const frameElement = page.locator('iframe#data-sheet-print-view');
    await frameElement.waitFor({ state: 'attached', timeout: 5000 });
    const frame = await (await frameElement.elementHandle()).contentFrame();
    await frame.waitForSelector('svg');

    // The print view holds the three drawings with the texts the screen shows (the bolt-up page's follows).
    const inView = await frame.evaluate(() =>
      [...document.querySelectorAll('.sheet > .grid svg, .sheet > .lower svg')]
        .slice(0, 3)
        .map((svg) => [...svg.querySelectorAll('text')].map((t) => t.textContent)),
    );
    assert.deepEqual(inView, onScreen);
    assert.equal(
      await frame.locator('h1').first().innerText(),
      'ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40, Spiral Wound gasket',
    );

    // Chromium prints that document, with its print stylesheet, on two pages of either paper: the
    // sheet, then its bolt-up card.
    await printSheet(await frame.content(), [...onScreen.flat(), 'stud length, computed: 90 mm']);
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
    // Headless Chromium has no share of its own here: nothing offers one.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    assert.equal(await page.getByRole('menuitem', { name: 'Share', exact: true }).count(), 0, 'no "Share"');
    await page.getByText('Copy as text', { exact: true }).click();
    await page.getByTestId('share-notice').waitFor({ timeout: 5000 });
    const copied = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
    assert.deepEqual(copied.slice(0, 4), [
      'ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40',
      'Flange: OD 152, BC 120.6, RF 91.9 × 2, T 17.5 mm, weight (computed) ≈ 2.7 kg',
      'Bolting: 4 × 5/8" studs, 85 mm by the ASME table (computed 90 mm), holes 3/4" / 19 mm',
      'Gasket: spiral wound 55.6 / 69.9 / 85.9 / 104.9 mm',
    ]);
    // then the bolt-up card at the inputs in memory (the defaults: 50 ksi, K 0.20)
    for (const line of [
      'Bolt-up',
      'Socket: 1 1/16 in (27 mm)',
      'Pass 3, 100 %: 160 N·m (118 ft·lb)',
      'Tightening order (holes clockwise from the top): 1 – 3 – 2 – 4',
    ])
      assert.ok(copied.includes(line), `${line} in ${copied.join(' | ')}`);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

// The sheets whose labels ran furthest past their drawing's edge while the sheet's flange drawing
// had no room beside its box ("101." for 101.6, "8.25" for 18.25, "1.50" for 11.50): the steps
// on the home screen, and the same Selection's values.
const worstSheets = [
  {
    name: 'Class 150 NPS 8 at text size 11',
    steps: [['NPS', '8']],
    font: 11,
    label: '102',
    values: { currentNPS: '8', currentDimFontSize: 11 },
  },
  {
    name: 'Class 2500 NPS 12 Ring Joint in inches',
    steps: [
      ['Units', 'in'],
      ['Class', '2500'],
      ['NPS', '12'],
      ['Gasket', 'Ring Joint'],
    ],
    font: 9,
    label: '18.25',
    values: { currentUnit: 'in', currentClass: '2500', currentNPS: '12', currentGasket: 'Ring Joint' },
  },
  {
    name: 'Class 900 NPS 24 in inches at text size 11',
    steps: [
      ['Units', 'in'],
      ['Class', '900'],
      ['NPS', '24'],
    ],
    font: 11,
    label: '11.50',
    values: { currentUnit: 'in', currentClass: '900', currentNPS: '24', currentDimFontSize: 11 },
  },
];

async function choose(page, section, value) {
  await page.getByTestId('menu-button').click();
  await page.getByTestId(`sidebar-section-${section}`).click();
  await page.getByTestId(`sidebar-item-${section}-${value}`).click();
  const { width, height } = page.viewportSize();
  await page.getByTestId('sidebar-overlay').click({ position: { x: width - 5, y: height / 2 } });
  await page.getByTestId('sidebar-overlay').waitFor({ state: 'detached' });
}

/**
 * Each drawing's texts as laid out in this document's face: how far each stands inside its SVG's
 * view box, in mm on paper (negative: cut off). Across, the text's advance box; up and down, the
 * glyphs of digits (the text box less a little of its line-height padding).
 */
function textMargins() {
  return [...document.querySelectorAll('svg')].map((svg) => {
    const [x, y, w, h] = svg.getAttribute('viewBox').split(' ').map(Number);
    const mm = parseFloat(svg.getAttribute('width')) / w;
    return [...svg.querySelectorAll('text')].map((t) => {
      const b = t.getBBox();
      const top = b.y + 0.15 * b.height;
      const bottom = b.y + 0.8 * b.height;
      const margin = Math.min(b.x - x, x + w - (b.x + b.width), top - y, y + h - bottom) * mm;
      return { text: t.textContent, margin, face: getComputedStyle(t).fontFamily };
    });
  });
}

/** Prints the sheet at the app's address (where its font file is) on A4 and Letter; checks every text is in the PDF. */
async function printSheet(html, texts) {
  const printer = await browser.newPage();
  try {
    const at = new URL('data-sheet.html', server.url).href;
    await printer.route(at, (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }));
    await printer.goto(at);
    await printer.evaluate(() => document.fonts.ready);
    const margins = (await printer.evaluate(textMargins)).flat();
    for (const format of ['A4', 'Letter']) {
      const pdf = await printer.pdf({ format });
      assert.equal(pageCount(pdf), 2, `pages on ${format}`);
      const text = pdfText(pdf);
      if (text === undefined) continue; // no poppler here: the texts' places were checked above
      for (const label of texts) assert.ok(text.includes(label), `"${label}" printed whole on ${format}`);
      assert.match(pdfFonts(pdf), /\+JetBrainsMono-Medium\s/, `the sheet's face embedded on ${format}`);
    }
    return margins;
  } finally {
    await printer.close();
  }
}

const nearest = (margins) => margins.reduce((a, b) => (b.margin < a.margin ? b : a));

for (const sheet of worstSheets) {
  test(`the printed sheet of ${sheet.name} holds every label whole, in the app's face`, async (t) => {
    const { page, errors, close } = await openPhonePage(browser, server.url);
    try {
      // The print view's print(), recorded: which fonts had loaded when it was called.
      await page.addInitScript(() => {
        if (window !== window.top) {
          window.print = () => {
            window.top.fontsAtPrint = [...document.fonts].map((f) => `${f.family} ${f.status}`);
          };
        }
      });
      await page.goto(server.url);
      await waitForWholeHome(page);
      for (const [section, value] of sheet.steps) await choose(page, section, value);
      if (sheet.font === 11) await page.getByTestId('font-button').click();
      await page.waitForFunction(
        (px) =>
          [...document.querySelectorAll('[data-testid="flange-panel"] svg text')].some(
            (t) => getComputedStyle(t).fontSize === px,
          ),
        `${sheet.font}px`,
      );
      const onScreen = await screenDrawingTexts(page);
      assert.ok(onScreen[0].includes(sheet.label), `${sheet.label} on the screen's flange drawing`);

      await page.getByLabel('Share data sheet').click();
      await page.getByText('Print', { exact: true }).click();
      await page.waitForFunction(() => window.fontsAtPrint !== undefined, null, { timeout: 5000 });
      assert.deepEqual(await page.evaluate(() => window.fontsAtPrint), ['jetbrains-mono-Medium loaded']);
      const frame = await (await page.locator('iframe#data-sheet-print-view').elementHandle()).contentFrame();

      // In the print view, the texts of the screen's three drawings (the bolt-up page's order
      // follows them), each inside its drawing's view box.
      const inView = await frame.evaluate(textMargins);
      assert.deepEqual(
        inView.slice(0, onScreen.length).map((svg) => svg.map((l) => l.text)),
        onScreen,
      );
      const cut = inView.flat().filter((l) => l.margin < 0);
      assert.deepEqual(cut, [], "texts past their drawing's edge");
      for (const l of inView.flat()) assert.match(l.face, /^"?jetbrains-mono-Medium/);

      const margins = await printSheet(await frame.content(), onScreen.flat());
      assert.deepEqual(
        margins.filter((l) => l.margin < 0),
        [],
      );
      const n = nearest(margins);
      t.diagnostic(`nearest text to its drawing's edge: "${n.text}", ${n.margin.toFixed(2)} mm inside`);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}

/** The sheet as the phones build it (their modules, the face embedded), in a bundle for Node. */
async function phonesSheetBuilder(dir) {
  const outfile = join(dir, 'dataSheet.cjs');
  await build({
    stdin: {
      // As on a phone, the B16.47 tables and every drawing are registered from the start.
      contents: `import './src/tables/registerB1647';
import './src/flange_drawings/draw/registerLaterDrawings';
import './src/gaskets/draw/registerLaterGaskets';
export { buildDataSheetHtml } from './src/share/dataSheet';
export { defaultSelectionValues } from './src/selection/selection';`,
      resolveDir: join(import.meta.dirname, '..'),
      loader: 'ts',
    },
    bundle: true,
    platform: 'node',
    format: 'cjs',
    outfile,
    logLevel: 'warning',
  });
  const { buildDataSheetHtml, defaultSelectionValues } = createRequire(import.meta.url)(outfile);
  return (values, options = {}) =>
    buildDataSheetHtml(
      { ...defaultSelectionValues, ...values },
      { appName: 'Korvanti', appVersion: 'e2e', made: new Date(2026, 11, 30), ...options },
    );
}

test("the phones' sheet carries its face and prints every label of the worst sheets whole", async (t) => {
  // The sheet as the phones build it (their modules, the face embedded), printed by Chromium.
  const dir = mkdtempSync(join(tmpdir(), 'sheet-'));
  try {
    const sheetOf = await phonesSheetBuilder(dir);
    for (const { name, values } of worstSheets) {
      const html = sheetOf(values);
      assert.ok(html.includes('src:url(data:font/ttf;base64,'), 'the face embedded');
      const texts = [...html.matchAll(/<text [^>]*>([^<]*)<\/text>/g)].map(([, text]) => text.replace(/&amp;/g, '&'));
      const n = nearest(await printSheet(html, texts));
      assert.ok(n.margin >= 0, `"${n.text}" ${n.margin.toFixed(2)} mm past its drawing's edge`);
      t.diagnostic(`${name}: nearest text to its drawing's edge "${n.text}", ${n.margin.toFixed(2)} mm inside`);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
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

/** The local date in the page, as the sheet prints it. */
const pageDate = (page) =>
  page.evaluate(() => {
    const d = new Date();
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
  });

/** Types the tag into the share menu's field and closes the menu. */
async function typeTag(page, tag) {
  await page.getByLabel('Share data sheet').click();
  await page.getByLabel('Tag or line no. on the sheet').fill(tag);
  await page.keyboard.press('Escape');
  await page.getByTestId('share-menu').waitFor({ state: 'detached' });
}

const TAG = 'P-101 <script>&"';

test("the page's own Print (Ctrl+P) prints the data sheet with the tag typed, on two pages, and not the screen", async () => {
  const { page, errors, close } = await openHome();
  try {
    const onScreen = await screenDrawingTexts(page);
    await typeTag(page, TAG);
    const date = await pageDate(page);
    for (const format of ['A4', 'Letter']) {
      // Chromium's PDF is the page's print: "beforeprint" comes first, as for Ctrl+P.
      const pdf = await page.pdf({ format });
      assert.equal(pageCount(pdf), 2, `pages on ${format}`);
      const first = pdfPageText(pdf, 1);
      if (first === undefined) continue;
      assert.match(pdfFonts(pdf), /\+JetBrainsMono-Medium\s/, `the sheet's face embedded on ${format}`);
      const lines = first.split('\n').map((l) => l.trim());
      assert.equal(lines[0], 'ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40, Spiral Wound gasket', format);
      assert.match(lines[1], new RegExp(`^Dimensions in mm +Date: ${date}$`));
      assert.equal(lines[2], `Tag / line: ${TAG}`);
      for (const label of [...onScreen.flat(), 'stud length, computed: 90 mm', 'Technical Data Sources:']) {
        assert.ok(first.includes(label), `"${label}" on page 1 of ${format}`);
      }
      const second = pdfPageText(pdf, 2);
      assert.match(second, /^Bolt-up: ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40,/);
      assert.ok(second.includes(`Tag / line: ${TAG}`), `the tag on page 2 of ${format}`);
      // The screen's own controls are not printed.
      for (const control of ['socket, torque per pass, tightening order']) assert.ok(!first.includes(control), control);
    }
    // On screen nothing changed: the sheet's element stays hidden, the typed tag made no element.
    assert.equal(await page.locator('#data-sheet-page-print').isVisible(), false);
    assert.equal(await page.locator('#data-sheet-page-print script').count(), 0);
    assert.ok(await page.getByTestId('home-screen').isVisible());
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('Ctrl+P pressed before the share code has loaded waits for it, then prints the sheet, not the screen', async () => {
  // No service worker: the split script comes from the network, held back until the key is pressed.
  const { page, errors, close } = await openPhonePage(browser, server.url, { serviceWorkers: 'block' });
  try {
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route(/\/_expo\/static\/js\/web\/(?!index-)[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The browser's print, as it starts: "beforeprint", then what the page then prints.
    await page.addInitScript(() => {
      window.print = () => {
        window.dispatchEvent(new Event('beforeprint'));
        window.printed = document.querySelector('#data-sheet-page-print h1')?.textContent ?? null;
        window.dispatchEvent(new Event('afterprint'));
      };
    });
    await page.goto(server.url);
    await page.getByTestId('share-button').waitFor({ timeout: 20000 });
    await page.keyboard.press('Control+P');
    assert.equal(await page.evaluate(() => window.printed), undefined, 'nothing printed before the writer is there');
    release();
    await page.waitForFunction(() => window.printed !== undefined, null, { timeout: 5000 });
    assert.equal(
      await page.evaluate(() => window.printed),
      'ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40, Spiral Wound gasket',
    );
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the tag typed in the share menu is printed by "Print" exactly as typed, and kept while a page is open', async () => {
  const { page, errors, close } = await openHome();
  try {
    await typeTag(page, TAG);
    // A page replaces the home screen for a while; the tag is still there after.
    await page.getByTestId('boltup-button').click();
    await page.getByTestId('boltup-selection').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('home-screen').waitFor();
    await page.getByLabel('Share data sheet').click();
    assert.equal(await page.getByLabel('Tag or line no. on the sheet').inputValue(), TAG);
    await page.getByText('Print', { exact: true }).click();
    const frame = await (await page.locator('iframe#data-sheet-print-view').elementHandle()).contentFrame();
    await frame.waitForSelector('svg');
    assert.deepEqual(await frame.locator('header .tag').allInnerTexts(), [`Tag / line: ${TAG}`, `Tag / line: ${TAG}`]);
    assert.equal(await frame.locator('script').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

/** A Web Share of the page's own that records what it was handed; `files`: whether it takes them. */
function fakeWebShare({ files: takesFiles }) {
  navigator.canShare = (data) => takesFiles || !data.files;
  navigator.share = async (data) => {
    const shared = await Promise.all(
      (data.files ?? []).map(async (f) => ({ name: f.name, type: f.type, text: await f.text() })),
    );
    window.shared = { title: data.title, text: data.text, files: shared };
  };
}

for (const takesFiles of [true, false]) {
  test(`"Share" hands the copied text${takesFiles ? ' and the sheet as a file' : ''} to the browser's share`, async () => {
    const { page, errors, close } = await openPhonePage(browser, server.url);
    try {
      await page.addInitScript(fakeWebShare, { files: takesFiles });
      await page.goto(server.url);
      await waitForWholeHome(page);
      await page
        .getByTestId('bolting-information-panel')
        .getByText('stud length, computed: 90 mm')
        .waitFor({ timeout: 5000 });
      await typeTag(page, 'P-101');
      await page.getByLabel('Share data sheet').click();
      await page.getByRole('menuitem', { name: 'Share', exact: true }).click();
      await page.waitForFunction(() => window.shared !== undefined, null, { timeout: 5000 });
      const shared = await page.evaluate(() => window.shared);
      assert.equal(shared.title, 'ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40, Spiral Wound gasket');
      assert.deepEqual(shared.text.split('\n').slice(0, 2), [
        'ASME B16.5 Class 150 Welding Neck NPS 2, SCH 40',
        'Flange: OD 152, BC 120.6, RF 91.9 × 2, T 17.5 mm, weight (computed) ≈ 2.7 kg',
      ]);
      assert.ok(shared.text.includes('Tightening order (holes clockwise from the top): 1 – 3 – 2 – 4'));
      if (!takesFiles) {
        assert.deepEqual(shared.files, []);
      } else {
        const [file] = shared.files;
        const date = await pageDate(page);
        assert.equal(file.name, `P-101-ASME-B16.5-Class-150-Welding-Neck-NPS-2-SCH-40-${date}.html`);
        assert.equal(file.type, 'text/html');
        assert.ok(file.text.startsWith('<!DOCTYPE html>'));
        assert.ok(file.text.includes('<p class="tag">Tag / line: P-101</p>'));
      }
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}

test('the longest Flange panel with room for three more lines, and a tag of the longest, print on two pages, every line whole', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'sheet-'));
  try {
    const sheetOf = await phonesSheetBuilder(dir);
    // The sheet with the most panel lines: a Welding Neck ring joint in inches (its hub, bore and
    // groove rows, and the "≈" line), and three lines more than any sheet has today.
    const values = { currentUnit: 'in', currentClass: '300', currentGasket: 'Ring Joint' };
    const tag = `${'L-'.repeat(29)}99`;
    const named = Array.from({ length: 3 }, (_, i) => `named dimension ${i + 1} (X${i}): 123.45 in`);
    const html = sheetOf(values, { tag }).replace(
      '<h2>Flange</h2><ul>',
      `<h2>Flange</h2><ul>${named.map((line) => `<li>${line}</li>`).join('')}`,
    );
    assert.ok(html.includes(named[2]), 'the longer list is in');
    await printSheet(html, [...named, `Tag / line: ${tag}`, 'oval thk: 0.69', '≈: converted from mm']);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
