// What both browser benchmarks put into the page and do in it: the press and paint probes, the
// menu opened at its sections, a section unfolded or folded.

// Runs in the page: records the release of every press, and for each press the moment after
// the frame that first shows a changed flange drawing (rAF, then the task after that frame's
// rendering), and the rAF times while watching for dropped frames.
export function installProbes() {
  const w = window;
  w.__bench = { downs: [], releases: [] };
  window.addEventListener('pointerdown', (e) => w.__bench.downs.push(e.timeStamp), true);
  window.addEventListener('pointerup', (e) => w.__bench.releases.push(e.timeStamp), true);
  const flangeText = () =>
    [...document.querySelectorAll('[data-testid="flange-panel"] svg text')].map((t) => t.textContent).join('|');
  w.__benchArmPaint = () => {
    const before = flangeText();
    return new Promise((done) => {
      const observer = new MutationObserver(() => {
        if (flangeText() === before) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => done(performance.now());
          channel.port2.postMessage(0);
        });
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  };
  w.__benchWatchFrames = (forMs) =>
    new Promise((done) => {
      const times = [];
      const start = performance.now();
      const tick = (t) => {
        times.push(t);
        if (t - start < forMs) requestAnimationFrame(tick);
        else done(times);
      };
      requestAnimationFrame(tick);
    });
}

export async function openMenu(page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  // A phone-sized first screen draws its text panels in a second pass: presses start after it.
  await page.getByTestId('bolting-information-panel').waitFor({ timeout: 60_000 });
  await page.evaluate(installProbes);
  await page.getByTestId('menu-button').click();
  await page.getByTestId('sidebar-section-NPS').waitFor();
  await page.waitForTimeout(800); // the menu's slide-in
}

export async function ensureUnfolded(page, kind, unfolded) {
  const isUnfolded = (await page.getByTestId(`sidebar-list-${kind}`).count()) > 0;
  if (isUnfolded !== unfolded) {
    await page.getByTestId(`sidebar-section-${kind}`).click();
    await page.waitForTimeout(400);
  }
}

// Runs in the page from its first script on (an init script): the moment a first press could be
// taken. Once `selector` is on the page, each frame posts a task; the first such task that runs
// within 50 ms of its frame (no long task queued before it) is when a press would be handled at
// once. Recorded in window.__benchFirstPress (ms from the navigation's start).
export function installFirstPressProbe(selector) {
  const w = window;
  const tryFrame = () =>
    requestAnimationFrame((frame) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const now = performance.now();
        if (now - frame < 50) w.__benchFirstPress = now;
        else tryFrame();
      };
      channel.port2.postMessage(0);
    });
  const found = () => document.querySelector(selector) !== null;
  const watch = () => {
    if (found()) return tryFrame();
    const observer = new MutationObserver(() => {
      if (!found()) return;
      observer.disconnect();
      tryFrame();
    });
    observer.observe(document, { subtree: true, childList: true });
  };
  if (document.documentElement) watch();
  else document.addEventListener('readystatechange', watch, { once: true });
}
