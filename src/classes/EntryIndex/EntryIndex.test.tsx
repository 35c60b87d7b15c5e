/*
 * Mounts the home screen inside the app's router, with the course service and the host bridge
 * mocked, and checks which weeks it requests, what its day pages show and where its buttons lead.
 * Each test fixes the clock and the service's reply before it renders, because the first request
 * is already out when `render` returns. From then on it works through presses, drags and
 * visibility events, and reads the results from the recorded ranges, the alerts and the drawn
 * elements.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import AppRouter from '@/shell/AppRouter';
import Actions from '@/navigation/Actions';
import type { TestSceneTable } from '@/navigation/types';
import type { ListData, ScheduleDay, ScheduleRequest, ServiceReply } from '@/services/types';
import EntryIndex from './EntryIndex';
import { scheduleEntry } from '../../../test/support/fixtures/classFixtures';
import { dragHorizontally } from '../../../test/support/dragForTest';
import { spyOnNotices } from '../../../test/support/notices';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created in
 * `vi.hoisted`; a plain constant would not be initialised yet.
 */
const service = vi.hoisted(() => ({ getCourseList4Index: vi.fn(), getCourseList: vi.fn() }));
vi.mock('@/services/CourseService', () => ({ default: service }));

const host = vi.hoisted(() => ({ popToNative: vi.fn() }));
vi.mock('@/platform/hostBridge', () => ({ hostBridge: host }));

/**
 * Closing this scene sends a refresh event to the screen below, which is what makes the home
 * screen load its week again.
 */
function AllCoursesStub() {
  return (
    <Pressable testID="close-allCourses" onPress={() => Actions.popWithRefresh({ refreshId: 'AllCoursesPopRefresh' })}>
      <Text>所有课程</Text>
    </Pressable>
  );
}

const scenes: TestSceneTable = { entryIndex: EntryIndex, allCourses: AllCoursesStub, trainMine: () => <Text>个人中心</Text> };

/** A week reply: seven days, lessons on the days given by their index. */
function week(request: ScheduleRequest, lessons: Record<number, string[]> = {}): ServiceReply<ListData<ScheduleDay>> {
  // With a time but no zone the string is read as local time; a bare date would be read as UTC and
  // could land on the previous day.
  const monday = new Date(`${request.start_date}T00:00:00`);
  const list = Array.from({ length: 7 }, (_, n) => {
    // The constructor carries days past the end of a month: 26 February 2024 plus 4 gives 1 March.
    const day = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + n);
    const text = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    // Index 0 is the requested start date, so `{ 2: ['16:00'] }` for 2024-03-04 puts one lesson,
    // 16:00-17:30, on 2024-03-06.
    return { train_list: (lessons[n] ?? []).map((from) => scheduleEntry(text, from, '17:30')) };
  });
  return { code: 1, message: 'ok', data: { list } };
}

/**
 * Lists the requested weeks in call order, so one comparison checks their number, order and dates.
 */
const ranges = () =>
  service.getCourseList4Index.mock.calls.map(([request]) => {
    const { start_date, end_date } = request as ScheduleRequest;
    return `${start_date}~${end_date}`;
  });

