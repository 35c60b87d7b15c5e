/*
 * Drives a TrainWeekScheduleStore through its public methods against a mocked course service,
 * checking which week it asks for and what its pages then show. Each request lands in the `held`
 * array in the order it was sent, and the test answers or fails it by position, so replies can
 * arrive late, out of order or not at all. The mock is shared and reset before each test, so a
 * test that loads anything calls `heldReplies` first. The prefetched week lives in module state
 * that the reset does not touch; a test that prefetches therefore also loads, which empties it.
 */
import TrainWeekScheduleStore from './TrainWeekScheduleStore';
import { prefetchWeek } from './weekPrefetch';
import { scheduleEntry } from '../../../test/support/fixtures/classFixtures';
import RequestScope from '@/common/request/RequestScope';
import { deferred, ok } from '../../../test/support/testReplies';
import type { ListData, ScheduleDay, ScheduleRequest, ServiceReply } from '@/services/types';
import { spyOnNotices } from '../../../test/support/notices';
import { DAY_BOUNDARIES } from '../../../test/support/dayBoundaries';

/**
 * `vi.mock` is moved above the imports, so the object its factory hands out must be hoisted too; a
 * plain const would not be initialised yet when the factory runs.
 */
const service = vi.hoisted(() => ({ getCourseList4Index: vi.fn() }));
vi.mock('@/services/CourseService', () => ({ default: service }));

/**
 * Without a zone suffix the text is read as local time, and mid-morning keeps it well inside the
 * given day.
 */
const at = (day: string) => new Date(`${day}T10:00:00`);

/** The seven days of the week of `monday`, with lessons on the days given. */
function weekReply(lessons: Record<number, ReturnType<typeof scheduleEntry>[]>): ScheduleDay[] {
  // Index 0 is Monday, so `{ 2: [...] }` gives Wednesday its lessons and the other six days an
  // empty list. The reply still has seven days, and the store counts a week as shown only when its
  // day list is not empty.
  return Array.from({ length: 7 }, (_, n) => ({ train_list: lessons[n] ?? [] }));
}

type WeekReply = ServiceReply<ListData<ScheduleDay>>;

/** Holds every schedule request back until the test answers it. */
function heldReplies() {
  // Kept in sending order: `held[1]` is the second request sent, whichever one is answered first.
  const held: { request: ScheduleRequest; answer: (days: ScheduleDay[]) => Promise<void>; fail: () => Promise<void> }[] = [];
  service.getCourseList4Index.mockImplementation((request: ScheduleRequest) => {
    const reply = deferred<WeekReply>();
    // The promise executor runs synchronously, so `reject` is assigned before `fail` can be
    // called.
    let reject!: (error: Error) => void;
    const failing = new Promise<WeekReply>((_, rej) => (reject = rej));
    held.push({
      request,
      answer: async (days) => {
        reply.resolve(ok({ list: days }));
        // Waits for the store's own continuations, so the caller can check the pages right after
        // `await held[n].answer(...)`.
        await settle();
      },
      fail: async () => {
        reject(new Error('服务繁忙'));
        await settle();
      },
    });
    // The first of `answer` and `fail` decides the request. The race also subscribes to `failing`,
    // so a rejection reaches the store as its request's failure.
    return Promise.race([reply.promise, failing]);
  });
  return held;
}

/**
 * A timer callback runs after the promise callbacks already queued, including those they queue in
 * turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const { alerts } = spyOnNotices();
beforeEach(() => {
  service.getCourseList4Index.mockReset();
});

/**
 * A fresh scope keeps one store's loads apart from another's. The id has to equal the one given to
 * `prefetchWeek`, or the prefetched week is not taken.
 */
const newStore = (today: string) => new TrainWeekScheduleStore(new RequestScope(), '1001', at(today));

