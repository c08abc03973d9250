// The Content-Security-Policy of the web build's page, stated in a <meta> of the page itself.
// Used by scripts/finish-web-export.mjs (and the browser tests, to make a second build).
import { createHash } from 'node:crypto';

const META = /\n?[ \t]*<meta http-equiv="Content-Security-Policy" content="[^"]*" \/>/;

/**
 * The policy of a finished page. Scripts: the bundle and the page's inline ones, by the hash of
 * their text. Styles: react-native-web writes style elements and attributes at run time, and the
 * data sheet's print view (a srcdoc frame, which takes this policy too) has a style block. Images
 * and fonts also as data: and blob: URLs, which the page itself makes; nothing is fetched from
 * another origin, and no plug-in or <base> may change where the page's URLs point.
 */
export function contentSecurityPolicy(page) {
  const inline = [...page.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  if (inline.length === 0) throw new Error('index.html has no inline script: is the loader written?');
  const hashes = inline.map((text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
  return [
    "default-src 'self'",
    `script-src 'self' ${hashes.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The page with its policy, right after its charset: a policy it states already is replaced, so
 * that a page whose scripts changed gets their new hashes. The page's last change before the
 * service worker lists it.
 */
export function withContentSecurityPolicy(page) {
  const bare = page.replace(META, '');
  const withPolicy = bare.replace(
    '<meta charset="utf-8" />',
    `<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(bare)}" />`,
  );
  if (withPolicy === bare) throw new Error('index.html has no <meta charset="utf-8" /> to put the policy after');
  return withPolicy;
}
