const DAY_MS = 86400000;

/** A moment: a Date or milliseconds since the epoch (server seconds are multiplied by 1000 first). */
export type DateInput = Date | number;

function toDate(date: DateInput): Date {
  return date instanceof Date ? date : new Date(date);
}

function shiftDays(n: number | undefined): number {
  return (n === undefined || n === 0 ? 1 : n) * DAY_MS;
}

/** Date texts and day shifting in local time. */
export default class DateUtil {
  /**
   * The date as text after `pattern`: the first run of y is the year's last digits, then the
   * first run of each of M, d, h (0–23), m, s, q (quarter) its value, padded to two digits when
   * the run is longer than one letter; a single S the milliseconds.
   */
  static DateFormat(date: DateInput, pattern: string): string {
    const moment = toDate(date);
    let text = pattern;
    const year = /y+/.exec(text);
    if (year !== null) {
      const digits = String(moment.getFullYear());
      text = text.replace(year[0], digits.substring(Math.max(0, 4 - year[0].length)));
    }
    const values: [string, number][] = [
      ['M', moment.getMonth() + 1],
      ['d', moment.getDate()],
      ['h', moment.getHours()],
      ['m', moment.getMinutes()],
      ['s', moment.getSeconds()],
      ['q', Math.floor((moment.getMonth() + 3) / 3)],
      ['S', moment.getMilliseconds()],
    ];
    for (const [letter, value] of values) {
      // Milliseconds take a single S only: "SSS" gives the value followed by "SS".
      const run = new RegExp(letter === 'S' ? 'S' : `${letter}+`).exec(text);
      if (run === null) continue;
      const digits = String(value);
      text = text.replace(run[0], run[0].length === 1 ? digits : digits.padStart(2, '0'));
    }
    return text;
  }

  /** The moment `n` days (of 86 400 000 ms) before `date`; n absent or 0 counts as 1. */
  static getPrevDay(date: DateInput, pattern?: string, n?: number): string | number {
    const moment = toDate(date).getTime() - shiftDays(n);
    return pattern ? DateUtil.DateFormat(moment, pattern) : moment;
  }

  /** The moment `n` days after `date`; otherwise as `getPrevDay`. */
  static getNextDay(date: DateInput, pattern?: string, n?: number): string | number {
    const moment = toDate(date).getTime() + shiftDays(n);
    return pattern ? DateUtil.DateFormat(moment, pattern) : moment;
  }

  /** Seconds as minutes'seconds" (65 → 1'5"), or seconds" below a minute; seconds unpadded. */
  static getSimpleDescriptionForSeondsTime(seconds: number | string): string {
    const total = Number(seconds);
    if (total >= 60) return `${Math.floor(total / 60)}'${total % 60}"`;
    return `${total}"`;
  }
}
