/*
 * Checks how two stores turn server data into what the screens read. The student lists go through
 * `landed`, which starts a load, answers its held request and returns the page number that was
 * asked for; the rows are then read back from the store. `TeacherPlanStore` involves no loading
 * here: course data is put straight in with `setData`.
 */
import RequestScope from '../request/RequestScope';
import { ok } from '../../../test/support/testReplies';
import type { SignedUpStudent } from '@/services/types';
import TeacherPlanStore from '@/classes/TeacherPlan/TeacherPlanStore';
import TrainDetailStore, { type SignedUpStudentsReply } from './TrainDetailStore';
import { heldPages } from '../../../test/support/heldPages';

const student = (id: number): SignedUpStudent => ({ id, avatar: '', name: `学员${id}`, sex: 1, birthday: '2015-01-01' });
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => student(from + i));
/**
 * The cast lets a reply that lacks its list past the type.
 */
const reply = (list: SignedUpStudent[] | undefined): SignedUpStudentsReply => ok({ list } as { list: SignedUpStudent[] });
const ids = (store: TrainDetailStore) => store.list.map((row) => row.id);

/** Loads a page of `kind` and answers it with `answer`. */
async function landed(store: TrainDetailStore, kind: 'reload' | 'next', answer: SignedUpStudentsReply) {
  // The load has to start before the answer is given: `asked[0]` is there once the load has called
  // `held.fetch`.
  const held = heldPages<SignedUpStudentsReply>();
  const load = store.loadStudents(kind, kind === 'next' ? 'loading' : null, held.fetch);
  held.asked[0].resolve(answer);
  await load;
  return held.pages()[0];
}

// The paging itself (pages asked, late and failed pages) is the rule of PagedLoadStore.
describe('TrainDetailStore', () => {

  it('keys each student by its id and asks page by page for ten of those signed up', async () => {
    const store = new TrainDetailStore(new RequestScope());
    expect(TrainDetailStore.requestOf(201, 1)).toEqual({ train_id: 201, status: 1, page: 1, pagesize: 10 });
    expect(await landed(store, 'reload', reply(page(1, 10)))).toBe(1);
    expect(store.list[3]).toEqual({ ...student(4), key: 4 });
    // Page 2 brings two rows, which are appended to the first ten, so index 11 holds student 12.
    expect(await landed(store, 'next', reply(page(11, 2)))).toBe(2);
    expect(store.list[11]).toEqual({ ...student(12), key: 12 });

    // A reply without a list ends the load like an empty page.
    expect(await landed(store, 'next', reply(undefined))).toBe(3);
    // The twelve rows already loaded stay in place.
    expect(ids(store)).toEqual([...Array(12).keys()].map((i) => i + 1));
  });

  it('holds a whole list put in by its screen, without loads of its own', () => {
    // The store is built without a `RequestScope`, since nothing is requested.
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
    // The second course replaces every field: the summary and photos of the first one must not
    // linger.
    store.setData({ name: '游泳' } as never);
    expect([store.name, store.summary, store.photos]).toEqual(['游泳', '', []]);
  });
});
