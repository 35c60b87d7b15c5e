// @vitest-environment node
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEMO_TOKEN, DEMO_USER_ID } from '../seed/demoCoach.ts';
import { Refusal, route } from './registry.ts';
import { startStandin, type Standin } from './server.ts';
import { TEST_NOW } from '../../test/support/testNow.ts';

// Test-only routes: the product registers none of these paths.
const ECHO = '/public/__test/echo';
// Registered for 'train' only, so the same path on the account service is unknown. `extra` is
// spread beside `code` and `data`, which puts `extra_field` at the top level of the reply.
route('train', ECHO, ({ coach, body }) => ({ data: { coach: coach.user_id, body }, extra: { extra_field: 7 } }));
// This route and the next one cover the two ways a handler can throw: a Refusal carries its
// message to the client, while a plain Error is also logged through `console.error`.
route('train', '/public/__test/refuse', () => {
  throw new Refusal('不能这样做');
});
route('train', '/public/__test/explode', () => {
  throw new Error('handler bug');
});
// Changes the seeded coach in place, which gives the reset test something to undo. The empty
// result still makes a `code` 1 reply.
route('account', '/public/__test/rename', ({ coach, state }) => {
  state.coaches.find((c) => c.user_id === coach.user_id)!.name = '改过的名字';
  return {};
});

/**
 * `token` is unknown so that tests can post a number or nothing at all: JSON.stringify drops an
 * undefined value, leaving a header with `from` alone.
 */
const envelope = (token: unknown, body: object = {}): string => JSON.stringify({ header: { token, from: 'app' }, body });
const FORM = 'application/x-www-form-urlencoded; charset=UTF-8';

let standin: Standin;
let workDir: string;

beforeAll(async () => {
  // A file beside dist/ that no web path may reach.
  workDir = mkdtempSync(join(tmpdir(), 'standin-web-'));
  mkdirSync(join(workDir, 'dist'));
  writeFileSync(join(workDir, 'dist', 'index.html'), '<!doctype html><title>web host</title>');
  writeFileSync(join(workDir, 'secret.txt'), 'outside dist');
  standin = await startStandin({ port: 0, distDir: join(workDir, 'dist'), now: new Date(TEST_NOW) });
});
afterAll(async () => {
  // `standin` is still undefined if the start failed, and the optional call then lets the
  // temporary directory be removed all the same.
  await standin?.close();
  rmSync(workDir, { recursive: true, force: true });
});
afterEach(() => standin.reset());

/**
 * The answer stays unparsed text because some faults send HTML or an empty body. `headers` is
 * spread last, so a caller can add an Origin or replace the content type.
 */
async function post(base: 'train' | 'account', path: string, text: string, headers: Record<string, string> = {}) {
  const response = await fetch(standin.urls[base] + path, {
    method: 'POST',
    headers: { 'Content-Type': FORM, ...headers },
    body: text,
  });
  return { status: response.status, headers: response.headers, text: await response.text() };
}

/**
 * Refusals also travel with status 200, so this suits `code` 0 and `code` 1 replies alike. Answers
 * with another status have to go through `post`.
 */
async function postJson(base: 'train' | 'account', path: string, text: string) {
  const { status, text: body } = await post(base, path, text);
  expect(status).toBe(200);
  return JSON.parse(body) as Record<string, unknown>;
}

/** A GET with the path sent exactly as written (fetch would normalise "..").  */
function rawGet(base: string, path: string): Promise<number> {
  // The URL is parsed only for its host and port. `path` goes to `request` untouched, so dot
  // segments and broken escapes reach the server as written.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    request({ hostname, port, path, method: 'GET' }, (res) => {
      // Discards the body: an unread response would never end and would hold on to its connection.
      res.resume();
      resolve(res.statusCode ?? 0);
    })
      .on('error', reject)
      .end();
  });
}

