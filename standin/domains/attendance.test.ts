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

/**
 * 6 January 2027, as months count from 0. It also decides which months are offered: coachPeriods
 * drops those after the current one, so 202701 is the last possible period here.
 */
const TODAY = new Date(2027, 0, 6);

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, today: TODAY });
});
afterAll(() => standin.close());
// Several tests below rewrite enrolments, checks or lesson states directly, while the others
// expect the seeded figures.
afterEach(() => standin.reset());

const train = <T,>(path: string, body: object, token?: string) => callStandin<T>(standin, 'train', path, body, token);
/**
 * Resolves to the whole reply, so that a test can compare the code and message of a refusal;
 * periods below unwraps the data at once because its tests expect success.
 */
const report = (train_id: number = CLASS.teachingToday, token?: string) =>
  train<AttendanceReport>('/public/check/getCheckCountReport', { train_id }, token);
const periods = (train_id: number = CLASS.teachingToday) =>
  dataOf(train<CoachAttendancePeriods>('/public/check/teacherCheckTimeList', { train_id }));
/**
 * count_time is unknown rather than a string so that a test can send a value of the wrong type.
 */
const month = (count_time: unknown, train_id: number = CLASS.teachingToday, token?: string) =>
  train<CoachAttendanceMonth>('/public/check/teacherCheckCount', { train_id, count_time }, token);
const history = (body: object, token?: string) => train<StudentAttendanceHistory>('/public/check/studentCheckCount', body, token);

/** Class 201 is at lesson 5 (not started); lessons 1 to 4 are taught, 1 and 2 in December. */
const TODAY_LESSON = CLASS.teachingToday * 100 + 5;
/**
 * Entries follow the lesson columns, so index 0 is lesson 1 and index 4 is lesson 5.
 */
const marks = (row: { check_info: { status: unknown }[] }) => row.check_info.map((entry) => entry.status);
const lessonOf = (no: number) => CLASS.teachingToday * 100 + no;
/**
 * Returns the stored entry itself, so assigning to its status changes what the next request
 * reports. It is undefined when the roll holds no mark for the student.
 */
const checkOf = (no: number, student_id: number) => standin.state.studentChecks.find((c) => c.classroom_id === lessonOf(no) && c.student_id === student_id);
/** The student leaves the class (the service's enrolment status 2); the seed has none such. */
const leave = (trainId: number, personOrEnrolment: { person_id?: number; id?: number }) => {
  // The key the caller omits is undefined and matches no stored id, so only the given one selects.
  // An enrolment's id is what the checks call student_id.
  const enrolment = standin.state.enrolments.find(
    (e) => e.train_id === trainId && (e.id === personOrEnrolment.id || e.person_id === personOrEnrolment.person_id),
  )!;
  // The figures keep only enrolments with status 1, so this removes the row from the class grid
  // and the class from the child's history.
  (enrolment as { status: number }).status = 2;
};

