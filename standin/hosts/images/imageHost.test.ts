// @vitest-environment node
import { request } from 'node:http';
import { deflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN } from '../../seed/demoCoach.ts';
import { seedPicturesOf } from '../../seed/seedPictures.ts';
import { startStandin, type Standin } from '../../http/server.ts';
import { callStandin } from '../../http/standinClient.ts';
import { PNG } from 'pngjs';
import { IMAGE_FILES } from './imageHost.ts';
import { TEST_NOW } from '../../../test/support/testNow.ts';

// Counts the pictures drawn: each one is compressed once.
vi.mock('node:zlib', async (importOriginal) => {
  const zlib = await importOriginal<typeof import('node:zlib')>();
  return { ...zlib, deflateSync: vi.fn(zlib.deflateSync) };
});

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0, now: new Date(TEST_NOW) });
});
afterAll(async () => {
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
  it.each(Object.keys(IMAGE_FILES))('serves the default picture %s as a PNG', async (path) => {
    const answer = await rawGet(path);
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/png']);
    expect(answer.body.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  it('plays every seeded video address: the whole clip, and byte ranges for seeking', async () => {
    const whole = await rawGet('/train/media/basketball.mp4');
    expect([whole.status, whole.headers['content-type'], whole.headers['accept-ranges']]).toEqual([200, 'video/mp4', 'bytes']);
    expect(whole.body.subarray(4, 8).toString('latin1')).toBe('ftyp');

    const part = await rawGet('/train/media/crossover.mp4', { Range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${whole.body.length}`);
    expect(part.body).toEqual(whole.body.subarray(100, 200));

    expect((await rawGet('/train/media/x.mp4', { Range: `bytes=${whole.body.length}-` })).status).toBe(416);
  });

  it.each(['/train/media/../clip.mp4', '/train/media/a/b.mp4', '/train/media/clip.MP4', '/train/media/%2e%2e.mp4'])('finds no video at %s', async (path) => {
    expect((await rawGet(path)).status).toBe(404);
  });
});

describe('the seed\'s pictures', () => {
  it('serves every one the seed names, drawn before the first request', async () => {
    const paths = [...seedPicturesOf(standin.state).keys()];
    expect(paths).toContain('/train/cover/basketball.png');
    vi.mocked(deflateSync).mockClear();
    for (const path of paths) {
      const answer = await rawGet(path);
      expect([answer.status, answer.headers['content-type'], answer.body.subarray(1, 4).toString('latin1')], path).toEqual([200, 'image/png', 'PNG']);
    }
    expect(deflateSync).not.toHaveBeenCalled();
  });

  it.each([
    ['/train/cover/basketball.png', 'imageView2/1/w/240/h/120', [240, 120]],
    ['/train/cover/basketball.png', 'imageView2/2/w/120/h/120', [120, 60]],
    ['/train/avatar/coach-lin.png', 'imageView2/0/h/80', [80, 80]],
    ['/logo.jpg', 'imageView2/0/h/80', [80, 80]],
    // Never enlarged; a scaling the host does not know serves the picture as it is.
    ['/train/cover/basketball.png', 'imageView2/1/w/960/h/480', [480, 240]],
    ['/train/cover/basketball.png', 'imageView2/7/w/10', [480, 240]],
    ['/train/cover/basketball.png', 'imageView2/1/w/0', [480, 240]],
  ])('serves %s?%s at the size asked for', async (path, query, [width, height]) => {
    const answer = await rawGet(`${path}?${query}`);
    expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/png']);
    const picture = PNG.sync.read(answer.body);
    expect([picture.width, picture.height]).toEqual([width, height]);
  });

  it('sends a cover asked for at a card\'s size in a fraction of its bytes', async () => {
    const whole = await rawGet('/train/cover/football.png');
    const card = await rawGet('/train/cover/football.png?imageView2/1/w/120/h/60');
    expect(card.body.length).toBeLessThan(whole.body.length / 2);
  });

  it('answers 150 parallel requests for names of the seed\'s form that it does not hold with 404, drawing nothing, and keeps answering', async () => {
    vi.mocked(deflateSync).mockClear();
    const names = Array.from({ length: 150 }, (_, n) => (n % 3 === 0 ? `/train/avatar/nobody-${n}.png` : `/train/photo/basketball-x${n}.png`));
    const answers = Promise.all(names.map((path) => rawGet(path)));
    const service = callStandin(standin, 'train', '/public/train/getTrain', { train_id: 201 }, DEMO_TOKEN);
    expect((await answers).map((answer) => answer.status)).toEqual(names.map(() => 404));
    expect((await service).code).toBe(1);
    expect(deflateSync).not.toHaveBeenCalled();
    // Nothing was kept for them either: a second round is 404 as well.
    expect((await rawGet(names[1])).status).toBe(404);
  });

  it.each(['POST', 'PUT', 'DELETE'])('refuses %s of a picture', async (method) => {
    const { hostname, port } = new URL(standin.urls.image);
    const status = await new Promise<number>((resolve, reject) => {
      request({ hostname, port, path: '/train/cover/basketball.png', method }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      }).on('error', reject).end();
    });
    expect(status).toBe(404);
  });
});
