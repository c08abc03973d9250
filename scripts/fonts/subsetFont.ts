// A TrueType font cut down to a few characters: their glyphs (and the glyphs those are built
// from) with their outlines and advances, a cmap of those characters alone, the font's names
// (copyright and licence) and metrics. Hinting, glyph names and the layout tables (ligatures,
// kerning) are left out: the result is for printing a page of known text, where they change
// nothing. Glyphs are numbered anew from 0 (.notdef) in the order of the original font.

type Tables = Map<string, Buffer>;

function readTables(font: Buffer): Tables {
  const tables: Tables = new Map();
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const record = 12 + 16 * i;
    const offset = font.readUInt32BE(record + 8);
    tables.set(
      font.toString('latin1', record, record + 4),
      font.subarray(offset, offset + font.readUInt32BE(record + 12)),
    );
  }
  return tables;
}

function table(tables: Tables, tag: string): Buffer {
  const t = tables.get(tag);
  if (t === undefined) throw new Error(`the font has no ${tag} table`);
  return t;
}

/** Character code → glyph of the font's Windows Unicode BMP cmap (format 4). */
export function cmapOf(font: Buffer): Map<number, number> {
  const cmap = table(readTables(font), 'cmap');
  let sub: Buffer | undefined;
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const record = 4 + 8 * i;
    if (cmap.readUInt16BE(record) === 3 && cmap.readUInt16BE(record + 2) === 1) {
      sub = cmap.subarray(cmap.readUInt32BE(record + 4));
    }
  }
  if (sub === undefined || sub.readUInt16BE(0) !== 4) throw new Error('the font has no format 4 Unicode cmap');
  const segments = sub.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  const out = new Map<number, number>();
  for (let i = 0; i < segments; i++) {
    const start = sub.readUInt16BE(starts + 2 * i);
    const end = sub.readUInt16BE(ends + 2 * i);
    const delta = sub.readInt16BE(deltas + 2 * i);
    const rangeOffset = sub.readUInt16BE(rangeOffsets + 2 * i);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      const raw = rangeOffset === 0 ? code : sub.readUInt16BE(rangeOffsets + 2 * i + rangeOffset + 2 * (code - start));
      const glyph = rangeOffset !== 0 && raw === 0 ? 0 : (raw + delta) & 0xffff;
      if (glyph !== 0) out.set(code, glyph);
    }
  }
  return out;
}

/** Each glyph's outline data, from loca and glyf. */
function glyphsOf(tables: Tables): Buffer[] {
  const glyf = table(tables, 'glyf');
  const loca = table(tables, 'loca');
  const long = table(tables, 'head').readInt16BE(50) === 1;
  const count = table(tables, 'maxp').readUInt16BE(4);
  const at = (i: number) => (long ? loca.readUInt32BE(4 * i) : 2 * loca.readUInt16BE(2 * i));
  return Array.from({ length: count }, (_, i) => glyf.subarray(at(i), at(i + 1)));
}

// Composite glyph flags.
const ARG_WORDS = 0x0001;
const HAS_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const HAS_XY_SCALE = 0x0040;
const HAS_TWO_BY_TWO = 0x0080;
const HAS_INSTRUCTIONS = 0x0100;

/** The components of a composite glyph: where each one's glyph index stands. */
function componentsOf(glyph: Buffer): number[] {
  const at: number[] = [];
  let p = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(p);
    at.push(p + 2);
    p += 4 + (flags & ARG_WORDS ? 4 : 2);
    p += flags & HAS_SCALE ? 2 : flags & HAS_XY_SCALE ? 4 : flags & HAS_TWO_BY_TWO ? 8 : 0;
    if (!(flags & MORE_COMPONENTS)) return at;
  }
}

