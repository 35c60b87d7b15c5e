/*
 * Covers the lesson overview of a class twice: as a screen in the real router with a mocked train
 * service, and as a bare list store. The screen cases follow the path from the class id in the
 * info store to the request, the rows, an opened lesson and the reload on return. The store cases
 * check paging and which reply may set the counts.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';

import { ok } from '../../../test/support/testReplies';
import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import { infoStoreProbe } from '../../../test/support/infoStoreProbe';
import type { AllLessonsPage, ClassroomSummary, LessonStatus, ServiceReply } from '@/services/types';
import AllTeach from './AllTeach';
import AllTeachListStore from './AllTeachListStore';
import RequestScope from '@/common/request/RequestScope';
import { heldPages } from '../../../test/support/heldPages';
import { spyOnNotices } from '../../../test/support/notices';

/**
 * Created through vi.hoisted because the mock factory below runs before ordinary constants of this
 * module exist.
 */
const service = vi.hoisted(() => ({ getAllTeachList: vi.fn() }));
vi.mock('@/services/TrainService', () => ({ default: service }));

/**
 * Lessons up to number 5 default to status 3, finished, and later ones to 1, not started, matching
 * teach_num 5 below. Lesson 3 gets classroom_id 20103 and begins on 3 January 2027 at 16:05 local
 * time.
 */
const lesson = (no: number, status: number = no <= 5 ? 3 : 1): ClassroomSummary => ({
  classroom_id: 20100 + no,
  classroom_no: no,
  lesson_id: 600 + no,
  status: status as LessonStatus,
  begin_time: new Date(2027, 0, no, 16, 5).getTime() / 1000,
  lesson_info: { outline: `第${no}课的大纲` },
});

/** A class of 12 lessons, 5 of them finished, served 10 a page. */
function pageOf(page: number): AllLessonsPage {
  // Page 1 is slice(0, 10) with ten lessons, page 2 is slice(10, 20) with the last two, and page 3
  // is empty. The counts describe the whole class on whichever page is asked.
  const all = Array.from({ length: 12 }, (_, i) => lesson(i + 1));
  return { list: all.slice((page - 1) * 10, page * 10), classroom_num: 12, teach_num: 5 };
}

const below = infoStoreProbe('lesson');

/**
 * Gains an entry on each render of the stub, not just on each opening.
 */
const opened: Record<string, unknown>[] = [];
function CourseSpecificStub(props: Record<string, unknown>) {
  opened.push(props);
  return <Text>lesson view</Text>;
}

const scenes: TestSceneTable = { entryIndex: below.Probe, AllTeach, CourseSpecific: CourseSpecificStub };

const { alerts } = spyOnNotices();

beforeEach(() => {
  opened.length = 0;
  // The reset also drops replies a previous test had set; the paged class is then the default that
  // single tests override.
  service.getAllTeachList.mockReset().mockImplementation(async (request: { page: number }) => ok(pageOf(request.page)));
});


async function openAllTeach(): Promise<void> {
  render(<AppRouter userId="10086" agencyId="1" scenes={scenes} />);
  // The class id goes into the store before the screen opens, since the first request already
  // carries it as train_id.
  below.store().trainId = 201;
  act(() => Actions.open('AllTeach'));
  await act(() => Actions.afterTransition());
}

/**
 * The query variant returns an empty array instead of throwing, so it can be polled before rows
 * exist.
 */
const rows = () => screen.queryAllByTestId(/^allTeachRow-/);

