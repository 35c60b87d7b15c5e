// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Classroom, LessonTimetable, LiveInfo, TrainClassDetail } from '../../src/services/types.ts';
import { CLASS, ZHOU_TOKEN } from '../seed/seed.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';

const TODAY = new Date(2027, 0, 6);

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, today: TODAY });
});
afterAll(() => standin.close());
// Starting and finishing lessons changes the shared server's state, while several tests expect
// lesson 5 of the same class to be unstarted.
afterEach(() => standin.reset());

const train = (path: string, body: object, token?: string) => callStandin(standin, 'train', path, body, token);
const timetable = (train_id: number) =>
  dataOf(train('/public/train/getTrainClassroom', { train_id })) as Promise<LessonTimetable>;
const detail = (train_id: number) => dataOf(train('/public/train/getTrain', { train_id })) as Promise<TrainClassDetail>;
const classroom = (classroom_id: number) =>
  dataOf(train('/public/classroom/getClassroom', { classroom_id })) as Promise<Classroom>;

/** The request of a start or end of lesson `no` of a class, ids as the timetable gives them. */
async function lessonRequest(train_id: number, no: number) {
  // A number missing from the timetable leaves entry undefined, and the next line throws. Both ids
  // are needed, since start and finish refuse a lesson_id that does not match the classroom.
  const entry = (await timetable(train_id)).classroom_info.find((room) => room.classroom_no === no)!;
  return { classroom_id: entry.classroom_id, train_id, lesson_id: entry.lesson_id };
}
const start = (body: object, token?: string) => train('/public/teach/startTrainLesson', body, token);
const finish = (body: object, token?: string) => train('/public/teach/finishTrainLesson', body, token);
/**
 * Status is 1 before the start, 2 while running and 3 once taught; undefined means the class has
 * no lesson of that number.
 */
const statusOf = (table: LessonTimetable, no: number) => table.classroom_info.find((room) => room.classroom_no === no)?.status;

