// The Bolt-up page in the browser, for B16.5 Class 300 NPS 6 (12 studs 3/4-10 UNC): opened from
// under the bolting panel, read as a fitter reads it, closed by Escape and Back; and its card on
// the second page of the printed data sheet.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPhonePage, pdfPageCount, pdfPageText, serveDist, waitForWholeHome } from './support.mjs';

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

async function choose(page, section, value) {
  await page.getByTestId('menu-button').click();
  await page.getByTestId(`sidebar-section-${section}`).click();
  await page.getByTestId(`sidebar-item-${section}-${value}`).click();
  const { width, height } = page.viewportSize();
  await page.getByTestId('sidebar-overlay').click({ position: { x: width - 5, y: height / 2 } });
  await page.getByTestId('sidebar-overlay').waitFor({ state: 'detached' });
}

/** Home at Class 300 NPS 6. */
async function openClass300Nps6() {
  const opened = await openPhonePage(browser, server.url);
  await waitForWholeHome(opened.page);
  await choose(opened.page, 'Class', '300');
  await choose(opened.page, 'NPS', '6');
  return opened;
}

const ORDER = '1 – 7 – 4 – 10 – 2 – 8 – 5 – 11 – 3 – 9 – 6 – 12';

/** A row's value: the row is its label, then its value. */
const rowValue = async (page, id) =>
  (await page.getByTestId(`boltup-${id}`).innerText()).split('\n').at(-1).replace(/\s+/g, ' ').trim();

async function openBoltUp(page) {
  const button = page.getByRole('button', { name: /^Bolt-up/ });
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  assert.ok(box.height >= 44 && box.width >= 44, `button ${box.width}×${box.height}`);
  assert.match(await button.innerText(), /^Bolt-up/);
  await button.click();
  await page.getByText('Stud and nut').waitFor();
}

test('the page reads the socket, the torque per pass and the order; Escape and Back close it, the inputs stay', async () => {
  const { page, errors, close } = await openClass300Nps6();
  try {
    await openBoltUp(page);
    assert.equal(await rowValue(page, 'studs'), '12 × 3/4-10 UNC');
    assert.equal(await rowValue(page, 'socket'), '1 1/4 in (31.8 mm)');
    const passes = async () => Promise.all(['pass-1-30', 'pass-2-70', 'pass-3-100'].map((id) => rowValue(page, id)));
    assert.deepEqual(await passes(), ['85 N·m (63 ft·lb)', '198 N·m (146 ft·lb)', '283 N·m (209 ft·lb)']);
    assert.equal((await page.getByTestId('boltup-order').innerText()).replace(/\s+/g, ' ').trim(), ORDER);
    // the drawing: holes 1 to 12, then each hole's place (hole 1 first, hole 7 second, …)
    const labels = await page.locator('[data-testid="boltup-order-drawing"] svg text').allTextContents();
    assert.deepEqual(
      labels.slice(0, 12),
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
    assert.equal(labels[12 + 6], '2');

    await page.getByRole('radio', { name: '0.16', exact: true }).click();
    assert.equal(await rowValue(page, 'pass-3-100'), '227 N·m (167 ft·lb)');
    // a value out of range: its message, and the figures stay
    await page.getByLabel('Target bolt stress, ksi').fill('120');
    assert.match(await page.getByRole('alert').innerText(), /^Bolt stress must be between 10 and 100 ksi/);
    assert.equal(await rowValue(page, 'pass-3-100'), '227 N·m (167 ft·lb)');

    await page.keyboard.press('Escape');
    await page.getByTestId('home-screen').waitFor();
    await openBoltUp(page);
    assert.equal(await page.getByLabel('Nut factor K', { exact: true }).inputValue(), '0.16');
    assert.equal(await page.getByLabel('Target bolt stress, ksi').inputValue(), '50');
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    assert.equal((await page.getByTestId('nps-button').innerText()).trim(), 'NPS 6');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the data sheet prints the bolt-up card and the order on its second page, A4 or Letter', async () => {
  const { page, errors, close } = await openClass300Nps6();
  try {
    await openBoltUp(page);
    await page.getByRole('radio', { name: '60 ksi (414 MPa)' }).click();
    await page.getByTestId('page-back').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByLabel('Share data sheet').click();
    await page.getByText('Print', { exact: true }).click();
    const frameElement = page.locator('iframe#data-sheet-print-view');
    await frameElement.waitFor({ state: 'attached', timeout: 5000 });
    const frame = await (await frameElement.elementHandle()).contentFrame();
    await frame.waitForSelector('.boltup svg');
    const html = await frame.content();
    const printer = await browser.newPage();
    try {
      await printer.setContent(html);
      for (const format of ['A4', 'Letter']) {
        const pdf = await printer.pdf({ format });
        assert.equal(pdfPageCount(pdf), 2, `pages on ${format}`);
        const second = pdfPageText(pdf, 2);
        if (second === undefined) continue; // no poppler here
        const flat = second.replace(/\s+/g, ' ');
        for (const text of [
          'Bolt-up: ASME B16.5 Class 300 Welding Neck NPS 6',
          'Socket: 1 1/4 in (31.8 mm)',
          // at the 60 ksi chosen on the page
          'Pass 3, 100 %: 340 N·m (251 ft·lb)',
          ORDER,
        ])
          assert.ok(flat.includes(text), `"${text}" on page 2 of ${format}: ${flat}`);
        assert.ok(!pdfPageText(pdf, 1).includes('Socket:'), `page 1 of ${format} holds no bolt-up line`);
      }
    } finally {
      await printer.close();
    }
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