const { alerts } = spyOnNotices();
beforeEach(() => {
  // Only `Date` is faked: real timers keep running, which lets `waitFor` poll and pending work
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-06T10:00:00')); // a Wednesday
  // Drops the previous test's calls as well as its replies; otherwise `ranges()` would start with
  // old entries.
  service.getCourseList4Index.mockReset();
  host.popToNative.mockReset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('EntryIndex', () => {
  it("shows today's week on today's page and reloads the week shown when a screen above it closes", async () => {
    service.getCourseList4Index.mockImplementation(async (request: ScheduleRequest) => week(request, { 2: ['16:00'] }));
    render(<AppRouter userId="1001" agencyId="1" scenes={scenes} />);
    expect(service.getCourseList4Index).toHaveBeenCalledWith({ query_type: 9, query_userid: '1001', start_date: '2024-03-04', end_date: '2024-03-10' });
    await screen.findByText('16:00-17:30');
    expect(screen.getByTestId('weekStrip-day-2024-03-06').getAttribute('aria-selected')).toBe('true');
    // The page beside today's is drawn as a finger comes down on the pager: the swipe shows it.
    expect(screen.queryByTestId('dayPage-2024-03-07')).toBeNull();
    dragHorizontally(screen.getByTestId('dayPage-2024-03-06'), -300);
    // The reply has a lesson on index 2 alone, so Thursday, index 3, shows the free-day text.
    expect(screen.getByTestId('dayPage-2024-03-07').textContent).toContain('今天没有课，可以放假啦！');
    await waitFor(() => expect(screen.getByTestId('weekStrip-day-2024-03-07').getAttribute('aria-selected')).toBe('true'));

    fireEvent.click(screen.getByTestId('weekStrip-next'));
    await waitFor(() => expect(ranges()).toEqual(['2024-03-04~2024-03-10', '2024-03-11~2024-03-17']));
    // Changing the week selects its Monday, although Thursday was selected before.
    expect(screen.getByTestId('weekStrip-day-2024-03-11').getAttribute('aria-selected')).toBe('true');

    fireEvent.click(screen.getByTestId('header-button-更多'));
    await act(() => Actions.afterTransition());
    fireEvent.click(screen.getByTestId('close-allCourses'));
    await waitFor(() => expect(ranges()).toHaveLength(3));
    // The reload asks for the week on show, not for the week of today, 6 March.
    expect(ranges()[2]).toBe('2024-03-11~2024-03-17');
  });

  describe('back in the foreground', () => {
    // The mocked getter reads this variable at each access, so assigning it is enough to change
    // what the document reports.
    let visibility: DocumentVisibilityState = 'visible';
    beforeEach(() => {
      visibility = 'visible';
      vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    });
    /** The host sends the module to the background and brings it back at `back`. */
    const awayUntil = (back: string) =>
      act(() => {
        // The clock moves between the two events, so the time away is the step from the opening
        // time to `back`.
        visibility = 'hidden';
        document.dispatchEvent(new Event('visibilitychange'));
        vi.setSystemTime(new Date(back));
        visibility = 'visible';
        document.dispatchEvent(new Event('visibilitychange'));
      });

    // 10 March 2024 is a Sunday. Ten minutes away cause no request and three hours repeat the same
    // week, while twenty minutes across midnight are enough to move to the week of 11 March,
    // because the day has changed.
    it.each<[string, string, string, string[], string]>([
      ['a short while the same day: nothing reloads', '2024-03-10T21:00:00', '2024-03-10T21:10:00', ['2024-03-04~2024-03-10'], '2024-03-10'],
      ['long the same day: the week shown reloads', '2024-03-10T09:00:00', '2024-03-10T12:00:00', ['2024-03-04~2024-03-10', '2024-03-04~2024-03-10'], '2024-03-10'],
      ['over Sunday midnight: the new today\'s week', '2024-03-10T23:50:00', '2024-03-11T00:10:00', ['2024-03-04~2024-03-10', '2024-03-11~2024-03-17'], '2024-03-11'],
    ])('away %s', async (_name, opened, back, expectedRanges, selected) => {
      vi.setSystemTime(new Date(opened));
      service.getCourseList4Index.mockImplementation(async (request: ScheduleRequest) => week(request, { 0: ['16:00'] }));
      render(<AppRouter userId="1001" agencyId="1" scenes={scenes} />);
      await waitFor(() => expect(ranges()).toHaveLength(1));
      await awayUntil(back);
      await waitFor(() => expect(ranges()).toEqual(expectedRanges));
      expect(screen.getByTestId(`weekStrip-day-${selected}`).getAttribute('aria-selected')).toBe('true');
      expect(alerts).toEqual([]);
    });
  });

  it('after a failed first week load shows the alert, stops the spinners and offers a tap that loads the week again', async () => {
    // The rejection serves the first call alone; the retry falls through to the normal reply, a
    // week without lessons.
    service.getCourseList4Index.mockRejectedValueOnce(new Error('网络不给力')).mockImplementation(async (request: ScheduleRequest) => week(request));
    render(<AppRouter userId="1001" agencyId="1" scenes={scenes} />);
    // Looks the page up afresh at each use, so a redraw cannot leave the test holding an old
    // element.
    const page = () => screen.getByTestId('dayPage-2024-03-06');
    expect(page().querySelector('[role="progressbar"]')).not.toBeNull();
    await waitFor(() => expect(alerts).toEqual(['网络不给力']));
    // The failure is told as the load settles; the pages are drawn without spinners right after.
    await waitFor(() => expect(page().querySelector('[role="progressbar"]')).toBeNull());
    // Not "今天没有课": the day is not known to be free.
    expect(page().textContent).not.toContain('今天没有课，可以放假啦！');
    fireEvent.click(within(page()).getByText('加载失败，点击重试'));
    await waitFor(() => expect(page().textContent).not.toContain('加载失败'));
    // One failed load and one retry by tap: the screen does not repeat a failed load by itself.
    expect(service.getCourseList4Index).toHaveBeenCalledTimes(2);
  });

  it('leaves through the host; the tab 课程安排 stays, the tab 我 puts the personal centre in its place', async () => {
    // Watches the console through the whole test, so an error logged while the screen is being
    // replaced fails the last check.
    const errors = vi.spyOn(console, 'error');
    service.getCourseList4Index.mockImplementation(async (request: ScheduleRequest) => week(request));
    render(<AppRouter userId="1001" agencyId="1" scenes={scenes} />);
    fireEvent.click(screen.getByTestId('footer-tab-课程安排'));
    expect(screen.getByTestId('entryIndex')).toBeTruthy();
    fireEvent.click(screen.getByTestId('header-back'));
    expect(host.popToNative).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(service.getCourseList4Index).toHaveBeenCalledTimes(1));

    fireEvent.click(screen.getByTestId('footer-tab-我'));
    await act(() => Actions.afterTransition());
    expect(screen.getByText('个人中心')).toBeTruthy();
    // The home screen must be gone, not merely covered, which tells a replacement from a scene
    // opened on top.
    expect(screen.queryByTestId('entryIndex')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});
