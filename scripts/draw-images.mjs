// Draws the module's own pictures (src/img) and the static-image host's default pictures
// (standin/hosts/images/files) as small PNGs: a few flat shapes, 4x supersampled for smooth edges.
// Run: node scripts/draw-images.mjs
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own location, so the pictures land in the same folders whatever
 * directory the command is run from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Samples per output pixel along each axis: 4 gives 16 samples, so the edge of an opaque shape can
 * take 16 steps of alpha. Memory and drawing time grow with its square.
 */
const SS = 4;

const THEME = [0x3a, 0x97, 0xe7, 255];
const WHITE = [255, 255, 255, 255];
const GREY = [0xbb, 0xbb, 0xbb, 255];
const DARK = [0x33, 0x33, 0x33, 255];
const RED = [0xe6, 0x43, 0x40, 255];

/** A canvas of premultiplied-free RGBA at SS times the output size. */
function canvas(width, height, background = [0, 0, 0, 0]) {
  const w = width * SS;
  const h = height * SS;
  // The clamped array rounds and limits what `blend` stores, so fractional channel values, such as
  // those `strip` passes, need no rounding first.
  const px = new Uint8ClampedArray(w * h * 4);
  for (let i = 0; i < w * h; i += 1) px.set(background, i * 4);
  // Source-over blending with straight alpha. White at alpha 200 over an opaque channel of 34
  // gives 255 × 0.784 + 34 × 0.216, stored as 207, and the pixel stays opaque.
  const blend = (x, y, [r, g, b, a]) => {
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    const i = (y * w + x) * 4;
    const alpha = a / 255;
    const under = px[i + 3] / 255;
    const out = alpha + under * (1 - alpha);
    // Nothing drawn over nothing: dividing by `out` below would be 0/0.
    if (out === 0) return;
    px[i] = (r * alpha + px[i] * under * (1 - alpha)) / out;
    px[i + 1] = (g * alpha + px[i + 1] * under * (1 - alpha)) / out;
    px[i + 2] = (b * alpha + px[i + 2] * under * (1 - alpha)) / out;
    px[i + 3] = out * 255;
  };
  /** Fills every pixel whose centre (in output units) passes `inside`. */
  const fill = (inside, color) => {
    // Each shape tests every sample once and blends it at most once, so the overlapping joints of
    // a polyline don't darken a translucent colour. Later fills lie over earlier ones.
    for (let y = 0; y < h; y += 1) {
      for (let x = 0; x < w; x += 1) if (inside((x + 0.5) / SS, (y + 0.5) / SS)) blend(x, y, color);
    }
  };
  return { width, height, w, h, px, fill };
}

const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * `r` is the outer radius; the thickness `t` grows inwards.
 */
const ring = (cx, cy, r, t) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - t;
};
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1;
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  if (!rect(x0, y0, x1, y1)(x, y)) return false;
  // The nearest point of the rectangle shrunk by `r`; only in the corners can the distance to it
  // exceed `r`. For the pause bar (33, 28, 44, 72, r 2), the point (33.5, 28.5) clamps to (35,
  // 30), and 4.5 > 4 leaves it out. `r` must not exceed half the shorter side.
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const polygon = (points) => (x, y) => {
  let inside = false;
  // `j` trails `i` and starts at the last point, which closes the outline without repeating its
  // first point.
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // Even-odd rule: each edge crossed to the right of the point flips the answer. The first test
    // also skips horizontal edges, whose `yj - yi` would divide by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/** A thick line from (x0, y0) to (x1, y1) with round ends. */
const line = (x0, y0, x1, y1, t) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  // How far along the segment the nearest point lies, held to 0..1; that clamp makes the round
  // ends. The two end points must differ, or this is 0/0 and nothing is drawn.
  const k = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + k * dx), y - (y0 + k * dy)) <= t / 2;
};
/**
 * `slice(1)` shifts the index by one, so `points[i]` is the point before `p`.
 */
const polyline = (points, t) => (x, y) => points.slice(1).some((p, i) => line(...points[i], ...p, t)(x, y));

/** Averages each SS×SS block into one output pixel. */
function downsample(c) {
  const out = new Uint8Array(c.width * c.height * 4);
  for (let y = 0; y < c.height; y += 1) {
    for (let x = 0; x < c.width; x += 1) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < SS; sy += 1) {
        for (let sx = 0; sx < SS; sx += 1) {
          const i = ((y * SS + sy) * c.w + x * SS + sx) * 4;
          // Colours are weighted by alpha, so empty samples, stored as black, don't darken the
          // edges. With 8 of 16 samples opaque at red 58, the sum 118320 over alpha 2040 gives 58
          // again, and the pixel's alpha becomes 128.
          const alpha = c.px[i + 3];
          r += c.px[i] * alpha;
          g += c.px[i + 1] * alpha;
          b += c.px[i + 2] * alpha;
          a += alpha;
        }
      }
      const o = (y * c.width + x) * 4;
      if (a > 0) {
        out[o] = Math.round(r / a);
        out[o + 1] = Math.round(g / a);
        out[o + 2] = Math.round(b / a);
      }
      out[o + 3] = Math.round(a / (SS * SS));
    }
  }
  return out;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number; the shift by zero makes it unsigned.
  return c >>> 0;
});
function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // Unsigned again, because `writeUInt32BE` throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data. Empty data
 * still makes a valid 12-byte chunk, as IEND needs.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
