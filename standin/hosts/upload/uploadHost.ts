// The cloud-storage upload host: the storage's form upload (multipart `key`, `token`, `file`)
// and the stored files served back, with byte ranges so that videos play and seek.
// A key is only ever used after `isStorageKey` passed it: KEY_FORM allows no "/" and no "..", and
// the length stays far below a file name's limit.
// The body is read as it arrives: the fields come first (as the storage asks), so a bad token,
// key or kind of file is refused before the rest is sent, and the file goes straight to disk.
// Past the size cap the upload is refused at once, so a few large uploads at a time cost a few
// buffers each, never their size in memory.
import { randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream, type WriteStream } from 'node:fs';
import { link, mkdtemp, open, stat, unlink } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { finished } from 'node:stream/promises';
import type { UploadResult } from '../../../src/services/types.ts';
import { pathOf, send, sendJson } from '../../http/nodeHttp.ts';
import { BUCKET, type StandinUrls } from '../../http/listeners.ts';
import type { StandinState } from '../../state/standinState.ts';
import { boundaryOf, MultipartReader, type PartHeaders, type PartSink } from './multipart.ts';
import { judgeMedia, refuseEnding, SNIFF_BYTES } from './storedMedia.ts';
import { checkUploadToken } from './uploadTokens.ts';

export interface UploadContext {
  /** The state as it is for this request. */
  state: StandinState;
  urls: StandinUrls;
  /** The largest body taken, in bytes (`MAX_UPLOAD_BYTES` unless the stand-in was told another). */
  limit: number;
}

/** The storage keys the module makes: "o_", base-32 digits, and an optional short extension. */
const KEY_FORM = /^o_[0-9a-v]+(\.[a-z0-9]{1,10})?$/;

/** The longest key taken; the module's keys are under 50 characters. */
export const KEY_MAX_LENGTH = 80;

export const isStorageKey = (key: string): boolean => key.length <= KEY_MAX_LENGTH && KEY_FORM.test(key);

/** The largest file taken: a few minutes of phone video. */
export const MAX_UPLOAD_BYTES = 200 * 1024 * 1024;

/** The most bytes a text field (`key`, `token`) may take. */
const MAX_FIELD_BYTES = 64 * 1024;

/**
 * A stored file goes out as the media it is and nothing else: never sniffed into another type,
 * and were it ever opened as a page, sandboxed (no script, no origin of its own).
 */
const STORED_FILE_HEADERS = { 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': 'sandbox' } as const;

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

interface Refusal {
  status: number;
  error: string;
}

const tooLarge = (limit: number): Refusal => ({ status: 413, error: `file too large: at most ${limit} bytes` });

async function takeUpload(req: IncomingMessage, res: ServerResponse, ctx: UploadContext): Promise<void> {
  const boundary = boundaryOf(req.headers['content-type']);
  if (boundary === undefined) {
    req.resume();
    sendJson(res, 400, { error: 'expected multipart/form-data' });
    return;
  }
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > ctx.limit) {
    refuseEarly(req, res, tooLarge(ctx.limit));
    return;
  }
  const reception = new Reception(await storageDir(), ctx.limit);
  const outcome = await reception.read(req, boundary);
  if ('status' in outcome) {
    if (reception.ended) sendJson(res, outcome.status, { error: outcome.error });
    else refuseEarly(req, res, outcome);
    return;
  }
  sendJson(res, 200, { key: outcome.key, url: `${ctx.urls.upload}/${outcome.key}` } satisfies UploadResult);
}

/**
 * Answers before the body has ended: the rest is read and dropped, and the connection closes
 * after the answer rather than carry on with bytes nobody keeps.
 */
function refuseEarly(req: IncomingMessage, res: ServerResponse, refusal: Refusal): void {
  req.on('data', () => undefined);
  req.resume();
  res.setHeader('Connection', 'close');
  sendJson(res, refusal.status, { error: refusal.error });
}

/** One upload being received: its fields in memory, its file on its way to disk. */
class Reception {
  private readonly fields = new Map<string, string>();
  private size = 0;
  private refusal: Refusal | undefined;
  private file: { stream: WriteStream; path: string; head: Buffer[]; headBytes: number; judged: boolean } | undefined;
  private key = '';
  private req: IncomingMessage | undefined;
  /** Whether the whole body has arrived. */
  ended = false;

  constructor(
    private readonly dir: string,
    private readonly limit: number,
  ) {}

  /** The stored key, or why not: as soon as that is known, not only once the body has ended. */
  read(req: IncomingMessage, boundary: string): Promise<{ key: string } | Refusal> {
    this.req = req;
    const reader = new MultipartReader(boundary, (headers) => this.part(headers));
    return new Promise((resolve, reject) => {
      const settle = (outcome: { key: string } | Refusal): void => {
        req.removeListener('data', onData);
        resolve(outcome);
      };
      const refuse = (refusal: Refusal): void => {
        void this.discard();
        settle(refusal);
      };
      const onData = (chunk: Buffer): void => {
        this.size += chunk.length;
        if (this.size > this.limit) this.refusal ??= tooLarge(this.limit);
        else if (!reader.push(chunk)) this.refusal ??= { status: 400, error: 'malformed multipart body' };
        if (this.refusal) refuse(this.refusal);
      };
      req.on('data', onData);
      req.once('end', () => {
        this.ended = true;
        if (this.refusal) return;
        if (!reader.complete) return refuse({ status: 400, error: 'malformed multipart body' });
        this.store().then(settle, (error: unknown) => {
          void this.discard();
          reject(error instanceof Error ? error : new Error(String(error)));
        });
      });
      // A client that goes away leaves nothing behind.
      const brokenOff = (): void => {
        if (!this.ended && !this.refusal) refuse({ status: 400, error: 'upload broken off' });
      };
      req.once('error', brokenOff);
      req.once('close', brokenOff);
    });
  }

