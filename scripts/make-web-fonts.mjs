// Writes assets/fonts/web/*.woff2: the app's two faces for the browser, cut down to the characters
// of scripts/fonts/webFontCharacters.ts and wrapped as WOFF2 (the phones keep the TrueType files).
// Run with `node scripts/make-web-fonts.mjs` after changing the characters or the fonts.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

import { build } from 'esbuild';

const root = resolve(import.meta.dirname, '..');
const outfile = resolve(root, 'node_modules', '.cache', 'korvanti-fonts', 'webFonts.cjs');
await build({
  stdin: {
    contents: `export { subsetFont } from './subsetFont'; export { woff2Of } from './woff2';
      export { WEB_FONT_CHARACTERS } from './webFontCharacters';`,
    resolveDir: resolve(import.meta.dirname, 'fonts'),
    loader: 'ts',
  },
  bundle: true,
  platform: 'node',
  format: 'cjs',
  target: 'node20',
  outfile,
  logLevel: 'warning',
});
const { subsetFont, woff2Of, WEB_FONT_CHARACTERS } = createRequire(import.meta.url)(outfile);

const outDir = resolve(root, 'assets', 'fonts', 'web');
mkdirSync(outDir, { recursive: true });
for (const face of ['Medium', 'Light']) {
  const ttf = readFileSync(resolve(root, 'assets', 'fonts', `JetBrainsMono-${face}.ttf`));
  const woff2 = woff2Of(subsetFont(ttf, WEB_FONT_CHARACTERS));
  writeFileSync(resolve(outDir, `JetBrainsMono-${face}.woff2`), woff2);
  console.log(`assets/fonts/web/JetBrainsMono-${face}.woff2: ${woff2.length} bytes (TrueType ${ttf.length})`);
}
