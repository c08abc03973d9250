// Runs after `expo export --platform web`: points the first-paint splash of dist/index.html at
// the exported splash image and writes the service worker that precaches the whole build, so
// the web app starts and reloads without network after its first visit.
// Run by `npm run export:web`, the export the browser tests use.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { generateSW } from 'workbox-build';

const distDir = resolve(import.meta.dirname, '..', 'dist');

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const exported = filesUnder(distDir).map((file) => relative(distDir, file).split('\\').join('/'));

// The splash image keeps the content hash Expo gave it, so the page and the app's splash
// screen ask for the same URL and the browser fetches it once.
const splashImages = exported.filter((path) => /^assets\/(.+\/)?splash\.[0-9a-f]{32}\.png$/.test(path));
if (splashImages.length !== 1) {
  throw new Error(`Expected one exported splash image, found: ${splashImages.join(', ') || 'none'}`);
}
const indexPath = join(distDir, 'index.html');
const index = readFileSync(indexPath, 'utf8');
const placeholder = '%SPLASH_IMAGE_URL%';
if (!index.includes(placeholder)) {
  throw new Error(`dist/index.html has no ${placeholder}: was it built from public/index.html?`);
}
writeFileSync(indexPath, index.replaceAll(placeholder, `/${splashImages[0]}`));

const { count, size, warnings } = await generateSW({
  globDirectory: distDir,
  globPatterns: ['**/*'],
  // metadata.json describes the export for Expo's tools; the page never reads it.
  globIgnores: ['sw.js', 'metadata.json'],
  swDest: join(distDir, 'sw.js'),
  // Expo names bundles and assets by their content hash: those never need revalidating.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
  navigateFallback: '/index.html',
  // Large enough for the bundle; a file over the limit would silently be left out.
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  cleanupOutdatedCaches: true,
  clientsClaim: true,
  skipWaiting: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
// A warning means a file of the build is not precached, and the app would break offline.
if (warnings.length > 0) throw new Error(`Service worker warnings:\n${warnings.join('\n')}`);
console.log(`Service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KiB.`);
