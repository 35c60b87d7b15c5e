/*
 * Runs UploadUtil with the token service, the file reader and fetch replaced, so an upload goes
 * from local address to parsed answer without a network or a real file. Tests read what was sent
 * from `posted()` and `appended`, and change one stub to make one step fail. The caller must get a
 * text it can show, while the status or time-out goes to console.error. timedFetch is not mocked,
 * so its time limit really runs, on a fake clock.
 */
import type { LocalFile } from '@/platform/fileFormData';
import { ServiceError } from '@/services/ServiceCall';
import { REQUEST_TIMEOUTS } from '@/services/timedFetch';
import UploadUtil from './UploadUtil';

/**
 * vi.mock factories are lifted above the imports; what they refer to has to come from vi.hoisted
 * to exist by then.
 */
const getQiniuToken = vi.hoisted(() => vi.fn<(bucket?: string) => Promise<string>>());
const appended = vi.hoisted(() => [] as LocalFile[]);

vi.mock('@/services/AccountService', () => ({ default: { getQiniuToken } }));
vi.mock('@/platform/fileFormData', () => ({
  fileFormData: {
    // Records the file's description and appends a tiny Blob instead, so the form still gains its
    // "file" entry.
    appendFile: async (form: FormData, field: string, file: LocalFile) => {
      appended.push(file);
      form.append(field, new Blob(['x']), file.name);
    },
  },
}));

/**
 * Base 32 uses the digits 0-9 and a-v, hence the "v" that closes the stem's range.
 */
const KEY_FORM = /^o_[0-9a-v]+(\.[a-z0-9]{1,10})?$/;

let fetchMock: ReturnType<typeof vi.fn>;
const posted = (): FormData => fetchMock.mock.calls[0][1].body as FormData;

