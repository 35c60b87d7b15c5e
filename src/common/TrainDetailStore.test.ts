/*
 * Tests the paging of a student list and the values a course plan takes over. The paging tests
 * pass loadStudents a held fetch whose requests are answered by hand, so a test decides which of
 * two replies lands first. The helper landed covers the plain case of one request answered and
 * awaited; it returns the page number asked for, which shows where the store's paging stands.
 */
import RequestScope from './request/RequestScope';
import { ok } from '../../test/support/testReplies';
import type { SignedUpStudent } from '../services/types';
import { Alert } from '../platform/alert';
import TeacherPlanStore from '../classes/TeacherPlan/TeacherPlanStore';
import TrainDetailStore, { type SignedUpStudentsReply } from './TrainDetailStore';
import { heldPages } from '../../test/support/fixtures/heldPages';

const student = (id: number): SignedUpStudent => ({ id, avatar: '', name: `学员${id}`, sex: 1, birthday: '2015-01-01' });
/**
 * Ids run on from the first one: page(11, 2) gives students 11 and 12.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => student(from + i));
/**
 * The cast lets undefined through, so that a reply lacking its list can be tested against the
 * declared type.
 */
const reply = (list: SignedUpStudent[] | undefined): SignedUpStudentsReply => ok({ list } as { list: SignedUpStudent[] });
const ids = (store: TrainDetailStore) => store.list.map((row) => row.id);

/** Loads a page of `kind` and answers it with `answer`. */
async function landed(store: TrainDetailStore, kind: 'reload' | 'next', answer: SignedUpStudentsReply | Error) {
  const held = heldPages<SignedUpStudentsReply>();
  // Not awaited yet, since the load settles only after its request is answered below. The request
  // must already be in held.asked when this call returns, so loadStudents has to call its fetch
  // synchronously.
  const load = store.loadStudents(kind, kind === 'next' ? 'loading' : null, held.fetch);
  if (answer instanceof Error) held.asked[0].reject(answer);
  else held.asked[0].resolve(answer);
  // Resolves after a rejected request as well: a load that threw would fail the test of the failed
  // page here.
  await load;
  return held.pages()[0];
}

describe('TrainDetailStore', () => {
  beforeEach(() => {
    vi.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keys each student by its id and asks page by page for ten of those signed up', async () => {
    const store = new TrainDetailStore(new RequestScope());
    expect(TrainDetailStore.requestOf(201, 1)).toEqual({ train_id: 201, status: 1, page: 1, pagesize: 10 });
    expect(await landed(store, 'reload', reply(page(1, 10)))).toBe(1);
    expect(store.list[3]).toEqual({ ...student(4), key: 4 });

    const held = heldPages<SignedUpStudentsReply>();
    const second = store.loadStudents('next', 'loading', held.fetch);
    expect(store.loading).toBe(true);
    expect(held.pages()).toEqual([2]);
    held.asked[0].resolve(reply(page(11, 2)));
    await second;
    // Ten rows of page 1 and two of page 2 give the ids 1 to 12, in order and without repeats.
    expect(ids(store)).toEqual([...Array(12).keys()].map((i) => i + 1));
    expect(store.loading).toBe(false);

    // An empty page and a reply without a list change no row; the end reached again asks on.
    expect(await landed(store, 'next', reply([]))).toBe(3);
    // Page 4, because the empty reply to page 3 still counted as a page loaded.
    expect(await landed(store, 'next', reply(undefined))).toBe(4);
    expect(store.list).toHaveLength(12);

    // Pull-to-refresh after paging leaves page 1 only.
    expect(await landed(store, 'reload', reply(page(1, 10)))).toBe(1);
    expect(store.list).toHaveLength(10);
  });

  it('asks for a failed page again instead of skipping it', async () => {
    const store = new TrainDetailStore(new RequestScope());
    await landed(store, 'reload', reply(page(1, 10)));
    expect(await landed(store, 'next', new Error('失败'))).toBe(2);
    expect(store.loading).toBe(false);
    // Page 2 once more: the rejected request left the paging at page 1.
    expect(await landed(store, 'next', reply([]))).toBe(2);
  });

  it('asks for the next page once at a time, and a refresh makes a late page count for nothing', async () => {
    const store = new TrainDetailStore(new RequestScope());
    await landed(store, 'reload', reply(page(1, 10)));
    const held = heldPages<SignedUpStudentsReply>();
    const next = store.loadStudents('next', 'loading', held.fetch);
    // The second call ends without a request of its own, which is why the refresh below is
    // held.asked[1] and the pages asked for are 2 and 1.
    expect(await store.loadStudents('next', 'loading', held.fetch)).toEqual({ kind: 'dropped' });

    const refresh = store.loadStudents('reload', null, held.fetch);
    // The refresh is started with null in place of 'loading', and it ends the loading state of the
    // page still under way.
    expect(store.loading).toBe(false);
    held.asked[1].resolve(reply(page(1, 10)));
    await refresh;
    // Page 2 of the old list arrives after the fresh page 1: dropped, not appended.
    held.asked[0].resolve(reply(page(11, 2)));
    expect(await next).toEqual({ kind: 'dropped' });
    expect(store.list).toHaveLength(10);
    expect(held.pages()).toEqual([2, 1]);
    // The dropped page did not move the paging on, so the list after the refresh continues with
    // page 2.
    expect(await landed(store, 'next', reply([]))).toBe(2);
  });

  it('holds a whole list put in by its screen, without loads of its own', () => {
    // No RequestScope is passed: a store that is only filled through initialList works without
    // one.
    const store = new TrainDetailStore();
    store.initialList([{ ...student(7), key: 7 }]);
    expect(ids(store)).toEqual([7]);
  });
});

describe('TeacherPlanStore', () => {
  it('takes the name, summary and pictures of a course, and empty values for what it lacks', () => {
    const store = new TeacherPlanStore();
    store.setData({ name: '少儿篮球提高课程', content: '', aims: '', summary: '共12课时', photos: ['http://img.test/1.png'] });
    expect([store.name, store.summary, store.photos]).toEqual(['少儿篮球提高课程', '共12课时', ['http://img.test/1.png']]);
    // The second course lacks a summary and photos, and those of the first must not linger. The
    // cast lets the incomplete object through.
    store.setData({ name: '游泳' } as never);
    expect([store.name, store.summary, store.photos]).toEqual(['游泳', '', []]);
  });
});
