// Writes src/share/sheetFontData.ts: the data sheet's face (JetBrains Mono Medium, the face of the
// app's drawings) cut down to the characters a sheet writes, for the phones' print view, which
// cannot reach the app's font file. Run with `node scripts/make-sheet-font.mjs` after changing the
// characters below or the font.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

import { build } from 'esbuild';
import { format, resolveConfig } from 'prettier';

const root = resolve(import.meta.dirname, '..');

// Printable ASCII and the few other characters of the panels, labels and bolt-up card ("≈0.18",
// "—", "ft·lb", "in²"), with some room for text to come.
const CHARACTERS = [...Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i)), ...'≈—–×°±’…·−²³'].join('');

const outfile = resolve(root, 'node_modules', '.cache', 'korvanti-fonts', 'subsetFont.cjs');
await build({
  entryPoints: [resolve(import.meta.dirname, 'fonts', 'subsetFont.ts')],
  bundle: true,
  platform: 'node',
  format: 'cjs',
  target: 'node20',
  outfile,
  logLevel: 'warning',
});
const { subsetFont } = createRequire(import.meta.url)(outfile);
const font = subsetFont(readFileSync(resolve(root, 'assets', 'fonts', 'JetBrainsMono-Medium.ttf')), CHARACTERS);

const target = resolve(root, 'src', 'share', 'sheetFontData.ts');
const text = `// Written by scripts/make-sheet-font.mjs from assets/fonts/JetBrainsMono-Medium.ttf (SIL Open Font
// License 1.1, see assets/fonts/OFL.txt): the face cut down to these characters, ${font.length} bytes.

/** The characters the face holds. */
export const SHEET_FONT_CHARACTERS = ${JSON.stringify(CHARACTERS)};

/** The font file, TrueType, in base64. */
export const SHEET_FONT_BASE64 =
  '${font.toString('base64')}';
`;
// In the repository's style, so that the format check passes as written.
writeFileSync(target, await format(text, { ...(await resolveConfig(target)), filepath: target }));
console.log(`src/share/sheetFontData.ts: ${font.length} bytes, ${font.toString('base64').length} in base64`);
