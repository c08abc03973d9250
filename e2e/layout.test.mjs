// The home screen's layout in the browser: the menu docked on wide windows, no control over the
// content, text that browser zoom enlarges (zoom as the page sees it: the CSS viewport narrowed and
// the device pixel ratio raised by the same factor), a page at 400 % zoom that still fits.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPhonePage, serveDist, waitForWholeHome } from './support.mjs';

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

/** A window of this size at 100 % zoom, or at `zoom`: 1/zoom the CSS pixels, zoom device pixels each. */
async function openAt(width, height, zoom = 1) {
  const opened = await openPhonePage(browser, server.url, {
    viewport: { width: Math.round(width / zoom), height: Math.round(height / zoom) },
    deviceScaleFactor: zoom,
  });
  await waitForWholeHome(opened.page);
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

const controls = ['menu-button', 'font-button', 'identify-button', 'share-button', 'nps-sch-pill', 'unit-tag'];

/** The rectangles of the controls shown, and of the scroll area. */
const rects = (page) =>
  page.evaluate((ids) => {
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const shown = {};
    for (const id of ids) {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (el) shown[id] = box(el);
    }
    return { controls: shown, scroll: box(document.querySelector('[data-testid="drawing-scroll"]')) };
  }, controls);

const overlaps = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

for (const [width, height] of [
  [1280, 800],
  [1920, 1080],
]) {
  test(`at ${width}×${height} the menu is docked at the left, with no overlay, and choosing in it works`, async () => {
    const { page, errors, close } = await openAt(width, height);
    try {
      assert.equal(await page.getByTestId('menu-button').count(), 0, 'no menu button');
      const menu = await page.getByTestId('sidebar-panel').boundingBox();
      assert.ok(menu && menu.x === 0 && menu.width > 250, `menu at the left: ${JSON.stringify(menu)}`);
      assert.equal(await page.getByTestId('sidebar-overlay').count(), 0, 'no overlay');

      // The drawings stand right of the menu and each has its text panel beside it.
      const flange = await page.getByTestId('flange-panel').boundingBox();
      const flangeText = await page.getByTestId('flange-information-panel').boundingBox();
      assert.ok(flange.x >= menu.x + menu.width, 'drawing right of the menu');
      assert.ok(flangeText.x >= flange.x + flange.width, 'text panel beside the drawing');
      assert.ok(flangeText.x + flangeText.width <= width, 'text panel inside the window');
      assert.ok(flange.width > 500, `a large drawing: ${flange.width}`);

      // No control covers the scroll area, and none covers another.
      const { controls: shown, scroll } = await rects(page);
      for (const [id, r] of Object.entries(shown)) assert.ok(!overlaps(r, scroll), `${id} over the content`);
      const ids = Object.keys(shown);
      for (let i = 0; i < ids.length; i++)
        for (let j = i + 1; j < ids.length; j++)
          assert.ok(!overlaps(shown[ids[i]], shown[ids[j]]), `${ids[i]} over ${ids[j]}`);

      // The menu's footer keeps to one line.
      const footer = await page.evaluate(() =>
        ['sidebar-identify', 'sidebar-license', 'sidebar-privacy'].map(
          (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().top,
        ),
      );
      assert.equal(new Set(footer).size, 1, `footer links on one line: ${footer}`);

      await page.getByTestId('sidebar-section-NPS').click();
      await page.getByTestId('sidebar-item-NPS-4').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="nps-button"]')?.textContent?.trim() === 'NPS 4',
      );
      const labels = await page.locator('[data-testid="flange-panel"] svg text').allTextContents();
      assert.ok(labels.includes('229'), `OD 229 of NPS 4 in ${labels}`);
      // The pill unfolds its section in the docked menu.
      await page.getByTestId('sch-button').click();
      await page.getByTestId('sidebar-list-Schedule').waitFor();
      assert.equal(await page.getByTestId('sidebar-overlay').count(), 0);
      // Escape leaves the docked menu where it is.
      await page.keyboard.press('Escape');
      assert.ok(await page.getByTestId('sidebar-panel').isVisible());
      // Made as narrow as a phone, the window shows the menu closed, the menu button back.
      await page.setViewportSize({ width: 360, height: 740 });
      await page.getByTestId('menu-button').waitFor();
      await page.getByTestId('sidebar-overlay').waitFor({ state: 'detached' });
      const closed = await page.getByTestId('sidebar-panel').boundingBox();
      assert.ok(!closed || closed.x + closed.width <= 0, `menu off the screen: ${JSON.stringify(closed)}`);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}

test('the pages keep a readable measure on a wide window', async () => {
  const { page, errors, close } = await openAt(1920, 1080);
  try {
    await page.getByTestId('sidebar-license').click();
    await page.getByText('License Information').waitFor();
    const widths = await page.evaluate(() =>
      [...document.querySelectorAll('div[dir="auto"]')]
        .filter((el) => el.textContent.length > 80)
        .map((el) => [el.getBoundingClientRect().width, parseFloat(getComputedStyle(el).fontSize)]),
    );
    assert.ok(widths.length > 0);
    for (const [w, font] of widths) assert.ok(w / font <= 60, `a paragraph ${w} px wide at ${font} px type`);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

/** Font sizes (CSS px) of the pill, a menu section title and a page paragraph. */
async function textSizes(page) {
  const size = (testId) =>
    page
      .getByTestId(testId)
      .locator('div[dir="auto"]')
      .first()
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const pill = await size('nps-button');
  if (await page.getByTestId('menu-button').count()) {
    await page.getByTestId('menu-button').click();
    await page.getByTestId('sidebar-overlay').waitFor();
  }
  const menu = await size('sidebar-section-Code');
  await page.getByTestId('sidebar-license').click();
  await page.getByText('License Information').waitFor();
  const paragraph = await page
    .getByText(/MIT License|open source|licensed/i)
    .first()
    .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  return { pill, menu, paragraph };
}

test('200 % zoom doubles the text of the pill, the menu and the pages', async () => {
  for (const [width, height] of [
    [1280, 800],
    [1920, 1080],
  ]) {
    const at100 = await openAt(width, height, 1);
    const at200 = await openAt(width, height, 2);
    try {
      const a = await textSizes(at100.page);
      const b = await textSizes(at200.page);
      // The same CSS size at twice the device pixels per CSS pixel: twice as large on the screen.
      for (const key of Object.keys(a)) {
        const dpr = await at200.page.evaluate(() => devicePixelRatio);
        assert.equal(dpr, 2);
        assert.equal(b[key] * dpr, 2 * a[key], `${key} at ${width}×${height}: ${a[key]} px, zoomed ${b[key]} px`);
      }
      assert.deepEqual([...at100.errors, ...at200.errors], []);
    } finally {
      await at100.close();
      await at200.close();
    }
  }
});

test('at 400 % zoom (320 CSS px) the home screen reflows: nothing wider than the window, nothing lost', async () => {
  const { page, errors, close } = await openAt(1280, 800, 4);
  try {
    const fits = await page.evaluate(() => {
      const w = document.documentElement.clientWidth;
      const out = [];
      if (document.documentElement.scrollWidth > w) out.push(`page ${document.documentElement.scrollWidth} wide`);
      for (const id of [
        'flange-panel',
        'bolt-panel',
        'gasket-panel',
        'flange-information-panel',
        'gasket-information-panel',
        'bolting-information-panel',
      ]) {
        const r = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        if (!r) out.push(`${id} missing`);
        else if (r.left < 0 || r.right > w + 0.5) out.push(`${id} at ${r.left}..${r.right} of ${w}`);
      }
      return out;
    });
    assert.deepEqual(fits, []);
    const { controls: shown, scroll } = await rects(page);
    for (const [id, r] of Object.entries(shown)) {
      assert.ok(r.left >= 0 && r.right <= 320.5, `${id} inside the window`);
      assert.ok(!overlaps(r, scroll), `${id} over the content`);
    }
    // The last text panel can be scrolled to.
    await page.getByTestId('bolting-information-panel').scrollIntoViewIfNeeded();
    assert.ok(await page.getByText('stud length, computed: 90 mm', { exact: false }).first().isVisible());
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('on a phone the controls cover no heading while scrolling; with the menu open they take no press', async () => {
  const { page, errors, close } = await openAt(360, 740);
  try {
    for (const heading of ['Flange', 'Gasket', 'Bolting']) {
      const title = page.getByTestId('drawing-scroll').getByText(heading, { exact: true });
      // Scrolled so that the heading stands at the top of the scroll area, under where the controls are.
      await title.evaluate((el) => {
        const scroll = el.closest('[data-testid="drawing-scroll"]');
        scroll.scrollTop += el.getBoundingClientRect().top - scroll.getBoundingClientRect().top;
      });
      const hit = await title.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return [0.1, 0.5, 0.9].every((f) => el.contains(document.elementFromPoint(r.left + 2, r.top + f * r.height)));
      });
      assert.ok(hit, `${heading} is under no control`);
    }
    const { controls: shown, scroll } = await rects(page);
    for (const [id, r] of Object.entries(shown)) assert.ok(!overlaps(r, scroll), `${id} over the content`);

    await page.getByTestId('menu-button').click();
    await page.getByTestId('sidebar-overlay').waitFor();
    await page.waitForTimeout(600);
    const onTop = await page.evaluate((ids) => {
      const panel = document.querySelector('[data-testid="sidebar-panel"]');
      const overlay = document.querySelector('[data-testid="sidebar-overlay"]');
      return ids
        .filter((id) => id !== 'menu-button')
        .map((id) => {
          const r = document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return [id, Boolean(hit && (overlay.contains(hit) || panel.contains(hit)))];
        });
    }, controls);
    for (const [id, covered] of onTop) assert.ok(covered, `${id} is under the menu or its overlay`);
    // A press where the font button is lands on the overlay and closes the menu; the text size stays.
    const font = await page.getByTestId('font-button').boundingBox();
    await page.mouse.click(font.x + font.width / 2, font.y + font.height / 2);
    await page.getByTestId('sidebar-overlay').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('font-button').getAttribute('aria-label'), 'Text size: larger');
    await page.getByTestId('font-button').click();
    assert.equal(await page.getByTestId('font-button').getAttribute('aria-label'), 'Text size: smaller');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test("the browser's default text size enlarges the shell's text as phones' text size does", async () => {
  for (const [width, height] of [
    [360, 740],
    [1280, 800],
  ]) {
    const usual = await openAt(width, height);
    const larger = await openAt(width, height);
    try {
      // Chromium's "Font size" setting: the page's default text size, 24 px in place of 16.
      const cdp = await larger.page.context().newCDPSession(larger.page);
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: 24 } });
      await larger.page.reload();
      await waitForWholeHome(larger.page);
      const a = await textSizes(usual.page);
      const b = await textSizes(larger.page);
      // The pill's halves are fixed in width: their text follows up to 1.5 times, as on phones.
      for (const key of ['menu', 'paragraph', 'pill'])
        assert.ok(
          Math.abs(b[key] - 1.5 * a[key]) <= 1,
          `${key} at ${width}×${height}: ${a[key]} px, larger ${b[key]} px`,
        );
      assert.deepEqual([...usual.errors, ...larger.errors], []);
    } finally {
      await usual.close();
      await larger.close();
    }
  }
});
