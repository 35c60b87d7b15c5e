// The pictures of the seeded classes, courses and people (covers, photos, avatars), drawn once
// per process for the paths the seed names: a gradient in the sport's colours with a ball, or an
// avatar silhouette. Drawing them keeps binary files out of the repository; a path is only
// matched, never opened.
import { crc32, deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

/** Top and bottom colour of each sport's pictures. */
const SPORT_COLOURS: Record<string, [string, string]> = {
  basketball: ['#f28c28', '#b5480e'],
  crossover: ['#f5a04a', '#a8430d'],
  football: ['#3fa34d', '#1f6b2e'],
  swimming: ['#38b6e8', '#1565a8'],
  badminton: ['#7c6cf0', '#3f34a8'],
  athletics: ['#e8553d', '#9e2a1c'],
  fitness: ['#f0b429', '#c27a00'],
  wushu: ['#d64545', '#7a1f1f'],
  pingpong: ['#2bb3a3', '#12695f'],
  taekwondo: ['#4a5bd4', '#222c7a'],
  roller: ['#ec5fa0', '#9c2a63'],
  rope: ['#8cc63f', '#4f7f15'],
  volleyball: ['#f6c344', '#2e7cc4'],
  skating: ['#9ad0f5', '#3d7fb8'],
  coach: ['#5b8def', '#2a4fa0'],
};

const PICTURE = /^\/train\/(cover|photo)\/([a-z]+)(?:-[a-z0-9]+)*\.png$/;
const AVATAR = /^\/train\/avatar\/([a-z0-9-]+)\.png$/;

/** The PNG for a seeded picture path, or undefined when the path names none. */
export function seedPicture(path: string): Buffer | undefined {
  const picture = PICTURE.exec(path);
  if (picture && Object.hasOwn(SPORT_COLOURS, picture[2])) {
    const [top, bottom] = SPORT_COLOURS[picture[2]].map(hex);
    return picture[1] === 'cover' ? scene(480, 240, top, bottom, hash(path)) : scene(640, 360, top, bottom, hash(path));
  }
  const avatar = AVATAR.exec(path);
  if (avatar) return portrait(hash(avatar[1]));
  return undefined;
}

// The seed names the same few dozen pictures every time: each is drawn once per process.
const drawn = new Map<string, Buffer>();

/** Every seeded picture that `seed` (a freshly built state) names anywhere, drawn. */
export function seedPicturesOf(seed: unknown): Map<string, Buffer> {
  const pictures = new Map<string, Buffer>();
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      if (pictures.has(value)) return;
      const picture = drawn.get(value) ?? seedPicture(value);
      if (picture === undefined) return;
      drawn.set(value, picture);
      pictures.set(value, picture);
    } else if (typeof value === 'object' && value !== null) {
      for (const item of Object.values(value)) visit(item);
    }
  };
  visit(seed);
  return pictures;
}

function scene(width: number, height: number, top: Rgb, bottom: Rgb, seed: number): Buffer {
  const radius = height * 0.32;
  const cx = width * (0.62 + (seed % 20) / 100);
  const cy = height * 0.52;
  const ball = mix(top, [255, 255, 255], 0.35);
  const seam = mix(bottom, [0, 0, 0], 0.25);
  return png(width, height, (y, put) => {
    const ground = mix(top, bottom, y / height);
    for (let x = 0; x < width; x += 1) put(x, ground);
    // Only the pixels the ball's edge reaches are worked out one by one.
    const dy = y - cy;
    const reach = radius + 1;
    if (Math.abs(dy) >= reach) return;
    const half = Math.sqrt(reach * reach - dy * dy);
    for (let x = Math.max(0, Math.floor(cx - half)); x <= Math.min(width - 1, Math.ceil(cx + half)); x += 1) {
      const inBall = coverage(radius - length(x - cx, dy));
      if (inBall === 0) continue;
      // A ball's seams: a cross and two arcs bulging towards the middle.
      const arc = Math.min(Math.abs(length(x - cx + radius * 1.3, dy) - radius), Math.abs(length(x - cx - radius * 1.3, dy) - radius));
      const onSeam = Math.max(coverage(1.5 - Math.abs(x - cx)), coverage(1.5 - Math.abs(dy)), coverage(1.5 - arc));
      put(x, mix(ground, mix(ball, seam, onSeam), inBall));
    }
  });
}

function portrait(seed: number): Buffer {
  const size = 160;
  const ground = hex(['#dfe9f7', '#f7e3df', '#e3f2e1', '#efe4f6', '#f6efd9'][seed % 5]);
  const figure = mix(ground, [70, 90, 120], 0.45);
  return png(size, size, (y, put) => {
    for (let x = 0; x < size; x += 1) {
      const head = coverage(30 - length(x - 80, y - 62));
      const body = coverage((1 - length((x - 80) / 56, (y - 160) / 52)) * 52);
      const amount = Math.max(head, body);
      put(x, amount === 0 ? ground : mix(ground, figure, amount));
    }
  });
}

// Math.hypot is several times slower, and a picture asks for it some hundred thousand times.
const length = (x: number, y: number): number => Math.sqrt(x * x + y * y);

/** How much of a pixel lies inside an edge at signed distance `d` (1-pixel smoothing). */
const coverage = (d: number): number => Math.min(1, Math.max(0, d + 0.5));

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [channel(a[0], b[0], t), channel(a[1], b[1], t), channel(a[2], b[2], t)];

const channel = (a: number, b: number, t: number): number => Math.round(a + (b - a) * t);

const hex = (text: string): Rgb => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16)) as Rgb;

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

/** A PNG whose rows `paint` fills, one call per row, through `put(x, colour)`. */
function png(width: number, height: number, paint: (y: number, put: (x: number, rgb: Rgb) => void) => void): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * stride + 1;
    paint(y, (x, rgb) => {
      const at = row + x * 3;
      raw[at] = rgb[0];
      raw[at + 1] = rgb[1];
      raw[at + 2] = rgb[2];
    });
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    // The fastest level: every start of the stand-in draws these, and loopback does not mind the size.
    chunk('IDAT', deflateSync(raw, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}