describe('class grid', () => {
  it('has a column per lesson and a row per student, with every mark the roll calls give', async () => {
    const data = await dataOf(report());
    expect(data.classroom).toHaveLength(12);
    expect(data.classroom[0]).toEqual({ number: '第1课', begin_time: '12-27' });
    expect(data.checkstatus).toHaveLength(8);
    const [first, , onLeave, , , , , lateJoiner] = data.checkstatus;
    // Plan is lessons taught over lessons in the class, and check_num counts the marks equal to 1:
    // here 1, 5, 1, 1, 0 gives 3.
    expect(first).toMatchObject({ user_id: 40001, name: '王梓萌', plan: '4/12', check_num: 3 });
    expect(marks(first).slice(0, 5)).toEqual([1, 5, 1, 1, 0]);
    // The third leave is over the allowance.
    expect(onLeave.check_info.slice(0, 4)).toEqual([
      { status: 2, is_over_leave: 0 },
      { status: 2, is_over_leave: 0 },
      { status: 2, is_over_leave: 1 },
      { status: 1, is_over_leave: 0 },
    ]);
    // Without a roll entry studentMark yields only 5 or 0, so a 9 has to come from the roll
    // itself.
    expect(marks(lateJoiner).slice(0, 2)).toEqual([9, 9]);
  });

  it('counts only leaves toward the allowance: a first leave after two presents is no ▲', async () => {
    // 王梓萌 (5001): present at lessons 1 and 3, then on leave at lesson 4.
    checkOf(1, 5001)!.status = 1;
    checkOf(3, 5001)!.status = 1;
    checkOf(4, 5001)!.status = 2;
    const [first] = (await dataOf(report())).checkstatus;
    // Only status 2 raises the leave counter, so lesson 4 brings it to 1, within the allowance of
    // 2. If the presents at lessons 1 and 3 counted too, it would reach 3 and set is_over_leave.
    expect(first.check_info.slice(0, 4)).toEqual([
      { status: 1, is_over_leave: 0 },
      { status: 5, is_over_leave: 0 },
      { status: 1, is_over_leave: 0 },
      { status: 2, is_over_leave: 0 },
    ]);
  });

  it('marks X for everyone at a taught lesson without a roll, and leaves out students who left', async () => {
    // Dropping the whole roll of lesson 3 leaves the lesson's own state as taught, which is the
    // case where studentMark falls back to 5.
    standin.state.studentChecks = standin.state.studentChecks.filter((check) => check.classroom_id !== lessonOf(3));
    leave(CLASS.teachingToday, { id: 5002 });
    const rows = (await dataOf(report())).checkstatus;
    expect(rows).toHaveLength(7);
    expect(rows.map((row) => row.name)).not.toContain('吴欣妍');
    expect(rows.map((row) => row.check_info[2].status)).toEqual([5, 5, 5, 5, 5, 5, 5]);
  });

  it("follows today's roll call: present and absent as ticked, the lesson counted", async () => {
    const before = await dataOf(report());
    const ids = (await dataOf(train<{ student_id: number }[]>('/public/classroom/getClassroomStudentList', { classroom_id: TODAY_LESSON }))).map(
      (entry) => entry.student_id,
    );
    await dataOf(train('/public/check/studentcheck', { classroom_id: TODAY_LESSON, studentlist: [ids[0]], notstudentlist: ids.slice(1) }));
    const after = await dataOf(report());
    // Index 4 is lesson 5. The expected order relies on the grid and the classroom's student list
    // both putting the same student first.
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
  // Months are keyed by yyyyMM, so several lessons in one month give one entry. Ids are compared
  // as text, which orders them correctly because they have a fixed width.
  it('offers the months of the lessons up to this one, and none for a class beginning later', async () => {
    expect(await periods()).toEqual({ 202612: '2026年12月', 202701: '2027年01月' });
    // Class 212 begins four weeks from today, in February.
    expect(await periods(212)).toEqual({});
  });

  // A coach's entry is the name, the lessons of the whole class, the taught lessons of this month
  // marked 2, then one mark per lesson of the month from index 3 on.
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
    // Lessons 3 and 4 are taught and marked 2, giving the count of 2; index 5 is lesson 5, still
    // ahead and so 3.
    expect(january.count[DEMO_USER_ID].slice(0, 6)).toEqual(['林嘉树', 12, 2, 2, 2, 3]);

    // Signed in for today's lesson before it starts: √, but not yet a lesson taught.
    await dataOf(train('/public/check/teacherCheck', { classroom_id: TODAY_LESSON, teacherlist: [DEMO_USER_ID] }));
    // coachMark looks for the coach's own sign-in first, then at whether the lesson is still
    // ahead, and only then at whether others signed in. So the coach left out of this roll stays
    // at 3 instead of getting 1.
    const signed = await dataOf(month('202701'));
    expect(signed.count[DEMO_USER_ID][5]).toBe(2);
    expect(signed.count[TANG_USER_ID][5]).toBe(3);
    expect(signed.count[DEMO_USER_ID][2]).toBe(2);
  });

  it('gives no √ for a running lesson nobody has signed in for', async () => {
    // Status 2 is a running lesson. With no sign-in stored for it, neither the sign-in, the
    // not-held nor the taught rule applies, which leaves 0.
    standin.state.classrooms.find((room) => room.classroom_id === TODAY_LESSON)!.status = 2;
    const { count } = await dataOf(month('202701'));
    expect([count[DEMO_USER_ID][5], count[TANG_USER_ID][5]]).toEqual([0, 0]);
  });

  // The number is refused for its type before any parsing. The dashed text fails the six-digit
  // pattern, while 202713 fits the pattern and fails the range check of 1 to 12.
  it.each([
    ['a month as a number', 202701, '参数 count_time 应为文本'],
    ['month 13', '202713', '参数 count_time 应为 yyyyMM 格式的年月'],
    ['a dashed month', '2027-01', '参数 count_time 应为 yyyyMM 格式的年月'],
  ])('refuses %s', async (_case, countTime, message) => {
    expect(await month(countTime)).toEqual({ code: 0, message });
  });

  it('refuses another coach’s class, which its own coach reads', async () => {
    expect(await month('202701', CLASS.otherCoach)).toEqual({ code: 0, message: '您不是该培训班的教练，无权操作' });
    // The same class and month succeed with the other token, so the refusal above depends on who
    // asks and not on the request.
    expect((await month('202701', CLASS.otherCoach, ZHOU_TOKEN)).code).toBe(1);
  });
});

