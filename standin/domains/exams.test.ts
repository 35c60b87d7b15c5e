// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ExamItem, ListData, StudentExamSummary, StudentHealthSummary } from '../../src/services/types.ts';
import { CLASS } from '../seed/seed.ts';
import { lessonIdOf } from '../seed/seedCourses.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';

/**
 * Months count from zero, so this is 6 January 2027. A fixed day keeps the state of the lessons,
 * and with it every expectation below, independent of when the tests run.
 */
const TODAY = new Date(2027, 0, 6);

/**
 * Assigned in `beforeAll`. The helpers below read it when called, not when defined, so they must
 * not be called while the tests are still being collected.
 */
let standin: Standin;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test files do not collide.
  standin = await startStandin({ port: 0, today: TODAY });
});
afterAll(() => standin.close());
// Tests write scores into the shared state. Without the reset a later test would meet them, for
// example the one that needs student 5001 to have no result at lesson 4.
afterEach(() => standin.reset());

/**
 * Gives the raw reply with `code` and `message`, which the refusal tests need; wrap it in `dataOf`
 * where just the data matters.
 */
const train = <T,>(path: string, body: object, token?: string) => callStandin<T>(standin, 'train', path, body, token);
/**
 * The route nests its list as `{ data: { data: [...] } }`, so after `dataOf` the tests still sit
 * under `.data`.
 */
const examList = (classroom_id: number, exam_type: number, token?: string) =>
  dataOf(train<{ data: ExamItem[] }>('/public/classroom/getClassroomExamList', { classroom_id, exam_type }, token));

/** Class 201 (course 601) is at lesson 5, not started; lessons 1 to 4 are taught. */
const room = (no: number, trainId: number = CLASS.teachingToday): number => trainId * 100 + no;
/**
 * The default course belongs to class 201. A test on a class of another course has to pass that
 * course, or the lesson will not match the classroom.
 */
const lesson = (no: number, courseId = 601): number => lessonIdOf(courseId, no);

/**
 * Sending `exam_id` selects the one-test form of the route. `section_id: 0` equals leaving the
 * section out, and `extra` is spread last so that it can replace any field.
 */
const scoresOf = (no: number, exam_id: number, extra: object = {}, token?: string) =>
  dataOf(
    train<StudentExamSummary[]>(
      '/public/teach/getUserLessonExamList',
      { train_id: CLASS.teachingToday, classroom_id: room(no), lesson_id: lesson(no), exam_id, section_id: 0, order: 1, ...extra },
      token,
    ),
  );
/**
 * The score travels as text, the way the route parses it. `extra` comes last here too, which lets
 * the refusal table spoil a valid request field by field, even `student_id`.
 */
const record = (no: number, exam_id: number, student_id: number, score: string, extra: object = {}, token?: string) =>
  train('/public/teach/recordUserExam', {
    student_id, train_id: CLASS.teachingToday, classroom_id: room(no), lesson_id: lesson(no), section_id: 0, exam_id, score, ...extra,
  }, token);

describe('class tests of a lesson', () => {
  it('lists the technique tests from the sections and the fitness tests of a test lesson', async () => {
    expect((await examList(room(5), 1)).data.map((item) => item.exam_id)).toEqual([3101, 3102]);
    expect((await examList(room(5), 2)).data).toEqual([]);
    const fitness = (await examList(room(4), 2)).data;
    expect(fitness.map((item) => item.unit)).toEqual(['厘米', '个', 's', '米']);
    // `toEqual` pins the exact set of keys: an item that also carried the test's target would fail
    // here.
    expect(fitness[0]).toEqual({ exam_id: 3001, name: '坐位体前屈', content: expect.any(String), unit: '厘米' });
    // A lesson without a test in its sections.
    expect((await examList(room(2), 1)).data).toEqual([]);
  });

  it('refuses the tests of another coach’s class and an unknown type', async () => {
    expect(await train('/public/classroom/getClassroomExamList', { classroom_id: room(1, CLASS.otherCoach), exam_type: 1 })).toMatchObject({
      code: 0, message: '您不是该培训班的教练，无权操作',
    });
    // The class is the coach's own, so the type 3 is the one thing left to refuse.
    expect((await train('/public/classroom/getClassroomExamList', { classroom_id: room(1), exam_type: 3 })).code).toBe(0);
  });
});

