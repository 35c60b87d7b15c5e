// @vitest-environment node
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../server.ts';
import { IMAGE_FILES } from './imageHost.ts';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(async () => {
  // If the start failed, `standin` is still undefined, and `?.` keeps the teardown from adding a
  // second error.
  await standin?.close();
});

/** A GET as sent, without fetch's path normalising. */
function rawGet(path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  const { hostname, port } = new URL(standin.urls.image);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('image host', () => {
  // The ".jpg" paths must answer image/png too, because the type comes from the mapped file's
  // name.
  it.each(Object.keys(IMAGE_FILES))('serves the default picture %s as a PNG', async (path) => {
    const answer = await rawGet(path);
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/png']);
    // A PNG's first byte is 0x89, so the letters sit at bytes 1 to 3.
    expect(answer.body.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it('plays every seeded video address: the whole clip, and byte ranges for seeking', async () => {
    const whole = await rawGet('/train/media/basketball.mp4');
    expect([whole.status, whole.headers['content-type'], whole.headers['accept-ranges']]).toEqual([200, 'video/mp4', 'bytes']);
    expect(whole.body.subarray(4, 8).toString('latin1')).toBe('ftyp');

    // Another name plays the same clip, so `whole` can check it. Range ends are inclusive: 100-199
    // is 100 bytes, matching `subarray(100, 200)`.
    const part = await rawGet('/train/media/crossover.mp4', { Range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.body.length}`);
    expect(part.body).toEqual(whole.body.subarray(100, 200));

    // The last byte is at length - 1, so a range starting at the length holds nothing.
    expect((await rawGet('/train/media/x.mp4', { Range: `bytes=${whole.body.length}-` })).status).toBe(416);
  });

  // Each path breaks `SEED_VIDEO`, which takes only lower-case letters before ".mp4", and must
  // then miss the picture lookups as well.
  it.each(['/train/media/../clip.mp4', '/train/media/a/b.mp4', '/train/media/clip.MP4', '/train/media/%2e%2e.mp4'])('finds no video at %s', async (path) => {
    expect((await rawGet(path)).status).toBe(404);
  });
});
