// @vitest-environment node
// A real upload against the running stand-in: token from the account service, the file posted
// to the upload host, and its URL serving the same bytes back, also by range.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type UploadUtilType from '../../../src/common/media/UploadUtil';
import { DEMO_TOKEN } from '../../seed/demoCoach.ts';
import { startStandin, type Standin } from '../../http/server.ts';
import { KEY_MAX_LENGTH } from './uploadHost.ts';
import { TEST_NOW } from '../../../test/support/testNow.ts';
import { HEIC_HEAD, JPEG, MOV_HEAD, MP4_HEAD, PNG } from './mediaFixtures.ts';

// The module's token store is the browser's; here the client simply holds the demo coach's token.
vi.mock('../../../src/common/storage/AppStorage', () => ({ default: { getOne: async () => DEMO_TOKEN, peekOne: () => ({ value: DEMO_TOKEN }) } }));

let standin: Standin;
let UploadUtil: typeof UploadUtilType;

beforeAll(async () => {
  standin = await startStandin({ port: 0, now: new Date(TEST_NOW) });
  // The module reads its hosts from the page's settings when it loads.
  const { urls } = standin;
  vi.stubGlobal('window', { vessantoConfig: { train: urls.train, account: urls.account, uploadHost: urls.upload, imageHost: urls.image } });
  UploadUtil = (await import('../../../src/common/media/UploadUtil')).default;
});

afterAll(async () => {
  vi.unstubAllGlobals();
  await standin?.close();
});

/**
 * Exactly 4096 bytes: a video head, then a pattern stepping by 7 that repeats only after 256
 * bytes, so a range cut a few bytes off would not compare equal.
 */
const bytes = Uint8Array.from(Buffer.concat([MP4_HEAD, Buffer.from(Array.from({ length: 4096 - MP4_HEAD.length }, (_, i) => (i * 7) % 256))]));

