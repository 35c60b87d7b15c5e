import { makeAutoObservable, observable } from 'mobx';

import { formatDay, weekDaysOf, weekIndexOf, type DayText } from '../common/calendar/calendarDates';
import type { HostIdText, ScheduleDay, ScheduleRequest } from '../services/types';
import { buildScheduleLessonRow, type ScheduleLessonRow } from './ScheduleLessonRow';

/** Where the load of the week shown stands. */
export type WeekLoadState = 'loading' | 'loaded' | 'failed';

/** A week request in flight; its reply is applied only while it is the newest one. */
export interface WeekTicket {
  readonly seq: number;
  readonly request: ScheduleRequest;
}

/** A pull-to-refresh of one day page in flight. */
export interface DayTicket {
  readonly seq: number;
  /** The week load that was the newest when the refresh began. */
  readonly weekSeq: number;
  readonly date: DayText;
  readonly request: ScheduleRequest;
}

/** The rows of one week, with the Monday they belong to. */
interface WeekRows {
  monday: DayText;
  days: ScheduleLessonRow[][];
}

/**
 * The week schedule of the home screen: the seven days shown, the page of the pager, the month
 * calendar, and the rows of the week and of refreshed days. Rows are kept with the week they
 * belong to, so a late reply of another week never fills the pages of the week shown.
 */
export default class TrainWeekScheduleStore {
  /** The page shown: 0 Monday … 6 Sunday. */
  index = 0;
  courseDayList: DayText[];
  weekState: WeekLoadState = 'loading';
  isShowCalendarList = false;
  calendarListCurrent: DayText;
  calendarListMarkedDates: DayText;

  private weekRows: WeekRows | null = null;
  /** Rows of a day page after its own pull-to-refresh, until the week's rows arrive again. */
  private dayRows = observable.map<DayText, ScheduleLessonRow[]>();
  private weekSeq = 0;
  private daySeq = 0;
  private dayInFlight = new Set<DayText>();

  constructor(
    private readonly userId: HostIdText,
    now: Date = new Date(),
  ) {
    const today = formatDay(now);
    this.courseDayList = weekDaysOf(today);
    this.index = weekIndexOf(today);
    this.calendarListCurrent = today;
    this.calendarListMarkedDates = today;
    makeAutoObservable<TrainWeekScheduleStore, 'weekSeq' | 'daySeq' | 'dayInFlight' | 'userId'>(this, {
      weekSeq: false,
      daySeq: false,
      dayInFlight: false,
      userId: false,
    });
  }

  /** The week request: the first and the last day shown. */
  get queryWeekParam(): ScheduleRequest {
    return {
      query_type: 9,
      query_userid: this.userId,
      start_date: this.courseDayList[0],
      end_date: this.courseDayList[6],
    };
  }

  /** The date of the page shown, which the strip selects. */
  get selectedDate(): DayText {
    return this.courseDayList[this.index];
  }

  /** Seven arrays of rows of the week shown, or none while that week has not arrived. */
  get courseWeekList(): ScheduleLessonRow[][] {
    const rows = this.weekRows;
    return rows !== null && rows.monday === this.courseDayList[0] ? rows.days : [];
  }

  /** The rows page `n` shows. */
  pageRows(n: number): ScheduleLessonRow[] {
    return this.dayRows.get(this.courseDayList[n]) ?? this.courseWeekList[n] ?? [];
  }

  /** A page spins only while the week shown is still on its way; after a failure it shows its empty text. */
  pageLoading(n: number): boolean {
    return this.weekState === 'loading' && this.courseWeekList.length === 0 && !this.dayRows.has(this.courseDayList[n]);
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

  /** Starts a load of the week shown; the newest load supersedes every earlier one. */
  beginWeekLoad(): WeekTicket {
    this.weekSeq += 1;
    if (this.courseWeekList.length === 0) this.weekState = 'loading';
    return { seq: this.weekSeq, request: this.queryWeekParam };
  }

  isCurrentWeek(ticket: WeekTicket): boolean {
    return ticket.seq === this.weekSeq;
  }

  /** Puts a week reply in place; false (and nothing changed) when a newer load was started since. */
  applyWeek(ticket: WeekTicket, days: readonly ScheduleDay[] | undefined): boolean {
    if (!this.isCurrentWeek(ticket)) return false;
    this.weekState = 'loaded';
    if (!Array.isArray(days)) return true;
    this.weekRows = {
      monday: ticket.request.start_date,
      days: days.map((day) => (Array.isArray(day?.train_list) ? day.train_list.map(buildScheduleLessonRow) : [])),
    };
    this.dayRows.clear();
    return true;
  }

  /** Ends a failed week load; false when it was superseded (the coach need not hear of it). */
  failWeek(ticket: WeekTicket): boolean {
    if (!this.isCurrentWeek(ticket)) return false;
    this.weekState = this.courseWeekList.length === 0 ? 'failed' : 'loaded';
    return true;
  }

  /** Starts the pull-to-refresh of page `n`; none while that day's refresh still runs. */
  beginDayRefresh(n: number): DayTicket | null {
    const date = this.courseDayList[n];
    if (date === undefined || this.dayInFlight.has(date)) return null;
    this.dayInFlight.add(date);
    this.daySeq += 1;
    return {
      seq: this.daySeq,
      weekSeq: this.weekSeq,
      date,
      request: { query_type: 9, query_userid: this.userId, start_date: date, end_date: date },
    };
  }

  /**
   * Shows a day reply on its page while that day is still shown and no week load began after
   * the refresh (that load's rows are newer); false otherwise.
   */
  applyDay(ticket: DayTicket, days: readonly ScheduleDay[] | undefined): boolean {
    this.dayInFlight.delete(ticket.date);
    if (!this.courseDayList.includes(ticket.date) || ticket.weekSeq !== this.weekSeq) return false;
    const first = Array.isArray(days) ? days[0] : undefined;
    this.dayRows.set(ticket.date, Array.isArray(first?.train_list) ? first.train_list.map(buildScheduleLessonRow) : []);
    return true;
  }

  /** Ends a failed day refresh; false when that day is no longer shown. */
  failDay(ticket: DayTicket): boolean {
    this.dayInFlight.delete(ticket.date);
    return this.courseDayList.includes(ticket.date);
  }

  private showWeekOf(day: DayText): void {
    const days = weekDaysOf(day);
    if (days[0] !== this.courseDayList[0]) {
      this.courseDayList = days;
      this.dayRows.clear();
    }
  }
}
