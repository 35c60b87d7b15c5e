// The built files as the web host sends them: brotli or gzip where the browser takes it, each
// compressed once per version of the file (its size and time) and kept in memory.
import { readFile, stat } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export type Encoding = 'br' | 'gzip' | 'identity';

/** One version of a built file, in the encodings asked for so far. */
export interface BuiltFile {
  /** Bytes of the file as it is. */
  size: number;
  /** A strong validator of this version in `encoding`: its size, time and encoding. */
  etag(encoding: Encoding): string;
  body(encoding: Encoding): Promise<Buffer>;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** Smaller bodies gain nothing worth the work. */
const MIN_COMPRESSED_BYTES = 1024;

const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg\+xml)/;

export const isCompressible = (contentType: string, size: number): boolean => size >= MIN_COMPRESSED_BYTES && COMPRESSIBLE.test(contentType);

/**
 * The encoding to send for an Accept-Encoding header: brotli before gzip, either only with a
 * weight above 0 (`*` stands for both), else the file as it is.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding === '') continue;
    const q = params.map((param) => /^\s*q=([0-9.]+)\s*$/.exec(param)).find(Boolean);
    weights.set(coding, q ? Number(q[1]) : 1);
  }
  const takes = (coding: string): boolean => (weights.get(coding) ?? weights.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

const ENCODERS: Record<Exclude<Encoding, 'identity'>, (raw: Buffer) => Promise<Buffer>> = {
  // The highest quality: each version is compressed once, and what a phone fetches counts.
  br: (raw) => brotli(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length } }),
  gzip: (raw) => gzipped(raw, { level: 9 }),
};

interface Entry {
  version: string;
  raw: Promise<Buffer>;
  encoded: Map<Encoding, Promise<Buffer>>;
}

const entries = new Map<string, Entry>();

/** The file at `path` (a readable regular file) in its current version. */
export async function builtFile(path: string): Promise<BuiltFile> {
  const info = await stat(path);
  const version = `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`;
  let entry = entries.get(path);
  if (entry === undefined || entry.version !== version) {
    // A rebuilt file (a new size or time) replaces the old version's bodies.
    const fresh: Entry = { version, raw: readFile(path), encoded: new Map() };
    fresh.raw.catch(() => {
      if (entries.get(path) === fresh) entries.delete(path);
    });
    entries.set(path, fresh);
    entry = fresh;
  }
  const current = entry;
  return {
    size: info.size,
    etag: (encoding) => `"${version}${encoding === 'identity' ? '' : `-${encoding}`}"`,
    body(encoding) {
      if (encoding === 'identity') return current.raw;
      let body = current.encoded.get(encoding);
      if (body === undefined) {
        body = current.raw.then(ENCODERS[encoding]);
        current.encoded.set(encoding, body);
        // A failed read or compression is tried again by the next request.
        body.catch(() => current.encoded.delete(encoding));
      }
      return body;
    },
  };
}