describe('upload against the stand-in', () => {
  it('round-trips a video: the URL serves it whole and by range, typed by its extension', async () => {
    const address = `${URL.createObjectURL(new Blob([bytes]))}#VID_0001.mp4`;
    const result = await UploadUtil.upload(address, 'VID_0001.MP4', 'brimhollow');
    expect(result.url).toMatch(new RegExp(`^${standin.urls.upload}/o_[0-9a-v]+\\.mp4$`));

    const whole = await fetch(result.url);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect(new Uint8Array(await whole.arrayBuffer())).toEqual(bytes);

    // Both ends of a byte range count, so 100-199 is 100 bytes, while slice leaves its end out and
    // needs 200.
    const part = await fetch(result.url, { headers: { Range: 'bytes=100-199' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe('bytes 100-199/4096');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(bytes.slice(100, 200));

    // An open range runs to the last byte: 4096 - 4000 leaves 96.
    const tail = await fetch(result.url, { headers: { Range: 'bytes=4000-' } });
    expect(tail.status).toBe(206);
    expect((await tail.arrayBuffer()).byteLength).toBe(96);

    expect((await fetch(result.url, { headers: { Range: 'bytes=5000-' } })).status).toBe(416);
  });

  it('asks for the token with the bucket and never logs it', async () => {
    standin.clearRequests();
    await UploadUtil.upload(`${URL.createObjectURL(new Blob([JPEG]))}#a.jpg`, 'a.jpg', '');
    const [request] = standin.requests('/public/upload/getuploadToken');
    expect(request.body).toMatchObject({ body: { bucket: 'brimhollow' } });
    // The whole log becomes one string, so the coach's token would show up in whatever field or
    // depth it was kept.
    expect(JSON.stringify(standin.requests())).not.toContain(DEMO_TOKEN);
  });

  it('a refused token request fails the upload with its message and posts nothing', async () => {
    standin.clearRequests();
    // Nothing in this test lifts the fault, yet later tests fetch tokens from the same path, so
    // they rely on its not outlasting this upload.
    standin.setFault({ path: '/public/upload/getuploadToken', service: 'account', kind: 'code0', message: '凭证服务暂停' });
    await expect(UploadUtil.upload(`${URL.createObjectURL(new Blob(['x']))}#a.jpg`, 'a.jpg')).rejects.toThrow('凭证服务暂停');
    expect(standin.requests().filter((request) => request.service === 'upload')).toEqual([]);
  });
});

describe('the upload host', () => {
  // Posts the fields as a multipart form in the order the caller wrote them, here key, token, then
  // file. No Content-Type is set, since fetch must add the one with its own boundary.
  const post = (fields: Record<string, string | Blob>) => {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) {
      if (typeof value === 'string') form.append(name, value);
      else form.append(name, value, 'f.jpg');
    }
    return fetch(`${standin.urls.upload}/`, { method: 'POST', body: form });
  };

  async function token(): Promise<string> {
    const reply = await fetch(`${standin.urls.account}/public/upload/getuploadToken`, {
      method: 'POST',
      body: JSON.stringify({ header: { token: DEMO_TOKEN, from: 'app' }, body: { bucket: 'brimhollow' } }),
    });
    return ((await reply.json()) as { uptoken: string }).uptoken;
  }

  it('refuses a token it did not issue', async () => {
    // The key is well formed and the one-letter file is neither photo nor video, so 401 shows the
    // token is judged before the content.
    const answer = await post({ key: 'o_abc.jpg', token: 'made-up', file: new Blob(['x']) });
    expect(answer.status).toBe(401);
  });

  // The token is good and the file would not pass as a photo, so 400 rather than 401 or 415 shows
  // that the key is what was refused.
  it.each(['../../etc/passwd', 'o_abc/../../x', 'o_ABC.jpg', 'x_abc.jpg', 'o_abc.j/pg', ''])('refuses the key %j', async (key) => {
    const answer = await post({ key, token: await token(), file: new Blob(['x']) });
    expect(answer.status).toBe(400);
  });

  it('refuses a key past its length with a clear 400, writes nothing and logs nothing', async () => {
    const errors = vi.spyOn(console, 'error');
    const uptoken = await token();
    // The first key has 5002 characters; the second has 2 + (KEY_MAX_LENGTH - 2) + 4, four past
    // the limit.
    for (const key of [`o_${'a'.repeat(5000)}`, `o_${'b'.repeat(KEY_MAX_LENGTH - 2)}.jpg`]) {
      const answer = await post({ key, token: uptoken, file: new Blob([JPEG]) });
      expect([answer.status, await answer.json()]).toEqual([400, { error: `key too long: at most ${KEY_MAX_LENGTH} characters` }]);
      expect((await fetch(`${standin.urls.upload}/${key}`)).status).toBe(404);
    }
    // 2 + (KEY_MAX_LENGTH - 6) + 4 is the limit itself, which must still be accepted.
    const longest = `o_${'c'.repeat(KEY_MAX_LENGTH - 6)}.jpg`;
    expect((await post({ key: longest, token: uptoken, file: new Blob([JPEG]) })).status).toBe(200);
    expect(Buffer.from(await (await fetch(`${standin.urls.upload}/${longest}`)).arrayBuffer())).toEqual(JPEG);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('never overwrites a stored key', async () => {
    const uptoken = await token();
    // One byte longer but with the same photo head, so only the taken key can be the reason for
    // the refusal, and the read-back tells the two files apart.
    const other = Buffer.concat([JPEG, Buffer.from('b')]);
    expect((await post({ key: 'o_dupe1.jpg', token: uptoken, file: new Blob([JPEG]) })).status).toBe(200);
    // 614 lies outside the status classes HTTP defines. The same token serves both posts: using it
    // once does not spend it.
    expect((await post({ key: 'o_dupe1.jpg', token: uptoken, file: new Blob([other]) })).status).toBe(614);
    expect(Buffer.from(await (await fetch(`${standin.urls.upload}/o_dupe1.jpg`)).arrayBuffer())).toEqual(JPEG);
  });

  it('grants tokens for its bucket only', async () => {
    const reply = await fetch(`${standin.urls.account}/public/upload/getuploadToken`, {
      method: 'POST',
      body: JSON.stringify({ header: { token: DEMO_TOKEN, from: 'app' }, body: { bucket: 'another' } }),
    });
    expect(await reply.json()).toMatchObject({ code: 0 });
  });
});

describe('what the upload host keeps and how it serves it', () => {
  // Posts one file with a fresh token and merges the JSON reply into the result. The file name f
  // has no ending, which leaves the key's ending and the bytes to decide the type.
  async function upload(key: string, file: Buffer): Promise<{ status: number; error?: string }> {
    const reply = await fetch(`${standin.urls.account}/public/upload/getuploadToken`, {
      method: 'POST',
      body: JSON.stringify({ header: { token: DEMO_TOKEN, from: 'app' }, body: { bucket: 'brimhollow' } }),
    });
    const form = new FormData();
    form.append('key', key);
    form.append('token', ((await reply.json()) as { uptoken: string }).uptoken);
    form.append('file', new Blob([new Uint8Array(file)]), 'f');
    const answer = await fetch(`${standin.urls.upload}/`, { method: 'POST', body: form });
    return { status: answer.status, ...((await answer.json()) as { error?: string }) };
  }
  // Shared by both tables below so that no key comes up twice, since a repeat would get 614. The
  // first call with .html gives o_k1.html, the next with .svg o_k2.svg.
  let n = 0;
  const key = (ending: string) => `o_k${(n += 1)}${ending}`;
  const HTML = Buffer.from('<!doctype html><script>parent.postMessage(document.cookie, "*")</script>');
  const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>');

  // Some rows fail by their ending, others because ending and bytes disagree: JPEG bytes under
  // .mp4 are refused although both are allowed on their own.
  it.each([
    ['a page under .html', '.html', HTML],
    ['a drawing under .svg', '.svg', SVG],
    ['a script under .js', '.js', Buffer.from('alert(1)')],
    ['a page without an ending', '', HTML],
    ['a page named a photo', '.jpg', HTML],
    ['a drawing named a video', '.mp4', SVG],
    ['a photo named a video', '.mp4', JPEG],
    ['a video named a photo', '.png', MP4_HEAD],
    ['an empty file', '.jpg', Buffer.alloc(0)],
  ])('refuses %s with 415 and a reason, and keeps nothing', async (_, ending, file) => {
    const stored = key(ending);
    const answer = await upload(stored, file);
    expect(answer.status).toBe(415);
    expect(answer.error).toMatch(/photo|video|file type/);
    expect((await fetch(`${standin.urls.upload}/${stored}`)).status).toBe(404);
  });

  // A picture's type comes from its bytes, a video's from its ending when it has one: MOV_HEAD
  // under .mp4 is served as video/mp4. Without an ending the bytes decide.
  it.each([
    ['.jpg', JPEG, 'image/jpeg'],
    ['.jpeg', JPEG, 'image/jpeg'],
    ['.png', PNG, 'image/png'],
    // The editors name every picture "image.jpg": it is served as what it is.
    ['.jpg', PNG, 'image/png'],
    ['.heic', HEIC_HEAD, 'image/heic'],
    ['.mp4', MP4_HEAD, 'video/mp4'],
    ['.mov', MOV_HEAD, 'video/quicktime'],
    ['.mp4', MOV_HEAD, 'video/mp4'],
    ['', MP4_HEAD, 'video/mp4'],
    ['', JPEG, 'image/jpeg'],
  ])('keeps %s holding %#, served as %s, never sniffed and sandboxed', async (ending, file, type) => {
    const stored = key(ending);
    expect((await upload(stored, file)).status).toBe(200);
    const answer = await fetch(`${standin.urls.upload}/${stored}`);
    // nosniff keeps the browser to the declared type, and sandbox gives a file opened as a page no
    // scripts and an origin of its own.
    expect([answer.headers.get('content-type'), answer.headers.get('x-content-type-options'), answer.headers.get('content-security-policy')]).toEqual([
      type,
      'nosniff',
      'sandbox',
    ]);
    expect(Buffer.from(await answer.arrayBuffer())).toEqual(file);
  });
});
