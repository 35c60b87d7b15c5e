// @vitest-environment node
// The size cap as the body arrives: an upload past it is answered 413 while the client is still
// sending, several at once cost the stand-in no more than a few buffers each, and nothing of
// them stays on disk.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../seed/demoCoach.ts';
import { startStandin, type Standin } from '../../http/server.ts';
import { JPEG } from './mediaFixtures.ts';

const LIMIT = 1024 * 1024;
const CHUNK = Buffer.alloc(64 * 1024, 0x5a);

let standin: Standin;
let uploads: string;

beforeAll(async () => {
  uploads = mkdtempSync(join(tmpdir(), 'standin-limits-'));
  vi.stubEnv('STANDIN_UPLOAD_DIR', uploads);
  standin = await startStandin({ port: 0, uploadLimitBytes: LIMIT });
});
afterAll(async () => {
  await standin?.close();
  vi.unstubAllEnvs();
  rmSync(uploads, { recursive: true, force: true });
});

async function uploadToken(): Promise<string> {
  const reply = await fetch(`${standin.urls.account}/public/upload/getuploadToken`, {
    method: 'POST',
    body: JSON.stringify({ header: { token: DEMO_TOKEN, from: 'app' }, body: { bucket: 'brimhollow' } }),
  });
  return ((await reply.json()) as { uptoken: string }).uptoken;
}

const BOUNDARY = 'limit-test';
const formHead = (key: string, token: string): Buffer =>
  Buffer.concat([
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="key"\r\n\r\n${key}\r\n`),
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="token"\r\n\r\n${token}\r\n`),
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="big.jpg"\r\nContent-Type: application/octet-stream\r\n\r\n`),
    JPEG,
  ]);

/**
 * Sends a photo that never ends (up to eight times the cap, then it waits), the body's length
 * declared or not; resolves with the status of the answer, which must come while it is sending.
 */
function endlessUpload(key: string, token: string, declaredLength?: number): Promise<number> {
  const { hostname, port } = new URL(standin.urls.upload);
  const headers: Record<string, string> = { 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` };
  if (declaredLength !== undefined) headers['Content-Length'] = String(declaredLength);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: '/', method: 'POST', headers });
    let answered = false;
    req.on('response', (res) => {
      answered = true;
      res.resume();
      resolve(res.statusCode ?? 0);
      req.destroy();
    });
    // Writes may fail once the stand-in has answered and closed: that is the point.
    req.on('error', (error) => {
      if (!answered) reject(error);
    });
    req.write(formHead(key, token));
    let sent = 0;
    const pump = (): void => {
      while (!answered && sent < 8 * LIMIT) {
        sent += CHUNK.length;
        if (!req.write(CHUNK)) {
          req.once('drain', pump);
          return;
        }
      }
    };
    pump();
  });
}

describe('the upload cap', () => {
  it('refuses a body declared past the cap before it is sent', async () => {
    expect(await endlessUpload('o_declared.jpg', await uploadToken(), 4 * LIMIT)).toBe(413);
  });

  it('refuses parallel uploads past the cap as they arrive; every listener keeps answering and nothing stays', async () => {
    const token = await uploadToken();
    const statuses = await Promise.all(Array.from({ length: 6 }, (_, i) => endlessUpload(`o_big${i}.jpg`, token)));
    expect(statuses).toEqual(Array(6).fill(413));

    const train = await fetch(`${standin.urls.train}/public/train/getTrain`, {
      method: 'POST',
      body: JSON.stringify({ header: { token: DEMO_TOKEN, from: 'app' }, body: { train_id: 201 } }),
    });
    expect(await train.json()).toMatchObject({ code: 1 });
    expect((await fetch(`${standin.urls.image}/logo.jpg`)).status).toBe(200);
    expect((await fetch(`${standin.urls.web}/config.js`)).status).toBe(200);
    const form = new FormData();
    form.append('key', 'o_small.jpg');
    form.append('token', token);
    form.append('file', new Blob([JPEG]), 'small.jpg');
    expect((await fetch(`${standin.urls.upload}/`, { method: 'POST', body: form })).status).toBe(200);
    // The refused files were dropped as soon as they were refused.
    await expect.poll(() => readdirSync(uploads)).toEqual(['o_small.jpg']);
  });
});
