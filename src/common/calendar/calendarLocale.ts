// Simplified-Chinese names of the calendars. Weeks start on Monday, as the schedule's pages do.
import { parseDay, type DayText } from './calendarDates';

const MONTH_NAMES = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];

/** Short day names, Monday first. */
export const WEEKDAY_SHORT_NAMES = ['一', '二', '三', '四', '五', '六', '日'];

/** Day names of the week strip, Monday first. */
export const WEEKDAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** A month's title by the pattern "yyyy MMMM": 2024 三月. */
export function monthTitle(firstOfMonth: DayText): string {
  const date = parseDay(firstOfMonth);
  return `${date.getFullYear()} ${MONTH_NAMES[date.getMonth()]}`;
}