describe('one child across classes', () => {
  it('gives a block per class begun, teaching ones first, by the parent and the child’s name', async () => {
    const data = await dataOf(history({ user_id: 40001, name: '王梓萌' }));
    expect(data.name).toBe('王梓萌');
    // Each block is a pair of lesson titles and a row whose first field is the class name. Blocks
    // are sorted by class status, 3 before 4, and then by class id.
    expect(data.checklist.map(([, row]) => row[0])).toEqual(['少儿篮球提高班', '少儿武术基础班', '春季田径班']);
    const [headers, row] = data.checklist[0];
    expect(headers).toHaveLength(12);
    // Present 1, absent 2, anything else 0.
    expect(row.slice(0, 8)).toEqual(['少儿篮球提高班', '4/12', 3, 1, 2, 1, 1, 0]);
    // The sibling with the same parent has a history of its own.
    const sibling = await dataOf(history({ user_id: 40001, name: '王梓睿' }));
    expect(sibling.checklist.map(([, line]) => line[0])).toEqual(['少儿篮球提高班', '少儿武术基础班']);
  });

  const wangZimeng = () => standin.state.students.find((student) => student.parent_user_id === 40001 && student.name === '王梓萌')!;
  const classNamed = (name: string) => standin.state.classes.find((cls) => cls.name === name)!.id;
  const classesIn = async (body: object, token?: string) => (await dataOf(history(body, token))).checklist.map(([, row]) => row[0]);

  it('leaves out a class the child left', async () => {
    // The child has a separate enrolment for each class, so the person is used to find the one in
    // this class.
    leave(classNamed('少儿武术基础班'), { person_id: wangZimeng().person_id });
    expect(await classesIn({ user_id: 40001, name: '王梓萌' })).toEqual(['少儿篮球提高班', '春季田径班']);
  });

  // One shared class is enough to open the child's whole history, so the added enrolment lets this
  // coach see a class taught by someone else.
  it('shows a child to a coach who teaches only one of the child’s classes', async () => {
    const { person_id } = wangZimeng();
    standin.state.enrolments.push({ id: 99001, train_id: CLASS.otherCoach, person_id, status: 1 });
    expect(await classesIn({ user_id: 40001, name: '王梓萌' }, ZHOU_TOKEN)).toContain('少儿篮球提高班');
  });

  it('finds the child of the family asking, not another family’s child of the same name', async () => {
    const other = { ...wangZimeng(), person_id: 99002, parent_user_id: 49999 };
    // Placed at the front, the namesake is what a search by name alone would find first. That
    // child is enrolled only in another coach's class, so the request would then be refused.
    standin.state.students.unshift(other);
    standin.state.enrolments.push({ id: 99003, train_id: CLASS.otherCoach, person_id: other.person_id, status: 1 });
    expect(await classesIn({ user_id: 40001, name: '王梓萌' })).toEqual(['少儿篮球提高班', '少儿武术基础班', '春季田径班']);
  });

  // The child is looked up before the coach's right to see it is checked, so an unknown name gives
  // the not-found message. The second case succeeds in the test above only because an enrolment is
  // added there.
  it.each([
    ['an unknown child', { user_id: 40001, name: '王小明' }, undefined, '学员不存在'],
    ['a child the coach does not teach', { user_id: 40001, name: '王梓萌' }, ZHOU_TOKEN, '您不是该学员的教练，无权查看其考勤'],
    ['a user id as text', { user_id: '40001', name: '王梓萌' }, undefined, '参数 user_id 应为整数'],
  ])('refuses %s', async (_case, body, token, message) => {
    expect(await history(body, token)).toEqual({ code: 0, message });
  });
});
