import ImageAssets from '../../common/ImageAssets';
import RequestScope from '../../common/request/RequestScope';
import { ok } from '../../../test/support/testReplies';
import { ServiceError } from '../../services/ServiceCall';
import type { TrainClassListEntry } from '../../services/types';
import { Alert } from '../../platform/alert';
import TeachingCoursesStore, { type CoursePageReply } from './TeachingCoursesStore';
import { courseListEntry } from '../../../test/support/fixtures/classFixtures';
import { heldPages } from '../../../test/support/fixtures/heldPages';

const page = (from: number, count: number) => Array.from({ length: count }, (_, k) => courseListEntry(from + k));
const reply = (list: TrainClassListEntry[]): CoursePageReply => ok({ list });

let alerts: string[];

beforeEach(() => {
  alerts = [];
  vi.spyOn(Alert, 'alert').mockImplementation((title: string) => void alerts.push(title));
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A tab's store with its first page of `count` classes landed. */
async function storeWithFirstPage(count = 10) {
  const store = new TeachingCoursesStore(new RequestScope());
  const held = heldPages<CoursePageReply>();
  const first = store.loadCourses('first', held.fetch);
  held.asked[0].resolve(reply(page(1, count)));
  await first;
  return { store, ...held };
}

describe('TeachingCoursesStore', () => {
  it('pages past ten and keeps asking beyond the last page without changing rows', async () => {
    const { store, asked, fetch, pages } = await storeWithFirstPage();
    const second = store.loadCourses('next', fetch);
    expect(store.loading).toBe(true);
    asked[1].resolve(reply(page(11, 1)));
    await second;
    expect(store.list.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    const third = store.loadCourses('next', fetch);
    asked[2].resolve(reply([]));
    await third;
    expect(pages()).toEqual([1, 2, 3]);
    expect(store.list).toHaveLength(11);
    expect(store.loading).toBe(false);
  });

  it('asks for a failed page again instead of skipping it, and tells the failure', async () => {
    const { store, asked, fetch, pages } = await storeWithFirstPage();
    const failed = store.loadCourses('next', fetch);
    asked[1].reject(new ServiceError(''));
    expect(await failed).toMatchObject({ kind: 'failed' });
    expect(alerts).toEqual(['网络异常，请稍后重试']);
    expect([store.page, store.loading]).toEqual([1, false]);
    void store.loadCourses('next', fetch);
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('asks for the next page once while it is on its way', async () => {
    const { store, fetch, pages } = await storeWithFirstPage();
    void store.loadCourses('next', fetch);
    expect(await store.loadCourses('next', fetch)).toEqual({ kind: 'dropped' });
    expect(pages()).toEqual([1, 2]);
  });

  it('lets a refresh win over the replies still on their way, their failures untold', async () => {
    const { store, asked, fetch } = await storeWithFirstPage();
    const next = store.loadCourses('next', fetch);
    const refresh = store.loadCourses('refresh', fetch);
    expect(store.refreshing).toBe(true);
    asked[2].resolve(reply(page(21, 3)));
    await refresh;
    asked[1].reject(new ServiceError('旧的失败'));
    expect(await next).toEqual({ kind: 'dropped' });
    expect(store.list.map((item) => item.id)).toEqual([21, 22, 23]);
    expect([store.refreshing, alerts]).toEqual([false, []]);
  });

  it('keeps the rows when a refreshed first page comes back empty, and says empty for an empty list', async () => {
    const { store, asked, fetch } = await storeWithFirstPage(2);
    const refresh = store.loadCourses('refresh', fetch);
    asked[1].resolve(reply([]));
    await refresh;
    expect(store.list).toHaveLength(2);
    expect(store.emptyData).toBe(false);

    const history = await storeWithFirstPage(0);
    expect(history.store.emptyData).toBe(true);
  });

  it('adds the start date and replaces only an empty cover', async () => {
    const store = new TeachingCoursesStore(new RequestScope());
    const noCover = courseListEntry(1, { cover_url: '' });
    const nullCover = courseListEntry(2, { cover_url: null as unknown as string });
    await store.loadCourses('first', async () => reply([noCover, nullCover]));
    expect(store.list[0]).toMatchObject({ lessonTime: '2024-03-05', cover_url: ImageAssets.logo_net_url });
    expect(store.list[1].cover_url).toBeNull();
  });

  it('lands nothing once its screen has closed', async () => {
    const requests = new RequestScope();
    const store = new TeachingCoursesStore(requests);
    const held = heldPages<CoursePageReply>();
    const first = store.loadCourses('first', held.fetch);
    requests.close();
    held.asked[0].resolve(reply(page(1, 3)));
    expect(await first).toEqual({ kind: 'dropped' });
    expect([store.list.length, store.emptyData]).toEqual([0, false]);
  });
});
