/*
 * Checks which replies count, what the coach is told and what the caller gets back when loads and
 * saves settle. Many cases hold a request open until the test settles it, so replies can arrive in
 * a chosen order or after a scope has closed. Notices are observed by spying on the toast and
 * alert hosts, outcomes through the promise that `run` returned. Keyed saves come last because
 * they are built on a single save.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { configure, reaction } from 'mobx';

import RequestScope from './RequestScope';
import LatestLoad from './LatestLoad';
import SingleSubmit from './SingleSubmit';
import KeyedSubmit from './KeyedSubmit';
import { failureText } from './failureText';
import { toastNotice } from './notice';
import { ServiceError } from '@/services/ServiceCall';
import ToastUtil from '../hosts/ToastUtil';
import { Alert } from '@/platform/alert';

// MobX then warns about an observable changed outside an action. Code after an `await` no longer
// runs inside an action, which is why `SingleSubmit` changes `pending` through `setPending`.
configure({ enforceActions: 'always' });

/** A request held open until the test settles it. */
function held<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  // `request` hands out the same promise on each call, so a request sent again after it settled
  // gets the same reply.
  return { promise, resolve, reject, request: () => promise };
}

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('failureText', () => {
  // Blanks count as no message: `'  '` trims to `''` and gives way to the network notice. A value
  // that is neither an `Error` nor a string, such as `{ code: 0 }`, takes the same path.
  it.each<[string, unknown, string]>([
    ['a refusal with its own message', new ServiceError('班级不存在'), '班级不存在'],
    ['a refusal without one', new ServiceError(''), '网络异常，请稍后重试'],
    ['a message of blanks', new ServiceError('  '), '网络异常，请稍后重试'],
    ['a plain text', '出错了', '出错了'],
    ['nothing', undefined, '网络异常，请稍后重试'],
    ['something else', { code: 0 }, '网络异常，请稍后重试'],
  ])('%s', (_case, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});

describe('LatestLoad', () => {
  const fails = () => Promise.reject(new ServiceError('x'));
  const succeeds = () => Promise.resolve(1);
  it.each<[string, ((load: LatestLoad) => Promise<unknown>)[], boolean]>([
    ['a first load that failed', [(load) => load.run(fails, { failure: 'quiet' })], true],
    ['a first load that arrived', [(load) => load.run(succeeds)], false],
    ['a failure after data arrived', [(load) => load.run(succeeds), (load) => load.run(fails, { failure: 'quiet' })], false],
    ['a retry that arrived', [(load) => load.run(fails, { failure: 'quiet' }), (load) => load.run(succeeds)], false],
    [
      'a failed main step, whatever a request aside brings',
      [
        async (load) => {
          // Both requests belong to one `begin()`, so the second does not replace the first as a
          // newer load would. Its success is marked `aside` and must not clear the main failure.
          const step = load.begin();
          await step.run(fails, { failure: 'quiet' });
          await step.run(succeeds, { aside: true });
        },
      ],
      true,
    ],
  ])('is unavailable after %s: %s', async (_case, loads, unavailable) => {
    const load = new LatestLoad();
    // Each run is awaited before the next starts; started together, the older one would be dropped
    // instead of setting the state the next one meets.
    for (const run of loads) await run(load);
    expect(load.unavailable).toBe(unavailable);
  });

  it('is not unavailable while a retry runs', async () => {
    const load = new LatestLoad();
    await load.run(fails, { failure: 'quiet' });
    const retry = held<number>();
    const running = load.run(retry.request);
    // Read before the retry is answered: the flag must clear when the retry starts, not when its
    // reply arrives. It returns below once the retry has failed too.
    expect(load.unavailable).toBe(false);
    retry.reject(new ServiceError('x'));
    await running;
    expect(load.unavailable).toBe(true);
  });

  it('lets only the newest reply count, also when an older one arrives later', async () => {
    const load = new LatestLoad();
    const first = held<string>();
    const second = held<string>();
    const a = load.run(first.request);
    const b = load.run(second.request);
    second.resolve('new');
    first.resolve('old');
    expect(await b).toEqual({ kind: 'done', value: 'new' });
    expect(await a).toEqual({ kind: 'dropped' });
  });

  it('tells a failure that counts once, with the fallback text, and drops one that does not', async () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    const load = new LatestLoad();
    const stale = held<string>();
    const a = load.run(stale.request);
    const b = load.run(() => Promise.reject(new ServiceError('')));
    stale.reject(new ServiceError('旧的失败'));
    expect(await b).toMatchObject({ kind: 'failed', message: '网络异常，请稍后重试' });
    expect(await a).toEqual({ kind: 'dropped' });
    // Comparing the whole call list checks count and text together: the stale failure added no
    // call, and the empty message became the network notice.
    expect(alert.mock.calls).toEqual([['网络异常，请稍后重试']]);
  });

  // Each row gives the way a failure is told, then the expected number of toasts and of alerts.
  it.each([
    ['toast', 1, 0],
    ['quiet', 0, 0],
    ['alert', 0, 1],
  ] as const)('tells a failure as %s', async (failure, toasts, alerts) => {
    const toast = vi.spyOn(ToastUtil, 'showMsg').mockImplementation(() => {});
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    await new LatestLoad().run(() => Promise.reject(new ServiceError('失败')), { failure });
    expect([toast.mock.calls.length, alert.mock.calls.length]).toEqual([toasts, alerts]);
  });

  it('drops every reply once the screen closed or the load was cancelled, and tells nothing', async () => {
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    const scope = new RequestScope();
    // One load ends through its scope, the other through its own `cancel()`. One request then
    // fails and the other succeeds, so both kinds of late reply are covered.
    const closing = scope.load();
    const cancelled = new LatestLoad();
    const one = held<number>();
    const two = held<number>();
    const a = closing.run(one.request);
    const b = cancelled.run(two.request);
    scope.close();
    cancelled.cancel();
    one.reject(new Error('x'));
    two.resolve(2);
    expect(await a).toEqual({ kind: 'dropped' });
    expect(await b).toEqual({ kind: 'dropped' });
    expect(await closing.run(() => Promise.resolve(3))).toEqual({ kind: 'dropped' });
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps a multi-step load counting between its steps until a newer one begins', async () => {
    const load = new LatestLoad();
    const step = load.begin();
    expect(await step.run(() => Promise.resolve('detail'))).toEqual({ kind: 'done', value: 'detail' });
    expect(step.counts).toBe(true);
    load.begin();
    expect(step.counts).toBe(false);
    const next = vi.fn(() => Promise.resolve('timetable'));
    expect(await step.run(next)).toEqual({ kind: 'dropped' });
    // The dropped outcome alone would not show this: a step that no longer counts must not even
    // send its request.
    expect(next).not.toHaveBeenCalled();
  });

  it('drops a reply from before a cancel when a new load has begun since', async () => {
    const load = new LatestLoad();
    const old = held<string>();
    const a = load.run(old.request);
    // The new load begins right after the cancel. If cancelling were a mere flag that the next
    // load resets, the old reply would count again.
    load.cancel();
    const b = load.run(() => Promise.resolve('new'));
    old.resolve('old');
    expect(await a).toEqual({ kind: 'dropped' });
    expect(await b).toEqual({ kind: 'done', value: 'new' });
  });

  it('is running while the newest load has a request on its way', async () => {
    const load = new LatestLoad();
    const seen: boolean[] = [];
    // The effect runs on changes only, not for the initial value, so the expected `[true, false]`
    // means one rise and one fall: neither the second start nor the old reply made the value
    // flicker.
    const stop = reaction(() => load.running, (running) => seen.push(running));
    const old = held<number>();
    const current = held<number>();
    void load.run(old.request);
    const b = load.run(current.request);
    old.resolve(1);
    // Lets the reactions queued by `old.resolve` run, so the check below sees the state after the
    // old reply.
    await Promise.resolve();
    expect(load.running).toBe(true);
    current.resolve(2);
    await b;
    expect(load.running).toBe(false);
    expect(seen).toEqual([true, false]);
    stop();
  });
});

describe('SingleSubmit', () => {
  it('sends once while it runs, and is pending until the reply', async () => {
    const submit = new SingleSubmit();
    const reply = held<string>();
    const send = vi.fn(reply.request);
    const first = submit.run(send);
    // `run` works synchronously up to its first `await`, so `pending` is already true here and
    // this second call returns without calling `send`.
    const second = submit.run(send);
    expect(submit.pending).toBe(true);
    expect(await second).toEqual({ kind: 'dropped' });
    reply.resolve('ok');
    expect(await first).toEqual({ kind: 'done', value: 'ok' });
    expect(submit.pending).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);
    // `pending` fell with the reply, so this call sends again; the held promise is already
    // resolved and answers it.
    await submit.run(send);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('tells success and failure even after the screen closed, and hands back nothing then', async () => {
    const toast = vi.spyOn(ToastUtil, 'showMsg').mockImplementation(() => {});
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    const scope = new RequestScope();
    const save = scope.submit();
    const fail = scope.submit();
    const saving = held<number>();
    const failing = held<number>();
    const a = save.run(saving.request, { success: toastNotice('保存成功') });
    const b = fail.run(failing.request);
    scope.close();
    saving.resolve(1);
    failing.reject(new ServiceError(''));
    expect(await a).toEqual({ kind: 'dropped' });
    expect(await b).toEqual({ kind: 'dropped' });
    expect(toast).toHaveBeenCalledWith('保存成功');
    expect(alert).toHaveBeenCalledWith('网络异常，请稍后重试');
    // `pending` is reset before the scope is consulted, so a closed screen does not leave a submit
    // stuck.
    expect([save.pending, fail.pending]).toEqual([false, false]);
  });

  it('builds the success notice from the reply, and sends nothing from a closed screen', async () => {
    const toast = vi.spyOn(ToastUtil, 'showMsg').mockImplementation(() => {});
    const scope = new RequestScope();
    const submit = scope.submit();
    await submit.run(() => Promise.resolve(3), { success: (n) => toastNotice(`${n} 条`) });
    expect(toast).toHaveBeenCalledWith('3 条');
    scope.close();
    const send = vi.fn(() => Promise.resolve(1));
    // `run` consults the scope before it sets `pending` or calls the request, so `send` stays
    // untouched.
    expect(await submit.run(send)).toEqual({ kind: 'dropped' });
    expect(send).not.toHaveBeenCalled();
  });
});

describe('KeyedSubmit', () => {
  it('shows only the pressed row pending and drops a press of another row while it saves', async () => {
    const rows = new KeyedSubmit<number>(new SingleSubmit());
    const reply = held<string>();
    const other = vi.fn(() => Promise.resolve('other'));
    const first = rows.run(1, reply.request);
    expect([rows.isPending(1), rows.isPending(2), rows.running]).toEqual([true, false, true]);
    expect(await rows.run(2, other)).toEqual({ kind: 'dropped' });
    // The refused press must not take over the mark: if row 2's key were kept although its save
    // was dropped, row 1 would look idle while still saving.
    expect([rows.isPending(1), rows.isPending(2)]).toEqual([true, false]);
    expect(other).not.toHaveBeenCalled();
    reply.resolve('saved');
    expect(await first).toEqual({ kind: 'done', value: 'saved' });
    expect([rows.isPending(1), rows.running]).toEqual([false, false]);
  });
});
