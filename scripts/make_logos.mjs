// Draws the editions' placeholder logos (our own simple drawings): a coloured disc with a white
// open book. Run once after adding an edition row: node scripts/make_logos.mjs
// The drawing is defined on a 256 px grid; `npm run native` draws it larger, and smoothed, for the
// store icon and the splash screens, so no phone image is an enlarged copy of the web's logo.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

/** The size of the logos the web build shows. */
export const WEB_SIZE = 256;
const table = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = table[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

/** What the drawing shows at a point of its 256 px grid: transparent, the disc or the white book. */
function paint(x, y, centreX, centreY, page, color) {
  let px = null;
  if (Math.hypot(centreX, centreY) <= 128 - 2) px = color;
  // open book: two pages tilted up from the spine
  const dx = Math.abs(x - 128);
  const top = 92 + dx * 0.18;
  if (dx > 4 && dx < 64 && y > top && y < top + 70) px = page;
  if (dx > 14 && dx < 56 && Math.round(y - top) % 14 === 0 && y > top + 10 && y < top + 62) px = color;
  return px;
}

/**
 * The logo as a PNG of `size` px. With `samples` above 1 each pixel averages samples × samples
 * points of the drawing, which smooths the disc's edge and the lines; 1 gives the web's logos.
 */
export function drawLogo([r, g, b], size = WEB_SIZE, samples = 1) {
  const SIZE = size;
  const k = size / WEB_SIZE;
  const color = [r, g, b];
  const white = [255, 255, 255];
  const rows = [];
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x++) {
      let [sr, sg, sb, sa] = [0, 0, 0, 0];
      for (let i = 0; i < samples; i++) {
        for (let j = 0; j < samples; j++) {
          const ox = (j + 0.5) / samples - 0.5;
          const oy = (i + 0.5) / samples - 0.5;
          const px = paint(
            (x + ox) / k,
            (y + oy) / k,
            (x + ox + 0.5) / k - 128,
            (y + oy + 0.5) / k - 128,
            white,
            color,
          );
          if (!px) continue;
          sr += px[0];
          sg += px[1];
          sb += px[2];
          sa += 1;
        }
      }
      const n = samples * samples;
      const pixel =
        sa === 0
          ? [0, 0, 0, 0]
          : [Math.round(sr / sa), Math.round(sg / sa), Math.round(sb / sa), Math.round((255 * sa) / n)];
      row.set(pixel, 1 + x * 4);
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The logo files of the editions (public/assets/images/), with their disc's colour. */
export const LOGOS = {
  'logo.png': [25, 118, 210],
  'logo_lms.png': [38, 166, 154],
  'logo_velcora.png': [94, 53, 177],
  'logo_tessaline.png': [209, 45, 44],
  'logo_kordel.png': [228, 110, 20],
  'logo_zenhara_putra.png': [128, 0, 0],
  'logo_zenhara_putri.png': [160, 30, 60],
  'logo_zenhara_tahfidz.png': [110, 20, 20],
  'logo_alfalah.png': [46, 125, 50],
  'logo_nurulhuda.png': [0, 105, 92],
  'logo_binainsani.png': [2, 119, 189],
  'logo_harapan.png': [245, 124, 0],
};
if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [file, color] of Object.entries(LOGOS)) writeFileSync(`public/assets/images/${file}`, drawLogo(color));
}
