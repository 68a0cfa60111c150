// Draws the editions' placeholder logos (our own simple drawings): a coloured disc with a white
// open book. Run once after adding an edition row: node scripts/make_logos.mjs
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 256;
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

function draw([r, g, b]) {
  const rows = [];
  const c = SIZE / 2;
  for (let y = 0; y < SIZE; y++) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x++) {
      const d = Math.hypot(x - c + 0.5, y - c + 0.5);
      let px = [0, 0, 0, 0];
      if (d <= c - 2) px = [r, g, b, 255];
      // open book: two pages tilted up from the spine
      const dx = Math.abs(x - c);
      const top = 92 + dx * 0.18;
      if (dx > 4 && dx < 64 && y > top && y < top + 70) px = [255, 255, 255, 255];
      if (dx > 14 && dx < 56 && (Math.round(y - top) % 14 === 0) && y > top + 10 && y < top + 62) px = [r, g, b, 255];
      row.set(px, 1 + x * 4);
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

const logos = {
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
for (const [file, color] of Object.entries(logos)) writeFileSync(`public/assets/images/${file}`, draw(color));
