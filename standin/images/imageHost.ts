// The static-image host: the default pictures the module links to, each by its fixed path. A
// request path is only ever looked up in this table, never used as a file path. The pictures
// are drawn by scripts/draw-images.mjs as PNGs; the ".jpg" paths serve them with their true type.
// The seeded classes' covers, photos and avatars are drawn on first request and kept in memory;
// every seeded video address plays the one demo clip drawn by scripts/draw-videos.mjs, served
// with byte ranges as a browser's video element asks for them.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { contentTypeOf } from '../contentTypes.ts';
import { pathOf, send } from '../http.ts';
import { seedPicture } from '../seedPictures.ts';
import { parseRange } from '../upload/uploadHost.ts';

const FILES_DIR = fileURLToPath(new URL('./files/', import.meta.url));

/** Served path → file under files/. */
export const IMAGE_FILES: Readonly<Record<string, string>> = {
  '/logo.jpg': 'logo.png',
  '/head.jpg': 'head.png',
  '/train/video_poster.jpg': 'train/video_poster.png',
  '/train/top_bg.png': 'train/top_bg.png',
  '/checkbox.png': 'checkbox.png',
  '/checkbox_no.png': 'checkbox_no.png',
  '/train/height_ico.png': 'train/height_ico.png',
  '/train/weight_ico.png': 'train/weight_ico.png',
};

/** A seeded video address ("/train/media/basketball.mp4"): one plain name, no folders. */
export const SEED_VIDEO = /^\/train\/media\/[a-z]+\.mp4$/;

const SEED_VIDEO_FILE = 'train/media/clip.mp4';

const drawn = new Map<string, Buffer>();

function drawnPicture(path: string): Buffer | undefined {
  const picture = drawn.get(path) ?? seedPicture(path);
  if (picture) drawn.set(path, picture);
  return picture;
}

export async function handleImageRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
  // The query (a thumbnail's "?imageView2/0/h/80") is ignored: the full picture is served.
  const path = pathOf(req);
  if (SEED_VIDEO.test(path) && (req.method === 'GET' || req.method === 'HEAD')) {
    sendVideo(req, res, await readFile(FILES_DIR + SEED_VIDEO_FILE));
    return;
  }
  const name = Object.hasOwn(IMAGE_FILES, path) ? IMAGE_FILES[path] : undefined;
  const body = req.method !== 'GET' && req.method !== 'HEAD'
    ? undefined
    : name !== undefined ? await readFile(FILES_DIR + name) : drawnPicture(path);
  if (body === undefined) {
    send(res, 404, 'Not Found', { 'Content-Type': 'text/plain; charset=utf-8' });
    return;
  }
  send(res, 200, body, {
    'Content-Type': contentTypeOf(name ?? path),
    'Cache-Control': 'public, max-age=3600',
  });
}

function sendVideo(req: IncomingMessage, res: ServerResponse, video: Buffer): void {
  const headers: Record<string, string> = { 'Content-Type': 'video/mp4', 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600' };
  const range = parseRange(req.headers.range, video.length);
  if (range === 'unsatisfiable') {
    send(res, 416, '', { ...headers, 'Content-Range': `bytes */${video.length}` });
    return;
  }
  const [start, end] = range ?? [0, video.length - 1];
  const part = video.subarray(start, end + 1);
  const status = range ? 206 : 200;
  if (range) headers['Content-Range'] = `bytes ${start}-${end}/${video.length}`;
  send(res, status, req.method === 'HEAD' ? '' : part, { ...headers, 'Content-Length': String(part.length) });
}