describe('AllTeach', () => {
  it('shows the counts and the first ten lessons with number, date, time, outline and status', async () => {
    await openAllTeach();
    await waitFor(() => expect(screen.getByTestId('allTeachCounts').textContent).toBe('共12节，已完成5节'));
    expect(service.getAllTeachList).toHaveBeenCalledWith({ train_id: 201, page: 1, pagesize: 10 });
    expect(screen.getByTestId('header-title').textContent).toBe('全部教学');
    expect(rows()).toHaveLength(10);
    // textContent joins the cells without gaps: number, date, time, outline and status run
    // together.
    expect(screen.getByTestId('allTeachRow-20103').textContent).toBe('第3课时2027-01-0316:05第3课的大纲已完成教学');
    expect(screen.getByTestId('allTeachRow-20106').textContent).toContain('未开始');
  });

  // Completes the statuses of the case above: 2 marks the current lesson, and 4 adds no text at
  // all.
  it.each([
    [2, '当前课程'],
    [4, ''],
  ])('a lesson with status %i shows "%s"', async (status, text) => {
    service.getAllTeachList.mockResolvedValue(ok({ list: [lesson(1, status)], classroom_num: 1, teach_num: 0 }));
    await openAllTeach();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByTestId('allTeachRow-20101').textContent).toBe(`第1课时2027-01-0116:05第1课的大纲${text}`);
  });

  it("opens a lesson titled with its own number, and coming back reloads page 1 without an indicator", async () => {
    // Lesson 4 stands third in this reply, so a title of 4 proves that the lesson's own number is
    // used and not its position. The reply serves once; the reload then falls back to the default
    // pages.
    service.getAllTeachList.mockResolvedValueOnce(ok({ list: [lesson(1), lesson(2), lesson(4)], classroom_num: 4, teach_num: 2 }));
    await openAllTeach();
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.click(screen.getByTestId('allTeachRow-20104'));
    expect(opened).toEqual([expect.objectContaining({ classRoomId: 20104, title: 4 })]);
    await act(() => Actions.afterTransition());

    act(() => Actions.popWithRefresh({ refreshId: 'CourseSpecific' }));
    // Checked right after the return, before the reload is awaited, when an indicator would be
    // showing.
    expect(screen.queryByTestId('allTeachLoading')).toBeNull();
    // Three rows turning into ten shows that the reload replaced the list.
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(service.getAllTeachList).toHaveBeenCalledTimes(2);
    expect(service.getAllTeachList).toHaveBeenLastCalledWith({ train_id: 201, page: 1, pagesize: 10 });
  });

  it('a refresh object from another screen reloads nothing', async () => {
    await openAllTeach();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Opens the lesson scene directly, so that the object coming back differs from the previous
    // case in its refreshId alone.
    act(() => Actions.open('CourseSpecific', { classRoomId: 1, title: 1 }));
    await act(() => Actions.afterTransition());
    act(() => Actions.popWithRefresh({ refreshId: 'CourseDetail' }));
    await act(() => Actions.afterTransition());
    expect(service.getAllTeachList).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load as an alert, stops the spinner and keeps the band empty', async () => {
    service.getAllTeachList.mockRejectedValue(new Error('班级不存在'));
    await openAllTeach();
    await waitFor(() => expect(alerts).toEqual(['班级不存在']));
    expect(screen.queryByTestId('allTeachLoading')).toBeNull();
    // With no page landed there are no counts, and the band stays blank instead of showing zeros.
    expect(screen.getByTestId('allTeachCounts').textContent).toBe('');
  });
});

describe('AllTeachListStore', () => {
  it('pages through 12 lessons: 10, then 2, then an empty page that changes nothing', async () => {
    const store = new AllTeachListStore(new RequestScope());
    const fetch = async (page: number) => ok(pageOf(page));
    const first = store.loadLessons('reload', 'loading', fetch);
    // Read before awaiting, as the flag falls again once the page has landed.
    expect(store.loading).toBe(true);
    await first;
    expect([store.allLessonCount, store.finishLessonCount, store.list.length, store.loading]).toEqual([12, 5, 10, false]);
    await store.loadLessons('next', 'loading', fetch);
    await store.loadLessons('next', 'loading', fetch);
    // The third page was empty, yet it counts as loaded: the page number moves on to 3 while the
    // twelve rows stay.
    expect(store.page).toBe(3);
    expect(store.list.map((row) => row.classroom_no)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);

    // Going back to page 1 replaces the rows, so twelve shrink to ten, and this load raises the
    // pull indicator rather than the spinner.
    const refresh = store.loadLessons('reload', 'refreshing', fetch);
    expect(store.refreshing).toBe(true);
    await refresh;
    expect([store.list.length, store.refreshing]).toEqual([10, false]);
  });

  it('takes the counts only of the newest page', async () => {
    const store = new AllTeachListStore(new RequestScope());
    const held = heldPages<ServiceReply<AllLessonsPage>>();
    // Two reloads are open at once, and the later one is answered first. The older reply then
    // arrives with 99 lessons; had it been applied, the count would read 99 instead of 12.
    const stale = store.loadLessons('reload', 'loading', held.fetch);
    const fresh = store.loadLessons('reload', null, held.fetch);
    held.asked[1].resolve(ok(pageOf(1)));
    await fresh;
    held.asked[0].resolve(ok({ ...pageOf(1), classroom_num: 99 }));
    await stale;
    expect([store.allLessonCount, store.list.length]).toEqual([12, 10]);
  });
});
