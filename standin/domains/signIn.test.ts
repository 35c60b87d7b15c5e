// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { CoachSignIn, StudentSignIn } from '../../src/services/types.ts';
import { CLASS, DEMO_USER_ID, TANG_USER_ID, ZHOU_TOKEN, ZHOU_USER_ID } from '../seed/seed.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';

/**
 * Months count from 0 here, so this is 6 January 2027. The lesson states used below (4 taught, 5
 * today, 6 ahead) depend on this day.
 */
const TODAY = new Date(2027, 0, 6);

/**
 * One server serves all the tests of the file. It is assigned in beforeAll, so code that runs
 * while the tests are still being collected must not read it.
 */
let standin: Standin;
beforeAll(async () => {
  // Port 0 asks the system for any free port, so test files running side by side do not collide.
  standin = await startStandin({ port: 0, today: TODAY });
});
afterAll(() => standin.close());
// Rolls taken in one test would show up in the next without this reset; the tests that expect
// nothing but 0 marks rely on it.
afterEach(() => standin.reset());

/**
 * Gives the whole answer with code and message, which the refusal tests need. The two list helpers
 * below pass it through dataOf and give the data alone.
 */
const train = (path: string, body: object, token?: string) => callStandin(standin, 'train', path, body, token);
const students = (classroom_id: number, token?: string) =>
  dataOf(train('/public/classroom/getClassroomStudentList', { classroom_id }, token)) as Promise<StudentSignIn[]>;
const coaches = (classroom_id: number, token?: string) =>
  dataOf(train('/public/check/teacherCheckList', { classroom_id }, token)) as Promise<CoachSignIn[]>;
const signStudents = (body: object, token?: string) => train('/public/check/studentcheck', body, token);
const signCoaches = (body: object, token?: string) => train('/public/check/teacherCheck', body, token);

/** Lesson `no` of a class: seeded classroom ids are the class id times 100 plus the number. */
const lesson = (trainId: number, no: number): number => trainId * 100 + no;
/** Class 201 is at lesson 5, not started yet. */
const TODAY_LESSON = lesson(CLASS.teachingToday, 5);

/**
 * Keeps the order of the list, so the expectations below check who holds a mark by position as
 * well as the mark itself.
 */
const marks = (list: { status: number }[]) => list.map((entry) => entry.status);

