/*
 * Drives the course list store by hand, without a service: a load is begun, which yields a ticket
 * carrying the page number, and the ticket is handed back with rows or as failed. Holding several
 * tickets at once lets the tests settle them in any order and check which one the store accepts.
 */
import ImageAssets from '../common/ImageAssets';
import TeachingCoursesStore from './TeachingCoursesStore';
import { courseListEntry } from './testFixtures';

/**
 * Builds consecutive entries: page(11, 1) is the single entry with id 11, and page(21, 3) has ids
 * 21 to 23.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, k) => courseListEntry(from + k));

describe('TeachingCoursesStore', () => {
  it('pages past ten and keeps asking beyond the last page without changing rows', () => {
    const store = new TeachingCoursesStore();
    store.applyCourses(store.beginCourseLoad('first')!, page(1, 10));
    const second = store.beginCourseLoad('next')!;
    expect(second.page).toBe(2);
    expect(store.loading).toBe(true);
    store.applyCourses(second, page(11, 1));
    expect(store.list.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Page 2 brought one row, yet a short page does not end the paging: page 3 is still asked for.
    const third = store.beginCourseLoad('next')!;
    expect(third.page).toBe(3);
    store.applyCourses(third, []);
    expect(store.list).toHaveLength(11);
    expect(store.loading).toBe(false);
  });

  it('asks for a failed page again instead of skipping it', () => {
    const store = new TeachingCoursesStore();
    store.applyCourses(store.beginCourseLoad('first')!, page(1, 10));
    // True means that the failure belonged to the current load and was taken into account.
    expect(store.failLoad(store.beginCourseLoad('next')!)).toBe(true);
    // The page number moves on with applied rows, not with the request, so the next attempt asks
    // for page 2 again.
    expect(store.page).toBe(1);
    expect(store.loading).toBe(false);
    expect(store.beginCourseLoad('next')!.page).toBe(2);
  });

  it('asks for the next page once while it is on its way', () => {
    const store = new TeachingCoursesStore();
    store.applyCourses(store.beginCourseLoad('first')!, page(1, 10));
    expect(store.beginCourseLoad('next')).not.toBeNull();
    // Null is the refusal while a next page is pending, which is why the other calls assert a
    // non-null ticket.
    expect(store.beginCourseLoad('next')).toBeNull();
  });

  it('lets a refresh win over the replies still on their way', () => {
    const store = new TeachingCoursesStore();
    store.applyCourses(store.beginCourseLoad('first')!, page(1, 10));
    const next = store.beginCourseLoad('next')!;
    // A refresh is allowed during a pending next page and makes that older ticket stale.
    const refresh = store.beginCourseLoad('refresh')!;
    expect(store.refreshing).toBe(true);
    store.applyCourses(refresh, page(21, 3));
    // False reports that the stale rows were ignored; a late failure of the same ticket is ignored
    // too.
    expect(store.applyCourses(next, page(11, 10))).toBe(false);
    expect(store.failLoad(next)).toBe(false);
    expect(store.list.map((item) => item.id)).toEqual([21, 22, 23]);
    expect(store.refreshing).toBe(false);
  });

  it('keeps the rows when a refreshed first page comes back empty, and says empty for an empty list', () => {
    const store = new TeachingCoursesStore();
    store.applyCourses(store.beginCourseLoad('first')!, page(1, 2));
    // An empty refresh does not clear the list, so the two rows stay and emptyData remains false.
    store.applyCourses(store.beginCourseLoad('refresh')!, []);
    expect(store.list).toHaveLength(2);
    expect(store.emptyData).toBe(false);

    const history = new TeachingCoursesStore();
    history.applyCourses(history.beginCourseLoad('first')!, []);
    expect(history.emptyData).toBe(true);
  });

  it('adds the start date and replaces only an empty cover', () => {
    const store = new TeachingCoursesStore();
    const noCover = courseListEntry(1, { cover_url: '' });
    // The cast gets a null past the declared string type, to show that null is kept while an empty
    // string is replaced.
    const nullCover = courseListEntry(2, { cover_url: null as unknown as string });
    store.applyCourses(store.beginCourseLoad('first')!, [noCover, nullCover]);
    expect(store.list[0]).toMatchObject({ lessonTime: '2024-03-05', cover_url: ImageAssets.logo_net_url });
    expect(store.list[1].cover_url).toBeNull();
  });
});
