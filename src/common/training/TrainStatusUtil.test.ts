/*
 * Pins the texts for the server's codes and the lines that sum up a course plan. The first block
 * runs the code tables, including codes that have no text; the second builds plans and compares
 * the whole list of lines, so the grouping by times and the wording of the days are checked
 * together.
 */
import type { CoursePlanEntry, PlanDay } from '@/services/types';
import TrainStatusUtil from './TrainStatusUtil';

/**
 * The days of one call share their times; plans with differing times are spread together from
 * several calls.
 */
const plan = (days: PlanDay[], startTime = '08:00', endTime = '10:00'): CoursePlanEntry[] =>
  days.map((day) => ({ day, startTime, endTime }));

describe('status, week and unit texts', () => {
  it.each([
    [1, '报名中'], [2, '待开学'], [3, '教学中'], [4, '结束'], [9, '已删除'], [5, ''], [0, ''], [undefined, ''], ['3', '教学中'],
  ])('class status %s → %j', (code, text) => {
    expect(TrainStatusUtil.getTrainClassStatusDescription(code)).toBe(text);
  });

  it.each([[1, '未开始'], [2, '当前课程'], [3, '已完成教学'], [4, ''], [null, '']])('lesson status %s → %j', (code, text) => {
    expect(TrainStatusUtil.getClassRoomStatusDescription(code)).toBe(text);
  });

  // "toString" is an inherited object property, so it would find a value if the lookup did not
  // insist on the table's own keys.
  it.each([
    [1, '周一'], [3, '周三'], [4, '周四'], [7, '周日'], [10, '工作日'], [11, '周末'], [12, '每天'], [8, ''], [0, ''], ['toString', ''], ['7', '周日'],
  ])('week day %s → %j', (code, text) => {
    expect(TrainStatusUtil.getWeekDescription(code)).toBe(text);
  });

  // Unlike the other lookups, an unknown id is not blanked: 4 gives "4".
  it.each([[1, '个'], [2, '米'], [3, '分'], [7, '秒'], ['s', 's'], [4, '4']])('unit %s → %j', (unit, text) => {
    expect(TrainStatusUtil.getExamUnit(unit)).toBe(text);
  });
});

describe('getCoursePlanSameDescription', () => {
  // A span needs three weekdays in a row: 1, 2, 3, 5 gives a span and then a lone day, while 6, 7
  // is listed. 10, 11, 12 also count up but lie outside 1 to 7. Times are compared with the
  // preceding run alone, so equal times further apart stay on separate lines.
  it.each<[string, CoursePlanEntry[], string[]]>([
    ['one day', plan([1]), ['周一：08:00~10:00']],
    ['two days', plan([1, 3]), ['周一，周三：08:00~10:00']],
    ['three consecutive days', plan([1, 2, 3]), ['周一 至 周三：08:00~10:00']],
    ['five consecutive days', plan([1, 2, 3, 4, 5]), ['周一 至 周五：08:00~10:00']],
    ['Monday, Wednesday, Friday stay a list', plan([1, 3, 5]), ['周一，周三，周五：08:00~10:00']],
    ['a span and a lone day', plan([1, 2, 3, 5]), ['周一 至 周三，周五：08:00~10:00']],
    ['Saturday and Sunday', plan([6, 7]), ['周六，周日：08:00~10:00']],
    ['Friday to Sunday', plan([5, 6, 7]), ['周五 至 周日：08:00~10:00']],
    ['the coded days are never a span', plan([10, 11, 12]), ['工作日，周末，每天：08:00~10:00']],
    ['a weekday next to a coded day', plan([6, 7, 10]), ['周六，周日，工作日：08:00~10:00']],
    ['adjacent days with other times', [...plan([1]), ...plan([2], '08:00', '11:00')], ['周一：08:00~10:00', '周二：08:00~11:00']],
    ['a run, then other times', [...plan([1, 2, 3]), ...plan([6], '09:00', '11:00')], ['周一 至 周三：08:00~10:00', '周六：09:00~11:00']],
    [
      'equal times that are not adjacent',
      [...plan([1]), ...plan([2], '09:00', '10:00'), ...plan([3])],
      ['周一：08:00~10:00', '周二：09:00~10:00', '周三：08:00~10:00'],
    ],
    ['no entries', [], []],
  ])('%s', (_name, entries, lines) => {
    expect(TrainStatusUtil.getCoursePlanSameDescription(entries)).toEqual(lines);
  });

  it('gives no lines for a plan that is not a list', () => {
    expect(TrainStatusUtil.getCoursePlanSameDescription(undefined)).toEqual([]);
  });
});