  private part(headers: PartHeaders): PartSink {
    if (headers.name !== 'file' || headers.filename === undefined) return this.field(headers.name);
    if (this.file !== undefined) return this.refused({ status: 400, error: 'one file per upload' });
    const early = this.checkFields();
    if (early) return this.refused(early);
    const path = join(this.dir, `.incoming-${randomBytes(8).toString('hex')}`);
    const file = { stream: createWriteStream(path, { flags: 'wx' }), path, head: [] as Buffer[], headBytes: 0, judged: false };
    file.stream.on('error', () => undefined);
    this.file = file;
    return {
      write: (data) => {
        if (!file.judged) {
          file.head.push(data.subarray(0, SNIFF_BYTES - file.headBytes));
          file.headBytes += Math.min(data.length, SNIFF_BYTES - file.headBytes);
          if (file.headBytes >= SNIFF_BYTES) this.judge();
        }
        // The disk sets the pace: the body waits rather than pile up in memory.
        if (!file.stream.write(data)) {
          this.req?.pause();
          file.stream.once('drain', () => this.req?.resume());
        }
      },
      end: () => this.judge(),
    };
  }

  /** Refuses the file the moment its first bytes show it is none the storage keeps. */
  private judge(): void {
    const file = this.file;
    if (file === undefined || file.judged) return;
    file.judged = true;
    const verdict = judgeMedia(this.key, Buffer.concat(file.head));
    if (!verdict.ok) this.refusal ??= { status: 415, error: verdict.error };
  }

  /** The fields the file must follow: a token this storage issued and a key it takes. */
  private checkFields(): Refusal | undefined {
    const token = this.fields.get('token');
    const key = this.fields.get('key');
    if (checkUploadToken(token, BUCKET) === undefined) return { status: 401, error: 'bad token' };
    if (key !== undefined && key.length > KEY_MAX_LENGTH) return { status: 400, error: `key too long: at most ${KEY_MAX_LENGTH} characters` };
    if (key === undefined || !isStorageKey(key)) return { status: 400, error: 'bad key' };
    const ending = refuseEnding(key);
    if (ending !== undefined) return { status: 415, error: ending };
    this.key = key;
    return undefined;
  }

  private field(name: string): PartSink {
    const chunks: Buffer[] = [];
    let bytes = 0;
    return {
      write: (data) => {
        bytes += data.length;
        if (bytes > MAX_FIELD_BYTES) this.refusal ??= { status: 400, error: `field ${name} too large` };
        else chunks.push(data);
      },
      end: () => {
        if (!this.fields.has(name)) this.fields.set(name, Buffer.concat(chunks).toString('utf8'));
      },
    };
  }

  private refused(refusal: Refusal): PartSink {
    this.refusal ??= refusal;
    return { write: () => undefined, end: () => undefined };
  }

  /** The whole body has come: the file is kept under its key, unless that key is taken. */
  private async store(): Promise<{ key: string } | Refusal> {
    const file = this.file;
    if (file === undefined) return this.checkFields() ?? { status: 400, error: 'no file' };
    file.stream.end();
    await finished(file.stream);
    try {
      // A link, not a rename: an existing key is never overwritten.
      await link(file.path, join(this.dir, this.key));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'EEXIST') return { status: 614, error: 'file exists' };
      throw error;
    } finally {
      await unlink(file.path).catch(() => undefined);
    }
    return { key: this.key };
  }

  /** Drops the part of a file written so far. */
  private async discard(): Promise<void> {
    const file = this.file;
    if (file === undefined) return;
    // The file is opened asynchronously: removed before it is closed, it could be created after.
    const closed = file.stream.closed ? Promise.resolve() : new Promise<void>((resolve) => file.stream.once('close', () => resolve()));
    file.stream.destroy();
    await closed;
    await unlink(file.path).catch(() => undefined);
  }
}

/** The first bytes of a stored file, which tell what it is. */
async function headOf(file: string): Promise<Buffer> {
  const handle = await open(file, 'r');
  try {
    const head = Buffer.alloc(SNIFF_BYTES);
    const { bytesRead } = await handle.read(head, 0, SNIFF_BYTES, 0);
    return head.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

async function serveStored(req: IncomingMessage, res: ServerResponse, key: string): Promise<void> {
  if (!isStorageKey(key)) {
    send(res, 404, 'Not Found', { 'Content-Type': 'text/plain; charset=utf-8' });
    return;
  }
  const file = join(await storageDir(), key);
  let size: number;
  let head: Buffer;
  try {
    size = (await stat(file)).size;
    head = await headOf(file);
  } catch {
    send(res, 404, 'Not Found', { 'Content-Type': 'text/plain; charset=utf-8' });
    return;
  }
  // Judged again on the way out: a file stored before these rules goes out as a download.
  const verdict = judgeMedia(key, head);
  const headers: Record<string, string> = {
    ...(verdict.ok ? { 'Content-Type': verdict.type } : { 'Content-Type': 'application/octet-stream', 'Content-Disposition': 'attachment' }),
    ...STORED_FILE_HEADERS,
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