describe('student roll call', () => {
  it('lists the enrolled students unmarked, then keeps each roll taken', async () => {
    const before = await students(TODAY_LESSON);
    expect(before).toHaveLength(8);
    expect(marks(before)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    expect(before.every((entry) => Number.isInteger(entry.student_id) && entry.name !== '')).toBe(true);
    // Some children have no picture: their avatar is empty, the others an address.
    expect(before.some((entry) => entry.avatar === '')).toBe(true);
    expect(before.some((entry) => entry.avatar?.startsWith('/train/avatar/') || entry.avatar?.startsWith('http'))).toBe(true);

    // These are enrolment ids, not ids of the child, so they are valid only for rolls of this
    // class.
    const ids = before.map((entry) => entry.student_id);
    // The first two of the eight are sent as present and the other six as absent. The next load
    // therefore reads two 1s followed by six 5s, while 0 stands for a student no roll has named
    // yet.
    expect(await signStudents({ classroom_id: TODAY_LESSON, studentlist: ids.slice(0, 2), notstudentlist: ids.slice(2) })).toMatchObject({
      code: 1,
    });
    expect(marks(await students(TODAY_LESSON))).toEqual([1, 1, 5, 5, 5, 5, 5, 5]);

    // A second roll replaces the marks of those it names.
    expect((await signStudents({ classroom_id: TODAY_LESSON, studentlist: ids, notstudentlist: [] })).code).toBe(1);
    expect(marks(await students(TODAY_LESSON))).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    // The marks are the lesson's own: the next lesson of the class is untouched.
    expect(marks(await students(lesson(CLASS.teachingToday, 6)))).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('lets an assistant coach take the roll of a running lesson', async () => {
    const running = lesson(CLASS.assistantRunning, 7);
    const ids = (await students(running)).map((entry) => entry.student_id);
    // One student present and the rest absent is enough here: the point is that the roll is
    // accepted from a coach who is not the main one, and that the first mark is stored.
    expect((await signStudents({ classroom_id: running, studentlist: [ids[0]], notstudentlist: ids.slice(1) })).code).toBe(1);
    expect(marks(await students(running))[0]).toBe(1);
  });
});

describe('coach roll call', () => {
  it('lists the class staff, main coach first, and the roll says exactly who took part', async () => {
    expect((await coaches(TODAY_LESSON)).map(({ user_id, status }) => [user_id, status])).toEqual([
      [DEMO_USER_ID, 0],
      [TANG_USER_ID, 0],
    ]);
    // The coach roll has a single list, so a coach is marked absent simply by not being named.
    // That is why the second roll, naming only the other coach, turns [1, 0] into [0, 1] instead
    // of [1, 1].
    expect(await signCoaches({ classroom_id: TODAY_LESSON, teacherlist: [DEMO_USER_ID] })).toMatchObject({ code: 1 });
    expect(marks(await coaches(TODAY_LESSON))).toEqual([1, 0]);
    expect((await signCoaches({ classroom_id: TODAY_LESSON, teacherlist: [TANG_USER_ID] })).code).toBe(1);
    expect(marks(await coaches(TODAY_LESSON))).toEqual([0, 1]);
  });
});

describe('refusals leave every mark as it was', () => {
  const OTHER_CLASS_LESSON = lesson(CLASS.otherCoach, 4);

  // Each row holds its call as a function, because the table is built before beforeAll has started
  // the server; a direct call would find no server. The lesson rows sit on both sides of today's
  // lesson 5: lesson 4 is already taught, lesson 6 is still ahead. The row with a coach of another
  // class also names a valid one, so the roll must fail as a whole.
  it.each([
    ['another coach’s class (students)', () => signStudents({ classroom_id: OTHER_CLASS_LESSON, studentlist: [5001], notstudentlist: [] }), '您不是该培训班的教练，无权操作'],
    ['another coach’s class (coaches)', () => signCoaches({ classroom_id: OTHER_CLASS_LESSON, teacherlist: [DEMO_USER_ID] }), '您不是该培训班的教练，无权操作'],
    ['another coach’s roll', () => train('/public/classroom/getClassroomStudentList', { classroom_id: OTHER_CLASS_LESSON }), '您不是该培训班的教练，无权操作'],
    ['an unknown lesson', () => signCoaches({ classroom_id: 999999, teacherlist: [DEMO_USER_ID] }), '课时不存在'],
    ['a taught lesson', () => signCoaches({ classroom_id: lesson(CLASS.teachingToday, 4), teacherlist: [DEMO_USER_ID] }), '本节课已结束，无法修改签到数据'],
    ['a lesson still ahead', () => signCoaches({ classroom_id: lesson(CLASS.teachingToday, 6), teacherlist: [DEMO_USER_ID] }), '尚未到该课时，无法签到'],
    ['a coach of another class', () => signCoaches({ classroom_id: TODAY_LESSON, teacherlist: [DEMO_USER_ID, ZHOU_USER_ID] }), '名单中有不属于该培训班的教练'],
    ['ids as texts', () => signCoaches({ classroom_id: TODAY_LESSON, teacherlist: [String(DEMO_USER_ID)] }), '参数 teacherlist 应为整数数组'],
    ['a classroom id as text', () => signCoaches({ classroom_id: String(TODAY_LESSON), teacherlist: [DEMO_USER_ID] }), '参数 classroom_id 应为整数'],
  ])('refuses %s', async (_case, call, message) => {
    // An exact comparison: a refusal that also carried data would fail here.
    expect(await call()).toEqual({ code: 0, message });
    // Whichever lesson the refused call was aimed at, the marks of today's lesson are what is read
    // back.
    expect(marks(await coaches(TODAY_LESSON))).toEqual([0, 0]);
  });

  it('refuses students of another class, one student both present and absent, and a missing list', async () => {
    const ids = (await students(TODAY_LESSON)).map((entry) => entry.student_id);
    // Taken from the roll of another class instead of a made-up number, so the id does exist and
    // only its class is wrong.
    const stranger = (await students(lesson(CLASS.assistantRunning, 7)))[0].student_id;
    // Guards the first case below: if the two classes shared this id, the roll would be legitimate
    // and the refusal would prove nothing.
    expect(ids).not.toContain(stranger);
    // The first two cases include ids that are valid on their own, so a roll stored entry by entry
    // before the check would leave a mark behind. The third leaves out notstudentlist altogether,
    // which is not the same as sending it empty.
    const cases: [object, string][] = [
      [{ studentlist: [ids[0], stranger], notstudentlist: [] }, '名单中有不属于该培训班的学员'],
      [{ studentlist: [ids[0]], notstudentlist: [ids[0], ids[1]] }, '同一学员不能既签到又缺勤'],
      [{ studentlist: [ids[0]] }, '缺少参数 notstudentlist'],
    ];
    for (const [lists, message] of cases) {
      expect(await signStudents({ classroom_id: TODAY_LESSON, ...lists })).toEqual({ code: 0, message });
    }
    // One look after the loop covers all three cases, since the reset runs between tests and not
    // between the rounds of this loop.
    expect(marks(await students(TODAY_LESSON))).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('lets the class’s own coach take the roll the other coach may not', async () => {
    const zhouLesson = OTHER_CLASS_LESSON;
    // The same lesson is refused to the default coach in the table above; only the token differs,
    // so access hangs on who is signed in and not on the lesson.
    expect((await signCoaches({ classroom_id: zhouLesson, teacherlist: [ZHOU_USER_ID] }, ZHOU_TOKEN)).code).toBe(1);
    // If the coach were missing from the list, the optional access would give undefined and the
    // comparison with 1 would still fail.
    expect((await coaches(zhouLesson, ZHOU_TOKEN)).find((entry) => entry.user_id === ZHOU_USER_ID)?.status).toBe(1);
  });
});
