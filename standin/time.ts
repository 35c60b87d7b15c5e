// Calendar helpers of the stand-in, in the process's local time (the tests run in Asia/Shanghai).

/** `day` moved by whole calendar days, at the same time of day. */
export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days, day.getHours(), day.getMinutes());
}

/** The moment "hh:mm" on the calendar day of `day`. */
export function atTime(day: Date, hhmm: string): Date {
  const [hours, minutes] = hhmm.split(':').map(Number);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
}

export const unixSeconds = (date: Date): number => Math.floor(date.getTime() / 1000);

/** Monday 1 … Sunday 7. */
export const isoWeekday = (date: Date): number => ((date.getDay() + 6) % 7) + 1;

const pad = (value: number): string => String(value).padStart(2, '0');

/** "yyyy-MM-dd". */
export const formatDay = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Local midnight of a "yyyy-MM-dd" text, or undefined when the text is no such day. */
export function parseDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return formatDay(date) === text ? date : undefined;
}
