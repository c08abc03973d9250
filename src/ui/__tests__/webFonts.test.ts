// The browser's faces: the TrueType faces cut to the characters the app writes, as WOFF2.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { subsetFont } from '../../../scripts/fonts/subsetFont';
import { WEB_FONT_CHARACTERS } from '../../../scripts/fonts/webFontCharacters';
import { base128, sfntTables } from '../../../scripts/fonts/woff2';
import { SHEET_FONT_CHARACTERS } from '../../share/sheetFontData';

const fonts = join(__dirname, '../../../assets/fonts');
const faces = ['Medium', 'Light'] as const;
const trueType = (face: string) => readFileSync(join(fonts, `JetBrainsMono-${face}.ttf`));
const woff2 = (face: string) => readFileSync(join(fonts, 'web', `JetBrainsMono-${face}.woff2`));

/** The tables a WOFF2 file unpacks to, read as a browser reads it (null transforms only). */
function unpack(file: Buffer) {
  let at = 48;
  const readBase128 = () => {
    let value = 0;
    for (;;) {
      const byte = file[at++];
      value = value * 128 + (byte & 0x7f);
      if ((byte & 0x80) === 0) return value;
    }
  };
  const known = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca'];
  const entries = Array.from({ length: file.readUInt16BE(12) }, () => {
    const flags = file[at++];
    const tag = (flags & 63) === 63 ? file.toString('latin1', at, (at += 4)) : known[flags & 63];
    return { tag, transform: flags >> 6, length: readBase128() };
  });
  const stream = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  let offset = 0;
  const tables = entries.map((e) => ({ ...e, data: stream.subarray(offset, (offset += e.length)) }));
  return { signature: file.toString('latin1', 0, 4), declaredLength: file.readUInt32BE(8), tables, rest: offset };
}

describe("the browser's faces", () => {
  // Compared table by table, not byte by byte: another Brotli build may pack the same tables otherwise.
  it.each(faces)('%s unpacks to exactly the tables of the cut TrueType face, a fifth of its size or less', (face) => {
    const file = woff2(face);
    const cut = sfntTables(subsetFont(trueType(face), WEB_FONT_CHARACTERS));
    const { signature, declaredLength, tables, rest } = unpack(file);
    expect([signature, declaredLength, declaredLength % 4]).toEqual(['wOF2', file.length, 0]);
    expect(rest).toBe(tables.reduce((s, t) => s + t.length, 0));
    expect(file.length).toBeLessThan(trueType(face).length / 5);
    const byTag = (list: readonly { tag: string; data: Buffer }[]) =>
      Object.fromEntries(list.map((t) => [t.tag, t.data.toString('hex')]));
    expect(byTag(tables)).toEqual(byTag(cut));
    // glyf and loca as they stand (transform 3), loca next after glyf; every other table untransformed.
    const glyf = tables.findIndex((t) => t.tag === 'glyf');
    expect(tables[glyf + 1].tag).toBe('loca');
    expect(tables.map((t) => [t.tag, t.transform])).toEqual(
      tables.map((t) => [t.tag, t.tag === 'glyf' || t.tag === 'loca' ? 3 : 0]),
    );
  });

  it.each([
    [0, [0x00]],
    [127, [0x7f]],
    [128, [0x81, 0x00]],
    [16383, [0xff, 0x7f]],
    [16384, [0x81, 0x80, 0x00]],
    [114920, [0x87, 0x81, 0x68]],
  ])('writes %i as the base-128 bytes %p', (value, bytes) => {
    expect([...base128(value)]).toEqual(bytes);
  });

  it("hold every character of the data sheet's face", () => {
    expect([...SHEET_FONT_CHARACTERS].filter((c) => !WEB_FONT_CHARACTERS.includes(c))).toEqual([]);
  });

  it('hold every character beyond ASCII that the app writes', () => {
    const sources = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        if (statSync(path).isDirectory()) return name === '__tests__' || name === 'testing' ? [] : sources(path);
        return /\.tsx?$/.test(name) ? [path] : [];
      });
    const written = new Set<string>();
    for (const file of sources(join(__dirname, '../..'))) {
      // Comments aside: they are never drawn.
      const code = readFileSync(file, 'utf8')
        .replace(/\/\*[\s\S]*?\*\//g, '')
        .replace(/(^|[^:])\/\/.*$/gm, '$1');
      for (const c of code) if (c > '~') written.add(c);
    }
    expect([...written].filter((c) => !WEB_FONT_CHARACTERS.includes(c))).toEqual([]);
  });
});
