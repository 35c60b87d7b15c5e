import type { CoursePlanEntry } from '@/services/types';

const CLASS_STATUS: Record<string, string> = {
  1: '报名中',
  2: '待开学',
  3: '教学中',
  4: '结束',
  9: '已删除',
};

const LESSON_STATUS: Record<string, string> = {
  1: '未开始',
  2: '当前课程',
  3: '已完成教学',
};

const WEEK_DAYS: Record<string, string> = {
  1: '周一',
  2: '周二',
  3: '周三',
  4: '周四',
  5: '周五',
  6: '周六',
  7: '周日',
  10: '工作日',
  11: '周末',
  12: '每天',
};

/** The test units by id; a unit the server sends as text is shown as it comes. */
export const EXAM_UNIT_ARRAY: Readonly<Record<string, string>> = {
  1: '个',
  2: '米',
  3: '分',
  7: '秒',
};

function lookup(table: Readonly<Record<string, string>>, code: unknown): string {
  if (typeof code !== 'number' && typeof code !== 'string') return '';
  return Object.prototype.hasOwnProperty.call(table, String(code)) ? table[String(code)] : '';
}

function isWeekday(day: number): boolean {
  return Number.isInteger(day) && day >= 1 && day <= 7;
}

/**
 * The day texts of one run of equal times. Three or more consecutive weekdays read "A 至 B";
 * anything else is listed with "，", so Monday, Wednesday and Friday never read as a span.
 */
function describeDays(days: number[]): string {
  const parts: string[] = [];
  let start = 0;
  while (start < days.length) {
    let end = start;
    while (end + 1 < days.length && isWeekday(days[end]) && days[end + 1] === days[end] + 1 && isWeekday(days[end + 1])) {
      end += 1;
    }
    if (end - start >= 2) {
      parts.push(`${TrainStatusUtil.getWeekDescription(days[start])} 至 ${TrainStatusUtil.getWeekDescription(days[end])}`);
    } else {
      for (let i = start; i <= end; i += 1) parts.push(TrainStatusUtil.getWeekDescription(days[i]));
    }
    start = end + 1;
  }
  return parts.join('，');
}

/** Texts of the server's status, weekday and unit codes. Any code not in a table gives "". */
export default class TrainStatusUtil {
  static getTrainClassStatusDescription(status: unknown): string {
    return lookup(CLASS_STATUS, status);
  }

  static getClassRoomStatusDescription(status: unknown): string {
    return lookup(LESSON_STATUS, status);
  }

  static getWeekDescription(day: unknown): string {
    return lookup(WEEK_DAYS, day);
  }

  /** The text of a unit id; a value that is not an id (such as "s") comes back unchanged. */
  static getExamUnit(unit: number | string): string {
    const text = lookup(EXAM_UNIT_ARRAY, unit);
    return text === '' ? String(unit) : text;
  }

  /**
   * The display lines of a course plan: adjacent entries with the same times form one line,
   * "days：start~end".
   */
  static getCoursePlanSameDescription(entries: readonly CoursePlanEntry[] | null | undefined): string[] {
    if (!Array.isArray(entries)) return [];
    const runs: CoursePlanEntry[][] = [];
    for (const entry of entries) {
      const run = runs[runs.length - 1];
      if (run !== undefined && run[0].startTime === entry.startTime && run[0].endTime === entry.endTime) {
        run.push(entry);
      } else {
        runs.push([entry]);
      }
    }
    return runs.map((run) => `${describeDays(run.map((entry) => entry.day))}：${run[0].startTime}~${run[0].endTime}`);
  }
}
