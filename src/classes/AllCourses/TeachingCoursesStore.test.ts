/*
 * Checks what the class list store adds to the shared paging: the trigger table, the empty flag
 * and the prepared entries. Replies are mostly held back and released by hand, so a test can look
 * at the store while a request is still open.
 */
import ImageAssets from '@/common/media/ImageAssets';
import RequestScope from '@/common/request/RequestScope';
import { ok } from '../../../test/support/testReplies';
import type { TrainClassListEntry } from '@/services/types';
import TeachingCoursesStore, { type CoursePageReply, type CoursePageTrigger } from './TeachingCoursesStore';
import { courseListEntry } from '../../../test/support/fixtures/classFixtures';
import { heldPages } from '../../../test/support/heldPages';

/**
 * Consecutive ids from the given start: page(11, 1) is the single class 11.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, k) => courseListEntry(from + k));
const reply = (list: TrainClassListEntry[]): CoursePageReply => ok({ list });

/** A tab's store with its first page of `count` classes landed. */
async function storeWithFirstPage(count = 10) {
  const store = new TeachingCoursesStore(new RequestScope());
  const held = heldPages<CoursePageReply>();
  // The load has to start before its reply can be released, and awaiting it first would hang, as
  // nothing would answer it.
  const first = store.loadCourses('first', held.fetch);
  held.asked[0].resolve(reply(page(1, count)));
  await first;
  return { store, ...held };
}

// The paging itself (pages asked, late and failed pages) is the rule of PagedLoadStore.
describe('TeachingCoursesStore', () => {
  it.each([
    ['first', 1, false, false],
    ['refresh', 1, false, true],
    ['next', 2, true, false],
  ] as [CoursePageTrigger, number, boolean, boolean][])('a %s load asks page %s, the spinner %s, the pull indicator %s', async (trigger, pageAsked, loading, refreshing) => {
    const { store, asked, fetch, pages } = await storeWithFirstPage();
    const load = store.loadCourses(trigger, fetch);
    // Read while the reply is still held, because both flags drop once it lands. Index 1 is the
    // second page asked; index 0 was the first page loaded by the helper.
    expect([pages()[1], store.loading, store.refreshing]).toEqual([pageAsked, loading, refreshing]);
    asked[1].resolve(reply(page(11, 1)));
    await load;
    expect([store.loading, store.refreshing]).toEqual([false, false]);
  });

  it('says empty only once a load has landed and left the list empty', async () => {
    // An empty answer to a refresh leaves the two rows in place, so the list does not count as
    // empty.
    const { store, asked, fetch } = await storeWithFirstPage(2);
    const refresh = store.loadCourses('refresh', fetch);
    asked[1].resolve(reply([]));
    await refresh;
    expect([store.list.length, store.emptyData]).toEqual([2, false]);

    // Here the very first page lands with no rows, which does count as empty.
    const history = await storeWithFirstPage(0);
    expect(history.store.emptyData).toBe(true);

    const requests = new RequestScope();
    const closed = new TeachingCoursesStore(requests);
    const held = heldPages<CoursePageReply>();
    const first = closed.loadCourses('first', held.fetch);
    // Closed between request and reply: the reply no longer lands, so the store cannot claim that
    // the coach has no classes.
    requests.close();
    held.asked[0].resolve(reply([]));
    await first;
    expect(closed.emptyData).toBe(false);
  });

  it('adds the start date and replaces only an empty cover', async () => {
    const store = new TeachingCoursesStore(new RequestScope());
    const noCover = courseListEntry(1, { cover_url: '' });
    // The cast lets null past the type. Null is not the empty string, so it stays null and gets no
    // default picture.
    const nullCover = courseListEntry(2, { cover_url: null as unknown as string });
    await store.loadCourses('first', async () => reply([noCover, nullCover]));
    expect(store.list[0]).toMatchObject({ lessonTime: '2024-03-05', cover_url: ImageAssets.logo_net_url });
    expect(store.list[1].cover_url).toBeNull();
  });
});
