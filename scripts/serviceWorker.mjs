// The service worker of the web build: precaches every file of the export, so that the app starts
// and reloads without network after its first visit, and a new build replaces the old cache.
// Used by scripts/finish-web-export.mjs (and the browser tests, to make a second build).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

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

// Expo names bundles and assets by their content hash: those are fetched once and never
// revalidated. The others (index.html, the manifest, the icons) carry a hash of their content
// as a revision, so that a build with any file changed gets a new cache.
const HASHED = /[.-][0-9a-f]{32}\.\w+$/;

const hash = (data) => createHash('sha256').update(data).digest('hex').slice(0, 16);

const workerSource = (
  version,
  precache,
) => `// Written by scripts/finish-web-export.mjs: precaches every file of this build.
const PREFIX = 'korvanti-precache-';
const CACHE = PREFIX + ${JSON.stringify(version)};
const PRECACHE = ${JSON.stringify(precache)};

self.addEventListener('install', (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      // Files without a hash in their name bypass the HTTP cache, so that the cache holds this build's.
      await cache.addAll(PRECACHE.map((e) => new Request(e.url, { cache: e.revision ? 'reload' : 'default' })));
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(names.filter((n) => n.startsWith(PREFIX) && n !== CACHE).map((n) => caches.delete(n)));
      await self.clients.claim();
    })(),
  );
});

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return;
  event.respondWith(
    (async () => {
      const cache = await caches.open(CACHE);
      const hit = await cache.match(request, { ignoreSearch: true });
      if (hit) return hit;
      // The app has one page: every navigation opens it.
      if (request.mode === 'navigate') {
        const page = await cache.match('/index.html');
        if (page) return page;
      }
      return fetch(request);
    })(),
  );
});
`;

/** The precache list written in a worker's text. */
export function precacheListOf(workerText) {
  const found = /^const PRECACHE = (.*);$/m.exec(workerText);
  if (!found) throw new Error('sw.js holds no precache list');
  return JSON.parse(found[1]);
}

/** Writes dir/sw.js for the build in dir; returns the number of files and bytes it precaches. */
export function writeServiceWorker(dir) {
  const files = filesOf(dir).filter((path) => !NOT_PRECACHED.includes(path));
  const precache = files.map((path) =>
    HASHED.test(path) ? { url: `/${path}` } : { url: `/${path}`, revision: hash(readFileSync(join(dir, path))) },
  );
  writeFileSync(join(dir, 'sw.js'), workerSource(hash(JSON.stringify(precache)), precache));

  // A file of the build left out of the list would break the app offline: read the list back
  // from the written worker and hold it against the folder.
  const listed = precacheListOf(readFileSync(join(dir, 'sw.js'), 'utf8')).map((e) => e.url.slice(1));
  const expected = filesOf(dir).filter((path) => !NOT_PRECACHED.includes(path));
  if (JSON.stringify(listed) !== JSON.stringify(expected)) {
    throw new Error(`The precache list ${listed.join(', ')} is not the build's files ${expected.join(', ')}`);
  }
  const bytes = files.reduce((sum, path) => sum + readFileSync(join(dir, path)).length, 0);
  return { count: files.length, bytes };
}
