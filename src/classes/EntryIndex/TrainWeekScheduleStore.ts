import { makeAutoObservable, observable } from 'mobx';

import { formatDay, weekDaysOf, weekIndexOf, type DayText } from '@/common/calendar/calendarDates';
import type LatestLoad from '@/common/request/LatestLoad';
import type RequestScope from '@/common/request/RequestScope';
import CourseService from '@/services/CourseService';
import type { HostIdText, ScheduleDay, ScheduleRequest } from '@/services/types';
import Actions from '@/navigation/Actions';
import { buildScheduleLessonRow, type ScheduleLessonRow } from '../shared/ScheduleLessonRow';
import { arrivedWeek, takePrefetchedWeek, weekRequestOf } from './weekPrefetch';
import { underOverlay } from '@/common/request/underOverlay';
import { isList } from '@/common/values/isList';

/** Away this long, the week shown is loaded again on the way back to the foreground. */
const STALE_AFTER_MS = 30 * 60 * 1000;

/** Where the load of the week shown stands. */
export type WeekLoadState = 'loading' | 'loaded' | 'failed';

/**
 * One week as its reply gave it, with the Monday it belongs to. A day's rows are built when its
 * page is first drawn: the start-up draws one day of the seven.
 */
interface WeekRows {
  monday: DayText;
  days: readonly ScheduleDay[];
  /** The rows built so far, by the day's index. */
  built: (ScheduleLessonRow[] | undefined)[];
}

function rowsOfDay(week: WeekRows, n: number): ScheduleLessonRow[] {
  const day = week.days[n] as ScheduleDay | undefined;
  week.built[n] ??= Array.isArray(day?.train_list) ? day.train_list.map(buildScheduleLessonRow) : [];
  return week.built[n];
}

/**
 * The week schedule of the home screen: the seven days shown, the page of the pager, the month
 * calendar, and the rows of the week and of refreshed days. Rows are kept with the week they
 * belong to, so a late reply of another week never fills the pages of the week shown.
 */
export default class TrainWeekScheduleStore {
  /** The page shown: 0 Monday … 6 Sunday. */
  index = 0;
  /** The day the schedule takes as today: the day it was created, or of its last return to the foreground. */
  today: DayText;
  courseDayList: DayText[];
  weekState: WeekLoadState = 'loading';
  isShowCalendarList = false;
  calendarListCurrent: DayText;
  calendarListMarkedDates: DayText;

  // Rows are read, never changed in place: a reply replaces them whole, so they stay plain
  // objects (making a week of rows observable costs more than drawing the first card).
  private weekRows: WeekRows | null = null;
  /** Rows of a day page after its own pull-to-refresh, until the week's rows arrive again. */
  private dayRows = observable.map<DayText, ScheduleLessonRow[]>({}, { deep: false });
  /** The week loads: only the newest reply counts. */
  private readonly week: LatestLoad;
  /** Each day's pull-to-refresh; a week load voids those on their way. */
  private readonly dayLoads = new Map<DayText, LatestLoad>();
  /** The start-up's reply the pages were built with, which the first load then only takes. */
  private shownArrival: object | null = null;

  constructor(
    private readonly requests: RequestScope,
    private readonly userId: HostIdText,
    now: Date = new Date(),
  ) {
    this.week = requests.load();
    const today = formatDay(now);
    this.today = today;
    this.courseDayList = weekDaysOf(today);
    this.index = weekIndexOf(today);
    this.calendarListCurrent = today;
    this.calendarListMarkedDates = today;
    makeAutoObservable<TrainWeekScheduleStore, 'requests' | 'week' | 'dayLoads' | 'userId' | 'dayLoad' | 'weekRows' | 'shownArrival'>(this, {
      weekRows: observable.ref,
      requests: false,
      week: false,
      dayLoads: false,
      userId: false,
      dayLoad: false,
      shownArrival: false,
      loadWeek: false,
      refreshDay: false,
    });
  }

  /** The week request: the first and the last day shown. */
  get queryWeekParam(): ScheduleRequest {
    return weekRequestOf(this.userId, this.courseDayList);
  }

  /** The date of the page shown, which the strip selects. */
  get selectedDate(): DayText {
    return this.courseDayList[this.index];
  }

  /** The week shown, once its days have arrived. */
  private get shownWeek(): WeekRows | null {
    const rows = this.weekRows;
    return rows !== null && rows.monday === this.courseDayList[0] && rows.days.length > 0 ? rows : null;
  }

  /** The rows page `n` shows. */
  pageRows(n: number): ScheduleLessonRow[] {
    const refreshed = this.dayRows.get(this.courseDayList[n]);
    if (refreshed !== undefined) return refreshed;
    const week = this.shownWeek;
    return week === null ? [] : rowsOfDay(week, n);
  }

  /** The week shown failed to load and page `n` has no rows of its own: it says so, not that the day is free. */
  pageFailed(n: number): boolean {
    return this.weekState === 'failed' && !this.dayRows.has(this.courseDayList[n]);
  }

  /** A page spins only while the week shown is still on its way; after a failure it offers to load again. */
  pageLoading(n: number): boolean {
    return this.weekState === 'loading' && this.shownWeek === null && !this.dayRows.has(this.courseDayList[n]);
  }

  /** A day of the strip was tapped, or the pager settled on a page. */
  selectPage(n: number): void {
    if (n >= 0 && n < 7) this.index = n;
  }

