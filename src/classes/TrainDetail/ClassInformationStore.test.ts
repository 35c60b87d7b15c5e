/*
 * Runs the steps of the class information chain by hand: the arrival methods get ready-made
 * outcomes, so no service is called and each link can be tested alone. What matters is the boolean
 * each step answers, since the caller starts the next request only on true.
 */
import RequestScope from '@/common/request/RequestScope';
import type { RequestOutcome } from '@/common/request/types';
import { ok } from '../../../test/support/testReplies';
import { trainClassDetail } from '../../../test/support/fixtures/classFixtures';
import ClassInformationStore from './ClassInformationStore';

const newStore = () => new ClassInformationStore(new RequestScope(), 201);
const failed: RequestOutcome<never> = { kind: 'failed', message: '网络异常', error: new Error('网络异常') };

describe('ClassInformationStore', () => {
  it('asks for the class, its first ten students and, once the detail is here, its course', async () => {
    const store = newStore();
    expect(store.detailRequest).toEqual({ train_id: 201 });
    expect(store.studentsRequest(1)).toEqual({ train_id: 201, status: 1, page: 1, pagesize: 10 });
    expect(store.courseRequest).toEqual({ course_id: 0 });
    await expect(store.detailArrived(store.detailLoad.begin(), { kind: 'done', value: ok(trainClassDetail({ course_id: 11 })) })).resolves.toBe(true);
    expect(store.courseRequest).toEqual({ course_id: 11 });
    expect(store.detail.name).toBe('少儿篮球提高班');
  });

  // All three outcomes return before `rememberCourse`, so the course id keeps its initial 0.
  it.each([
    ['a failure', failed],
    ['a reply without data', { kind: 'done', value: ok(null) }],
    ['a late reply', { kind: 'dropped' }],
  ] as const)('ends the chain at the detail after %s', async (_case, outcome) => {
    const store = newStore();
    await expect(store.detailArrived(store.detailLoad.begin(), outcome as never)).resolves.toBe(false);
    expect(store.course_id).toBe(0);
  });

  // `detailArrived` runs up to its wait for the transition before it returns a promise, so course
  // 11 is remembered already. The second `begin` then overtakes the first step, and the check
  // after the wait answers false without filling the detail.
  it('remembers the course of a detail overtaken during the transition, but neither fills nor goes on', async () => {
    const store = newStore();
    const first = store.detailLoad.begin();
    const arrived = store.detailArrived(first, { kind: 'done', value: ok(trainClassDetail({ course_id: 11 })) });
    store.detailLoad.begin();
    await expect(arrived).resolves.toBe(false);
    expect(store.course_id).toBe(11);
    expect(store.detail.detailLoaded).toBe(false);
  });

  // An empty list is still a list, so a class without students goes on to its course; a missing
  // list does not.
  it.each([
    ['a list', { kind: 'done', value: ok({ list: [] }) }, true],
    ['a reply without data.list', { kind: 'done', value: ok({}) }, false],
    ['a failure', failed, false],
  ] as const)('lets the course follow the students after %s: %s', (_case, outcome, follows) => {
    expect(newStore().studentsArrived(outcome as never)).toBe(follows);
  });

  it('puts the course in only from a reply with data', () => {
    // The first reply, without data, must leave the name as it was; the second fills all three
    // fields.
    const store = newStore();
    store.courseArrived({ kind: 'done', value: ok(null) as never });
    expect(store.courseDetail.name).toBe('');
    store.courseArrived({ kind: 'done', value: ok({ name: '少儿篮球提高课程', aims: '变向', content: '运球' }) as never });
    expect([store.courseDetail.name, store.courseDetail.aims, store.courseDetail.content]).toEqual(['少儿篮球提高课程', '变向', '运球']);
  });
});
