/*
 * Runs the week schedule with fixed dates and hand-made replies, so no clock or server affects a
 * result. Each load takes a ticket from beginWeekLoad or beginDayRefresh, and the apply and fail
 * methods compare that ticket with the store's present state before changing rows. The cases
 * differ mainly in what happens between taking a ticket and settling it: another week shown, a
 * newer load, or nothing. Pages count from 0 for Monday, so page 2 of the week of 2024-03-04 is
 * Wednesday 2024-03-06.
 */
import TrainWeekScheduleStore from './TrainWeekScheduleStore';
import { scheduleEntry } from './testFixtures';
import type { ScheduleDay } from '../services/types';

/**
 * A date with a time but no offset is read as local time; a bare '2024-03-06' would be read as UTC
 * and be the evening before in zones west of it.
 */
const at = (day: string) => new Date(`${day}T10:00:00`);

/** The seven days of the week of `monday`, with lessons on the days given. */
function weekReply(lessons: Record<number, ReturnType<typeof scheduleEntry>[]>): ScheduleDay[] {
  // Days not given still get an entry with an empty list, so position n in the reply stays weekday
  // n.
  return Array.from({ length: 7 }, (_, n) => ({ train_list: lessons[n] ?? [] }));
}

describe('TrainWeekScheduleStore', () => {
  // The third row crosses a month end in a leap year: Friday 2024-03-01 is page 4, counted from
  // Monday 2024-02-26.
  it.each([
    ['2024-03-10', 6, '2024-03-04', '2024-03-10'], // a Sunday: the week begun six days before, last page
    ['2024-03-04', 0, '2024-03-04', '2024-03-10'],
    ['2024-03-01', 4, '2024-02-26', '2024-03-03'],
  ])('opens on today %s at page %i of the week %s – %s', (today, page, start, end) => {
    const store = new TrainWeekScheduleStore('1001', at(today));
    expect(store.index).toBe(page);
    expect(store.selectedDate).toBe(today);
    expect(store.queryWeekParam).toEqual({ query_type: 9, query_userid: '1001', start_date: start, end_date: end });
    expect(store.calendarListCurrent).toBe(today);
    expect(store.calendarListMarkedDates).toBe(today);
  });

  it('fills the pages of a week with lessons and leaves a day without lessons empty once it arrived', () => {
    const store = new TrainWeekScheduleStore('1001', at('2024-03-06'));
    const ticket = store.beginWeekLoad();
    expect(store.pageLoading(2)).toBe(true);
    store.applyWeek(ticket, weekReply({ 2: [scheduleEntry('2024-03-06', '16:00', '17:30'), scheduleEntry('2024-03-06', '18:00', '19:00', {}, 102)] }));
    expect(store.pageRows(2).map((row) => `${row.beginTime}-${row.endTime}`)).toEqual(['16:00-17:30', '18:00-19:00']);
    expect(store.pageRows(3)).toEqual([]);
    expect(store.pageLoading(3)).toBe(false);
  });

  it('stops the spinners after a failed first load; keeps the rows after a failed reload', () => {
    const store = new TrainWeekScheduleStore('1001', at('2024-03-06'));
    // With no rows to fall back on, failWeek sets 'failed', and pageLoading needs 'loading' to
    // spin.
    expect(store.failWeek(store.beginWeekLoad())).toBe(true);
    expect(store.pageLoading(0)).toBe(false);
    expect(store.weekState).toBe('failed');

    store.applyWeek(store.beginWeekLoad(), weekReply({ 2: [scheduleEntry('2024-03-06', '16:00', '17:30')] }));
    // Rows of this week are already held, so beginWeekLoad leaves the state at 'loaded' and the
    // failure returns it there.
    store.failWeek(store.beginWeekLoad());
    expect(store.pageRows(2)).toHaveLength(1);
    expect(store.pageLoading(2)).toBe(false);
  });

  it('drops a late reply of a week the coach has left', () => {
    const store = new TrainWeekScheduleStore('1001', at('2024-03-06'));
    const thisWeek = store.beginWeekLoad();
    store.changeWeek('2024-03-11');
    // Starting this load is what outdates the first ticket: the sequence goes from 1 to 2, while
    // changeWeek alone leaves it at 1.
    const nextWeek = store.beginWeekLoad();
    expect(nextWeek.request).toMatchObject({ start_date: '2024-03-11', end_date: '2024-03-17' });
    expect(store.index).toBe(0);
    store.applyWeek(nextWeek, weekReply({ 0: [scheduleEntry('2024-03-11', '09:00', '10:00')] }));
    expect(store.applyWeek(thisWeek, weekReply({ 0: [scheduleEntry('2024-03-04', '16:00', '17:30')] }))).toBe(false);
    expect(store.failWeek(thisWeek)).toBe(false);
    expect(store.pageRows(0).map((row) => row.lessonDate)).toEqual(['2024-03-11']);
  });

  it('shows no rows of another week under the days of the week shown', () => {
    const store = new TrainWeekScheduleStore('1001', at('2024-03-06'));
    store.applyWeek(store.beginWeekLoad(), weekReply({ 0: [scheduleEntry('2024-03-04', '16:00', '17:30')] }));
    store.changeWeek('2024-03-11');
    const ticket = store.beginWeekLoad();
    // The old rows are still stored, but under Monday 2024-03-04, which no longer matches the
    // first day shown.
    expect(store.pageRows(0)).toEqual([]);
    // With no rows for the new week, beginWeekLoad put the state back from 'loaded' to 'loading'.
    expect(store.pageLoading(0)).toBe(true);
    store.failWeek(ticket);
    expect(store.pageLoading(0)).toBe(false);
  });

  it('jumps to the week and weekday of a day picked in the month calendar', () => {
    const store = new TrainWeekScheduleStore('1001', at('2018-01-15'));
    store.openCalendar();
    store.pickCalendarDate('2018-03-02'); // a Friday
    expect(store.isShowCalendarList).toBe(false);
    expect(store.index).toBe(4);
    expect(store.courseDayList[0]).toBe('2018-02-26');
    expect(store.queryWeekParam).toMatchObject({ start_date: '2018-02-26', end_date: '2018-03-04' });
    expect(store.calendarListMarkedDates).toBe('2018-03-02');
    expect(store.calendarListCurrent).toBe('2018-03-02');
  });

  it('refreshes one day on its own, once at a time, until the week arrives again', () => {
    const store = new TrainWeekScheduleStore('1001', at('2024-03-06'));
    store.applyWeek(store.beginWeekLoad(), weekReply({}));
    const ticket = store.beginDayRefresh(2);
    expect(ticket?.request).toEqual({ query_type: 9, query_userid: '1001', start_date: '2024-03-06', end_date: '2024-03-06' });
    expect(store.beginDayRefresh(2)).toBeNull();
    store.applyDay(ticket!, [{ train_list: [scheduleEntry('2024-03-06', '16:00', '17:30')] }]);
    expect(store.pageRows(2)).toHaveLength(1);
    // Applying the reply released the day, so a second refresh may start.
    expect(store.beginDayRefresh(2)).not.toBeNull();
    store.applyWeek(store.beginWeekLoad(), weekReply({}));
    // A refreshed day's rows win over the week's, so page 2 is empty only because applyWeek clears
    // them.
    expect(store.pageRows(2)).toEqual([]);
  });

  it('drops a day reply when the week was loaded again after the refresh began', () => {
    const store = new TrainWeekScheduleStore('1001', at('2024-03-06'));
    store.applyWeek(store.beginWeekLoad(), weekReply({}));
    const day = store.beginDayRefresh(2)!;
    // The day ticket carries week sequence 1 and this load raises it to 2, which is enough to
    // outdate the refresh.
    const week = store.beginWeekLoad();
    store.applyWeek(week, weekReply({ 2: [scheduleEntry('2024-03-06', '18:00', '19:00')] }));
    expect(store.applyDay(day, [{ train_list: [] }])).toBe(false);
    expect(store.pageRows(2).map((row) => row.beginTime)).toEqual(['18:00']);
    // Even a dropped reply frees its day; otherwise this page could not be refreshed again.
    expect(store.beginDayRefresh(2)).not.toBeNull();
  });

  it('drops a day reply once its week is no longer shown', () => {
    const store = new TrainWeekScheduleStore('1001', at('2024-03-06'));
    const ticket = store.beginDayRefresh(2)!;
    // No week load starts here, so the sequences still match; the reply is dropped because
    // 2024-03-06 is not among the days shown.
    store.changeWeek('2024-03-11');
    expect(store.applyDay(ticket, [{ train_list: [scheduleEntry('2024-03-06', '16:00', '17:30')] }])).toBe(false);
    expect(store.pageRows(2)).toEqual([]);
  });
});
