// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type {
  AttendanceReport,
  CoachAttendanceMonth,
  CoachAttendancePeriods,
  StudentAttendanceHistory,
} from '../../src/services/types.ts';
import { CLASS, DEMO_USER_ID, TANG_USER_ID, ZHOU_TOKEN } from '../seed/seed.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';

const TODAY = new Date(2027, 0, 6);

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, today: TODAY });
});
afterAll(() => standin.close());
afterEach(() => standin.reset());

const train = <T,>(path: string, body: object, token?: string) => callStandin<T>(standin, 'train', path, body, token);
const report = (train_id: number = CLASS.teachingToday, token?: string) =>
  train<AttendanceReport>('/public/check/getCheckCountReport', { train_id }, token);
const periods = (train_id: number = CLASS.teachingToday) =>
  dataOf(train<CoachAttendancePeriods>('/public/check/teacherCheckTimeList', { train_id }));
const month = (count_time: unknown, train_id: number = CLASS.teachingToday, token?: string) =>
  train<CoachAttendanceMonth>('/public/check/teacherCheckCount', { train_id, count_time }, token);
const history = (body: object, token?: string) => train<StudentAttendanceHistory>('/public/check/studentCheckCount', body, token);

/** Class 201 is at lesson 5 (not started); lessons 1 to 4 are taught, 1 and 2 in December. */
const TODAY_LESSON = CLASS.teachingToday * 100 + 5;
const marks = (row: { check_info: { status: unknown }[] }) => row.check_info.map((entry) => entry.status);

describe('class grid', () => {
  it('has a column per lesson and a row per student, with every mark the roll calls give', async () => {
    const data = await dataOf(report());
    expect(data.classroom).toHaveLength(12);
    expect(data.classroom[0]).toEqual({ number: '第1课', begin_time: '12-27' });
    expect(data.checkstatus).toHaveLength(8);
    const [first, , onLeave, , , , , lateJoiner] = data.checkstatus;
    expect(first).toMatchObject({ user_id: 40001, name: '王梓萌', plan: '4/12', check_num: 3 });
    expect(marks(first).slice(0, 5)).toEqual([1, 5, 1, 1, 0]);
    // The third leave is over the allowance.
    expect(onLeave.check_info.slice(0, 4)).toEqual([
      { status: 2, is_over_leave: 0 },
      { status: 2, is_over_leave: 0 },
      { status: 2, is_over_leave: 1 },
      { status: 1, is_over_leave: 0 },
    ]);
    expect(marks(lateJoiner).slice(0, 2)).toEqual([9, 9]);
  });

  it("follows today's roll call: present and absent as ticked, the lesson counted", async () => {
    const before = await dataOf(report());
    const ids = (await dataOf(train<{ student_id: number }[]>('/public/classroom/getClassroomStudentList', { classroom_id: TODAY_LESSON }))).map(
      (entry) => entry.student_id,
    );
    await dataOf(train('/public/check/studentcheck', { classroom_id: TODAY_LESSON, studentlist: [ids[0]], notstudentlist: ids.slice(1) }));
    const after = await dataOf(report());
    expect(after.checkstatus.map((row) => row.check_info[4].status)).toEqual([1, 5, 5, 5, 5, 5, 5, 5]);
    expect(after.checkstatus[0].check_num).toBe(before.checkstatus[0].check_num + 1);
  });

  it.each([
    ['another coach’s class', CLASS.otherCoach, '您不是该培训班的教练，无权操作'],
    ['an unknown class', 999, '培训班不存在'],
  ])('refuses %s', async (_case, trainId, message) => {
    expect(await report(trainId)).toEqual({ code: 0, message });
  });
});

describe('coaches by month', () => {
  it('offers the months of the lessons up to this one, and none for a class beginning later', async () => {
    expect(await periods()).toEqual({ 202612: '2026年12月', 202701: '2027年01月' });
    // Class 212 begins four weeks from today, in February.
    expect(await periods(212)).toEqual({});
  });

  it('marks each coach per lesson of the month: signed in, left out of the roll, not held yet', async () => {
    const december = await dataOf(month('202612'));
    expect(december.classroom).toEqual([
      { classroom_no: 1, date: '12-27' },
      { classroom_no: 2, date: '12-30' },
    ]);
    // Lesson 1's roll left the assistant out; lesson 2 had none, which counts for the whole staff.
    expect(december.count).toEqual({
      [DEMO_USER_ID]: ['林嘉树', 12, 2, 2, 2],
      [TANG_USER_ID]: ['唐一帆', 12, 1, 1, 2],
    });

    const january = await dataOf(month('202701'));
    expect(january.classroom.map((room) => room.classroom_no)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(january.count[DEMO_USER_ID].slice(0, 6)).toEqual(['林嘉树', 12, 2, 2, 2, 3]);

    // Signed in for today's lesson before it starts.
    await dataOf(train('/public/check/teacherCheck', { classroom_id: TODAY_LESSON, teacherlist: [DEMO_USER_ID] }));
    const signed = await dataOf(month('202701'));
    expect(signed.count[DEMO_USER_ID][5]).toBe(2);
    expect(signed.count[TANG_USER_ID][5]).toBe(3);
  });

  it.each([
    ['a month as a number', 202701, '参数 count_time 应为文本'],
    ['month 13', '202713', '参数 count_time 应为 yyyyMM 格式的年月'],
    ['a dashed month', '2027-01', '参数 count_time 应为 yyyyMM 格式的年月'],
  ])('refuses %s', async (_case, countTime, message) => {
    expect(await month(countTime)).toEqual({ code: 0, message });
  });

  it('refuses another coach’s class, which its own coach reads', async () => {
    expect(await month('202701', CLASS.otherCoach)).toEqual({ code: 0, message: '您不是该培训班的教练，无权操作' });
    expect((await month('202701', CLASS.otherCoach, ZHOU_TOKEN)).code).toBe(1);
  });
});

describe('one child across classes', () => {
  it('gives a block per class begun, teaching ones first, by the parent and the child’s name', async () => {
    const data = await dataOf(history({ user_id: 40001, name: '王梓萌' }));
    expect(data.name).toBe('王梓萌');
    expect(data.checklist.map(([, row]) => row[0])).toEqual(['少儿篮球提高班', '少儿武术基础班', '春季田径班']);
    const [headers, row] = data.checklist[0];
    expect(headers).toHaveLength(12);
    // Present 1, absent 2, anything else 0.
    expect(row.slice(0, 8)).toEqual(['少儿篮球提高班', '4/12', 3, 1, 2, 1, 1, 0]);
    // The sibling with the same parent has a history of its own.
    const sibling = await dataOf(history({ user_id: 40001, name: '王梓睿' }));
    expect(sibling.checklist.map(([, line]) => line[0])).toEqual(['少儿篮球提高班', '少儿武术基础班']);
  });

  it.each([
    ['an unknown child', { user_id: 40001, name: '王小明' }, undefined, '学员不存在'],
    ['a child the coach does not teach', { user_id: 40001, name: '王梓萌' }, ZHOU_TOKEN, '您不是该学员的教练，无权查看其考勤'],
    ['a user id as text', { user_id: '40001', name: '王梓萌' }, undefined, '参数 user_id 应为整数'],
  ])('refuses %s', async (_case, body, token, message) => {
    expect(await history(body, token)).toEqual({ code: 0, message });
  });
});
