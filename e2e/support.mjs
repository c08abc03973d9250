// Shared pieces of the browser tests: find Chromium, serve the exported web build, open a page.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';

import { chromium } from 'playwright-core';

export const distDir = resolve(import.meta.dirname, '..', 'dist');

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, but there is no such file.`);
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found. Install one (on Debian: `sudo apt-get install -y chromium`) ' +
      'or set CHROMIUM_PATH to the browser executable.',
  );
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/**
 * Serves dist/ (or another export) at the site root on 127.0.0.1; unknown paths get index.html.
 * `setRoot` switches to another folder, as a deploy does.
 */
export function serveDist(root = distDir) {
  let current = root;
  const server = createServer((req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(current, path));
    if (!file.startsWith(current)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(current, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      ok({
        url: `http://127.0.0.1:${port}/`,
        setRoot: (dir) => {
          current = dir;
        },
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A phone-sized page that records console errors and page errors; `contextOptions` add to the
 * context's. Anything the page's Content-Security-Policy refuses, in the page or one of its frames,
 * is an error too, and `close` fails the test that met one, whatever else it checks.
 */
export async function openPhonePage(browser, url, contextOptions = {}) {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, ...contextOptions });
  const violations = [];
  await context.exposeBinding('__reportPolicyViolation', (_source, text) => violations.push(text));
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const text = `${e.effectiveDirective} refused ${e.blockedURI || 'inline'} at ${e.sourceFile}:${e.lineNumber}`;
      console.error(`Content-Security-Policy: ${text}`);
      window.__reportPolicyViolation?.(text);
    });
  });
  const page = await context.newPage();
  const errors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(url);
  const close = async () => {
    await context.close();
    if (violations.length > 0) throw new Error(`Content-Security-Policy violations:\n${violations.join('\n')}`);
  };
  return { page, errors, violations, close };
}

/**
 * Waits for the whole first home screen. On a phone-sized window the gasket drawing and the text
 * panels come in a second pass after the flange and bolting drawings, so a test that reads the
 * page at once waits for them too.
 */
export async function waitForWholeHome(page, timeout = 20000) {
  await page.getByTestId('home-screen').waitFor({ timeout });
  // The gasket drawing and the text panels come in the same pass.
  await page.getByTestId('bolting-information-panel').waitFor({ timeout });
}

/** The text of one page of a PDF by poppler's pdftotext, or nothing where poppler is not installed. */
export function pdfPageText(pdf, pageNumber) {
  const dir = mkdtempSync(join(tmpdir(), 'pdf-'));
  try {
    const file = join(dir, 'sheet.pdf');
    writeFileSync(file, pdf);
    const page = String(pageNumber);
    return execFileSync('pdftotext', ['-layout', '-f', page, '-l', page, file, '-'], { encoding: 'utf8' });
  } catch (e) {
    if (e.code === 'ENOENT') return undefined;
    throw e;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The number of pages of a PDF. */
export const pdfPageCount = (pdf) => (pdf.toString('latin1').match(/\/Type\s*\/Page(?![s\w])/g) ?? []).length;
