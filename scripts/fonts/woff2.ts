// A TrueType font wrapped as WOFF2 for the browser: the tables as they stand (the null transform,
// which glyf and loca mark with transform version 3), in one Brotli stream. The browser unpacks
// it to the same tables, so the face draws exactly as the TrueType file does.
import { brotliCompressSync, constants } from 'node:zlib';

// The tags WOFF2 names by their index in its known-tag table; any other is written out.
// prettier-ignore
const KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ',
  'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS',
  'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc',
  'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar', 'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop',
  'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill',
];
const ARBITRARY_TAG = 63;
const NULL_TRANSFORM_GLYF = 3 << 6;
const HEADER_SIZE = 48;

/** The tables of a TrueType file, in the order of its directory. */
export function sfntTables(font: Buffer): { tag: string; data: Buffer }[] {
  return Array.from({ length: font.readUInt16BE(4) }, (_, i) => {
    const record = 12 + 16 * i;
    const offset = font.readUInt32BE(record + 8);
    return {
      tag: font.toString('latin1', record, record + 4),
      data: font.subarray(offset, offset + font.readUInt32BE(record + 12)),
    };
  });
}

/** UIntBase128: seven bits a byte, most significant first, the high bit on all bytes but the last. */
export function base128(value: number): Buffer {
  const bytes = [value & 0x7f];
  for (let v = Math.floor(value / 128); v > 0; v = Math.floor(v / 128)) bytes.unshift((v & 0x7f) | 0x80);
  return Buffer.from(bytes);
}

function directoryEntry(tag: string, length: number): Buffer {
  const known = KNOWN_TAGS.indexOf(tag);
  const transform = tag === 'glyf' || tag === 'loca' ? NULL_TRANSFORM_GLYF : 0;
  const flags = Buffer.from([(known >= 0 ? known : ARBITRARY_TAG) | transform]);
  const name = known >= 0 ? Buffer.alloc(0) : Buffer.from(tag, 'latin1');
  return Buffer.concat([flags, name, base128(length)]);
}

const padded4 = (n: number) => n + ((4 - (n % 4)) % 4);

/** The WOFF2 file of a TrueType font. */
export function woff2Of(font: Buffer): Buffer {
  const tables = sfntTables(font).filter((t) => t.tag !== 'loca');
  // loca follows glyf in the directory and the stream, as WOFF2 asks.
  const loca = sfntTables(font).find((t) => t.tag === 'loca');
  if (loca !== undefined) tables.splice(tables.findIndex((t) => t.tag === 'glyf') + 1, 0, loca);

  const directory = Buffer.concat(tables.map((t) => directoryEntry(t.tag, t.data.length)));
  const stream = Buffer.concat(tables.map((t) => t.data));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const sfntSize = 12 + 16 * tables.length + tables.reduce((s, t) => s + padded4(t.data.length), 0);
  const length = padded4(HEADER_SIZE + directory.length + compressed.length);

  const header = Buffer.alloc(HEADER_SIZE);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(font.readUInt32BE(0), 4); // flavor: that of the TrueType file
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tables.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  header.writeUInt16BE(1, 24); // the font's version, 1.0: no field of this file reads it
  // No metadata, no private block: offsets and lengths stay 0.
  const body = Buffer.concat([header, directory, compressed]);
  return Buffer.concat([body, Buffer.alloc(length - body.length)]);
}
