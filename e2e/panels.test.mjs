// The text panels as an engineer reads them: the flange's dimensions by name, the two stud lengths
// explained, the schedule the pill and the panel agree on.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openPhonePage, serveDist, waitForWholeHome } from './support.mjs';
import { chooseInMenu, openClass600Nps8RingJoint } from './panelsSupport.mjs';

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

/**
 * Reads a panel once, without retrying, so callers first wait for the selection to show. Blank
 * lines are dropped and each line is trimmed, which lets tests compare whole lines: 'schedule: 80'
 * does not match a line with anything more on it.
 */
const panelLines = async (page, testId) =>
  (await page.getByTestId(testId).innerText())
    .split('\n')
    // a number and its unit are held together by a no-break space
    .map((l) => l.replace(/\u00a0/g, ' ').trim())
    .filter(Boolean);

for (const [width, height] of [
  [360, 740],
  [1280, 800],
]) {
  test(`at ${width}×${height}: B16.5 Class 600 WN NPS 8 ring joint, the flange by name and the stud lengths explained`, async () => {
    const { page, errors, close } = await openPhonePage(browser, server.url, { viewport: { width, height } });
    try {
      await openClass600Nps8RingJoint(page);
      // The choices are made one after another; waiting for the final computed length keeps the
      // panels from being read while they still show an earlier selection.
      await page
        .getByTestId('bolting-information-panel')
        .getByText('stud length, computed: 215 mm')
        .waitFor({ timeout: 5000 });
      const flange = await panelLines(page, 'flange-information-panel');
      for (const line of [
        'class: 600',
        'nps: 8',
        'schedule: 80',
        'outside diameter (O): 419 mm',
        'thickness (tf): 55.6 mm',
        'facing: ring joint, groove R-49',
        'bolt circle: 349.2 mm',
        'bolt holes: 12 × 1 1/4 in (32 mm)',
      ])
        assert.ok(flange.includes(line), `"${line}" in ${JSON.stringify(flange)}`);
      // in the standard's order: O, tf, the facing, the hub, then the bolt circle and the holes
      const at = (prefix) => flange.findIndex((l) => l.startsWith(prefix));
      // `findIndex` gives -1 for a missing line, which would pass as coming first; the loop above
      // has already proved these three lines present.
      assert.ok(at('outside diameter') < at('thickness') && at('thickness') < at('facing'), 'O, tf, facing');
      assert.ok(at('length through hub') < at('bolt circle') && at('bolt circle') < at('bolt holes'), 'hub, BC, holes');

      const bolting = await panelLines(page, 'bolting-information-panel');
      assert.ok(bolting.includes('bolt size: 1 1/8 in'), JSON.stringify(bolting));
      // The table length, 195 mm, and the computed length, 215 mm, differ for this flange, so the
      // panel has to show both, and the note has to say which one to order.
      assert.ok(bolting.includes('stud length, ASME table: 195 mm'), JSON.stringify(bolting));
      const note = bolting.find((l) => l.startsWith('note: '));
      // With no note found, the empty string makes the match fail with the pattern in its message,
      // instead of a complaint about the argument's type.
      assert.match(note ?? '', /^note: order the table length; computed: 2 nuts, 2 flanges, ring gap/);
      assert.deepEqual(errors, []);
    } finally {
      await close();
    }
  });
}

test('a Blind flange takes no pipe: the pill and the Flange panel both read no schedule', async () => {
  const { page, errors, close } = await openPhonePage(browser, server.url);
  try {
    await waitForWholeHome(page);
    await chooseInMenu(page, 'Flange', 'Blind');
    // The pill is awaited first because the menu choice takes effect asynchronously; the panel
    // read after it must then agree.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="sch-button"]')?.textContent?.trim() === 'SCH.none',
    );
    const flange = await panelLines(page, 'flange-information-panel');
    assert.ok(flange.includes('schedule: none'), JSON.stringify(flange));
    assert.ok(!flange.some((l) => l.startsWith('bore') || l.startsWith('hub')), JSON.stringify(flange));
    // Going back to a flange that takes a pipe must bring schedule 40 back in both places, so
    // Blind leaves no lasting 'none' behind.
    await chooseInMenu(page, 'Flange', 'Welding Neck');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="sch-button"]')?.textContent?.trim() === 'SCH.40',
    );
    assert.ok((await panelLines(page, 'flange-information-panel')).includes('schedule: 40'));
    assert.deepEqual(errors, []);
  } finally {
    await close();
  }
});
