// Writes the service worker of the web build with Workbox: it precaches every file of the export,
// so that the app starts and reloads without network after its first visit, and a new build
// replaces the old one only once the user reloads from the update notice.
// Used by scripts/finish-web-export.mjs (and the browser tests, to make a second build).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { generateSW } from 'workbox-build';

// Left out: metadata.json describes the export for Expo's tools and the page never reads it; the
// worker does not cache itself.
export const NOT_PRECACHED = ['sw.js', 'metadata.json'];

/** Every file under dir, as paths relative to it with forward slashes, sorted. */
export function filesOf(dir) {
  const walk = (d) =>
    readdirSync(d, { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory() ? walk(join(d, entry.name)) : [join(d, entry.name)],
    );
  return walk(dir)
    .map((file) => relative(dir, file).split('\\').join('/'))
    .sort();
}

/** The Subresource Integrity value of a file's bytes. */
export const integrityOf = (bytes) => `sha384-${createHash('sha384').update(bytes).digest('base64')}`;

/**
 * Workbox caches whatever the server answers for an entry, so a deploy that serves the old
 * index.html next to the new sw.js (or a missing bundle answered with the page) would be kept
 * under the new revision and strand the app. With each entry's integrity the browser refuses a
 * response that is not this build's file: the install fails, the old worker keeps serving its
 * complete build, and the next update check tries again.
 */
const withIntegrity = (dir) => (entries) => ({
  manifest: entries.map((entry) => ({
    ...entry,
    integrity: integrityOf(readFileSync(join(dir, decodeURIComponent(entry.url)))),
  })),
  warnings: [],
});

/** The precache entries written in a worker's text. */
export function precacheListOf(workerText) {
  // The minifier writes the list as an array literal of objects with unquoted keys.
  const found = /\[\{url:.*?\}\]/s.exec(workerText);
  if (!found) throw new Error('sw.js holds no precache list');
  return JSON.parse(found[0].replace(/([{,])(url|revision|integrity):/g, '$1"$2":'));
}

/** Writes dir/sw.js for the build in dir; returns the number of files and bytes it precaches. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: NOT_PRECACHED,
    swDest: join(dir, 'sw.js'),
    // Expo names bundles and assets by their content hash: those need no revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    // The bundle is one file; every file of the build must be listed.
    maximumFileSizeToCacheInBytes: 50 * 1024 * 1024,
    manifestTransforms: [withIntegrity(dir)],
    // The app has one page: every navigation opens it.
    navigateFallback: 'index.html',
    cleanupOutdatedCaches: true,
    // The first worker takes the page at once; a new one waits for the user's reload.
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    mode: 'production',
    sourcemap: false,
    // No runtime caching: the worker fetches nothing outside its precache.
  });
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('\n')}`);

  // A file of the build left out of the list, or listed without its integrity, would break the
  // app offline or let a stale file in: read the list back from the written worker and hold it
  // against the folder.
  const listed = precacheListOf(readFileSync(join(dir, 'sw.js'), 'utf8'));
  const expected = filesOf(dir).filter((path) => !NOT_PRECACHED.includes(path));
  const urls = listed.map((e) => decodeURIComponent(e.url)).sort();
  if (JSON.stringify(urls) !== JSON.stringify(expected)) {
    throw new Error(`The precache list ${urls.join(', ')} is not the build's files ${expected.join(', ')}`);
  }
  for (const entry of listed) {
    if (entry.integrity !== integrityOf(readFileSync(join(dir, decodeURIComponent(entry.url))))) {
      throw new Error(`The precache entry for ${entry.url} does not hold its file's integrity`);
    }
  }
  return { count, bytes: size };
}
