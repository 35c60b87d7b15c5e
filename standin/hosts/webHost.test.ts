// @vitest-environment node
import { createHash } from 'node:crypto';
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chooseEncoding } from './compressedFiles.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { isHashedAsset } from './webHost.ts';
import { TEST_NOW } from '../../test/support/testNow.ts';
import { EMPTY_STYLE_HASH } from './webSecurityHeaders.ts';

const SCRIPT = `export const rows = ${JSON.stringify(Array.from({ length: 400 }, (_, i) => `第${i}行`))};\n`;
const PAGE = `<!doctype html><title>web host</title>${'<p>课程安排</p>'.repeat(100)}`;

let standin: Standin;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'standin-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), PAGE);
  writeFileSync(join(dist, 'assets', 'index-Bq2x_9Zk.js'), SCRIPT);
  writeFileSync(join(dist, 'assets', 'tiny-AAAAAAAA.js'), 'export {};\n');
  // 4096 equal bytes would compress very well, so sending them plain shows that the file's kind
  // decides, not its size or the gain.
  writeFileSync(join(dist, 'assets', 'logo-C2iB7t5G.png'), Buffer.alloc(4096, 7));
  standin = await startStandin({ port: 0, distDir: dist, now: new Date(TEST_NOW) });
});
afterAll(async () => {
  await standin?.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * One answer as received: body still holds the encoded bytes, and Node gives the header names in
 * lower case.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET (or HEAD) with exactly the headers given: fetch would add and undo its own encodings. */
function get(path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${standin.urls.web}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Goes by the header the host sent, so a plain body wrongly labelled gzip makes the unpacking
 * throw and the test fail.
 */
const decoded = ({ headers, body }: Answer): string => {
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString('utf8');
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString('utf8');
  return body.toString('utf8');
};

describe('chooseEncoding', () => {
  // br wins when both are allowed, whatever the order; q=0 forbids a coding, so "br;q=0,
  // gzip;q=0.5" leaves gzip. A star covers the codings not named, so "*;q=0, gzip" still allows
  // gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['identity', 'identity'],
    ['', 'identity'],
    [undefined, 'identity'],
  ] as const)('%s → %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

describe('the web host', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('sends the built JS %s-encoded as %s, the same text unpacked', async (accept, encoding) => {
    const answer = await get('/assets/index-Bq2x_9Zk.js', { 'Accept-Encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Needed on the plain answer too: a shared cache must know that another Accept-Encoding may
    // get other bytes.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(SCRIPT);
    if (encoding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(SCRIPT) / 3);
  });

  it('caches the hashed files for a year and has the page checked again on every use', async () => {
    const script = await get('/assets/index-Bq2x_9Zk.js', { 'Accept-Encoding': 'br' });
    // 365 x 24 x 3600 seconds, which suits only names that change with their content. The page's
    // no-cache lets a browser keep it but makes it ask first.
    expect(script.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const path of ['/', '/index.html']) {
      const page = await get(path, { 'Accept-Encoding': 'gzip' });
      expect([page.headers['cache-control'], page.headers['content-encoding'], decoded(page)]).toEqual(['no-cache', 'gzip', PAGE]);
    }
  });

  it('answers 304 to the ETag it gave for that encoding, and a new version after a rebuild', async () => {
    const first = await get('/', { 'Accept-Encoding': 'br' });
    const etag = String(first.headers.etag);
    const again = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    expect([again.status, again.body.length, again.headers.etag]).toEqual([304, 0, etag]);
    // The gzip representation is another one.
    expect((await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': etag })).status).toBe(200);

    const rebuilt = PAGE.replace('web host', 'rebuilt');
    writeFileSync(join(dist, 'index.html'), rebuilt);
    // Moves the modification time five seconds ahead, so the rewrite looks newer even if the file
    // system's clock is too coarse to tell the two writes apart.
    utimesSync(join(dist, 'index.html'), new Date(), new Date(Date.now() + 5000));
    const changed = await get('/', { 'Accept-Encoding': 'br', 'If-None-Match': etag });
    expect([changed.status, decoded(changed)]).toEqual([200, rebuilt]);
    expect(changed.headers.etag).not.toBe(etag);
  });

  it('sends pictures and tiny files as they are, and HEAD without a body', async () => {
    const logo = await get('/assets/logo-C2iB7t5G.png', { 'Accept-Encoding': 'br' });
    expect([logo.headers['content-encoding'], logo.headers.vary, logo.body.length]).toEqual([undefined, undefined, 4096]);
    const tiny = await get('/assets/tiny-AAAAAAAA.js', { 'Accept-Encoding': 'br' });
    expect([tiny.headers['content-encoding'], tiny.body.toString()]).toEqual([undefined, 'export {};\n']);
    const head = await get('/assets/index-Bq2x_9Zk.js', { 'Accept-Encoding': 'br' }, 'HEAD');
    expect([head.status, head.headers['content-encoding'], head.body.length]).toEqual([200, 'br', 0]);
    expect(Number(head.headers['content-length'])).toBeGreaterThan(0);
  });

  // No /missing.png was written, so the policy must be on the answer for an absent file too.
  it.each(['/', '/config.js', '/assets/index-Bq2x_9Zk.js', '/missing.png'])('sends %s with the page policy, no referrer and nosniff', async (path) => {
    const { headers } = await get(path);
    const { train, account, upload, image } = standin.urls;
    // Turns "img-src 'self' blob:" into the name img-src with a list of two sources, so directives
    // may come in any order while the sources within one must keep theirs.
    const policy = Object.fromEntries(
      String(headers['content-security-policy'])
        .split(';')
        .map((directive) => directive.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, sources]),
    );
    expect(policy).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'connect-src': [train, account, upload, 'blob:'],
      'img-src': ["'self'", image, upload, 'blob:', 'data:'],
      'media-src': [image, upload, 'blob:'],
      'style-src': ["'self'", EMPTY_STYLE_HASH],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
      'form-action': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
    expect([headers['referrer-policy'], headers['x-content-type-options']]).toEqual(['no-referrer', 'nosniff']);
  });

  it('admits by its hash only an empty inline style', () => {
    // The single quotes belong to the value, as the policy syntax asks. A hash admits exactly the
    // text it was made from.
    expect(EMPTY_STYLE_HASH).toBe(`'sha256-${createHash('sha256').update('').digest('base64')}'`);
  });

  // In these rows the hash is the eight characters before the ending and may itself start with a
  // dash, as in -1v6ppFh. A file directly under assets without one does not count, nor does one in
  // a subfolder.
  it.each([
    ['/assets/index-BQhiWyWh.js', true],
    ['/assets/ExamBodyList--1v6ppFh.js', true],
    ['/assets/arrow_left-C2iB7t5G.png', true],
    ['/index.html', false],
    ['/assets/index.js', false],
    ['/assets/sub/index-BQhiWyWh.js', false],
  ])('%s is a hashed file: %s', (path, hashed) => {
    expect(isHashedAsset(path)).toBe(hashed);
  });
});
