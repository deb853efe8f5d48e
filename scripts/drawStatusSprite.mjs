// Draws the status images of the water mitigation lists into one PNG strip of six 16 px
// cells (html/Images/water_mitigation_list_item_status.png): 0 an air mover, 1 a drying
// goal met, 2 drying that is ineffective, 3 blank, 4 a day without a reading, 5 a day
// with one. The pictures are ours; rerun this after changing one.
//   node scripts/drawStatusSprite.mjs
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { deflateSync } from "node:zlib";

const CELL = 16;
const CELLS = 6;
const WIDTH = CELL * CELLS;
const HEIGHT = 16;
/**
 * Each pixel is tested at 4 x 4 points, so its coverage moves in steps of 1/16.
 */
const SAMPLES = 4;
/**
 * Four values per pixel: colour from 0 to 255, not multiplied by alpha, then alpha from 0 to 1.
 * Zeros mean transparent, which is how cell 3 stays blank.
 */
const pixels = new Float64Array(WIDTH * HEIGHT * 4);

// Shapes are tests of a point in cell coordinates (0 to 16 across).
const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
/**
 * The nearest point of the segment is found by projection; clamping t to its ends gives round
 * caps. r is half the line's thickness, and the two ends must differ.
 */
const stroke = (x1, y1, x2, y2, r) => (x, y) => {
  const [dx, dy] = [x2 - x1, y2 - y1];
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - x1 - t * dx, y - y1 - t * dy) <= r;
};
const ellipse = (cx, cy, a, b, angle) => (x, y) => {
  const [c, s] = [Math.cos(angle), Math.sin(angle)];
  const [u, v] = [(x - cx) * c + (y - cy) * s, -(x - cx) * s + (y - cy) * c];
  return (u / a) ** 2 + (v / b) ** 2 <= 1;
};
const triangle = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [[xi, yi], [xj, yj]] = [points[i], points[j]];
    // Even-odd rule: each edge crossed to the right of the point flips the answer. The first test
    // also rules out level edges, so the division never meets yj equal to yi.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const any =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

/** Paints a shape into a cell in an opaque colour, its edges smoothed by supersampling. */
function paint(cell, shape, [r, g, b]) {
  for (let py = 0; py < HEIGHT; py++) {
    for (let px = 0; px < CELL; px++) {
      let hits = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          if (shape(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++;
        }
      }
      const alpha = hits / (SAMPLES * SAMPLES);
      if (alpha === 0) continue;
      const at = (py * WIDTH + cell * CELL + px) * 4;
      const under = pixels[at + 3];
      const out = alpha + under * (1 - alpha);
      for (const [k, c] of [r, g, b].entries()) {
        // Source-over blending, divided by the new alpha because colours are stored unmultiplied.
        // White at half coverage over opaque red 74 gives 255 * 0.5 + 74 * 0.5 = 164.5.
        pixels[at + k] = (c * alpha + pixels[at + k] * under * (1 - alpha)) / out;
      }
      pixels[at + 3] = out;
    }
  }
}

const SLATE = [74, 90, 106];
const WHITE = [255, 255, 255];
const third = (2 * Math.PI) / 3;
const blades = [0, 1, 2].map((i) =>
  ellipse(
    8 + 2.8 * Math.cos(i * third - 0.4),
    7 + 2.8 * Math.sin(i * third - 0.4),
    2.8,
    1.4,
    i * third - 0.4,
  ),
);

paint(0, any(ring(8, 7, 6, 1.2), disc(8, 7, 1.3), ...blades), SLATE);
paint(1, disc(8, 7, 6), [46, 158, 68]);
// Later paints cover earlier ones, so the tick must follow its disc.
paint(1, any(stroke(4.8, 7.2, 7, 9.4, 1), stroke(7, 9.4, 11.2, 4.8, 1)), WHITE);
paint(2, disc(8, 7, 6), [208, 58, 47]);
paint(2, any(stroke(5.5, 4.5, 10.5, 9.5, 1), stroke(10.5, 4.5, 5.5, 9.5, 1)), WHITE);
paint(4, ring(8, 7, 5, 1.2), [154, 154, 154]);
paint(
  5,
  any(
    disc(8, 9, 4),
    triangle([
      [8, 1],
      [4.4, 7.6],
      [11.6, 7.6],
    ]),
  ),
  [43, 123, 214],
);

/**
 * One entry per byte value for the reflected CRC-32 that PNG requires.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const header = Buffer.alloc(13);
header.writeUInt32BE(WIDTH, 0);
header.writeUInt32BE(HEIGHT, 4);
header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA
/**
 * Each row is 385 bytes: a filter byte, left 0 for no filter, then 96 pixels of 4 bytes.
 */
const rows = Buffer.alloc(HEIGHT * (WIDTH * 4 + 1));
for (let y = 0; y < HEIGHT; y++) {
  for (let x = 0; x < WIDTH * 4; x++) {
    // The + 1 steps over the filter byte; every fourth value is alpha and is scaled from 0..1 to
    // 0..255.
    rows[y * (WIDTH * 4 + 1) + 1 + x] = Math.round(pixels[y * WIDTH * 4 + x] * (x % 4 === 3 ? 255 : 1));
  }
}
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk("IHDR", header),
  chunk("IDAT", deflateSync(rows, { level: 9 })),
  chunk("IEND", Buffer.alloc(0)),
]);
const root = join(dirname(fileURLToPath(import.meta.url)), "..");
writeFileSync(join(root, "html/Images/water_mitigation_list_item_status.png"), png);