beforeEach(() => {
  // The mock factory holds this same array, so it is emptied in place, not replaced.
  appended.length = 0;
  getQiniuToken.mockReset().mockResolvedValue('token-1');
  fetchMock = vi.fn(async () => new Response(JSON.stringify({ url: 'http://cdn/o_1.mp4' }), { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('keys', () => {
  it('makes keys of the storage form, each new one with the counter one higher', () => {
    // The counter is static and carries on from test to test, so only its growth from here can be
    // checked.
    const before = UploadUtil.counter;
    const first = UploadUtil.getGuid();
    const second = UploadUtil.getGuid();
    expect(first).toMatch(KEY_FORM);
    expect(second).not.toBe(first);
    expect(UploadUtil.counter).toBe(before + 2);
    // getGuid() appends the counter before raising it, so the second key ends in `before + 1`, not
    // `before + 2`.
    expect(second.endsWith((before + 1).toString(32))).toBe(true);
  });

  // "a." splits into "a" and "", so its last part is already empty; ".jpg" splits into "" and
  // "jpg" and needs a check of its own.
  it.each([
    ['clip.MOV', 'mov'],
    ['VID.MP4', 'mp4'],
    ['a.b.JPG', 'jpg'],
    ['photo', ''],
    ['.jpg', ''],
    ['a.', ''],
    ['defaultFileName', ''],
  ])('extension of %j is %j', (name, extension) => {
    expect(UploadUtil.getFileExtension(name)).toBe(extension);
  });
});

describe('upload', () => {
  it('posts key, token and file in that order and resolves with the answer', async () => {
    const result = await UploadUtil.upload('/storage/emulated/0/DCIM/a.mp4', 'VID.MP4', 'brimhollow');
    expect(result.url).toBe('http://cdn/o_1.mp4');
    expect(getQiniuToken).toHaveBeenCalledWith('brimhollow');
    const form = posted();
    // FormData keeps the order of insertion, so this pins key and token ahead of the file.
    expect([...form.keys()]).toEqual(['key', 'token', 'file']);
    expect(form.get('key')).toMatch(/^o_[0-9a-v]+\.mp4$/);
    expect(form.get('token')).toBe('token-1');
    // The posted name comes from the local address, whereas the key took its extension from
    // "VID.MP4".
    expect(appended[0]).toEqual({ uri: 'file:///storage/emulated/0/DCIM/a.mp4', name: 'a.mp4', type: 'application/octet-stream' });
  });

  it('gives a key without extension when the file name is absent', async () => {
    await UploadUtil.upload('content://media/12');
    // The stand-by name "defaultFileName" has no dot, so the key is the bare stem.
    expect(posted().get('key')).toMatch(/^o_[0-9a-v]+$/);
    expect(appended[0].uri).toBe('content://media/12');
  });

  it.each(['', undefined])('refuses an empty address (%j) before asking for a token', async (address) => {
    await expect(UploadUtil.upload(address as unknown as string, 'a.jpg')).rejects.toThrow('上传失败：没有可上传的文件');
    expect(getQiniuToken).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // A token error's own message is passed on; an empty one gives way to the fallback text.
  it.each([
    ['M', 'M'],
    ['', '上传失败：未获取到上传凭证'],
  ])('fails with the token error %j and posts nothing', async (message, text) => {
    getQiniuToken.mockRejectedValue(new ServiceError(message));
    await expect(UploadUtil.upload('/a.jpg', 'a.jpg')).rejects.toThrow(text);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The rows end at different steps of upload(): the status check, JSON.parse, the check for a
  // string `url`, and the rejected request.
  it.each<[string, () => Promise<Response>]>([
    ['a refusal (401)', async () => new Response('{"error":"bad token"}', { status: 401 })],
    ['a non-JSON answer', async () => new Response('<html>oops</html>', { status: 200 })],
    ['JSON without url', async () => new Response('{"key":"o_1"}', { status: 200 })],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails with a non-empty text on %s', async (_name, answer) => {
    fetchMock.mockImplementation(answer);
    const failure = await UploadUtil.upload('/a.jpg', 'a.jpg').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toMatch(/^上传失败：.+/);
  });

  it('keeps the storage’s status for the error log, out of the text a coach may see', async () => {
    fetchMock.mockImplementation(async () => new Response('bad gateway', { status: 502 }));
    const failure = (await UploadUtil.upload('/a.jpg', 'a.jpg').catch((error: unknown) => error)) as Error;
    expect(failure.message).toBe('上传失败：存储服务拒绝了文件');
    // Anchored at both ends, so neither the token nor the answer's body can appear in the log
    // line.
    expect(vi.mocked(console.error).mock.calls.flat().join(' ')).toMatch(/^上传失败 o_[0-9a-v]+\.jpg: HTTP 502$/);
  });

  it('a storage that stays silent is given up after the upload\'s longer time, as one without connection', async () => {
    vi.useFakeTimers();
    try {
      // This request ends only when its signal aborts, which is how the time limit reaches it.
      fetchMock.mockImplementation((_url: string, init: RequestInit) => new Promise((_resolve, reject) => init.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))));
      // The catch is attached at once because the rejection arrives while the clock is being
      // advanced, before the promise is awaited.
      const failure = UploadUtil.upload('/a.mp4', 'a.mp4').catch((error: unknown) => error);
      // A service call's time is not an upload's.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUTS.serviceMs);
      // Together the two steps stop 1 ms short of `uploadMs`, so nothing may have been logged yet.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUTS.uploadMs - REQUEST_TIMEOUTS.serviceMs - 1);
      expect(console.error).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(failure).resolves.toHaveProperty('message', '上传失败：网络异常');
      expect(vi.mocked(console.error).mock.calls.flat().join(' ')).toMatch(/^上传失败 o_[0-9a-v]+\.mp4: 超时（120 秒）$/);
    } finally {
      // afterEach does not restore the clock, so it is done here even when an assertion throws.
      vi.useRealTimers();
    }
  });
});
