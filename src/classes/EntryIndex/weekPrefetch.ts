// The home screen's first week request, sent as the module starts: the reply travels while the
// first screen is still being built, and the schedule's first load takes it instead of asking
// again. Only a load of the very same week and coach takes it, and only once.
import { formatDay, weekDaysOf } from '@/common/calendar/calendarDates';
import CourseService from '@/services/CourseService';
import type { HostIdText, ListData, ScheduleDay, ScheduleRequest, ServiceReply } from '@/services/types';

type WeekReply = ServiceReply<ListData<ScheduleDay>>;

interface Prefetched {
  request: ScheduleRequest;
  reply: Promise<WeekReply>;
  /** The reply (or failure) is already here. */
  settled: boolean;
  /** The reply, once it is here and succeeded. */
  value?: WeekReply;
}

let prefetched: Prefetched | null = null;
let startupSettled: Promise<void> = Promise.resolve();

/** The week request of the home screen for `userId`, on the week of `now`. */
export function weekRequestOf(userId: HostIdText, days: readonly string[]): ScheduleRequest {
  return { query_type: 9, query_userid: userId, start_date: days[0], end_date: days[6] };
}

/** Sends the week request of today's week for the coach, ahead of the home screen. */
export function prefetchWeek(userId: HostIdText, now: Date = new Date()): void {
  const request = weekRequestOf(userId, weekDaysOf(formatDay(now)));
  const entry: Prefetched = { request, reply: CourseService.getCourseList4Index(request), settled: false };
  const settle = () => void (entry.settled = true);
  startupSettled = entry.reply.then((value) => {
    entry.value = value;
    settle();
  }, settle);
  prefetched = entry;
}

/**
 * Settles once the week request sent at the start has been answered or has failed, at once when
 * none was sent: what the first card does not need (the code of the other screens) waits for it
 * rather than sharing the network and the main thread with it.
 */
export function startupWeekSettled(): Promise<void> {
  return startupSettled;
}

const isFor = (entry: Prefetched, request: ScheduleRequest): boolean =>
  entry.request.query_userid === request.query_userid &&
  entry.request.start_date === request.start_date &&
  entry.request.end_date === request.end_date;

/** The prefetched reply when it is for `request` (it is handed out once); null otherwise. */
export function takePrefetchedWeek(request: ScheduleRequest): { reply: Promise<WeekReply>; settled: boolean; value?: WeekReply } | null {
  const entry = prefetched;
  prefetched = null;
  if (entry === null) return null;
  return isFor(entry, request) ? { reply: entry.reply, settled: entry.settled, value: entry.value } : null;
}

/**
 * The prefetched reply for `request` when it has already arrived and succeeded, without taking
 * it: a screen being built draws it at once, and its first load then takes it.
 */
export function arrivedWeek(request: ScheduleRequest): WeekReply | undefined {
  return prefetched !== null && isFor(prefetched, request) ? prefetched.value : undefined;
}
