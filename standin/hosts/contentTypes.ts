/*
 * Maps a file name's ending to the Content-Type value for it, using a fixed table.
 */
import { extname } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
};

/** The content type of a file by its ending. */
export function contentTypeOf(file: string): string {
  // Only the last ending counts, in either case: app.js.map is JSON and A.JPG is image/jpeg.
  // Unlisted or absent endings give plain bytes.
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}
