// The pictures of the seeded classes, courses and people (covers, photos, avatars), drawn when
// asked for: a gradient in the sport's colours with a ball, or an avatar silhouette. Drawing
// them keeps binary files out of the repository; a path is only matched, never opened.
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

function scene(width: number, height: number, top: Rgb, bottom: Rgb, seed: number): Buffer {
  const radius = height * 0.32;
  const cx = width * (0.62 + (seed % 20) / 100);
  const cy = height * 0.52;
  const ball = mix(top, [255, 255, 255], 0.35);
  const seam = mix(bottom, [0, 0, 0], 0.25);
  return png(width, height, (x, y) => {
    const ground = mix(top, bottom, y / height);
    const d = Math.hypot(x - cx, y - cy);
    const inBall = coverage(radius - d);
    if (inBall === 0) return ground;
    // A ball's seams: a cross and two arcs bulging towards the middle.
    const arc = Math.min(Math.abs(Math.hypot(x - cx + radius * 1.3, y - cy) - radius), Math.abs(Math.hypot(x - cx - radius * 1.3, y - cy) - radius));
    const onSeam = Math.max(coverage(1.5 - Math.abs(x - cx)), coverage(1.5 - Math.abs(y - cy)), coverage(1.5 - arc));
    return mix(ground, mix(ball, seam, onSeam), inBall);
  });
}

function portrait(seed: number): Buffer {
  const size = 160;
  const ground = hex(['#dfe9f7', '#f7e3df', '#e3f2e1', '#efe4f6', '#f6efd9'][seed % 5]);
  const figure = mix(ground, [70, 90, 120], 0.45);
  return png(size, size, (x, y) => {
    const head = coverage(30 - Math.hypot(x - 80, y - 62));
    const body = coverage((1 - Math.hypot((x - 80) / 56, (y - 160) / 52)) * 52);
    return mix(ground, figure, Math.max(head, body));
  });
}

/** How much of a pixel lies inside an edge at signed distance `d` (1-pixel smoothing). */
const coverage = (d: number): number => Math.min(1, Math.max(0, d + 0.5));

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

const hex = (text: string): Rgb => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16)) as Rgb;

function hash(text: string): number {
  let value = 0;
  for (const char of text) value = (value * 31 + char.charCodeAt(0)) >>> 0;
  return value;
}

function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) raw.set(pixel(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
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
