// The static-image host: the default pictures the module links to, each by its fixed path, and
// the pictures the seed names (covers, photos, avatars, the media of records and contents). All
// of them are read or drawn once, when the stand-in starts: a request is a lookup in that table,
// and any other name is 404 at once. A request path is never used as a file path. The default
// pictures are drawn by scripts/draw-images.mjs as PNGs; the ".jpg" paths serve them with their
// true type. Every seeded video address plays the one demo clip drawn by
// scripts/draw-videos.mjs, served with byte ranges as a browser's video element asks for them.
// A picture asked for at a size (the storage's "?imageView2/…") is served at that size.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { contentTypeOf } from '../contentTypes.ts';
import { pathOf, send } from '../../http/nodeHttp.ts';
import { seedPicturesOf } from '../../seed/seedPictures.ts';
import type { StandinState } from '../../state/standinState.ts';
import { parseRange } from '../upload/uploadHost.ts';
import { ScaledPictures, scalingOf } from './scaledPicture.ts';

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

interface Picture {
  body: Buffer;
  type: string;
}

/** What the image host serves, fixed when the stand-in starts. */
export interface ImageTable {
  pictures: ReadonlyMap<string, Picture>;
  clip: Buffer;
  scaled: ScaledPictures;
}

/** Reads the default pictures and the clip, and draws every picture `seed` names. */
export async function loadImageTable(seed: StandinState): Promise<ImageTable> {
  const pictures = new Map<string, Picture>();
  for (const [path, name] of Object.entries(IMAGE_FILES)) {
    pictures.set(path, { body: await readFile(FILES_DIR + name), type: contentTypeOf(name) });
  }
  for (const [path, body] of seedPicturesOf(seed)) pictures.set(path, { body, type: contentTypeOf(path) });
  return { pictures, clip: await readFile(FILES_DIR + SEED_VIDEO_FILE), scaled: new ScaledPictures() };
}

export function handleImageRequest(req: IncomingMessage, res: ServerResponse, table: ImageTable): void {
  const path = pathOf(req);
  const readable = req.method === 'GET' || req.method === 'HEAD';
  if (readable && SEED_VIDEO.test(path)) {
    sendVideo(req, res, table.clip);
    return;
  }
  const picture = readable ? table.pictures.get(path) : undefined;
  if (picture === undefined) {
    send(res, 404, 'Not Found', { 'Content-Type': 'text/plain; charset=utf-8' });
    return;
  }
  const scaling = picture.type === 'image/png' ? scalingOf(queryOf(req)) : undefined;
  const body = scaling === undefined ? picture.body : table.scaled.get(path, picture.body, scaling);
  send(res, 200, body, { 'Content-Type': picture.type, 'Cache-Control': 'public, max-age=3600' });
}

/** The raw query of a request (the storage's scaling is written without `=`), undecoded. */
function queryOf(req: IncomingMessage): string {
  const url = req.url ?? '';
  const mark = url.indexOf('?');
  return mark === -1 ? '' : url.slice(mark + 1);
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