function png(c) {
  const rgba = downsample(c);
  // Each row carries one filter byte before its pixels: 375 pixels make 1501 bytes.
  const rows = Buffer.alloc((c.width * 4 + 1) * c.height);
  for (let y = 0; y < c.height; y += 1) {
    // Filter type 0: the row's bytes are stored as they are.
    rows[y * (c.width * 4 + 1)] = 0;
    Buffer.from(rgba.buffer, y * c.width * 4, c.width * 4).copy(rows, y * (c.width * 4 + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(c.width, 0);
  header.writeUInt32BE(c.height, 4);
  // Eight bits per channel, colour type 6 (RGB with alpha), then the standard compression and
  // filter methods and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- the pictures ----

/** The module's mark: a blue disc with a white figure running up a rising line. */
function logo(size) {
  const c = canvas(size, size);
  // Shapes are laid out on a 100-unit square; at size 200 one unit is 2 pixels.
  const s = size / 100;
  c.fill(circle(50 * s, 50 * s, 48 * s), THEME);
  c.fill(polyline([[22 * s, 72 * s], [44 * s, 56 * s], [58 * s, 64 * s], [80 * s, 36 * s]], 8 * s), WHITE);
  c.fill(circle(80 * s, 30 * s, 7 * s), WHITE);
  return c;
}

function avatar(size) {
  const c = canvas(size, size, [0xe8, 0xee, 0xf4, 255]);
  const s = size / 100;
  c.fill(circle(50 * s, 38 * s, 18 * s), [0xa9, 0xbc, 0xcf, 255]);
  // The shoulders: an ellipse whose top is at 92 - 30 = 62, clear of the head ending at 56; the
  // canvas edge cuts off its lower part.
  c.fill((x, y) => y >= 62 * s && (x - 50 * s) ** 2 / (34 * s) ** 2 + (y - 92 * s) ** 2 / (30 * s) ** 2 <= 1, [0xa9, 0xbc, 0xcf, 255]);
  return c;
}

function poster(width, height) {
  const c = canvas(width, height, [0x22, 0x2a, 0x33, 255]);
  const r = height * 0.22;
  c.fill(circle(width / 2, height / 2, r), [255, 255, 255, 200]);
  // The triangle reaches further right (0.55 r) than left (0.35 r), which puts its centre of mass
  // close to the disc's centre.
  c.fill(polygon([[width / 2 - r * 0.35, height / 2 - r * 0.5], [width / 2 - r * 0.35, height / 2 + r * 0.5], [width / 2 + r * 0.55, height / 2]]), [0x22, 0x2a, 0x33, 255]);
  return c;
}

function strip(width, height) {
  const c = canvas(width, height);
  for (let y = 0; y < height; y += 1) {
    // Runs from 0 in the top row to 1 in the bottom one; `Math.max` keeps a one-row strip from
    // dividing by zero.
    const t = y / Math.max(1, height - 1);
    c.fill(rect(0, y, width, y + 1), [0x3a - 10 * t, 0x97 - 20 * t, 0xe7 - 20 * t, 255]);
  }
  return c;
}

function checkbox(size, ticked) {
  const c = canvas(size, size);
  const s = size / 100;
  if (ticked) {
    c.fill(circle(50 * s, 50 * s, 46 * s), THEME);
    c.fill(polyline([[28 * s, 52 * s], [44 * s, 67 * s], [73 * s, 36 * s]], 10 * s), WHITE);
  } else {
    c.fill(circle(50 * s, 50 * s, 46 * s), [255, 255, 255, 230]);
    c.fill(ring(50 * s, 50 * s, 46 * s, 6 * s), GREY);
  }
  return c;
}

function heightIcon(size) {
  const c = canvas(size, size);
  const s = size / 100;
  c.fill(roundRect(30 * s, 8 * s, 70 * s, 92 * s, 6 * s), THEME);
  // Seven marks, 11 units apart, from the left edge: even ones 24 units long, odd ones 16. The
  // last ends at 87, inside the ruler's 92.
  for (let i = 0; i < 7; i += 1) c.fill(rect(30 * s, (18 + i * 11) * s, (i % 2 ? 46 : 54) * s, (21 + i * 11) * s), WHITE);
  return c;
}

function weightIcon(size) {
  const c = canvas(size, size);
  const s = size / 100;
  c.fill(roundRect(10 * s, 14 * s, 90 * s, 90 * s, 12 * s), THEME);
  c.fill(circle(50 * s, 44 * s, 22 * s), WHITE);
  c.fill(line(50 * s, 44 * s, 62 * s, 30 * s, 5 * s), THEME);
  return c;
}

function play(size) {
  const c = canvas(size, size);
  const s = size / 100;
  c.fill(circle(50 * s, 50 * s, 48 * s), [0, 0, 0, 120]);
  c.fill(ring(50 * s, 50 * s, 48 * s, 4 * s), WHITE);
  c.fill(polygon([[38 * s, 28 * s], [38 * s, 72 * s], [74 * s, 50 * s]]), WHITE);
  return c;
}

function pause(size) {
  const c = canvas(size, size);
  const s = size / 100;
  c.fill(circle(50 * s, 50 * s, 48 * s), [0, 0, 0, 120]);
  c.fill(ring(50 * s, 50 * s, 48 * s, 4 * s), WHITE);
  c.fill(roundRect(33 * s, 28 * s, 44 * s, 72 * s, 2 * s), WHITE);
  c.fill(roundRect(56 * s, 28 * s, 67 * s, 72 * s, 2 * s), WHITE);
  return c;
}

function arrowRight(size) {
  const c = canvas(size, size);
  const s = size / 100;
  c.fill(polyline([[38 * s, 20 * s], [66 * s, 50 * s], [38 * s, 80 * s]], 10 * s), GREY);
  return c;
}

function arrowLeft(size) {
  const c = canvas(size, size);
  const s = size / 100;
  // The right arrow mirrored: each x is 100 minus its counterpart there.
  c.fill(polyline([[62 * s, 20 * s], [34 * s, 50 * s], [62 * s, 80 * s]], 10 * s), GREY);
  return c;
}

function editBox(size) {
  const c = canvas(size, size);
  const s = size / 100;
  c.fill(roundRect(14 * s, 22 * s, 78 * s, 86 * s, 8 * s), THEME);
  // The smaller white box over the blue one leaves a frame 6 units thick; the pen must come after
  // it to cross that frame.
  c.fill(roundRect(20 * s, 28 * s, 72 * s, 80 * s, 4 * s), WHITE);
  c.fill(line(38 * s, 62 * s, 84 * s, 16 * s, 10 * s), THEME);
  c.fill(polygon([[31 * s, 70 * s], [34 * s, 58 * s], [42 * s, 66 * s]]), DARK);
  return c;
}

function deleteBox(size) {
  const c = canvas(size, size);
  const s = size / 100;
  c.fill(roundRect(12 * s, 12 * s, 88 * s, 88 * s, 10 * s), RED);
  c.fill(line(34 * s, 34 * s, 66 * s, 66 * s, 9 * s), WHITE);
  c.fill(line(66 * s, 34 * s, 34 * s, 66 * s, 9 * s), WHITE);
  return c;
}

function videoRecord(size) {
  const c = canvas(size, size);
  const s = size / 100;
  c.fill(roundRect(8 * s, 28 * s, 66 * s, 72 * s, 8 * s), THEME);
  c.fill(polygon([[68 * s, 50 * s], [92 * s, 32 * s], [92 * s, 68 * s]]), THEME);
  c.fill(circle(30 * s, 50 * s, 9 * s), RED);
  return c;
}

function pager(width, height) {
  const c = canvas(width, height, [0xd8, 0xea, 0xfa, 255]);
  c.fill(circle(width * 0.8, height * 0.28, height * 0.12), [0xff, 0xd2, 0x6b, 255]);
  c.fill(polygon([[0, height], [width * 0.3, height * 0.45], [width * 0.6, height]]), [0x8c, 0xc0, 0xee, 255]);
  c.fill(polygon([[width * 0.35, height], [width * 0.7, height * 0.35], [width, height * 0.8], [width, height]]), THEME);
  // Drawn last, so the ground covers the feet of both hills.
  c.fill(rect(0, height * 0.9, width, height), [0x2b, 0x7f, 0xc9, 255]);
  return c;
}

/**
 * Paths are relative to `ROOT`. Every picture is drawn while this object is built, so an error in
 * drawing stops the script before any file is written.
 */
const outputs = {
  'src/img/play.png': play(160),
  'src/img/pause.png': pause(160),
  'src/img/arrow_right.png': arrowRight(48),
  'src/img/arrow_left.png': arrowLeft(48),
  'src/img/edit.png': editBox(60),
  'src/img/delete_box.png': deleteBox(60),
  'src/img/video_record.png': videoRecord(160),
  'src/img/logo.png': logo(200),
  'src/img/pager.png': pager(375, 200),
  // The static-image host: its ".jpg" paths serve these PNGs with their true type.
  'standin/hosts/images/files/logo.png': logo(200),
  'standin/hosts/images/files/head.png': avatar(120),
  'standin/hosts/images/files/train/video_poster.png': poster(320, 180),
  'standin/hosts/images/files/train/top_bg.png': strip(375, 4),
  'standin/hosts/images/files/checkbox.png': checkbox(60, true),
  'standin/hosts/images/files/checkbox_no.png': checkbox(60, false),
  'standin/hosts/images/files/train/height_ico.png': heightIcon(80),
  'standin/hosts/images/files/train/weight_ico.png': weightIcon(80),
};

for (const [path, picture] of Object.entries(outputs)) {
  const file = join(ROOT, path);
  // `recursive` also lets an existing folder pass without an error.
  mkdirSync(dirname(file), { recursive: true });
  const data = png(picture);
  writeFileSync(file, data);
  console.log(`${path} ${picture.width}x${picture.height} ${data.length} B`);
}
