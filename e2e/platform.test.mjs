// The web build as a browser app: Back and Escape, the side menu for keyboards and screen
// readers, names of the controls.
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

async function openHome() {
  const opened = await openPhonePage(browser, server.url);
  await waitForWholeHome(opened.page);
  return opened;
}

async function openMenu(page) {
  await page.getByTestId('menu-button').click();
  await page.getByTestId('sidebar-overlay').waitFor();
  // The focus moves in once the panel is usable.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="sidebar-panel"]')?.contains(document.activeElement),
  );
}

const menuClosed = (page) => page.waitForFunction(() => !document.querySelector('[data-testid="sidebar-overlay"]'));

/** The accessibility tree as Chromium gives it to screen readers, ignored nodes left out. */
async function axNodes(page) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes
    .filter((n) => !n.ignored)
    .map((n) => ({ role: n.role?.value ?? '', name: n.name?.value ?? '', properties: n.properties ?? [] }));
}

const menuNames = [
  /^Code \(/,
  /^Class \(/,
  /^Flange \(/,
  /^NPS \(/,
  /^Schedule \(/,
  /^Gasket \(/,
  /^license$/,
  /^privacy policy$/,
];
const isMenuNode = (n) => menuNames.some((re) => re.test(n.name)) || n.role === 'option' || n.role === 'listbox';

test('browser Back on the License page returns home with the changed Selection', async () => {
  const { page, errors, close } = await openHome();
  try {
    await openMenu(page);
    await page.getByTestId('sidebar-section-NPS').click();
    await page.getByTestId('sidebar-item-NPS-4').click();
    await page.getByTestId('sidebar-license').click();
    await page.getByText('License Information').waitFor();
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    assert.equal((await page.getByTestId('nps-button').innerText()).trim(), 'NPS 4');
    assert.equal(await page.getByText('License Information').count(), 0);

    // The page's own back control takes its history entry away again: Back now leaves.
    await openMenu(page);
    await page.getByTestId('sidebar-privacy').click();
    await page.getByText('Privacy Policy').first().waitFor();
    const length = await page.evaluate(() => history.length);
    await page.getByTestId('page-back').click();
    await page.getByTestId('home-screen').waitFor();
    await page.waitForFunction(() => history.state === null);
    assert.equal(await page.evaluate(() => history.length), length);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('browser Back closes the open side menu, then the share menu, before it leaves; Escape and Back close pages', async () => {
  const { page, errors, close } = await openHome();
  const atHome = () => page.evaluate(() => history.state === null);
  try {
    await openMenu(page);
    await page.waitForFunction(() => history.state !== null);
    await page.goBack();
    await menuClosed(page);
    assert.ok(await atHome());

    await page.getByTestId('share-button').click();
    await page.getByTestId('share-menu').waitFor();
    await page.waitForFunction(() => history.state !== null);
    await page.goBack();
    await page.getByTestId('share-menu').waitFor({ state: 'detached' });
    assert.ok(await atHome());

    // Escape on a page, and Back on a page opened from the menu.
    await page.getByTestId('identify-button').click();
    await page.getByText('Find flanges').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('home-screen').waitFor();
    await page.waitForFunction(() => history.state === null);
    await openMenu(page);
    await page.getByTestId('sidebar-identify').click();
    await page.getByText('Find flanges').waitFor();
    await page.goBack();
    await page.getByTestId('home-screen').waitFor();
    assert.ok(await atHome());
    assert.equal(page.url(), server.url);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('Escape closes the menu, the focus returns to the menu button; Escape closes the share menu', async () => {
  const { page, errors, close } = await openHome();
  try {
    await openMenu(page);
    await page.keyboard.press('Escape');
    await menuClosed(page);
    await page.waitForFunction(() => document.activeElement === document.querySelector('[data-testid="menu-button"]'));
    // The share menu too.
    await page.getByTestId('share-button').click();
    await page.getByTestId('share-menu').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('share-menu').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the closed menu is out of the Tab order and the accessibility tree', async () => {
  const { page, errors, close } = await openHome();
  try {
    const reached = [];
    for (let i = 0; i < 25; i += 1) {
      await page.keyboard.press('Tab');
      reached.push(
        await page.evaluate(() => {
          const el = document.activeElement;
          const inMenu = Boolean(document.querySelector('[data-testid="sidebar-panel"]')?.contains(el));
          return inMenu
            ? `menu: ${el?.getAttribute('aria-label') ?? el?.textContent}`
            : (el?.getAttribute('data-testid') ?? el?.tagName);
        }),
      );
    }
    assert.deepEqual(
      reached.filter((r) => r?.startsWith('menu:')),
      [],
    );
    assert.ok(reached.includes('menu-button'), `the menu button is a Tab stop: ${reached}`);
    assert.deepEqual((await axNodes(page)).filter(isMenuNode), []);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the open menu holds the focus and shows its states to the accessibility tree', async () => {
  const { page, errors, close } = await openHome();
  try {
    await openMenu(page);
    for (let i = 0; i < 15; i += 1) {
      await page.keyboard.press('Tab');
      assert.ok(
        await page.evaluate(() =>
          document.querySelector('[data-testid="sidebar-panel"]')?.contains(document.activeElement),
        ),
        `Tab ${i + 1} stays in the menu`,
      );
    }
    await page.getByTestId('sidebar-section-NPS').click();
    await page.getByTestId('sidebar-item-NPS-2').waitFor();
    assert.equal(await page.getByTestId('sidebar-section-NPS').getAttribute('aria-expanded'), 'true');
    assert.equal(await page.getByTestId('sidebar-section-Code').getAttribute('aria-expanded'), 'false');
    assert.equal(await page.getByTestId('sidebar-item-NPS-2').getAttribute('aria-selected'), 'true');
    assert.equal(await page.getByTestId('sidebar-item-NPS-4').getAttribute('aria-selected'), 'false');

    const nodes = await axNodes(page);
    const prop = (n, name) => n.properties.find((p) => p.name === name)?.value?.value;
    const title = nodes.find((n) => n.name === 'NPS (2)');
    assert.equal(title?.role, 'button');
    assert.equal(prop(title, 'expanded'), true);
    const options = nodes.filter((n) => n.role === 'option');
    assert.deepEqual(
      options.filter((n) => prop(n, 'selected') === true).map((n) => n.name),
      ['2'],
    );
    assert.ok(nodes.some((n) => n.role === 'button' && n.name === 'Close menu'));

    // Touch targets of at least 44 × 44 for the value rows and the footer links.
    for (const id of ['sidebar-item-NPS-2', 'sidebar-item-NPS-24', 'sidebar-license', 'sidebar-privacy']) {
      const box = await page.getByTestId(id).boundingBox();
      assert.ok(box && box.width >= 44 && box.height >= 44, `${id}: ${JSON.stringify(box)}`);
    }
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('the menu works from the keyboard: Enter or Space on a title unfolds it, on a value chooses it; a click keeps the focus', async () => {
  const { page, errors, close } = await openHome();
  try {
    await openMenu(page);
    const focus = (id) => page.getByTestId(id).focus();
    await focus('sidebar-section-NPS');
    await page.keyboard.press('Enter');
    await page.getByTestId('sidebar-item-NPS-4').waitFor();
    await focus('sidebar-item-NPS-4');
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="nps-button"]')?.textContent?.trim() === 'NPS 4',
    );
    assert.equal(await page.getByTestId('sidebar-section-NPS').getAttribute('aria-label'), 'NPS (4)');
    // The focus moves to the title of the folded section, not out of the menu.
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'sidebar-section-NPS');

    // Space, and without scrolling the menu.
    await focus('sidebar-section-Schedule');
    await page.keyboard.press(' ');
    await page.getByTestId('sidebar-item-Schedule-80').waitFor();
    await focus('sidebar-item-Schedule-80');
    const scroller = () =>
      page.evaluate(() => document.querySelector('[data-testid="sidebar-panel"] div')?.scrollTop ?? 0);
    const scrolled = await scroller();
    await page.keyboard.press(' ');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="sch-button"]')?.textContent?.trim() === 'SCH.80',
    );
    assert.equal(await scroller(), scrolled);

    // A mouse press on a value leaves the focus on the title it unfolded from, not on the row
    // that goes away as the section folds.
    await page.getByTestId('sidebar-section-NPS').click();
    await page.getByTestId('sidebar-item-NPS-6').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="nps-button"]')?.textContent?.trim() === 'NPS 6',
    );
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'sidebar-section-NPS');
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});

test('every button has a name and each drawing one label in words', async () => {
  const { page, errors, close } = await openHome();
  try {
    const unnamed = (nodes) => nodes.filter((n) => n.role === 'button' && n.name.trim() === '');
    const closed = await axNodes(page);
    assert.deepEqual(unnamed(closed), []);
    for (const name of ['Menu', 'NPS 2, change size', 'SCH.40, change schedule']) {
      assert.ok(
        closed.some((n) => n.role === 'button' && n.name === name),
        `a button "${name}"`,
      );
    }
    const images = closed.filter((n) => n.role === 'image' || n.role === 'img');
    assert.equal(images.length, 3, JSON.stringify(images));
    assert.match(images[0].name, /^Welding neck flange, ASME B16\.5 Class 150 NPS 2: outside diameter 152 mm, /);
    // The numbers inside a drawing are not read one by one.
    assert.equal(closed.filter((n) => n.name === '120.6').length, 0);

    await openMenu(page);
    await page.getByTestId('sidebar-section-Schedule').click();
    await page.getByTestId('sidebar-item-Schedule-40').waitFor();
    assert.deepEqual(unnamed(await axNodes(page)), []);
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
