// @vitest-environment node
// What the class information, the lesson plan and the signed-up students read: only a coach of
// the class reads its detail, students and syllabus; a course only within the coach's agency or
// through a class the coach teaches.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ListData, SignedUpStudent, SyllabusEntry, TrainClassDetail } from '../../src/services/types.ts';
import { CLASS, HE_TOKEN, ZHOU_TOKEN } from '../seed/seed.ts';
import { startStandin, type Standin } from '../http/server.ts';
import { callStandin, dataOf } from '../http/standinClient.ts';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, today: new Date(2027, 0, 6) });
});
afterAll(() => standin.close());

const train = <T>(path: string, body: object, token?: string) => callStandin<T>(standin, 'train', path, body, token);

/** The partner agency's course: the demo coach assists a class of it, Zhou teaches none. */
const PARTNER_COURSE = 614;

describe('class information reads', () => {
  it("gives a class's detail, its students page by page and its syllabus to a coach of the class", async () => {
    const detail = await dataOf(train<TrainClassDetail>('/public/train/getTrain', { train_id: CLASS.ended }));
    const page = (n: number) =>
      dataOf(train<ListData<SignedUpStudent>>('/public/trainuser/getTrainUserList', { train_id: CLASS.ended, status: 1, page: n, pagesize: 10 }));
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    expect([first.list.length, second.list.length, third.list.length]).toEqual([10, detail.sign_counts - 10, 0]);
    const syllabus = await dataOf(train<SyllabusEntry[]>('/public/train/getTrainLessonList', { train_id: CLASS.ended }));
    expect(syllabus.map((entry) => entry.classroom_no)).toEqual([...Array(detail.classroom_num).keys()].map((i) => i + 1));
    expect(syllabus.every((entry) => entry.outline.length > 0)).toBe(true);
  });

  it.each([
    ['/public/train/getTrain', { train_id: CLASS.otherCoach }],
    ['/public/trainuser/getTrainUserList', { train_id: CLASS.otherCoach, status: 1, page: 1, pagesize: 10 }],
    ['/public/train/getTrainLessonList', { train_id: CLASS.otherCoach }],
  ])("refuses %s of another coach's class", async (path, body) => {
    expect(await train(path, body)).toEqual({ code: 0, message: '您不是该培训班的教练，无权操作' });
  });

  it("gives another agency's course only to a coach who teaches it", async () => {
    expect((await train('/public/syscourse/getCourse', { course_id: PARTNER_COURSE })).code).toBe(1);
    expect(await train('/public/syscourse/getCourse', { course_id: PARTNER_COURSE }, ZHOU_TOKEN)).toEqual({ code: 0, message: '课程不存在' });
    // The lesson plan opened before the class detail asks for course 0.
    expect(await train('/public/syscourse/getCourse', { course_id: 0 })).toEqual({ code: 0, message: '课程不存在' });
  });

  it('lets a coach whose contract has ended read the classes they stood in, and no other', async () => {
    // He's contract with the demo agency has ended; the staff list, not the contract, gives access.
    const assistedByHe = 215;
    expect((await train('/public/train/getTrain', { train_id: assistedByHe }, HE_TOKEN)).code).toBe(1);
    expect(await train('/public/train/getTrain', { train_id: CLASS.teachingToday }, HE_TOKEN)).toEqual({ code: 0, message: '您不是该培训班的教练，无权操作' });
  });

  it("reads a knowledge point under its course's rule, not by counting ids", async () => {
    const { lessons, knowledge } = standin.state;
    const ofCourse = (courseId: number) =>
      knowledge.filter((point) => lessons.some((lesson) => lesson.course_id === courseId && lesson.sections.some((section) => section.knowledge_id === point.knowledge_id)));
    const [partnerPoint] = ofCourse(PARTNER_COURSE);
    const read = (token?: string) => train('/public/syscourse/getKnowledge', { knowledge_id: partnerPoint.knowledge_id }, token);
    expect(await read()).toMatchObject({ code: 1, data: { knowledge_id: partnerPoint.knowledge_id } });
    expect(await read(ZHOU_TOKEN)).toEqual({ code: 0, message: '课程不存在' });
    expect(await train('/public/syscourse/getKnowledge', { knowledge_id: 999_999 })).toEqual({ code: 0, message: '知识点不存在' });
  });
});
