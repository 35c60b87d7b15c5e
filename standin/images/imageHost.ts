// The static-image host: the default pictures the module links to, each by its fixed path. A
// request path is only ever looked up in this table, never used as a file path. The pictures
// are drawn by scripts/draw-images.mjs as PNGs; the ".jpg" paths serve them with their true type.
// The seeded classes' covers, photos and avatars are drawn on first request and kept in memory.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { contentTypeOf } from '../contentTypes.ts';
import { pathOf, send } from '../http.ts';
import { seedPicture } from '../seedPictures.ts';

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

const drawn = new Map<string, Buffer>();

function drawnPicture(path: string): Buffer | undefined {
  const picture = drawn.get(path) ?? seedPicture(path);
  if (picture) drawn.set(path, picture);
  return picture;
}

export async function handleImageRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
  // The query (a thumbnail's "?imageView2/0/h/80") is ignored: the full picture is served.
  const path = pathOf(req);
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
