// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { StudentLessonDetail, StudentTrainHistory } from '../../src/services/types.ts';
import { CLASS } from '../seed/seed.ts';
import { lessonIdOf } from '../seed/seedCourses.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';

/**
 * Date counts months from 0, so this is 6 January 2027 at local midnight. Passing a fixed day
 * keeps the literals expected below independent of the day the suite runs.
 */
const TODAY = new Date(2027, 0, 6);

let standin: Standin;
// Port 0 lets the system pick a free port, which is why the avatar address below is matched with a
// digit pattern for its port.
beforeAll(async () => {
  standin = await startStandin({ port: 0, today: TODAY });
});
afterAll(() => standin.close());
// The tests share one server, and the roll call test edits its state in place; without the reset
// such an edit would reach whatever runs next.
afterEach(() => standin.reset());

const train = <T,>(path: string, body: object, token?: string) => callStandin<T>(standin, 'train', path, body, token);

/** Class 201 is at lesson 5; lessons 1 to 4 are taught. Its first student is 5001, 王梓萌. */
const room = (no: number): number => CLASS.teachingToday * 100 + no;
/**
 * The defaults form a valid request and extra is spread last, so a case can replace one field and
 * leave the others as they were. For lesson 4 of class 201 the classroom is 201 * 100 + 4 = 20104.
 */
const detail = (no: number, student = 5001, extra: object = {}, token?: string) =>
  train<StudentLessonDetail>(
    '/public/teach/getUserLessonDetail',
    { train_id: CLASS.teachingToday, classroom_id: room(no), lesson_id: lessonIdOf(601, no), query_student_id: student, ...extra },
    token,
  );
const history = (body: object, token?: string) =>
  train<{ train_list: StudentTrainHistory[] }>('/public/teach/getUserTrainList', { train_id: CLASS.teachingToday, ...body }, token);

describe('one student in one lesson', () => {
  it('gives the student, the parent, the lesson’s results and records, the class and the attendance', async () => {
    const data = await dataOf(detail(4));
    expect(data.trainuser_info).toMatchObject({ id: 5001, name: '王梓萌', sex: 2, birthday: '2015-04-12', parent_name: '王立新', user_id: 40001 });
    expect(data.trainuser_info.avatar).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/train\/avatar\/student-1\.png$/);
    expect(data.lesson_info.outline).not.toBe('');
    // A time reads in seconds; a test the student has no result in comes with 0.
    expect(data.exam_info.find((exam) => exam.name === '400米跑')).toMatchObject({ unit: '秒', score: 97, is_qualified: 1 });
    expect(data.exam_info.find((exam) => exam.name === '30秒运球')).toMatchObject({ score: 0, is_qualified: 0 });
    expect(data.comment_info.map((comment) => comment.comment_id)).toEqual([6001]);
    expect(data.train_info).toMatchObject({ name: '少儿篮球提高班', sign_counts: 8, main_coach_info: { name: '林嘉树' } });
    // The student's marks for the four taught lessons are 1, 5, 1, 1: the absence at lesson 2
    // leaves three attended out of four.
    expect(data.check_info).toEqual({ check_num: 3, lesson_num: 4 });
    // Unit ids where the unit has one, the text otherwise.
    expect(data.best_exam_info).toEqual(
      expect.arrayContaining([{ exam_id: 3003, name: '400米跑', score: 97, unit: 7 }, expect.objectContaining({ exam_id: 3001, unit: '厘米' })]),
    );
  });

  it('answers a class before its first lesson without lesson parts', async () => {
    // The detail helper always fills in a classroom, so this request is built by hand. Without
    // classroom_id the route takes 0, looks up no classroom and does not read lesson_id either.
    const data = await dataOf(
      train<StudentLessonDetail>('/public/teach/getUserLessonDetail', {
        train_id: CLASS.teachingBeforeFirst, lesson_id: 0, query_student_id: 5042,
      }),
    );
    expect(data).toMatchObject({ lesson_info: { outline: '' }, exam_info: [], comment_info: [], check_info: { check_num: 0, lesson_num: 0 } });
  });

  // The route checks the class, then the student, then the classroom with its lesson, and the
  // first failure gives the message. The first case is therefore refused for its coach before the
  // student or classroom is looked at.
  it.each([
    ['another coach’s class', { train_id: CLASS.otherCoach }, undefined, '您不是该培训班的教练，无权操作'],
    ['a student of another class', { query_student_id: 5009 }, undefined, '该学员不在此培训班'],
    ['a lesson of another class', { classroom_id: 20201 }, undefined, '该课时不属于此培训班'],
    ['a lesson id that does not match', { lesson_id: lessonIdOf(601, 3) }, undefined, '教学内容与该课时不符'],
  ])('refuses %s', async (_case, extra, token, message) => {
    expect(await detail(4, 5001, extra, token)).toMatchObject({ code: 0, message });
  });
});

describe('the child’s other classes', () => {
  it('lists the classes begun, latest first, with the main coach and the attendance rate', async () => {
    const { train_list } = await dataOf(history({ parent_user_id: 40001, name: '王梓萌', sex: 2, birthday: '2015-04-12' }));
    // Class 201, from which the request is made, is not in the list although the child is enrolled
    // there.
    expect(train_list.map((entry) => [entry.id, entry.check_info.attendance])).toEqual([
      [207, 83.3],
      [205, 90],
    ]);
    expect(train_list[1]).toMatchObject({ name: '春季田径班', main_coach_info: { name: '林嘉树' } });
    expect(train_list[1].end_time).toBeGreaterThan(train_list[1].start_time);
  });

  it('knows a child by the parent and the name, so siblings keep their own history', async () => {
    // The parent is the same as in the test above and the route reads only parent_user_id and name
    // to find the child, so the name alone keeps class 205 out of this list.
    const sibling = await dataOf(history({ parent_user_id: 40001, name: '王梓睿', sex: 1, birthday: '2013-02-10' }));
    expect(sibling.train_list.map((entry) => entry.id)).toEqual([207]);
  });

  it('refuses a child who is not a student of the class, and another coach’s class', async () => {
    expect(await history({ parent_user_id: 40002, name: '陈一诺', sex: 2, birthday: '' })).toMatchObject({
      code: 0, message: '该学员不在此培训班',
    });
    expect(await history({ train_id: CLASS.otherCoach, parent_user_id: 40001, name: '王梓萌', sex: 2, birthday: '' })).toMatchObject({
      code: 0, message: '您不是该培训班的教练，无权操作',
    });
  });

  it('follows a roll call: a lesson marked absent lowers the rate', async () => {
    const before = await dataOf(detail(4, 5002));
    expect(before.check_info).toEqual({ check_num: 4, lesson_num: 4 });
    // Writing to the stored check stands for a changed roll call. Lesson 2 is still taught, so
    // lesson_num stays 4 while check_num drops from 4 to 3.
    standin.state.studentChecks.find((check) => check.classroom_id === room(2) && check.student_id === 5002)!.status = 5;
    expect((await dataOf(detail(4, 5002))).check_info).toEqual({ check_num: 3, lesson_num: 4 });
  });
});
