// The cloud-storage upload host: the storage's form upload (multipart `key`, `token`, `file`)
// and the stored files served back, with byte ranges so that videos play and seek.
// A key is only ever used after `isStorageKey` passed it: KEY_FORM allows no "/" and no "..", and
// the length stays far below a file name's limit.
import { createReadStream } from 'node:fs';
import { mkdtemp, stat, writeFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { UploadResult } from '../../../src/services/types.ts';
import { contentTypeOf } from '../contentTypes.ts';
import { pathOf, send, sendJson } from '../../http/nodeHttp.ts';
import { BUCKET, type StandinUrls } from '../../http/server.ts';
import type { StandinState } from '../../state/standinState.ts';
import { boundaryOf, parseMultipart } from './multipart.ts';
import { checkUploadToken } from './uploadTokens.ts';

export interface UploadContext {
  /** The state as it is for this request. */
  state: StandinState;
  urls: StandinUrls;
}

/** The storage keys the module makes: "o_", base-32 digits, and an optional short extension. */
export const KEY_FORM = /^o_[0-9a-v]+(\.[a-z0-9]{1,10})?$/;

/** The longest key taken; the module's keys are under 50 characters. */
export const KEY_MAX_LENGTH = 80;

const isStorageKey = (key: string): boolean => key.length <= KEY_MAX_LENGTH && KEY_FORM.test(key);

/** The largest file taken: a few minutes of phone video. */
export const MAX_UPLOAD_BYTES = 200 * 1024 * 1024;

const EXTRA_TYPES: Record<string, string> = {
  '.flv': 'video/x-flv',
  '.mkv': 'video/x-matroska',
  '.3gp': 'video/3gpp',
  '.rmvb': 'application/vnd.rn-realmedia-vbr',
  '.webm': 'video/webm',
  '.m4v': 'video/mp4',
};

let filesDir: Promise<string> | undefined;

/** Where stored files live: STANDIN_UPLOAD_DIR, or a fresh temporary folder per process. */
function storageDir(): Promise<string> {
  filesDir ??= process.env.STANDIN_UPLOAD_DIR
    ? Promise.resolve(process.env.STANDIN_UPLOAD_DIR)
    : mkdtemp(join(tmpdir(), 'vessanto-uploads-'));
  return filesDir;
}

export async function handleUploadRequest(req: IncomingMessage, res: ServerResponse, ctx: UploadContext): Promise<void> {
  const path = pathOf(req);
  if (req.method === 'POST' && path === '/') {
    await takeUpload(req, res, ctx);
    return;
  }
  if (req.method === 'GET' || req.method === 'HEAD') {
    req.resume();
    await serveStored(req, res, path.slice(1));
    return;
  }
  req.resume();
  sendJson(res, 405, { error: 'method not allowed' });
}

async function takeUpload(req: IncomingMessage, res: ServerResponse, ctx: UploadContext): Promise<void> {
  const boundary = boundaryOf(req.headers['content-type']);
  if (boundary === undefined) {
    req.resume();
    sendJson(res, 400, { error: 'expected multipart/form-data' });
    return;
  }
  const body = await readLimited(req, MAX_UPLOAD_BYTES);
  if (body === undefined) {
    sendJson(res, 413, { error: 'file too large' });
    return;
  }
  const parts = parseMultipart(body, boundary);
  if (parts === undefined) {
    sendJson(res, 400, { error: 'malformed multipart body' });
    return;
  }
  const field = (name: string) => parts.find((part) => part.name === name);
  const key = field('key')?.data.toString('utf8');
  const token = field('token')?.data.toString('utf8');
  const file = field('file');
  if (checkUploadToken(token, BUCKET) === undefined) {
    sendJson(res, 401, { error: 'bad token' });
    return;
  }
  if (key !== undefined && key.length > KEY_MAX_LENGTH) {
    sendJson(res, 400, { error: `key too long: at most ${KEY_MAX_LENGTH} characters` });
    return;
  }
  if (key === undefined || !isStorageKey(key)) {
    sendJson(res, 400, { error: 'bad key' });
    return;
  }
  if (file === undefined || file.filename === undefined) {
    sendJson(res, 400, { error: 'no file' });
    return;
  }
  try {
    // "wx": an existing key is never overwritten.
    await writeFile(join(await storageDir(), key), file.data, { flag: 'wx' });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EEXIST') {
      sendJson(res, 614, { error: 'file exists' });
      return;
    }
    throw error;
  }
  sendJson(res, 200, { key, url: `${ctx.urls.upload}/${key}` } satisfies UploadResult);
}

/** The whole body, or undefined (drained) past `limit` bytes. */
function readLimited(req: IncomingMessage, limit: number): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => resolve(size > limit ? undefined : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function typeOf(key: string): string {
  const dot = key.lastIndexOf('.');
  const ext = dot < 0 ? '' : key.slice(dot);
  return EXTRA_TYPES[ext] ?? contentTypeOf(key);
}

async function serveStored(req: IncomingMessage, res: ServerResponse, key: string): Promise<void> {
  if (!isStorageKey(key)) {
    send(res, 404, 'Not Found', { 'Content-Type': 'text/plain; charset=utf-8' });
    return;
  }
  const file = join(await storageDir(), key);
  let size: number;
  try {
    size = (await stat(file)).size;
  } catch {
    send(res, 404, 'Not Found', { 'Content-Type': 'text/plain; charset=utf-8' });
    return;
  }
  const headers: Record<string, string> = {
    'Content-Type': typeOf(key),
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
  };
  const range = parseRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    send(res, 416, '', { ...headers, 'Content-Range': `bytes */${size}` });
    return;
  }
  const [start, end] = range ?? [0, size - 1];
  const length = size === 0 ? 0 : end - start + 1;
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': String(length),
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (req.method === 'HEAD' || length === 0) {
    res.end();
    return;
  }
  createReadStream(file, { start, end }).on('error', () => res.destroy()).pipe(res);
}

/**
 * One byte range of a Range header ("bytes=a-b", "bytes=a-", "bytes=-n"); undefined when there is
 * none or it is not one we serve (the whole file is sent then), "unsatisfiable" past the end.
 */
export function parseRange(header: string | undefined, size: number): [number, number] | 'unsatisfiable' | undefined {
  if (header === undefined) return undefined;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null || (match[1] === '' && match[2] === '')) return undefined;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    return [Math.max(0, size - suffix), size - 1];
  }
  const start = Number(match[1]);
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || end < start) return 'unsatisfiable';
  return [start, end];
}
