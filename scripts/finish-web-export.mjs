// Runs after `expo export --platform web`: writes the splash drawing into dist/index.html as
// inline SVG, so the page's first paint shows it before any script or image has loaded, and
// writes the service worker that precaches the whole build, so the web app starts and reloads
// without network after its first visit.
// Run by `npm run export:web`, the export the browser tests use.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';

import { writeServiceWorker } from './serviceWorker.mjs';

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
const placeholder = '%SPLASH_SVG%';
if (!index.includes(placeholder)) {
  throw new Error(`dist/index.html has no ${placeholder}: was it built from public/index.html?`);
}
writeFileSync(indexPath, index.replaceAll(placeholder, (await splashMarkup()).trim()));

const { count, bytes } = writeServiceWorker(distDir);
console.log(`Service worker precaches ${count} files, ${(bytes / 1024).toFixed(0)} KiB.`);