describe('TrainWeekScheduleStore', () => {
  // The last row crosses a leap February: Friday 1 March is page 4 of the week from 26 February to
  // 3 March.
  it.each([
    ['2024-03-10', 6, '2024-03-04', '2024-03-10'], // a Sunday: the week begun six days before, last page
    ['2024-03-04', 0, '2024-03-04', '2024-03-10'],
    ['2024-03-01', 4, '2024-02-26', '2024-03-03'],
  ])('opens on today %s at page %i of the week %s – %s', (today, page, start, end) => {
    const store = newStore(today);
    expect(store.index).toBe(page);
    expect(store.selectedDate).toBe(today);
    expect(store.queryWeekParam).toEqual({ query_type: 9, query_userid: '1001', start_date: start, end_date: end });
    expect(store.calendarListCurrent).toBe(today);
    expect(store.calendarListMarkedDates).toBe(today);
  });

  // The phone is in China: the day and the week are China's at any hour of UTC.
  it.each(DAY_BOUNDARIES)('at $what ($now) opens on $day and asks for the week $week', ({ now, day, week }) => {
    // Built without `newStore`, whose fixed 10:00 would never come near a day boundary.
    const store = new TrainWeekScheduleStore(new RequestScope(), '1001', new Date(now));
    expect(store.selectedDate).toBe(day);
    expect(store.calendarListMarkedDates).toBe(day);
    expect(store.queryWeekParam).toEqual({ query_type: 9, query_userid: '1001', start_date: week[0], end_date: week[1] });
  });

  it('fills the pages of a week with lessons and leaves a day without lessons empty once it arrived', async () => {
    const held = heldReplies();
    const store = newStore('2024-03-06');
    // Not awaited: the load cannot finish before the test answers it, so awaiting here would hang.
    void store.loadWeek();
    expect(store.pageLoading(2)).toBe(true);
    await held[0].answer(weekReply({ 2: [scheduleEntry('2024-03-06', '16:00', '17:30'), scheduleEntry('2024-03-06', '18:00', '19:00', {}, 102)] }));
    expect(store.pageRows(2).map((row) => `${row.beginTime}-${row.endTime}`)).toEqual(['16:00-17:30', '18:00-19:00']);
    expect(store.pageRows(3)).toEqual([]);
    expect(store.pageLoading(3)).toBe(false);
  });

  it('stops the spinners after a failed first load; keeps the rows after a failed reload', async () => {
    const held = heldReplies();
    const store = newStore('2024-03-06');
    void store.loadWeek();
    await held[0].fail();
    // With no rows of this week to fall back on, the failure sets the state to `failed`, which
    // ends the spinning on every page.
    expect(store.pageLoading(0)).toBe(false);
    expect(store.weekState).toBe('failed');
    expect(alerts).toEqual(['服务繁忙']);

    void store.loadWeek();
    await held[1].answer(weekReply({ 2: [scheduleEntry('2024-03-06', '16:00', '17:30')] }));
    void store.loadWeek();
    // This time rows of the week are in place, so the state returns to `loaded` and the rows stay
    // as they were.
    await held[2].fail();
    expect(store.pageRows(2)).toHaveLength(1);
    expect(store.pageLoading(2)).toBe(false);
  });

  it('drops a late reply (or failure) of a week the coach has left', async () => {
    const held = heldReplies();
    const store = newStore('2024-03-06');
    void store.loadWeek();
    store.changeWeek('2024-03-11');
    void store.loadWeek();
    expect(held[1].request).toMatchObject({ start_date: '2024-03-11', end_date: '2024-03-17' });
    expect(store.index).toBe(0);
    // Newest first, then the older one: both loads go through the same `LatestLoad`, so the second
    // `loadWeek` has already outdated the first when its reply comes in.
    await held[1].answer(weekReply({ 0: [scheduleEntry('2024-03-11', '09:00', '10:00')] }));
    await held[0].answer(weekReply({ 0: [scheduleEntry('2024-03-04', '16:00', '17:30')] }));
    expect(store.pageRows(0).map((row) => row.lessonDate)).toEqual(['2024-03-11']);
    expect(alerts).toEqual([]);
  });

  it('shows no rows of another week under the days of the week shown', async () => {
    const held = heldReplies();
    const store = newStore('2024-03-06');
    void store.loadWeek();
    await held[0].answer(weekReply({ 0: [scheduleEntry('2024-03-04', '16:00', '17:30')] }));
    store.changeWeek('2024-03-11');
    void store.loadWeek();
    // The store still holds the rows of 4 March, but their Monday no longer matches the first day
    // shown, so page 0 is empty and counts as loading.
    expect(store.pageRows(0)).toEqual([]);
    expect(store.pageLoading(0)).toBe(true);
    await held[1].fail();
    expect(store.pageLoading(0)).toBe(false);
  });

  // Thirty minutes is exactly the stale limit and already counts as due. Ten minutes is below it,
  // yet those rows are due because the day changed.
  it.each<[string, string, string, number, { due: boolean; week: string; page: number; today: string }]>([
    ['the same day, a short while away', '2024-03-06', '2024-03-06T11:00:00', 5 * 60_000, { due: false, week: '2024-03-04', page: 2, today: '2024-03-06' }],
    ['the same day, half an hour away', '2024-03-06', '2024-03-06T11:00:00', 30 * 60_000, { due: true, week: '2024-03-04', page: 2, today: '2024-03-06' }],
    ['past midnight, a few minutes away', '2024-03-06', '2024-03-07T00:05:00', 10 * 60_000, { due: true, week: '2024-03-04', page: 3, today: '2024-03-07' }],
    ['past Sunday midnight: the next week', '2024-03-10', '2024-03-11T00:05:00', 10 * 60_000, { due: true, week: '2024-03-11', page: 0, today: '2024-03-11' }],
    ['days later', '2024-03-06', '2024-03-20T08:00:00', 14 * 86_400_000, { due: true, week: '2024-03-18', page: 2, today: '2024-03-20' }],
  ])('back in the foreground: %s', (_name, created, back, away, expected) => {
    const store = newStore(created);
    expect(store.comeBack(new Date(back), away)).toBe(expected.due);
    expect([store.courseDayList[0], store.index, store.today, store.calendarListMarkedDates]).toEqual([expected.week, expected.page, expected.today, expected.today]);
  });

  it('back on a new day, leaves the week the coach had moved to for the new today\'s week, the month calendar closed', () => {
    const store = newStore('2024-03-06');
    store.changeWeek('2024-04-01');
    store.openCalendar();
    // The return compares days, not weeks: 7 March differs from the stored today of 6 March, so
    // the April week gives way. A return on the same day would have left it alone.
    expect(store.comeBack(new Date('2024-03-07T07:00:00'), 9 * 3_600_000)).toBe(true);
    expect([store.courseDayList[0], store.selectedDate, store.isShowCalendarList]).toEqual(['2024-03-04', '2024-03-07', false]);
    expect(store.queryWeekParam).toMatchObject({ start_date: '2024-03-04', end_date: '2024-03-10' });
  });

  it('jumps to the week and weekday of a day picked in the month calendar', () => {
    const store = newStore('2018-01-15');
    store.openCalendar();
    store.pickCalendarDate('2018-03-02'); // a Friday
    expect(store.isShowCalendarList).toBe(false);
    expect(store.index).toBe(4);
    expect(store.courseDayList[0]).toBe('2018-02-26');
    // 2018 has no 29 February, so the week begun on 26 February ends on 4 March.
    expect(store.queryWeekParam).toMatchObject({ start_date: '2018-02-26', end_date: '2018-03-04' });
    expect(store.calendarListMarkedDates).toBe('2018-03-02');
    expect(store.calendarListCurrent).toBe('2018-03-02');
  });

  it('refreshes one day on its own, once at a time, until the week arrives again', async () => {
    const held = heldReplies();
    const store = newStore('2024-03-06');
    void store.loadWeek();
    await held[0].answer(weekReply({}));
    void store.refreshDay(2);
    // Ignored, because the first refresh of that date is still running; only one more request goes
    // out.
    void store.refreshDay(2);
    expect(held).toHaveLength(2);
    expect(held[1].request).toEqual({ query_type: 9, query_userid: '1001', start_date: '2024-03-06', end_date: '2024-03-06' });
    // A one-day request gets a one-day list, so the lessons sit at index 0 although the page is 2.
    await held[1].answer([{ train_list: [scheduleEntry('2024-03-06', '16:00', '17:30')] }]);
    expect(store.pageRows(2)).toHaveLength(1);
    void store.refreshDay(2);
    expect(held).toHaveLength(3);
    await held[2].answer([{ train_list: [scheduleEntry('2024-03-06', '16:00', '17:30')] }]);
    void store.loadWeek();
    await held[3].answer(weekReply({}));
    // An arriving week clears the refreshed rows, so its own empty Wednesday shows again.
    expect(store.pageRows(2)).toEqual([]);
  });

  it('drops a day reply when the week was loaded again after the refresh began', async () => {
    const held = heldReplies();
    const store = newStore('2024-03-06');
    void store.loadWeek();
    await held[0].answer(weekReply({}));
    void store.refreshDay(2);
    // Beginning a week load cancels the day loads under way, so `held[1]`, answered last with no
    // lessons, cannot wipe the 18:00 row.
    void store.loadWeek();
    await held[2].answer(weekReply({ 2: [scheduleEntry('2024-03-06', '18:00', '19:00')] }));
    await held[1].answer([{ train_list: [] }]);
    expect(store.pageRows(2).map((row) => row.beginTime)).toEqual(['18:00']);
    void store.refreshDay(2);
    expect(held).toHaveLength(4);
  });

  it('drops a day reply once its week is no longer shown', async () => {
    const held = heldReplies();
    const store = newStore('2024-03-06');
    void store.refreshDay(2);
    // Changing the week cancels no day load. The reply is dropped when it is applied, since 6
    // March is not among the days now shown.
    store.changeWeek('2024-03-11');
    await held[0].answer([{ train_list: [scheduleEntry('2024-03-06', '16:00', '17:30')] }]);
    expect(store.pageRows(2)).toEqual([]);
  });

  it('builds its first pages with the start-up week when its reply is already here, and its first load sends nothing', async () => {
    const held = heldReplies();
    prefetchWeek('1001', at('2024-03-06'));
    const early = newStore('2024-03-06');
    // Looking for an arrived week does not take it, so the second store below still finds the same
    // entry.
    early.showArrivedWeek();
    expect([early.weekState, early.pageRows(2)]).toEqual(['loading', []]);

    await held[0].answer(weekReply({ 2: [scheduleEntry('2024-03-06', '16:00', '17:30')] }));
    const store = newStore('2024-03-06');
    store.showArrivedWeek();
    expect(store.weekState).toBe('loaded');
    expect(store.pageRows(2)).toHaveLength(1);
    const shown = store.pageRows(2);
    // Can be awaited, as it returns at once: the prefetched reply is the very one already shown.
    await store.loadWeek();
    expect(held).toHaveLength(1);
    // Identity, not equality: the rows were neither applied again nor rebuilt.
    expect(store.pageRows(2)).toBe(shown);
    // Taken once: the next load asks again.
    void store.loadWeek();
    expect(held).toHaveLength(2);
  });

  it('takes the week asked for as the module started, once, when it is the week shown', async () => {
    const held = heldReplies();
    prefetchWeek('1001', at('2024-03-06'));
    const store = newStore('2024-03-06');
    // The reply has not arrived yet, so this load waits on the prefetched promise instead of
    // sending its own request.
    void store.loadWeek();
    expect(held).toHaveLength(1);
    await held[0].answer(weekReply({ 2: [scheduleEntry('2024-03-06', '16:00', '17:30')] }));
    expect(store.pageRows(2)).toHaveLength(1);
    void store.loadWeek();
    expect(held).toHaveLength(2);

    prefetchWeek('1001', at('2024-03-13'));
    void newStore('2024-03-06').loadWeek();
    // In order: the first prefetch, the second load, the prefetch for 13 March, and a load of
    // another week, which discards that prefetch and sends its own request.
    expect(held.map((h) => h.request.start_date)).toEqual(['2024-03-04', '2024-03-04', '2024-03-11', '2024-03-04']);
  });
});
