// @vitest-environment node
// HttpUtil against the running stand-in: the token read from the module's own store, the
// envelope as the server receives it, and the server's faults as the client sees them.
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, DEMO_USER_ID } from '../seed/demoCoach.ts';
import { route } from './registry.ts';
import { startStandin, type Standin } from './server.ts';
import type AppStorageType from '../../src/common/storage/AppStorage';
import type HttpUtilType from '../../src/services/HttpUtil';
import type * as ServiceCallModule from '../../src/services/ServiceCall';
import { TEST_NOW } from '../../test/support/testNow.ts';

// Test-only route: the product registers no path under /public/__test/.
const ECHO = '/public/__test/httputil-echo';
// `route` throws when a service and path come twice, so this runs once at module load and not in a
// per-test hook. The reply carries the coach and body as the handler got them.
route('train', ECHO, ({ coach, body }) => ({ data: { coach: coach.user_id, body } }));

let standin: Standin;
let AppStorage: typeof AppStorageType;
let HttpUtil: typeof HttpUtilType;
let ServiceCall: typeof ServiceCallModule;
let url: string;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the addresses exist only once this has resolved.
  // The settings stub and `url` both depend on it.
  standin = await startStandin({ port: 0, now: new Date(TEST_NOW) });
  // The module reads its hosts from the page's settings when it loads. Only "token" is stored
  // here, and it goes to IndexedDB and WebCrypto, which this environment has.
  vi.stubGlobal('window', { vessantoConfig: { train: standin.urls.train, account: standin.urls.account } });
  // Loaded dynamically because static imports are evaluated before any hook runs, when `window` is
  // not stubbed yet.
  AppStorage = (await import('../../src/common/storage/AppStorage')).default;
  HttpUtil = (await import('../../src/services/HttpUtil')).default;
  ServiceCall = await import('../../src/services/ServiceCall');
  url = standin.urls.train + ECHO;
});

afterAll(async () => {
  vi.unstubAllGlobals();
  await standin?.close();
});

beforeEach(() => {
  standin.reset();
  // Stored again before each test, because the empty-token test leaves "" behind in the store.
  AppStorage.addOne('token', DEMO_TOKEN, null);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

describe('HttpUtil against the stand-in', () => {
  it('sends the envelope with the stored token and hands back the parsed answer', async () => {
    const reply = await HttpUtil.post({ url, data: { train_id: 5 } });
    expect(reply).toEqual({ code: 1, message: '', data: { coach: DEMO_USER_ID, body: { train_id: 5 } } });

    const [logged] = standin.requests(ECHO);
    expect(logged.contentType).toBe('application/x-www-form-urlencoded; charset=UTF-8');
    // `toEqual` ignores key order, so the order of the envelope's two parts is checked on its own.
    expect(Object.keys(logged.body as object)).toEqual(['header', 'body']);
    expect(logged.body).toEqual({ header: { token: '[redacted]', from: 'app' }, body: { train_id: 5 } });
  });

  it('an empty stored token is sent as it is and refused by the server', async () => {
    AppStorage.addOne('token', '', null);
    // The two layers treat a refusal differently: `post` resolves with the `code` 0 reply, while
    // `callService` rejects with its message.
    await expect(HttpUtil.post({ url, data: {} })).resolves.toMatchObject({ code: 0 });
    await expect(ServiceCall.callService('TRAIN', ECHO, {})).rejects.toHaveProperty('message', '登录已失效，请重新登录');
  });

  // `post` is what HttpUtil resolves with and `error` is what `callService` rejects with, null
  // meaning that it resolves. The text 'no reply' stands in for NO_REPLY_MESSAGE, since this table
  // is built before `beforeAll` has assigned ServiceCall. In the last row status 500 with `code` 1
  // still counts as success: the body decides, not the status.
  it.each([
    { fault: { kind: 'disconnect' as const }, post: undefined, error: 'no reply' },
    { fault: { kind: 'nonjson' as const }, post: undefined, error: 'no reply' },
    { fault: { kind: 'raw' as const, status: 200, body: '' }, post: undefined, error: 'no reply' },
    { fault: { kind: 'code0' as const, message: '出错了' }, post: { code: 0, message: '出错了' }, error: '出错了' },
    { fault: { kind: 'raw' as const, status: 500, body: '{"code":1}' }, post: { code: 1 }, error: null },
  ])('fault $fault', async ({ fault, post, error }) => {
    standin.setFault({ path: ECHO, ...fault });
    await expect(HttpUtil.post({ url, data: {} })).resolves.toEqual(post);

    standin.setFault({ path: ECHO, ...fault });
    const operation = ServiceCall.callService('TRAIN', ECHO, {});
    if (error === null) await expect(operation).resolves.toEqual(post);
    else await expect(operation).rejects.toHaveProperty('message', error === 'no reply' ? ServiceCall.NO_REPLY_MESSAGE : error);
  });
});