describe('the envelope', () => {
  // The last three rows carry a valid token, so the refusal can only come from the defect the row
  // names and not from the sign-in check.
  it.each([
    ['an empty body', ''],
    ['text that is not JSON', 'train_id=5'],
    ['a truncated envelope', '{"header":{"token":"x"'],
    ['JSON that is not an object', '[1,2]'],
    ['null', 'null'],
    ['no header', '{"body":{}}'],
    ['a header that is not an object', '{"header":"x","body":{}}'],
    ['a header without from "app"', JSON.stringify({ header: { token: DEMO_TOKEN, from: 'web' }, body: {} })],
    ['no body', JSON.stringify({ header: { token: DEMO_TOKEN, from: 'app' } })],
    ['a body that is a list', JSON.stringify({ header: { token: DEMO_TOKEN, from: 'app' }, body: [] })],
  ])('%s answers code 0 with a clear message', async (_case, text) => {
    const reply = await postJson('train', ECHO, text);
    expect(reply).toEqual({ code: 0, message: expect.stringMatching(/^请求格式错误/) });
  });

  it('is read as JSON whatever the content type, and the stand-in keeps answering after bad bodies', async () => {
    await post('train', ECHO, '{{{');
    const reply = await postJson('train', ECHO, envelope(DEMO_TOKEN, { train_id: 5 }));
    expect(reply).toEqual({ code: 1, message: '', data: { coach: DEMO_USER_ID, body: { train_id: 5 } }, extra_field: 7 });
  });

  it.each([
    ['an empty token', ''],
    ['an unknown token', 'nobody-token'],
    ['a token that is not text', 42],
    ['no token', undefined],
  ])('%s is refused as not signed in', async (_case, token) => {
    const reply = await postJson('train', ECHO, envelope(token));
    expect(reply).toEqual({ code: 0, message: '登录已失效，请重新登录' });
  });

  it('an unknown path, a refusal and a failing handler each answer code 0; the failure is logged without the token', async () => {
    // Silences the expected error and records it for the assertions below. The `finally` restores
    // the console even when an assertion fails, so later tests don't run muted.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(await postJson('train', '/public/no/such/path', envelope(DEMO_TOKEN))).toEqual({
        code: 0,
        message: '接口不存在：/public/no/such/path',
      });
      // The path is known to the training service only.
      expect((await postJson('account', ECHO, envelope(DEMO_TOKEN))).code).toBe(0);
      expect(await postJson('train', '/public/__test/refuse', envelope(DEMO_TOKEN))).toEqual({ code: 0, message: '不能这样做' });
      const failed = await postJson('train', '/public/__test/explode', envelope(DEMO_TOKEN));
      expect(failed).toEqual({ code: 0, message: expect.any(String) });
      // Four calls have been answered with `code` 0 by now, but only the plain Error is logged:
      // the unknown path, the wrong service and the Refusal are ordinary answers.
      expect(errors).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(errors.mock.calls)).toContain('handler bug');
      expect(JSON.stringify(errors.mock.calls)).not.toContain(DEMO_TOKEN);
    } finally {
      errors.mockRestore();
    }
  });

  it('a GET is not a service call', async () => {
    const response = await fetch(standin.urls.train + ECHO);
    expect(response.status).toBe(405);
    expect(await response.json()).toMatchObject({ code: 0 });
  });
});

