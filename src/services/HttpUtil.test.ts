/*
 * Tests HttpUtil.post and callService together over a stubbed fetch, with fake-indexeddb in place
 * of the browser's store. Order matters: the first group needs a store without a token, and the
 * second writes one that the later tests rely on. The reply table goes through both layers, since
 * post resolves with whatever it could parse, while callService rejects unless the code is the
 * number 1. Console errors are captured to check what is logged and that the token is not.
 */
import 'fake-indexeddb/auto';
import AppStorage, { NotFoundError } from '@/common/storage/AppStorage';
import HttpUtil from './HttpUtil';
import ServerConfig from './ServerConfig';
import { callService, ServiceError } from './ServiceCall';
import { REQUEST_TIMEOUTS } from './timedFetch';

/**
 * The log check searches for the first six characters, so they must not occur in URL_ or in an
 * expected message.
 */
const TOKEN = 'tok-xyz-secret';
const PATH = '/public/train/getTrain';
const URL_ = ServerConfig.TRAIN + PATH;

const fetchMock = vi.fn<typeof fetch>();
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  errors.mockRestore();
});

/**
 * Gives a function, so that each fetch gets a fresh Response: a body can be read only once, and a
 * failing row of the table sends three requests.
 */
const answer = (body: string, status = 200) => () => Promise.resolve(new Response(body, { status }));
const logged = () => errors.mock.calls.flat().map(String).join('\n');

// Runs first: the store has no "token" yet.
describe('with no token stored', () => {
  it('post and an operation fail with the not-found error and nothing is sent', async () => {
    await expect(HttpUtil.post({ url: URL_, data: { train_id: 5 } })).rejects.toBeInstanceOf(NotFoundError);
    await expect(callService('TRAIN', PATH, { train_id: 5 })).rejects.toBeInstanceOf(NotFoundError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('with a token stored', () => {
  beforeAll(() => {
    AppStorage.addOne('token', TOKEN, null);
  });

  it('posts the envelope, header first, as JSON text under the form content type', async () => {
    fetchMock.mockImplementation(answer('{"code":1}'));
    await HttpUtil.post({ url: URL_, data: { train_id: 5 } });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(URL_);
    // The body is compared as text, so key order counts: `header` before `body`, `token` before
    // `from`.
    expect(init).toEqual({
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
      body: `{"header":{"token":"${TOKEN}","from":"app"},"body":{"train_id":5}}`,
      signal: expect.any(AbortSignal),
    });
  });

  it('sends at once, inside the caller\'s turn, when the token is in the memory cache', async () => {
    fetchMock.mockImplementation(answer('{"code":1}'));
    // Not awaited yet: fetch must have been called by the time post returns its promise. Any await
    // ahead of the fetch, even of a settled value, would leave the count at 0.
    const posted = HttpUtil.post({ url: URL_, data: {} });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await posted;
  });

  it('reads the token at every call, "" included', async () => {
    fetchMock.mockImplementation(answer('{"code":1}'));
    // An empty token still counts as stored, because post compares the cached entry with undefined
    // and does not test the token's truth.
    AppStorage.addOne('token', '', null);
    await HttpUtil.post({ url: URL_, data: {} });
    AppStorage.addOne('token', TOKEN, null);
    await HttpUtil.post({ url: URL_, data: {} });
    const headers = fetchMock.mock.calls.map(([, init]) => JSON.parse(String(init!.body)).header);
    expect(headers).toEqual([{ token: '', from: 'app' }, { token: TOKEN, from: 'app' }]);
  });

  // Shared by the rows where post resolves with undefined. The "body null" row stands apart: it
  // parses, so post gives null and logs nothing, yet callService rejects with the same text.
  const failed = { post: undefined, error: '网络异常，请稍后重试' };
  it.each([
    { name: 'code 1', reply: answer('{"code":1,"message":"ok","data":{"id":3}}'), post: { code: 1, message: 'ok', data: { id: 3 } }, error: null },
    { name: 'code "1" (text)', reply: answer('{"code":"1","message":"代码是文本"}'), post: { code: '1', message: '代码是文本' }, error: '代码是文本' },
    { name: 'code 0 without message', reply: answer('{"code":0}'), post: { code: 0 }, error: '' },
    { name: 'code 0 with message', reply: answer('{"code":0,"message":"班级不存在"}'), post: { code: 0, message: '班级不存在' }, error: '班级不存在' },
    { name: 'HTTP 500 with JSON code 1', reply: answer('{"code":1,"data":[]}', 500), post: { code: 1, data: [] }, error: null },
    { name: 'body null', reply: answer('null'), post: null, error: '网络异常，请稍后重试' },
    { name: 'empty body', reply: answer(''), ...failed },
    { name: 'non-JSON body echoing the request', reply: answer(`<p>${TOKEN}</p>`, 502), ...failed },
    { name: 'no connection', reply: () => Promise.reject(new TypeError('Failed to fetch')), ...failed },
  ])('$name', async ({ name, reply, post, error }) => {
    fetchMock.mockImplementation(reply);
    await expect(HttpUtil.post({ url: URL_, data: { train_id: 5 } })).resolves.toEqual(post);

    const operation = callService('TRAIN', PATH, { train_id: 5 });
    // Null marks success here; a truth test would not do, as '' is the message expected for code 0
    // without one.
    if (error === null) {
      await expect(operation).resolves.toEqual(post);
    } else {
      await expect(operation).rejects.toBeInstanceOf(ServiceError);
      await expect(callService('TRAIN', PATH, { train_id: 5 })).rejects.toHaveProperty('message', error);
    }

    if (post === undefined) {
      expect(logged()).toContain(URL_);
      // Without a connection there is no status, so only the cause's message is logged.
      if (name !== 'no connection') expect(logged()).toMatch(/HTTP \d{3}/);
    } else {
      expect(errors).not.toHaveBeenCalled();
    }
    // Not even a fragment of the token: the parser quotes the start of a bad body.
    expect(logged()).not.toContain(TOKEN.slice(0, 6));
  });

  /** A server that takes the request and stays silent until the client gives up. */
  const stalled = (stage: 'answer' | 'body') => (_url: unknown, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const aborted = () => new DOMException('The operation was aborted.', 'AbortError');
      const signal = init!.signal!;
      // For 'answer' the fetch itself stays pending until the abort; for 'body' it resolves with
      // status 200 and a stream that delivers nothing, so the time limit must cover reading the
      // text too.
      if (stage === 'answer') {
        signal.addEventListener('abort', () => reject(aborted()));
        return;
      }
      const body = new ReadableStream({ start: (stream) => signal.addEventListener('abort', () => stream.error(aborted())) });
      resolve(new Response(body, { status: 200 }));
    });

  it.each(['answer', 'body'] as const)('a server silent in its %s is given up after the time and tells the network notice', async (stage) => {
    vi.useFakeTimers();
    try {
      fetchMock.mockImplementation(stalled(stage));
      // The catch is attached at once and turns the rejection into a value; otherwise it would
      // come while the timers advance, with no handler yet, and be reported as unhandled.
      const operation = callService('TRAIN', PATH, { train_id: 5 }).catch((error: unknown) => error);
      // One millisecond short of the limit nothing may have failed; the next step reaches it.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUTS.serviceMs - 1);
      expect(errors).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(operation).resolves.toHaveProperty('message', '网络异常，请稍后重试');
      expect(logged()).toContain(`请求失败 ${URL_}: 超时（15 秒）`);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the next test.
      vi.useRealTimers();
    }
  });
});