describe('start and end of a lesson', () => {
  it('runs the current lesson, then finishes it and moves the class on to the next', async () => {
    const before = await timetable(CLASS.teachingToday);
    expect(before).toMatchObject({ current_classroom_no: 5, status: 3 });
    expect(statusOf(before, 5)).toBe(1);
    const today = await lessonRequest(CLASS.teachingToday, 5);
    expect(before.current_lesson_id).toBe(today.lesson_id);

    expect(await start(today)).toMatchObject({ code: 1 });
    expect((await classroom(today.classroom_id)).status).toBe(2);
    expect(statusOf(await timetable(CLASS.teachingToday), 5)).toBe(2);
    expect(await start(today)).toEqual({ code: 0, message: '本节课已开始' });

    expect(await finish(today)).toMatchObject({ code: 1, message: '课程已结束' });
    const after = await timetable(CLASS.teachingToday);
    expect(after).toMatchObject({ current_classroom_no: 6, current_lesson_id: (await lessonRequest(CLASS.teachingToday, 6)).lesson_id });
    // Finishing moves the class to number 5 + 1 but does not start that lesson: 6 stays at 1 until
    // its own start request.
    expect([statusOf(after, 5), statusOf(after, 6)]).toEqual([3, 1]);
    // teach_num counts the lessons with status 3, so here it is one behind the current number.
    expect(await detail(CLASS.teachingToday)).toMatchObject({
      teach_num: 5,
      current_classroom_no: 6,
      current_lesson_info: { outline: '行进间上篮' },
    });
    // finishLesson looks at the lesson's own status, not at the current number, so lesson 5 is
    // still recognised as taught after the class has moved on.
    expect(await finish(today)).toEqual({ code: 0, message: '本节课已结束' });
  });

  it('ends the class with its last lesson', async () => {
    // Class 209 is at lesson 9 of 10.
    for (const no of [9, 10]) {
      // Lesson 9 has to be finished first, because 10 can start only once it is the current
      // number.
      const lesson = await lessonRequest(209, no);
      expect((await start(lesson)).code).toBe(1);
      expect((await finish(lesson)).code).toBe(1);
    }
    // With no lesson 11 to move to, the class status becomes 4 and the current number stays at 10.
    expect(await timetable(209)).toMatchObject({ status: 4, current_classroom_no: 10 });
    expect(await detail(209)).toMatchObject({ status: 4, teach_num: 10 });
  });

  it('ends a running lesson for an assistant coach, and its live stream stops', async () => {
    const live = () =>
      dataOf(callStandin<LiveInfo>(standin, 'account', '/public/live/getLiveInfo', { live_type: 5, data: { trainId: CLASS.assistantRunning } }));
    expect(await live()).toEqual({ status: 1, flvLive_url: expect.stringMatching(/\.flv$/) });
    const running = await lessonRequest(CLASS.assistantRunning, 7);
    expect(statusOf(await timetable(CLASS.assistantRunning), 7)).toBe(2);
    expect((await finish(running)).code).toBe(1);
    // Finishing clears the class's live_url, and without it the answer has status 0 and no
    // flvLive_url.
    expect(await live()).toEqual({ status: 0 });
  });

  // The fourth value of a row replaces fields of the request built from the timetable; where it is
  // empty, the state of the class or lesson causes the refusal. Class status is checked before the
  // lesson number, so the enrolling class gets the message about teaching.
  it.each([
    ['a later lesson', CLASS.teachingToday, 6, {}, '只能开始当前课时'],
    ['a lesson of another class', CLASS.teachingToday, 5, { train_id: CLASS.waiting }, '该课时不属于此培训班'],
    ['another syllabus lesson', CLASS.teachingToday, 5, { lesson_id: 60106 }, '教学内容与该课时不符'],
    ['a class before its first lesson', CLASS.teachingBeforeFirst, 1, {}, '只能开始当前课时'],
    ['a class still enrolling', CLASS.enrolling, 1, {}, '培训班不在教学中，无法上课'],
    ['an id sent as text', CLASS.teachingToday, 5, { train_id: String(CLASS.teachingToday) }, '参数 train_id 应为整数'],
  ])('refuses to start %s', async (_case, trainId, no, change, message) => {
    const request = { ...(await lessonRequest(trainId, no)), ...change };
    expect(await start(request)).toEqual({ code: 0, message });
    expect(statusOf(await timetable(trainId), no)).toBe(1);
  });

  it("refuses a write on another coach's class with a clear message, and lets its own coach start it", async () => {
    const notYours = { code: 0, message: '您不是该培训班的教练，无权操作' };
    expect(await train('/public/train/getTrainClassroom', { train_id: CLASS.otherCoach })).toEqual(notYours);
    // The demo coach cannot read this timetable, so the ids are built by hand, the classroom as
    // class id times 100 plus 4. The same ids succeed with the other token at the end, which shows
    // that the coach alone caused the refusals.
    const theirs = { classroom_id: CLASS.otherCoach * 100 + 4, train_id: CLASS.otherCoach, lesson_id: 60504 };
    expect(await start(theirs)).toEqual(notYours);
    expect(await finish(theirs)).toEqual(notYours);
    expect(await start(theirs, ZHOU_TOKEN)).toMatchObject({ code: 1 });
  });

  it.each([
    ['an unknown token', 'someone-else'],
    ['an empty token', ''],
  ])('refuses %s and changes nothing', async (_case, token) => {
    const today = await lessonRequest(CLASS.teachingToday, 5);
    // An empty token is refused like an unknown one; it does not fall back to the coach used when
    // no token is passed.
    expect(await start(today, token)).toEqual({ code: 0, message: '登录已失效，请重新登录' });
    expect(statusOf(await timetable(CLASS.teachingToday), 5)).toBe(1);
  });
});

describe('the live-video information', () => {
  it('answers on the account service only, for a class the coach teaches', async () => {
    const ask = (base: 'train' | 'account', data: object) =>
      callStandin(standin, base, '/public/live/getLiveInfo', { live_type: 5, data });
    // lessonId carries a classroom id despite its name: class id times 100 plus 5.
    expect(await ask('account', { trainId: CLASS.teachingToday, lessonId: CLASS.teachingToday * 100 + 5 })).toMatchObject({
      code: 1,
      data: { status: 0 },
    });
    expect((await ask('train', { trainId: CLASS.teachingToday })).code).toBe(0);
    expect(await ask('account', { trainId: CLASS.otherCoach })).toEqual({ code: 0, message: '您不是该培训班的教练，无权操作' });
    // An id matching no classroom at all would get this same answer, because undefined also
    // differs from the class id.
    expect(await ask('account', { trainId: CLASS.teachingToday, lessonId: 20205 })).toEqual({ code: 0, message: '该课时不属于此培训班' });
  });
});
