// Runs after `expo export --platform web`: writes the splash drawing into dist/index.html as
// inline SVG, so the page's first paint shows it before any script or image has loaded; runs the
// bundle only after that first frame (the bundle and the fonts fetched at once), marked for eager
// compiling and cut in two that compile side by side; writes the service worker (scripts/serviceWorker.mjs) that
// precaches the whole build, so the web app starts and reloads without network after its first
// visit; and states the page's Content-Security-Policy, which lets in the page's own inline
// scripts by their hashes and nothing from another origin.
// Run by `npm run export:web`, the export the browser tests use.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readFileSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';

import { withContentSecurityPolicy } from './contentSecurityPolicy.mjs';
import { filesOf, writeServiceWorker } from './serviceWorker.mjs';

const root = resolve(import.meta.dirname, '..');
const distDir = resolve(root, 'dist');

/** The markup of the app's own splash drawing, from the same tree its splash screen draws. */
async function splashMarkup() {
  const bundled = await build({
    entryPoints: [join(root, 'src', 'shell', 'splashDrawing.ts')],
    bundle: true,
    write: false,
    platform: 'node',
    format: 'esm',
    logLevel: 'warning',
  });
  const source = bundled.outputFiles[0].text;
  const module = await import(`data:text/javascript;base64,${Buffer.from(source).toString('base64')}`);
  return module.splashSvgMarkup();
}

const indexPath = join(distDir, 'index.html');
const index = readFileSync(indexPath, 'utf8');
// A comment, so that the development server's page (which shows the template as it is) shows no text.
const placeholder = '<!--%SPLASH_SVG%-->';
if (!index.includes(placeholder)) {
  throw new Error(`dist/index.html has no ${placeholder}: was it built from public/index.html?`);
}

// A deferred script that has arrived runs before the page's first frame, and on a slow phone
// its evaluation is the longest task of the start: the bundle is fetched at once (preload) but
// run only after the first frame has shown the splash. A hidden page has no frame to wait for.
const scripts = [...index.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
if (scripts.length !== 1) throw new Error(`Expected one deferred script in dist/index.html, found ${scripts.length}`);
const bundleUrl = scripts[0][1];

// The start script calls nearly every function it holds while the first screen is drawn. The
// magic comment asks V8 to compile them all at once, on a background thread while the script
// streams in, instead of one by one on the main thread as each is first called (Chromium reads
// it; other engines ignore a comment). Only the start: a split script is loaded for one page or
// panel and calls a small part of what it holds.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
// That compiling is then what the start waits for, and one script is compiled on one thread: the
// start script is written as two, cut between two module definitions, which stream and compile
// side by side and run in their order (the modules are only defined until the last line runs the
// entry). Each is named by its content, as the export names its scripts.
const START_PARTS = 2;

/** The bundle's text cut into `parts` pieces of about equal length, each at a module's first line. */
function cutAtModules(text, parts) {
  const lines = text.split('\n');
  const cuts = [];
  let length = 0;
  for (let i = 0; i < lines.length - 1 && cuts.length < parts - 1; i++) {
    length += lines[i].length + 1;
    if (length >= (text.length * (cuts.length + 1)) / parts && lines[i + 1].startsWith('__d(')) cuts.push(i + 1);
  }
  const bounds = [0, ...cuts, lines.length];
  return bounds.slice(1).map((end, k) => lines.slice(bounds[k], end).join('\n') + (end < lines.length ? '\n' : ''));
}

const bundlePath = join(distDir, ...bundleUrl.split('/').filter(Boolean));
const pieces = cutAtModules(readFileSync(bundlePath, 'utf8'), START_PARTS);
if (pieces.length !== START_PARTS || !pieces.at(-1).includes('__r(')) {
  throw new Error('The start script could not be cut between its module definitions');
}
unlinkSync(bundlePath);
const startUrls = pieces.map((piece) => {
  const text = COMPILE_HINT + piece;
  const url = bundleUrl.replace(/[^/]+\.js$/, `index-${createHash('md5').update(text).digest('hex')}.js`);
  writeFileSync(join(distDir, ...url.split('/').filter(Boolean)), text);
  return url;
});
const loader = `<script>
    (function () {
      function run() {
        ${JSON.stringify(startUrls)}.forEach(function (src) {
          var script = document.createElement('script');
          script.src = src;
          script.async = false;
          document.body.appendChild(script);
        });
      }
      if (document.visibilityState === 'hidden') run();
      else requestAnimationFrame(function () { setTimeout(run, 0); });
    })();
  </script>`;
// The fonts are fetched beside the bundle, not after it has run: the first screen waits for them.
// A font is fetched without credentials (crossorigin), as its @font-face rule fetches it.
const fonts = filesOf(distDir).filter((path) => path.endsWith('.woff2'));
if (fonts.length !== 2) throw new Error(`Expected the two WOFF2 faces in dist/, found ${fonts.join(', ')}`);
const preloads = [
  ...startUrls.map((url) => `<link rel="preload" href="${url}" as="script" />`),
  ...fonts.map((path) => `<link rel="preload" href="/${path}" as="font" type="font/woff2" crossorigin />`),
];
const finished = index
  .replaceAll(placeholder, (await splashMarkup()).trim())
  .replace('</head>', `${preloads.map((link) => `  ${link}\n`).join('')}  </head>`)
  .replace(scripts[0][0], loader);

// Last change to the page: the policy's hashes are of the scripts as written.
writeFileSync(indexPath, withContentSecurityPolicy(finished));

// After the page is final: the worker lists each file with a hash of its bytes.
const { count, bytes } = await writeServiceWorker(distDir);
const workerBytes = statSync(join(distDir, 'sw.js')).size;
console.log(
  `Service worker (${(workerBytes / 1024).toFixed(0)} KiB) precaches ${count} files, ${(bytes / 1024).toFixed(0)} KiB.`,
);