/** A glyph without its hinting instructions, its components renumbered by `renumber`. */
function strippedGlyph(glyph: Buffer, renumber: (glyph: number) => number): Buffer {
  if (glyph.length === 0) return glyph;
  const contours = glyph.readInt16BE(0);
  if (contours >= 0) {
    const instructions = 10 + 2 * contours;
    const length = glyph.readUInt16BE(instructions);
    const head = Buffer.from(glyph.subarray(0, instructions + 2)).fill(0, instructions);
    return Buffer.concat([head, glyph.subarray(instructions + 2 + length)]);
  }
  const out = Buffer.from(glyph);
  const at = componentsOf(out);
  for (const p of at) {
    out.writeUInt16BE(out.readUInt16BE(p - 2) & ~HAS_INSTRUCTIONS, p - 2);
    out.writeUInt16BE(renumber(out.readUInt16BE(p)), p);
  }
  // The components end where the last one's arguments and scale end.
  const last = at[at.length - 1];
  const flags = out.readUInt16BE(last - 2);
  const end =
    last +
    2 +
    (flags & ARG_WORDS ? 4 : 2) +
    (flags & HAS_SCALE ? 2 : flags & HAS_XY_SCALE ? 4 : flags & HAS_TWO_BY_TWO ? 8 : 0);
  return out.subarray(0, end);
}

/** A format 4 cmap subtable for code → glyph, in runs of consecutive codes and glyphs. */
function cmapTable(map: Map<number, number>): Buffer {
  const codes = [...map.keys()].sort((a, b) => a - b);
  const runs: { start: number; end: number; delta: number }[] = [];
  for (const code of codes) {
    const delta = (map.get(code)! - code) & 0xffff;
    const run = runs[runs.length - 1];
    if (run !== undefined && run.end === code - 1 && run.delta === delta) run.end = code;
    else runs.push({ start: code, end: code, delta });
  }
  runs.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const n = runs.length;
  const sub = Buffer.alloc(16 + 8 * n);
  const log = Math.floor(Math.log2(n));
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(sub.length, 2);
  sub.writeUInt16BE(2 * n, 6);
  sub.writeUInt16BE(2 * 2 ** log, 8);
  sub.writeUInt16BE(log, 10);
  sub.writeUInt16BE(2 * n - 2 * 2 ** log, 12);
  runs.forEach((r, i) => {
    sub.writeUInt16BE(r.end, 14 + 2 * i);
    sub.writeUInt16BE(r.start, 16 + 2 * n + 2 * i);
    sub.writeUInt16BE(r.delta, 16 + 4 * n + 2 * i);
  });
  // One encoding record, Windows Unicode BMP, for the subtable that follows.
  const head = Buffer.alloc(12);
  head.writeUInt16BE(1, 2);
  head.writeUInt16BE(3, 4);
  head.writeUInt16BE(1, 6);
  head.writeUInt32BE(12, 8);
  return Buffer.concat([head, sub]);
}

