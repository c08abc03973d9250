// Dimension labels as the browser lays them out (getBBox of the real text), on phones, a tablet
// and a laptop window: inside their canvas, clear of each other and of the other dimensions'
// lines; every drawing inside its panel;
// and after a resize from a wide window to a small phone the menu button is still on top.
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

const panels = ['flange-panel', 'bolt-panel', 'gasket-panel'];

/** Faults of the labels and drawings on the page now, as texts. */
function faultsOnPage(panelIds) {
  const faults = [];
  // The glyph box of digits: the text box less a little of its line-height padding.
  const inset = (b) => ({
    left: b.x + 0.5,
    right: b.x + b.width - 0.5,
    top: b.y + 0.15 * b.height,
    bottom: b.y + b.height - 0.2 * b.height,
  });
  for (const id of panelIds) {
    const panel = document.querySelector(`[data-testid="${id}"]`);
    const svg = panel?.querySelector('svg');
    if (!svg) {
      faults.push(`${id}: no drawing`);
      continue;
    }
    const p = panel.getBoundingClientRect();
    const r = svg.getBoundingClientRect();
    if (r.left < p.left - 0.5 || r.right > p.right + 0.5)
      faults.push(`${id}: drawing ${r.left}..${r.right} outside its panel ${p.left}..${p.right}`);
    // No view box: one drawing unit is one pixel of the canvas.
    const w = r.width;
    const h = r.height;
    const labels = [...svg.querySelectorAll('text')]
      .filter((t) => {
        const style = getComputedStyle(t);
        return style.fontFamily.includes('jetbrains-mono-Medium') && style.fontWeight !== '700';
      })
      .map((t) => ({ text: t.textContent, box: inset(t.getBBox()), group: t.parentNode }));
    // The lines of the dimensions (their stroke), each with the group of its dimension.
    const lines = [...svg.querySelectorAll('line')]
      .filter((l) => l.getAttribute('stroke') === '#404040')
      .map((l) => ({ group: l.parentNode, p: ['x1', 'y1', 'x2', 'y2'].map((a) => Number(l.getAttribute(a))) }));
    const crosses = ([x1, y1, x2, y2], b) => {
      let t0 = 0;
      let t1 = 1;
      const dx = x2 - x1;
      const dy = y2 - y1;
      for (const [p, q] of [
        [-dx, x1 - b.left],
        [dx, b.right - x1],
        [-dy, y1 - b.top],
        [dy, b.bottom - y1],
      ]) {
        if (p === 0) {
          if (q <= 0) return false;
        } else if (p < 0) t0 = Math.max(t0, q / p);
        else t1 = Math.min(t1, q / p);
      }
      return t0 < t1;
    };
    for (const l of labels) {
      const on = lines.find((k) => k.group !== l.group && crosses(k.p, l.box));
      if (on) faults.push(`${id}: "${l.text}" lies on another dimension's line`);
    }
    if (labels.length === 0 && !svg.textContent.includes('NOT FOUND')) faults.push(`${id}: no labels`);
    for (const l of labels) {
      const b = l.box;
      if (b.left < 0 || b.top < 0 || b.right > w || b.bottom > h)
        faults.push(`${id}: "${l.text}" outside ${w}×${h} (${b.left.toFixed(1)}..${b.right.toFixed(1)})`);
    }
    for (let i = 0; i < labels.length; i++) {
      for (let j = i + 1; j < labels.length; j++) {
        const a = labels[i].box;
        const b = labels[j].box;
        if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
          faults.push(`${id}: "${labels[i].text}" overlaps "${labels[j].text}"`);
      }
    }
  }
  return faults;
}

async function openAt(width, height, deviceScaleFactor = 2) {
  const opened = await openPhonePage(browser, server.url, { viewport: { width, height }, deviceScaleFactor });
  await waitForWholeHome(opened.page);
  await opened.page.evaluate(() => document.fonts.ready);
  return opened;
}

async function choose(page, section, value) {
  // A wide window has the menu docked: no menu button, no overlay to close.
  const docked = (await page.getByTestId('menu-button').count()) === 0;
  if (!docked) await page.getByTestId('menu-button').click();
  await page.getByTestId(`sidebar-section-${section}`).click();
  await page.getByTestId(`sidebar-item-${section}-${value}`).click();
  if (docked) {
    // fold the section again, as closing the menu does
    await page.getByTestId(`sidebar-section-${section}`).click();
    return;
  }
  const { width, height } = page.viewportSize();
  await page.getByTestId('sidebar-overlay').click({ position: { x: width - 5, y: height / 2 } });
  await page.getByTestId('sidebar-overlay').waitFor({ state: 'detached' });
}

// A sample of Selections: the default, a bolted joint with five-digit terms, a ring joint, a
// slip-on of the largest labels, a B16.47 flange; in inches the default, a large B16.47 flange and
// a Class 900 ring joint, whose hub lengths are the longest inch labels ("10.25", "11.50",
// "≈12.13"); each at both dimension font sizes.
const sample = [
  [],
  [
    ['Class', '600'],
    ['NPS', '24'],
  ],
  [['Gasket', 'Ring Joint']],
  [
    ['Class', '300'],
    ['Flange', 'Slip On'],
    ['NPS', '22'],
  ],
  [['Code', 'ASME B16.47A']],
  [['Units', 'in']],
  [
    ['Units', 'in'],
    ['Code', 'ASME B16.47A'],
    ['Class', '600'],
    ['NPS', '32'],
  ],
  [
    ['Units', 'in'],
    ['Class', '900'],
    ['NPS', '24'],
    ['Gasket', 'Ring Joint'],
  ],
];

for (const [width, height, ratio] of [
  [360, 740, 3],
  [412, 915, 2.625],
  [768, 1024, 2],
  [1280, 800, 1],
  [1920, 1080, 1],
]) {
  test(`at ${width}×${height} every label of a sample of Selections is inside its canvas, clear of the others and of other lines`, async () => {
    const { page, errors, close } = await openAt(width, height, ratio);
    try {
      const found = [];
      for (const steps of sample) {
        // Each sample starts from the defaults, not from the choice the one before left kept.
        await page.evaluate(() => localStorage.clear());
        await page.goto(server.url);
        await waitForWholeHome(page);
        await page.evaluate(() => document.fonts.ready);
        for (const [section, value] of steps) await choose(page, section, value);
        for (const font of [9, 11]) {
          if (font === 11) await page.getByTestId('font-button').click();
          await page.waitForTimeout(100);
          for (const f of await page.evaluate(faultsOnPage, panels))
            found.push(`${JSON.stringify(steps)} font ${font}: ${f}`);
        }
      }
      assert.deepEqual(found, []);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}

test('a resize from 1024×768 to 320×568 leaves the menu button on top and every drawing inside its panel', async () => {
  const { page, errors, close } = await openAt(1024, 768, 1);
  try {
    await page.setViewportSize({ width: 320, height: 568 });
    await page.waitForTimeout(300);
    const onTop = await page.evaluate(() => {
      const button = document.querySelector('[data-testid="menu-button"]');
      const r = button.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return button.contains(hit);
    });
    assert.ok(onTop, 'the menu button is the element under its centre');
    const overPanels = (await page.evaluate(faultsOnPage, panels)).filter((f) => f.includes('outside its panel'));
    assert.deepEqual(overPanels, []);
    await page.getByTestId('menu-button').click();
    await page.getByTestId('sidebar-overlay').waitFor();
    // the menu opens with no section unfolded: no item of the NPS list shows
    assert.equal(await page.getByTestId('sidebar-item-NPS-2').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
