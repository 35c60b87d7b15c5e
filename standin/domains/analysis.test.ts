// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ExamItem, ExamReport } from '../../src/services/types.ts';
import { CLASS } from '../seed/seed.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';

/**
 * Assigned in `beforeAll`, so the helpers below work only once the tests are running.
 */
let standin: Standin;
beforeAll(async () => {
  // Port 0 conventionally asks the system for a free port. Months count from 0, so the day is 6
  // January 2027, and the dates expected below go with it.
  standin = await startStandin({ port: 0, today: new Date(2027, 0, 6) });
});
afterAll(() => standin.close());

/**
 * Gives back the whole reply, so the refusal tests can read `code` and `message`; the helpers
 * below unwrap it with `dataOf`.
 */
const train = <T,>(path: string, body: object) => callStandin<T>(standin, 'train', path, body);
const items = (train_id: number = CLASS.teachingToday) => dataOf(train<ExamItem[]>('/public/train/getTrainExamList', { train_id, is_examed: 1 }));
/**
 * The large page size puts every student on one page, which the length check against the
 * enrolments relies on.
 */
const byExam = (exam_id: number) =>
  dataOf(train<ExamReport>('/public/teach/getExamReportByExam', { train_id: CLASS.teachingToday, exam_id, page: 1, pagesize: 9999 }));
const byUser = (student_id: number) => dataOf(train<ExamReport>('/public/teach/getExamReportByUser', { train_id: CLASS.teachingToday, student_id }));

describe('result charts of a class', () => {
  // The items are not in id order: `classExams` puts all items of kind 1 before those of kind 2,
  // so 3101 and 3103 come ahead of 3001.
  it('lists the items with results, and one report per item with a point per taught lesson holding it', async () => {
    const list = await items();
    // 3102 is held only by lesson 5, not begun: no results, no item.
    expect(list.map((item) => item.exam_id)).toEqual([3101, 3103, 3001, 3002, 3003, 3004]);
    // The 400 m, tested at lessons 1 (27 Dec) and 4 (3 Jan).
    const report = await byExam(3003);
    // Counted from the server's own state, so the check follows the seed instead of a fixed
    // number.
    const students = standin.state.enrolments.filter((enrolment) => enrolment.train_id === CLASS.teachingToday);
    expect(report.score_list).toHaveLength(students.length);
    const dates = report.score_list[0].exam_list.map((point) => point.date);
    expect(dates).toEqual(['2026-12-27', '2027-01-03']);
    expect(report.score_list[0]).toEqual({ user_info: { name: '王梓萌' }, exam_list: [{ score: 112, date: '2026-12-27' }, { score: 97, date: '2027-01-03' }] });
    // Every student's series has the same lessons; some points have no result (0).
    report.score_list.forEach((series) => expect(series.exam_list.map((point) => point.date)).toEqual(dates));
    // A missing result becomes a point of 0 rather than a gap, which keeps the series equally
    // long.
    expect(report.score_list.flatMap((series) => series.exam_list).some((point) => point.score === 0)).toBe(true);
    expect(report.score_list[0].user_info?.name).toBeTruthy();
  });

  it('gives a student one series per item that has results, named by the item', async () => {
    const list = await items();
    const report = await byUser(5001);
    // Both routes filter `classExams` by `hasResults`, so names and order must agree.
    expect(report.score_list.map((series) => series.exam_name)).toEqual(list.map((item) => item.name));
    // Each series has a point per begun lesson holding its item: 行进间上篮 only lesson 3.
    expect(report.score_list[1]).toEqual({ exam_name: '行进间上篮', exam_list: [{ score: 4, date: '2027-01-01' }] });
  });

  // Each route checks the coach before the test or student, so the last row is refused for its
  // class although 5001 is a student id used above.
  it.each([
    ['items of another coach’s class', '/public/train/getTrainExamList', { train_id: CLASS.otherCoach, is_examed: 1 }, '您不是该培训班的教练，无权操作'],
    ['a test outside the class', '/public/teach/getExamReportByExam', { train_id: CLASS.teachingToday, exam_id: 1, page: 1, pagesize: 9999 }, '该培训班没有这项测验'],
    ['a student outside the class', '/public/teach/getExamReportByUser', { train_id: CLASS.teachingToday, student_id: 1 }, '该学员不在此培训班'],
    ['another coach’s student report', '/public/teach/getExamReportByUser', { train_id: CLASS.otherCoach, student_id: 5001 }, '您不是该培训班的教练，无权操作'],
  ])('refuses %s', async (_case, path, body, message) => {
    // A refusal arrives as an ordinary reply with code 0, not as a rejected promise.
    expect(await train(path, body)).toMatchObject({ code: 0, message });
  });
});