function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** The font file of these tables, in tag order, each on a four-byte boundary, with its checksums. */
function writeFont(tables: Tables): Buffer {
  const tags = [...tables.keys()].sort();
  const n = tags.length;
  const log = Math.floor(Math.log2(n));
  const directory = Buffer.alloc(12 + 16 * n);
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(n, 4);
  directory.writeUInt16BE(16 * 2 ** log, 6);
  directory.writeUInt16BE(log, 8);
  directory.writeUInt16BE(16 * n - 16 * 2 ** log, 10);
  const parts: Buffer[] = [directory];
  let offset = directory.length;
  tags.forEach((tag, i) => {
    const data = tables.get(tag)!;
    const record = 12 + 16 * i;
    directory.write(tag, record, 'latin1');
    directory.writeUInt32BE(checksum(data), record + 4);
    directory.writeUInt32BE(offset, record + 8);
    directory.writeUInt32BE(data.length, record + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    parts.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat(parts);
  const head = directory.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, head + 8);
  return font;
}

/** The font cut down to the characters of `text` (and .notdef). */
export function subsetFont(font: Buffer, text: string): Buffer {
  const tables = readTables(font);
  const cmap = cmapOf(font);
  const glyphs = glyphsOf(tables);
  const codes = [...new Set([...text].map((c) => c.codePointAt(0)!))].filter((code) => cmap.has(code));
  // The glyphs of the characters and, for composites, of their components.
  const keep = new Set<number>();
  const visit = (g: number) => {
    if (keep.has(g)) return;
    keep.add(g);
    const glyph = glyphs[g];
    if (glyph.length > 0 && glyph.readInt16BE(0) < 0) for (const p of componentsOf(glyph)) visit(glyph.readUInt16BE(p));
  };
  visit(0);
  for (const code of codes) visit(cmap.get(code)!);
  const order = [...keep].sort((a, b) => a - b);
  const renumber = (g: number) => order.indexOf(g);

  // Outlines, each on a two-byte boundary for the short loca.
  const outlines = order.map((g) => {
    const s = strippedGlyph(glyphs[g], renumber);
    return s.length % 2 === 0 ? s : Buffer.concat([s, Buffer.alloc(1)]);
  });
  const loca = Buffer.alloc(2 * (order.length + 1));
  let at = 0;
  outlines.forEach((o, i) => {
    loca.writeUInt16BE(at / 2, 2 * i);
    at += o.length;
  });
  loca.writeUInt16BE(at / 2, 2 * order.length);

  const oldMetrics = table(tables, 'hhea').readUInt16BE(34);
  const hmtxIn = table(tables, 'hmtx');
  const hmtx = Buffer.alloc(4 * order.length);
  order.forEach((g, i) => {
    const m = Math.min(g, oldMetrics - 1);
    hmtx.writeUInt16BE(hmtxIn.readUInt16BE(4 * m), 4 * i);
    const lsb =
      g < oldMetrics ? hmtxIn.readInt16BE(4 * g + 2) : hmtxIn.readInt16BE(4 * oldMetrics + 2 * (g - oldMetrics));
    hmtx.writeInt16BE(lsb, 4 * i + 2);
  });

  const head = Buffer.from(table(tables, 'head'));
  head.writeUInt32BE(0, 8);
  head.writeInt16BE(0, 50);
  const hhea = Buffer.from(table(tables, 'hhea'));
  hhea.writeUInt16BE(order.length, 34);
  const maxp = Buffer.from(table(tables, 'maxp'));
  maxp.writeUInt16BE(order.length, 4);
  // Version 3: no glyph names.
  const post = Buffer.from(table(tables, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  const newCmap = new Map(codes.map((code) => [code, renumber(cmap.get(code)!)]));

  return writeFont(
    new Map([
      ['OS/2', table(tables, 'OS/2')],
      ['cmap', cmapTable(newCmap)],
      ['glyf', Buffer.concat(outlines)],
      ['head', head],
      ['hhea', hhea],
      ['hmtx', hmtx],
      ['loca', loca],
      ['maxp', maxp],
      ['name', table(tables, 'name')],
      ['post', post],
    ]),
  );
}

/** A character's glyph in the font, or undefined when its cmap lacks it. */
function glyphOfCharacter(font: Buffer, c: string): { tables: Tables; glyph: number } | undefined {
  const glyph = cmapOf(font).get(c.codePointAt(0)!);
  return glyph === undefined ? undefined : { tables: readTables(font), glyph };
}

/** How far a character advances, in em; undefined when the font lacks it. */
export function advanceOf(font: Buffer, c: string): number | undefined {
  const found = glyphOfCharacter(font, c);
  if (found === undefined) return undefined;
  const metrics = table(found.tables, 'hhea').readUInt16BE(34);
  const advance = table(found.tables, 'hmtx').readUInt16BE(4 * Math.min(found.glyph, metrics - 1));
  return advance / table(found.tables, 'head').readUInt16BE(18);
}

/** A character's outline box (xMin, yMin, xMax, yMax in font units); [] for an empty glyph. */
export function glyphBoxOf(font: Buffer, c: string): number[] | undefined {
  const found = glyphOfCharacter(font, c);
  if (found === undefined) return undefined;
  const g = glyphsOf(found.tables)[found.glyph];
  return g.length === 0 ? [] : [2, 4, 6, 8].map((p) => g.readInt16BE(p));
}
