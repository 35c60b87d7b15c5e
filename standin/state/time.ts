// Calendar helpers of the stand-in. The seed belongs to an agency in China, so its days and
// times are those of Asia/Shanghai whatever zone the machine runs in: a lesson at 16:00 is at
// 16:00 in China, and "today" is today there. China has kept UTC+8 all year since 1991, so the
// zone is one fixed offset and a day is always 24 hours long.

const OFFSET_MS = 8 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The wall clock in the agency's zone, month 1 to 12. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  /** Monday 1 … Sunday 7. */
  weekday: number;
}

export function wallClock(date: Date): WallClock {
  // The UTC fields of the shifted moment are the agency's wall clock.
  const shifted = new Date(date.getTime() + OFFSET_MS);
  return {
    year: shifted.getUTCFullYear(),
    month: shifted.getUTCMonth() + 1,
    day: shifted.getUTCDate(),
    hours: shifted.getUTCHours(),
    minutes: shifted.getUTCMinutes(),
    weekday: ((shifted.getUTCDay() + 6) % 7) + 1,
  };
}

/** The moment of a wall-clock time in the agency's zone (month 1 to 12; overflow rolls on). */
export function agencyTime(year: number, month: number, day: number, hours = 0, minutes = 0): Date {
  return new Date(Date.UTC(year, month - 1, day, hours, minutes) - OFFSET_MS);
}

/** Midnight of the agency's calendar day that holds `date`. */
export function startOfDay(date: Date): Date {
  const { year, month, day } = wallClock(date);
  return agencyTime(year, month, day);
}

/** `day` moved by whole calendar days, at the same time of day. */
export const addDays = (day: Date, days: number): Date => new Date(day.getTime() + days * DAY_MS);

/** The moment "hh:mm" on the calendar day of `day`. */
export function atTime(day: Date, hhmm: string): Date {
  const [hours, minutes] = hhmm.split(':').map(Number);
  const { year, month, day: date } = wallClock(day);
  return agencyTime(year, month, date, hours, minutes);
}

export const unixSeconds = (date: Date): number => Math.floor(date.getTime() / 1000);

/** The stand-in's clock: the moment it reads now. */
export type Clock = () => Date;

/**
 * A clock that reads `start` at first and runs on at the machine's pace from there. The pace
 * comes from `performance`, which a test that sets the phone's `Date` leaves as it is.
 */
export function runningClock(start: Date): Clock {
  const origin = performance.now();
  return () => new Date(start.getTime() + Math.round(performance.now() - origin));
}

/** Monday 1 … Sunday 7. */
export const isoWeekday = (date: Date): number => wallClock(date).weekday;

const pad = (value: number): string => String(value).padStart(2, '0');

/** "yyyy-MM-dd". */
export function formatDay(date: Date): string {
  const { year, month, day } = wallClock(date);
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** "MM-dd". */
export function formatMonthDay(date: Date): string {
  const { month, day } = wallClock(date);
  return `${pad(month)}-${pad(day)}`;
}

/** Midnight of a "yyyy-MM-dd" text, or undefined when the text is no such day. */
export function parseDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = agencyTime(Number(match[1]), Number(match[2]), Number(match[3]));
  return formatDay(date) === text ? date : undefined;
}

/** The first moment of a month (1 to 12) and of the month after it, in Unix seconds. */
export const monthSeconds = (year: number, month: number): { from: number; to: number } => ({
  from: unixSeconds(agencyTime(year, month, 1)),
  to: unixSeconds(agencyTime(year, month + 1, 1)),
});