describe('results of one test', () => {
  it('gives every student the target, the result, the previous result and whether it meets the target', async () => {
    const rows = await scoresOf(4, 3003);
    expect(rows).toHaveLength(8);
    for (const row of rows) {
      // In the one-test form `exam_info` holds a single entry.
      const [info] = row.exam_info;
      expect(info).toMatchObject({ target: 120, unit: 's' });
      // For a time, less is better, but 0 means "no result" and must not pass as a very fast run:
      // 118 gives 1, 121 gives 0 and 0 gives 0.
      expect(info.is_qualified).toBe(info.user_score! > 0 && info.user_score! <= 120 ? 1 : 0);
    }
    // Lesson 1 also tested the 400 m: its results are the previous ones at lesson 4.
    const first = await scoresOf(1, 3003);
    // Pairing by index works because both replies list the students in enrolment order. A missing
    // earlier result must come back as null, not as 0.
    rows.forEach((row, index) => {
      const earlier = first[index].exam_info[0].user_score!;
      expect(row.exam_info[0].last_score).toBe(earlier > 0 ? earlier : null);
    });
    // Makes sure the seed holds a student without a result; otherwise the 0 case in the loop above
    // would go untested.
    expect(rows.some((row) => row.exam_info[0].user_score === 0)).toBe(true);
  });

  it('records a result, keeps it per lesson and test whatever the section, and clears it with 0', async () => {
    const student = (await scoresOf(4, 3101))[0].trainuser_id;
    // The target of test 3101 is 45, so 52 meets it.
    const reply = await record(4, 3101, student, '52');
    expect(reply).toMatchObject({ code: 1, message: '成绩录入成功' });
    expect((await scoresOf(4, 3101))[0].exam_info[0]).toMatchObject({ user_score: 52, is_qualified: 1 });
    // The timeline asks with the section that holds the test and sees the same result.
    const viaSection = await scoresOf(4, 3101, { section_id: lesson(4) * 10 + 3 });
    // The result was written with section 0 and is read through a section, which shows that the
    // section is no part of its key.
    expect(viaSection[0].exam_info[0].user_score).toBe(52);

    expect((await record(4, 3101, student, '0')).code).toBe(1);
    expect((await scoresOf(4, 3101))[0].exam_info[0]).toMatchObject({ user_score: 0, is_qualified: 0 });
  });

  // Looks the student up by id rather than by position; an id missing from the class makes the
  // test throw.
  const infoOf = async (no: number, exam_id: number, student: number) =>
    (await scoresOf(no, exam_id)).find((row) => row.trainuser_id === student)!.exam_info[0];

  it('keeps the newer of two results, and a decimal one as typed', async () => {
    await record(4, 3101, 5002, '52');
    // 47 is lower than 52 and still replaces it: within one lesson the last entry counts, not the
    // best one.
    await record(4, 3101, 5002, '47');
    expect(await infoOf(4, 3101, 5002)).toMatchObject({ user_score: 47, is_qualified: 1 });
    // Test 3004 is a length, so a fraction is accepted, while a count such as 3101 refuses 12.5
    // further down.
    expect((await record(4, 3004, 5002, '1.55')).code).toBe(1);
    expect(await infoOf(4, 3004, 5002)).toMatchObject({ user_score: 1.55, is_qualified: 1 });
  });

  it('clears nothing of anyone else with 0 for a student without a result', async () => {
    // Student 5001 has no result in the lesson-4 technique test.
    expect((await infoOf(4, 3101, 5001)).user_score).toBe(0);
    // Compares the whole score list as text. Removing by a not-found index of -1, for instance,
    // would drop the last entry, which belongs to someone else.
    const before = JSON.stringify(standin.state.examScores);
    expect((await record(4, 3101, 5001, '0')).code).toBe(1);
    expect(JSON.stringify(standin.state.examScores)).toBe(before);
  });

  // Each test is tried at its target and one step to either side, so a swapped direction or a
  // strict comparison breaks at least one row: a strict one would give 0 for '120'.
  it.each([
    // test (unit, target), score, meets the target
    [3003, '120', 1], // 400米跑 in s, 120: a time meets it at or under the target
    [3003, '119', 1],
    [3003, '121', 0],
    [3101, '45', 1], // a count, 45: at or over the target
    [3101, '46', 1],
    [3101, '44', 0],
  ])('test %i with %s gives 达标 %i', async (exam, score, qualified) => {
    await record(4, exam, 5002, score);
    expect(await infoOf(4, exam, 5002)).toMatchObject({ user_score: Number(score), is_qualified: qualified });
  });

  it('gives as the previous result the latest earlier one, and none for one cleared with 0', async () => {
    await record(1, 3101, 5002, '20');
    await record(4, 3101, 5002, '25');
    // Lesson 5 has not started, yet its results can be read, and from there lesson 4 is the
    // nearest earlier one.
    expect((await infoOf(5, 3101, 5002)).last_score).toBe(25);
    await record(4, 3101, 5002, '0');
    // Once lesson 4 is cleared, the search goes on back to the 20 of lesson 1 instead of stopping
    // at an empty lesson.
    expect((await infoOf(5, 3101, 5002)).last_score).toBe(20);
    await record(1, 3101, 5002, '0');
    expect((await infoOf(5, 3101, 5002)).last_score).toBeNull();
  });

  // Each row changes an otherwise valid request. The lesson not started needs two changes, since
  // `classroom_id` and `lesson_id` must agree or a different refusal would come first.
  it.each([
    ['another coach’s class', { train_id: CLASS.otherCoach }, '您不是该培训班的教练，无权操作'],
    ['a lesson not started', { classroom_id: room(5), lesson_id: lesson(5) }, '本节课尚未开始，无法录入成绩'],
    ['a test the lesson does not hold', { exam_id: 3102 }, '该课时没有这项测验'],
    ['a section without the test', { section_id: lesson(4) * 10 + 1 }, '该教学环节没有这项测验'],
    ['a lesson of another class', { classroom_id: room(4, CLASS.assistantRunning) }, '该课时不属于此培训班'],
    ['an unknown student', { student_id: 1 }, '该学员不在此培训班'],
    ['a student of another class', { student_id: 5009 }, '该学员不在此培训班'], // a student of class 202
    ['a score that is no number', { score: 'NaN' }, '成绩应为不小于0的数字'],
    ['a negative score', { score: '-3' }, '成绩应为不小于0的数字'],
    ['an empty score', { score: ' ' }, '成绩应为不小于0的数字'],
    ['a count beyond any test', { score: '99999999999' }, '成绩超出该项测验的范围'],
    ['a count of 10000', { score: '10000' }, '成绩超出该项测验的范围'],
    ['a fraction of a count', { score: '12.5' }, '计数类测验的成绩应为整数'],
  ])('refuses %s', async (_case, change, message) => {
    const student = (await scoresOf(4, 3101))[0].trainuser_id;
    const before = JSON.stringify(standin.state.examScores);
    // '40' is a valid score for this test, so the refusal can come from nothing but `change`.
    expect(await record(4, 3101, student, '40', change)).toMatchObject({ code: 0, message });
    expect(JSON.stringify(standin.state.examScores)).toBe(before);
  });

  it('refuses a result in an ended class', async () => {
    const ended = CLASS.ended;
    // Lesson ids derive from the course, so the course of the ended class is read from the state
    // instead of relying on the default 601.
    const course = standin.state.classes.find((cls) => cls.id === ended)!.course_id;
    const body = { train_id: ended, classroom_id: room(1, ended), lesson_id: lessonIdOf(course, 1), section_id: 0, exam_id: 3001, order: 1 };
    // Reading the results of an ended class still works; just the write below is refused.
    const rows = await dataOf(train<StudentExamSummary[]>('/public/teach/getUserLessonExamList', body));
    const reply = await train('/public/teach/recordUserExam', { ...body, student_id: rows[0].trainuser_id, score: '10' });
    expect(reply).toMatchObject({ code: 0, message: '培训班已结束，无法修改成绩' });
  });

  // No classroom or lesson is sent: without `exam_id` the route looks at the class as a whole.
  const bests = () => dataOf(train<StudentExamSummary[]>('/public/teach/getUserLessonExamList', { train_id: CLASS.teachingToday, order: 1 }));

  it('gives without exam_id every student a best result in every test of the course', async () => {
    const rows = await bests();
    expect(rows).toHaveLength(8);
    // Order follows the lessons, not the ids, hence 3103 before 3102. Test 3003 is held at lessons
    // 1 and 4 but appears once.
    for (const row of rows) expect(row.exam_info.map((info) => info.exam_id)).toEqual([3101, 3103, 3102, 3001, 3002, 3003, 3004]);
    expect(rows[0].exam_info.find((info) => info.exam_id === 3003)).toMatchObject({ name: '400米跑', target: 120 });
  });

  // Tests 3002 and 3003 run in both orders, so taking simply the first or the last result would
  // fail a row.
  it.each([
    // test, result at lesson 1, at lesson 4, the best: the most for a count or a length, the fastest for a time
    [3002, '40', '35', 40],
    [3002, '35', '40', 40],
    [3003, '130', '125', 125],
    [3003, '125', '130', 125],
    [3004, '1.8', '1.75', 1.8],
  ])('gives in test %i for %s then %s the best %s', async (exam, first, fourth, best) => {
    await record(1, exam, 5001, first);
    await record(4, exam, 5001, fourth);
    const row = (await bests()).find((entry) => entry.trainuser_id === 5001)!;
    expect(row.exam_info.find((info) => info.exam_id === exam)?.user_best_score).toBe(best);
  });
});

describe('body data of the class', () => {
  it('gives each student the latest height and weight, null when none is recorded', async () => {
    const { list } = await dataOf(train<ListData<StudentHealthSummary>>('/public/trainuser/getTrainHealthList', { train_id: CLASS.teachingToday }));
    expect(list).toHaveLength(8);
    expect(list[0].height_value).toBeGreaterThan(100);
    // Second student: nothing recorded at all. The sixth one below has a height but no weight,
    // which shows that the two values are looked up separately.
    expect(list[1]).toMatchObject({ height_value: null, weight_value: null });
    expect(list[5].height_value).not.toBeNull();
    expect(list[5].weight_value).toBeNull();
    expect(await train('/public/trainuser/getTrainHealthList', { train_id: CLASS.otherCoach })).toMatchObject({ code: 0, message: '您不是该培训班的教练，无权操作' });
  });
});
