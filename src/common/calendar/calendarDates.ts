// Day arithmetic of the calendars on local calendar days ("yyyy-MM-dd" texts). Shifting by
// calendar days instead of 86 400 000 ms keeps the result right across daylight-saving changes.

/** A calendar day as the calendars pass it around: "yyyy-MM-dd". */
export type DayText = string;

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a "yyyy-MM-dd" text; an invalid text gives an invalid date. */
export function parseDay(day: DayText): Date {
  const match = DAY_PATTERN.exec(day);
  if (match === null) return new Date(NaN);
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

export function formatDay(date: Date): DayText {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The day `n` calendar days after `day` (before it for a negative `n`). */
export function addDays(day: DayText, n: number): DayText {
  const date = parseDay(day);
  date.setDate(date.getDate() + n);
  return formatDay(date);
}

/** Page of a weekday in a Monday-first week: Monday 0 … Sunday 6. */
export function weekIndexOf(day: DayText): number {
  return (parseDay(day).getDay() + 6) % 7;
}

/** The Monday of the week (Monday to Sunday) that holds `day`; a Sunday belongs to the week before. */
export function mondayOf(day: DayText): DayText {
  return addDays(day, -weekIndexOf(day));
}

/** The seven days, Monday to Sunday, of the week that holds `day`. */
export function weekDaysOf(day: DayText): DayText[] {
  const monday = mondayOf(day);
  return Array.from({ length: 7 }, (_, k) => addDays(monday, k));
}

/** First day of the month `offset` months after the month of `day`. */
export function monthStart(day: DayText, offset = 0): DayText {
  const date = parseDay(day);
  return formatDay(new Date(date.getFullYear(), date.getMonth() + offset, 1));
}

/**
 * The weeks of a month as rows of seven cells, Monday first; cells outside the month are null.
 * Always six rows, so every month has the same height in a list.
 */
export function monthGrid(firstOfMonth: DayText): (DayText | null)[][] {
  const first = parseDay(firstOfMonth);
  const year = first.getFullYear();
  const month = first.getMonth();
  const lead = (first.getDay() + 6) % 7;
  const length = new Date(year, month + 1, 0).getDate();
  const rows: (DayText | null)[][] = [];
  for (let row = 0; row < 6; row += 1) {
    const cells: (DayText | null)[] = [];
    for (let col = 0; col < 7; col += 1) {
      const dayOfMonth = row * 7 + col - lead + 1;
      cells.push(dayOfMonth >= 1 && dayOfMonth <= length ? formatDay(new Date(year, month, dayOfMonth)) : null);
    }
    rows.push(cells);
  }
  return rows;
}

export function todayText(now: Date = new Date()): DayText {
  return formatDay(now);
}

function pad(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}
