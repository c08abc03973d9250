// Draws the splash and icon images: a flange face seen from the front
// (outer ring, raised face, bore, eight bolt holes) in plain steel greys.
// Run with `node scripts/make-splash.mjs`; writes assets/splash.png, assets/icon.png and
// the web app icons public/icons/icon-192.png and icon-512.png.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

function crc32(buf) {
  let c;
  let crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function png(size, pixel) {
  const raw = Buffer.alloc((size * 3 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 3 + 1)] = 0;
    for (let x = 0; x < size; x++) {
      const [r, g, b] = pixel(x, y);
      const o = y * (size * 3 + 1) + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(size, 0);
  ihdr.writeUInt32BE(size, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function flange(size, background, scale) {
  const c = size / 2;
  const R = (size / 2) * scale;
  const holes = Array.from({ length: 8 }, (_, i) => {
    const a = (Math.PI / 4) * i + Math.PI / 8;
    return [c + Math.cos(a) * R * 0.78, c + Math.sin(a) * R * 0.78];
  });
  return (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > R) return background;
    if (d < R * 0.36) return background; // bore
    for (const [hx, hy] of holes) if (Math.hypot(x - hx, y - hy) < R * 0.09) return background;
    if (d > R * 0.97 || (d < R * 0.39 && d >= R * 0.36)) return [60, 60, 60]; // outlines
    if (d < R * 0.6) return [150, 150, 150]; // raised face
    return [190, 190, 190];
  };
}

writeFileSync('assets/splash.png', png(1024, flange(1024, [255, 255, 255], 0.55)));
writeFileSync('assets/icon.png', png(1024, flange(1024, [250, 249, 245], 0.9)));
mkdirSync('public/icons', { recursive: true });
for (const size of [192, 512]) {
  writeFileSync(`public/icons/icon-${size}.png`, png(size, flange(size, [250, 249, 245], 0.9)));
}