describe('CORS', () => {
  it('allows the web host origin on posts and preflights, and no other origin', async () => {
    // Each listener has its own port, and a port is part of an origin, so calls from the web
    // host's page to the services are cross-origin.
    const own = await post('train', ECHO, envelope(DEMO_TOKEN), { Origin: standin.urls.web });
    expect(own.headers.get('access-control-allow-origin')).toBe(standin.urls.web);

    const preflight = await fetch(standin.urls.account + '/public/upload/getuploadToken', {
      method: 'OPTIONS',
      headers: { Origin: standin.urls.web, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(standin.urls.web);
    expect(preflight.headers.get('access-control-allow-methods')).toContain('POST');

    const foreign = await post('train', ECHO, envelope(DEMO_TOKEN), { Origin: 'http://evil.example' });
    // Node's fetch does not enforce CORS, so the test looks at the header itself. The foreign post
    // is still answered; without the header a browser keeps the answer from the page.
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    // A preflight is answered without being logged, so tests that count requests see only the real
    // calls.
    expect(standin.requests().filter((r) => r.path === '/public/upload/getuploadToken')).toEqual([]);
  });
});

describe('fault switches', () => {
  it('disconnect drops every call of the path, a re-send too, until the faults are cleared', async () => {
    standin.setFault({ path: ECHO, kind: 'disconnect' });
    await expect(post('train', ECHO, envelope(DEMO_TOKEN))).rejects.toThrow();
    await expect(post('train', ECHO, envelope(DEMO_TOKEN))).rejects.toThrow();
    // A dropped call is logged even though it gets no answer, so both attempts count. The fault is
    // also still listed after two uses.
    expect(standin.requests(ECHO)).toHaveLength(2);
    expect(standin.faults()).toEqual([{ path: ECHO, kind: 'disconnect' }]);
    // Another path answers meanwhile.
    expect((await postJson('train', '/public/__test/refuse', envelope(DEMO_TOKEN))).code).toBe(0);

    standin.clearFaults();
    expect((await postJson('train', ECHO, envelope(DEMO_TOKEN))).code).toBe(1);
  });

  it('nonjson answers an HTML page', async () => {
    standin.setFault({ path: ECHO, kind: 'nonjson' });
    const { status, text, headers } = await post('train', ECHO, envelope(DEMO_TOKEN));
    expect(status).toBe(200);
    expect(headers.get('content-type')).toContain('text/html');
    expect(() => JSON.parse(text)).toThrow();
  });

  it.each([
    [{ message: '服务维护中' }, { code: 0, message: '服务维护中' }],
    [{}, { code: 0 }],
  ])('code0 %j answers %j', async (extra, expected) => {
    standin.setFault({ path: ECHO, kind: 'code0', ...extra });
    expect(await postJson('train', ECHO, envelope(DEMO_TOKEN))).toEqual(expected);
  });

  it('raw answers exactly the status and body given', async () => {
    standin.setFault({ path: ECHO, kind: 'raw', status: 500, body: '{"code":1}' });
    expect(await post('train', ECHO, envelope(DEMO_TOKEN))).toMatchObject({ status: 500, text: '{"code":1}' });
    // Set without clearing the previous fault, this one takes over for the path. With no status or
    // body given it answers 200 and an empty text.
    standin.setFault({ path: ECHO, kind: 'raw' });
    expect(await post('train', ECHO, envelope(DEMO_TOKEN))).toMatchObject({ status: 200, text: '' });
  });

  it('a delay answers late and normally; a fault for another service leaves this one alone', async () => {
    // Both faults name the same path and differ in service. If the service were ignored, the train
    // call below would get `code` 0.
    standin.setFault({ path: ECHO, service: 'account', kind: 'code0' });
    standin.setFault({ path: ECHO, service: 'train', delayMs: 300 });
    const started = Date.now();
    const reply = await postJson('train', ECHO, envelope(DEMO_TOKEN));
    // The bound is 20 ms under the 300 ms delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(reply.code).toBe(1);
    // The delay is used up by the one call it held back, while the account fault stays because no
    // account call was made.
    expect(standin.faults()).toEqual([{ path: ECHO, service: 'account', kind: 'code0' }]);
  });

  it('can be set, listed and cleared over HTTP', async () => {
    const faults = standin.urls.web + '/__standin/faults';
    const json = { 'Content-Type': 'application/json' };
    const set = await fetch(faults, { method: 'POST', headers: json, body: JSON.stringify({ path: ECHO, kind: 'code0', message: '忙' }) });
    expect(set.status).toBe(204);
    expect(await (await fetch(faults)).json()).toEqual([{ path: ECHO, kind: 'code0', message: '忙' }]);
    expect(await postJson('train', ECHO, envelope(DEMO_TOKEN))).toEqual({ code: 0, message: '忙' });

    const bad = await fetch(faults, { method: 'POST', headers: json, body: JSON.stringify({ path: 'x', kind: 'boom' }) });
    expect(bad.status).toBe(400);
    // A form post (what another site's page could send without a preflight) is refused.
    const form = await fetch(faults, { method: 'POST', headers: { 'Content-Type': FORM }, body: JSON.stringify({ path: ECHO, kind: 'disconnect' }) });
    expect(form.status).toBe(415);

    await fetch(faults, { method: 'POST', headers: json, body: JSON.stringify({ path: ECHO, kind: 'disconnect' }) });
    expect((await fetch(faults, { method: 'DELETE' })).status).toBe(204);
    // Read in process after a DELETE over HTTP, which shows that both ways work on the same set of
    // faults.
    expect(standin.faults()).toEqual([]);
  });
});

describe('test support over HTTP', () => {
  /** A request with exactly this Host header, which fetch never lets one set. */
  function withHost(host: string, method: string, path: string): Promise<number> {
    const { hostname, port } = new URL(standin.urls.web);
    return new Promise((resolve, reject) => {
      // The connection goes to the real web port while the Host header claims another name.
      // Content-Length is 2 because the body written below is the two bytes "{}".
      request({ hostname, port, path, method, headers: { Host: host, 'Content-Type': 'application/json', 'Content-Length': '2' } }, (res) => {
        res.resume();
        resolve(res.statusCode ?? 0);
      })
        .on('error', reject)
        .end('{}');
    });
  }
  const webPort = () => new URL(standin.urls.web).port;

  it.each([
    ['a rebound site name', () => `evil.example:${webPort()}`],
    ['a rebound name without a port', () => 'evil.example'],
    ['loopback on another port', () => `127.0.0.1:${Number(webPort()) + 1}`],
  ])('refuses %s: no reset, no fault, no log read', async (_, host) => {
    standin.setFault({ path: ECHO, kind: 'code0' });
    for (const [method, path] of [['POST', '/__standin/reset'], ['GET', '/__standin/requests'], ['DELETE', '/__standin/faults']]) {
      expect(await withHost(host(), method, path)).toBe(403);
    }
    // A reset or a DELETE that got through would have emptied the list, so the one fault set above
    // proves that neither took effect.
    expect(standin.faults()).toHaveLength(1);
  });

  // The upper-case row checks that the host name is compared without regard to case.
  it.each([['127.0.0.1'], ['localhost'], ['LOCALHOST']])('answers %s on its own port', async (name) => {
    expect(await withHost(`${name}:${webPort()}`, 'GET', '/__standin/faults')).toBe(200);
  });
});

describe('the request log', () => {
  it('keeps path, content type and body in order, with the token masked', async () => {
    // The second token sits inside the posted body, to show that masking reaches beyond the
    // header. The next call's empty token is logged as "", so a missing login stays visible in the
    // log.
    await post('train', ECHO, envelope(DEMO_TOKEN, { train_id: 5, nested: { token: 'inner-secret' } }));
    await post('train', ECHO, envelope('', {}));
    // The closing braces are left out on purpose. The entry then has a note in place of a body,
    // and the raw text with its token must not turn up in the log.
    await post('account', '/public/x', '{"header":{"token":"' + DEMO_TOKEN + '"');

    const entries = standin.requests();
    expect(entries).toMatchObject([
      {
        service: 'train',
        method: 'POST',
        path: ECHO,
        contentType: FORM,
        body: { header: { token: '[redacted]', from: 'app' }, body: { train_id: 5, nested: { token: '[redacted]' } } },
      },
      { path: ECHO, body: { header: { token: '' } } },
      { service: 'account', path: '/public/x', bodyNote: expect.stringContaining('not JSON') },
    ]);
    expect(Object.keys(entries[0].body as object)).toEqual(['header', 'body']);

    const overHttp = await (await fetch(`${standin.urls.web}/__standin/requests?path=${encodeURIComponent(ECHO)}`)).text();
    // Three calls were logged, but the path filter leaves out the one to '/public/x'.
    expect(JSON.parse(overHttp)).toHaveLength(2);
    for (const dump of [JSON.stringify(entries), overHttp]) {
      expect(dump).not.toContain(DEMO_TOKEN);
      expect(dump).not.toContain('inner-secret');
    }
  });
});

describe('reset', () => {
  it('gives the seed again and empties the log and the faults', async () => {
    // A deep copy, because the rename changes the coach object in place and a plain reference
    // would change along with it.
    const seeded = structuredClone(standin.state);
    expect((await postJson('account', '/public/__test/rename', envelope(DEMO_TOKEN))).code).toBe(1);
    expect(standin.state.coaches[0].name).toBe('改过的名字');
    standin.setFault({ path: ECHO, kind: 'disconnect' });

    const reset = await fetch(standin.urls.web + '/__standin/reset', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });

    expect(reset.status).toBe(204);
    expect(standin.state).toEqual(seeded);
    // Seeded media paths become URLs of this run's image host.
    expect(standin.state.imageBase).toBe(standin.urls.image);
    // The rename was logged and a disconnect fault was set before the reset, so both empty lists
    // show that something was cleared.
    expect(standin.requests()).toEqual([]);
    expect(standin.faults()).toEqual([]);
  });
});

describe('the web host and the image host', () => {
  it('serve the built page, the generated settings and the whitelisted pictures only', async () => {
    const page = await fetch(standin.urls.web + '/');
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(await page.text()).toContain('web host');

    const config = await (await fetch(standin.urls.web + '/config.js')).text();
    // The first line of the script is an assignment. Stripping its left side and the final
    // semicolon leaves plain JSON, so the settings can be compared without running the script.
    const settings = JSON.parse(config.split('\n')[0].replace(/^window\.vessantoConfig = /, '').replace(/;$/, ''));
    expect(settings).toEqual({
      train: standin.urls.train,
      account: standin.urls.account,
      uploadHost: standin.urls.upload,
      imageHost: standin.urls.image,
      bucket: 'brimhollow',
    });

    // The query asks for a resized picture; the lookup goes by path alone, so the picture is still
    // found.
    const logo = await fetch(standin.urls.image + '/logo.jpg?imageView2/0/h/80');
    expect(logo.status).toBe(200);
    // The pictures are PNGs, served under their .jpg paths with their true type.
    expect(logo.headers.get('content-type')).toBe('image/png');
    expect((await fetch(standin.urls.image + '/train/top_bg.png')).headers.get('content-type')).toBe('image/png');
    const cover = await fetch(standin.urls.image + '/train/cover/basketball.png');
    expect([cover.status, cover.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  // The first four rows write the same climb out of dist/ with plain dots, encoded dots, an
  // encoded slash and both encoded. Then come a NUL character and an escape cut short, which
  // `decodeURIComponent` throws on. These must end as a 404 too, not as a crash.
  it.each([
    ['web', '/../secret.txt'],
    ['web', '/%2e%2e/secret.txt'],
    ['web', '/..%2fsecret.txt'],
    ['web', '/%2e%2e%2fsecret.txt'],
    ['web', '/%00'],
    ['web', '/%E0%A4%A'],
    ['image', '/../imageHost.ts'],
    ['image', '/files/logo.jpg'],
    ['image', '/imageHost.ts'],
  ] as const)('%s %s is not found', async (listener, path) => {
    expect(await rawGet(standin.urls[listener], path)).toBe(404);
  });
});

describe('start and stop', () => {
  it('refuses a port in use with a clear error', async () => {
    // The web listener already holds this port, so giving it to the image listener forces the
    // clash while the others take free ports. The error has to name the listener as well as the
    // system's code.
    const webPort = Number(new URL(standin.urls.web).port);
    await expect(startStandin({ port: 0, ports: { image: webPort } })).rejects.toThrow(/image listener cannot use .*EADDRINUSE/);
  });

  it('closes with a delayed call still pending', async () => {
    const other = await startStandin({ port: 0, now: new Date(TEST_NOW) });
    other.setFault({ path: ECHO, delayMs: 60_000 });
    // The catch is attached at once, so the dropped connection becomes the value 'dropped' and not
    // an unhandled rejection.
    const pending = fetch(other.urls.train + ECHO, { method: 'POST', body: envelope(DEMO_TOKEN) }).catch(() => 'dropped');
    // Gives the call time to arrive and start its 60-second delay. Closing earlier could drop it
    // before it was pending, and the test would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await other.close();
    expect(await pending).toBe('dropped');
  });
});