  selectDate(day: DayText): void {
    const n = this.courseDayList.indexOf(day);
    if (n >= 0) this.index = n;
  }

  /** The strip moved to the week that begins on `monday`: the first page of that week. */
  changeWeek(monday: DayText): void {
    this.showWeekOf(monday);
    this.index = 0;
  }

  openCalendar(): void {
    this.isShowCalendarList = true;
  }

  closeCalendar(): void {
    this.isShowCalendarList = false;
  }

  /** A day picked in the month calendar: its week, on its weekday's page. */
  pickCalendarDate(day: DayText): void {
    this.showWeekOf(day);
    this.index = weekIndexOf(day);
    this.calendarListMarkedDates = day;
    this.calendarListCurrent = day;
    this.isShowCalendarList = false;
  }

  /**
   * Back in the foreground at `now` after `awayMs` away. A day that changed meanwhile becomes
   * today, and the schedule shows its week on its page as at a start, so a module left open
   * over midnight never shows yesterday as today; whether the week shown is due to load again
   * (the day changed, or it was away long).
   */
  comeBack(now: Date, awayMs: number): boolean {
    const today = formatDay(now);
    if (today === this.today) return awayMs >= STALE_AFTER_MS;
    this.today = today;
    this.showWeekOf(today);
    this.index = weekIndexOf(today);
    this.calendarListCurrent = today;
    this.calendarListMarkedDates = today;
    this.isShowCalendarList = false;
    return true;
  }

  /**
   * Shows the week asked for as the module started when its reply is already here, so the
   * schedule's first drawing holds the cards: no drawing of spinners, then another of cards.
   */
  showArrivedWeek(): void {
    const request = this.queryWeekParam;
    const reply = arrivedWeek(request);
    if (reply === undefined || reply === this.shownArrival) return;
    this.shownArrival = reply;
    this.applyWeek(request.start_date, reply.data?.list);
  }

  /**
   * Loads the week shown under the loading overlay. Only the newest load counts: a late reply of
   * a week the coach has left never fills the pages. The first load takes the week request sent
   * as the module started, when it is for this very week. A `quiet` load (on the way back to the
   * foreground, maybe under another screen) shows no overlay and tells no failure: the pages
   * keep what they show.
   */
  async loadWeek(options: { quiet?: boolean } = {}): Promise<void> {
    const request = this.queryWeekParam;
    const prefetched = takePrefetchedWeek(request);
    // Already shown as the schedule was built.
    if (prefetched?.value !== undefined && prefetched.value === this.shownArrival) return;
    this.beginWeekLoad();
    const send = () => prefetched?.reply ?? CourseService.getCourseList4Index(request);
    // A reply already here needs no overlay; one overlay serves every load on its way.
    const step = this.week.begin();
    const quietly = options.quiet === true || prefetched?.settled === true;
    const outcome = await step.run(quietly ? send : underOverlay(send), options.quiet === true ? { failure: 'quiet' } : {});
    if (outcome.kind === 'failed') this.weekFailed();
    if (outcome.kind !== 'done') return;
    await Actions.afterTransition();
    if (step.counts) this.applyWeek(request.start_date, outcome.value.data?.list);
  }

  /**
   * The pull-to-refresh of page `n`: that day alone, without the overlay, once at a time. A
   * week load begun meanwhile brings newer rows, so the day's reply then counts for nothing.
   */
  async refreshDay(n: number): Promise<void> {
    const date = this.courseDayList[n];
    if (date === undefined) return;
    const load = this.dayLoad(date);
    if (load.running) return;
    const request: ScheduleRequest = { query_type: 9, query_userid: this.userId, start_date: date, end_date: date };
    const outcome = await load.run(() => CourseService.getCourseList4Index(request));
    if (outcome.kind === 'done') this.applyDay(date, outcome.value.data?.list);
  }

  /** A week load begins: the pages spin while nothing of this week is shown. */
  beginWeekLoad(): void {
    for (const load of this.dayLoads.values()) load.cancel();
    if (this.shownWeek === null) this.weekState = 'loading';
  }

  /** Puts the reply of the week that begins on `monday` in place; a reply without a list changes no rows. */
  applyWeek(monday: DayText, days: readonly ScheduleDay[] | undefined): void {
    this.weekState = 'loaded';
    if (!isList(days)) return;
    this.weekRows = { monday, days, built: [] };
    this.dayRows.clear();
  }

  /** The newest week load failed: the pages stop spinning and keep what they showed. */
  weekFailed(): void {
    this.weekState = this.shownWeek === null ? 'failed' : 'loaded';
  }

  /** Shows a day's reply on its page while that day is still shown. */
  applyDay(date: DayText, days: readonly ScheduleDay[] | undefined): void {
    if (!this.courseDayList.includes(date)) return;
    const first = isList(days) ? days[0] : undefined;
    this.dayRows.set(date, Array.isArray(first?.train_list) ? first.train_list.map(buildScheduleLessonRow) : []);
  }

  private dayLoad(date: DayText): LatestLoad {
    let load = this.dayLoads.get(date);
    if (load === undefined) {
      load = this.requests.load();
      this.dayLoads.set(date, load);
    }
    return load;
  }

  private showWeekOf(day: DayText): void {
    const days = weekDaysOf(day);
    if (days[0] !== this.courseDayList[0]) {
      this.courseDayList = days;
      this.dayRows.clear();
    }
  }
}
