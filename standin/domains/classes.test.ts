// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AllLessonsPage, Course, Knowledge, ListData, SignedUpStudent } from '../../src/services/types.ts';
import { CLASS } from '../seed/seed.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';

let standin: Standin;
beforeAll(async () => {
  // One server serves all tests here without a reset between them, which works because they only
  // request data and leave the state alone.
  standin = await startStandin({ port: 0, today: new Date(2027, 0, 6) });
});
afterAll(() => standin.close());

const train = <T>(path: string, body: object) => dataOf(callStandin<T>(standin, 'train', path, body));

describe('the lists of one class', () => {
  it('pages all lessons with the counts of all and of finished lessons', async () => {
    const page = (n: number) =>
      train<AllLessonsPage>('/public/classroom/getAllClassroomList', { train_id: CLASS.teachingToday, page: n, pagesize: 10 });
    // Twelve lessons at 10 a page give 10, then 2, then none.
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    // Both counts describe the whole class, not the page: 12 lessons in all, 4 of them finished.
    expect(first).toMatchObject({ classroom_num: 12, teach_num: 4 });
    expect(first.list.map((row) => row.classroom_no)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Index 4 is lesson 5, the first after the 4 finished ones; status 1 means it has not started
    // yet.
    expect(first.list[4]).toMatchObject({ status: 1, lesson_info: { outline: '运球与投篮基础' } });
    expect(second.list.map((row) => row.classroom_no)).toEqual([11, 12]);
    // A page past the end is answered with an empty list, not with a refusal.
    expect(third.list).toEqual([]);
  });

  it('gives a page of the signed-up students, or the whole list without status', async () => {
    const students = (body: object) =>
      train<ListData<SignedUpStudent>>('/public/trainuser/getTrainUserList', { train_id: CLASS.teachingToday, ...body });
    const firstPage = await students({ status: 1, page: 1, pagesize: 5 });
    const whole = await students({ page: 1, pagesize: 9999 });
    expect(firstPage.list).toHaveLength(5);
    expect(whole.list).toHaveLength(8);
    // Comparing the first five shows that both requests keep the same order, so pages can be
    // joined without gaps or repeats.
    expect(whole.list.slice(0, 5)).toEqual(firstPage.list);
    // `toEqual` compares the whole object, so a student record carrying any further defined field
    // would fail here.
    expect(whole.list[0]).toEqual({ id: expect.any(Number), avatar: expect.any(String), name: expect.any(String), sex: expect.any(Number), birthday: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  });
});

describe('course material', () => {
  it('gives the course with its summary and pictures, and a knowledge point of a lesson', async () => {
    const course = await train<Course>('/public/syscourse/getCourse', { course_id: 601 });
    expect(course).toMatchObject({ name: '少儿篮球提高课程', summary: expect.stringContaining('12课时'), photos: expect.any(Array) });

    const lesson = await train<{ sectioninfo: { knowledgeinfo: { knowledge_id: number } | null }[] }>(
      '/public/classroom/getClassroom',
      { classroom_id: CLASS.teachingToday * 100 + 5 },
    );
    // The id is taken from the lesson's own answer, skipping sections without a knowledge point,
    // so the next request follows the same path a client would.
    const knowledgeId = lesson.sectioninfo.find((section) => section.knowledgeinfo)!.knowledgeinfo!.knowledge_id;
    const point = await train<Knowledge>('/public/syscourse/getKnowledge', { knowledge_id: knowledgeId });
    expect(point).toMatchObject({ knowledge_id: knowledgeId, name: '体前变向运球要领', content: expect.any(String) });
    // Number and order of the entries are fixed: the picture comes first, the video second.
    expect(point.resource).toEqual([expect.stringMatching(/\.png$/), expect.stringMatching(/\.mp4$/), '']);
  });
});
