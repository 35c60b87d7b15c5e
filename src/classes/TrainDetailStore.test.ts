/*
 * Plays the role of a screen, with no network: beginLoad hands out a ticket naming a page, and the
 * test settles it with applyStudents or failLoad in whatever order the case needs. The store moves
 * its page count on only when a reply is applied, so the checks look at the page of the next
 * ticket as much as at the rows. The course store at the end has no tickets and is simply filled
 * twice.
 */
import type { SignedUpStudent } from '../services/types';
import TeacherPlanStore from './TeacherPlanStore';
import TrainDetailStore from './TrainDetailStore';

const student = (id: number): SignedUpStudent => ({ id, avatar: '', name: `学员${id}`, sex: 1, birthday: '2015-01-01' });
/**
 * `from` is the first student id, not a page number: page(11, 2) gives students 11 and 12.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => student(from + i));
const ids = (store: TrainDetailStore) => store.list.map((row) => row.id);

describe('TrainDetailStore', () => {
  it('keys each student by its id and asks page by page for ten of those signed up', () => {
    const store = new TrainDetailStore();
    const first = store.beginLoad('reload')!;
    expect(TrainDetailStore.requestOf(201, first)).toEqual({ train_id: 201, status: 1, page: 1, pagesize: 10 });
    store.applyStudents(first, page(1, 10));
    expect(store.list[3]).toEqual({ ...student(4), key: 4 });

    const second = store.beginLoad('next', 'loading')!;
    expect(store.loading).toBe(true);
    expect(TrainDetailStore.requestOf(201, second).page).toBe(2);
    store.applyStudents(second, page(11, 2));
    expect(ids(store)).toEqual([...Array(12).keys()].map((i) => i + 1));
    expect(store.loading).toBe(false);

    // An empty page and a reply without a list change no row; the end reached again asks on.
    const third = store.beginLoad('next', 'loading')!;
    store.applyStudents(third, []);
    // The empty page 3 still counts as delivered, so the next ticket names page 4.
    const fourth = store.beginLoad('next', 'loading')!;
    expect(fourth.page).toBe(4);
    store.applyStudents(fourth, undefined);
    expect(store.list).toHaveLength(12);

    // Pull-to-refresh after paging leaves page 1 only.
    const again = store.beginLoad('reload')!;
    expect(again.page).toBe(1);
    store.applyStudents(again, page(1, 10));
    expect(store.list).toHaveLength(10);
  });

  it('asks for a failed page again instead of skipping it', () => {
    const store = new TrainDetailStore();
    store.applyStudents(store.beginLoad('reload')!, page(1, 10));
    const failed = store.beginLoad('next', 'loading')!;
    expect(store.failLoad(failed)).toBe(true);
    expect(store.loading).toBe(false);
    // The failure left the count at page 1, so 1 + 1 gives page 2 again.
    expect(store.beginLoad('next')!.page).toBe(2);
  });

  it('asks for the next page once at a time, and a refresh makes a late page count for nothing', () => {
    const store = new TrainDetailStore();
    store.applyStudents(store.beginLoad('reload')!, page(1, 10));
    const next = store.beginLoad('next', 'loading')!;
    expect(store.beginLoad('next')).toBeNull();

    const refresh = store.beginLoad('reload')!;
    // The refresh was begun without 'loading', which also clears the flag raised for the
    // superseded page 2.
    expect(store.loading).toBe(false);
    store.applyStudents(refresh, page(1, 10));
    // Page 2 of the old list arrives after the fresh page 1: dropped, not appended.
    expect(store.applyStudents(next, page(11, 2))).toBe(false);
    expect(store.failLoad(next)).toBe(false);
    expect(store.list).toHaveLength(10);
    // Had the dropped reply moved the count, this would ask for page 3 and leave a gap in the
    // list.
    expect(store.beginLoad('next')!.page).toBe(2);
  });
});

describe('TeacherPlanStore', () => {
  it('takes the name, summary and pictures of a course, and empty values for what it lacks', () => {
    const store = new TeacherPlanStore();
    store.setData({ name: '少儿篮球提高课程', content: '', aims: '', summary: '共12课时', photos: ['http://img.test/1.png'] });
    expect([store.name, store.summary, store.photos]).toEqual(['少儿篮球提高课程', '共12课时', ['http://img.test/1.png']]);
    // The cast lets a course without its other fields through; the summary and photos of the first
    // call must not survive.
    store.setData({ name: '游泳' } as never);
    expect([store.name, store.summary, store.photos]).toEqual(['游泳', '', []]);
  });
});
