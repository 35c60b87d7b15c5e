// @vitest-environment node
// The module's own course and class services against the running stand-in: every operation
// reaches a handler at its base and path, and a coach's teaching day goes through them.
import 'fake-indexeddb/auto';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type AppStorageType from '../../src/common/storage/AppStorage';
import type CourseServiceType from '../../src/services/CourseService';
import type TeacherServiceType from '../../src/services/TeacherService';
import type TrainServiceType from '../../src/services/TrainService';
import { CLASS, DEMO_TOKEN, DEMO_USER_ID } from '../seed/seed.ts';
import { startStandin, type Standin } from '../http/server.ts';

/**
 * Months count from zero, so this is 6 January 2027, a Wednesday. The week requested below and the
 * position of today's lesson in it both depend on this date.
 */
const TODAY = new Date(2027, 0, 6);
const ME = String(DEMO_USER_ID);
const TRAIN_ID = CLASS.teachingToday;

let standin: Standin;
let AppStorage: typeof AppStorageType;
let CourseService: typeof CourseServiceType;
let TrainService: typeof TrainServiceType;
let TeacherService: typeof TeacherServiceType;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses are known only once the server runs
  // and have to be read from `standin.urls`.
  standin = await startStandin({ port: 0, today: TODAY });
  // The node environment has no `window`, so one is stubbed with the server's addresses. The
  // application modules are imported dynamically after this step, and the imports at the top bring
  // in their types only, so whatever they read from `window` while loading is already there.
  vi.stubGlobal('window', { vessantoConfig: { train: standin.urls.train, account: standin.urls.account } });
  AppStorage = (await import('../../src/common/storage/AppStorage')).default;
  CourseService = (await import('../../src/services/CourseService')).default;
  TrainService = (await import('../../src/services/TrainService')).default;
  TeacherService = (await import('../../src/services/TeacherService')).default;
  // The token has to be stored before the first service call, as none of the calls below passes
  // one itself.
  AppStorage.addOne('token', DEMO_TOKEN, null);
});

// All tests share one server, and the first one starts and ends a lesson. Resetting after each
// test keeps that change from reaching the next.
afterEach(() => standin.reset());
afterAll(async () => {
  vi.unstubAllGlobals();
  // If starting the server failed, `standin` is still undefined here; the optional call keeps the
  // teardown from throwing a second error over the first.
  await standin?.close();
});

describe('the course and class services against the stand-in', () => {
  it('see the week, open the class, teach today\'s lesson and see the class move on', async () => {
    const week = await CourseService.getCourseList4Index({ query_type: 9, query_userid: ME, start_date: '2027-01-04', end_date: '2027-01-10' });
    // The range starts on Monday 4 January, so index 2 is Wednesday the 6th, the day the server
    // takes as today.
    const lesson = week.data!.list[2].train_list.find((entry) => entry.train_id === TRAIN_ID)!;
    expect(lesson.train_info.user_identity).toBe(3);

    const detail = (await TrainService.getTrainDetail({ train_id: lesson.train_id })).data!;
    const timetable = (await TrainService.getTrainClassRoom({ train_id: TRAIN_ID })).data!;
    // The class detail and the timetable are separate answers; both must name the same current
    // lesson before either serves as the baseline for the checks after teaching.
    expect(timetable.current_classroom_no).toBe(detail.current_classroom_no);
    const current = timetable.classroom_info.find((room) => room.classroom_no === timetable.current_classroom_no)!;
    expect(current.lesson_id).toBe(timetable.current_lesson_id);

    const content = (await TrainService.getSpecificClassRoom({ classroom_id: current.classroom_id })).data!;
    // A section may carry no knowledge point, so the first one that has it is used.
    const section = content.sectioninfo.find((entry) => entry.knowledgeinfo)!;
    const point = (await TrainService.getKnowledgeInfo({ knowledge_id: section.knowledgeinfo!.knowledge_id })).data!;
    expect(point.name).toBe(section.knowledgeinfo!.name);

    const ids = { classroom_id: current.classroom_id, train_id: TRAIN_ID, lesson_id: timetable.current_lesson_id };
    await expect(TrainService.startTrainClassLessonRoom(ids)).resolves.toMatchObject({ code: 1 });
    // The order of these three calls matters: the first start succeeds, a repeated start is
    // refused because the lesson is already running, and only then is it ended. The service passes
    // a refusal on as a rejected promise carrying the server's message.
    await expect(TrainService.startTrainClassLessonRoom(ids)).rejects.toHaveProperty('message', '本节课已开始');
    await expect(TrainService.endTrainClassLessonRoom(ids)).resolves.toMatchObject({ code: 1, message: '课程已结束' });

    const after = (await TrainService.getTrainClassRoom({ train_id: TRAIN_ID })).data!;
    // `timetable` was fetched before the lesson was taught, so it still holds the old number and
    // the class must now stand exactly one further.
    expect(after.current_classroom_no).toBe(timetable.current_classroom_no + 1);
    const lessons = (await TrainService.getAllTeachList({ train_id: TRAIN_ID, page: 1, pagesize: 10 })).data!;
    // `detail` also dates from before the start. With 4 lessons finished at the outset, the count
    // must now be 5.
    expect(lessons.teach_num).toBe(detail.teach_num + 1);
    expect(lessons.list.find((row) => row.classroom_id === current.classroom_id)?.status).toBe(3);
  });

  it('answer the class information, the lesson plan, the lists and the live video', async () => {
    // Fetched ahead of the parallel requests because they need its course id, and its counts are
    // what their answers are compared with.
    const detail = (await TrainService.getTrainDetail({ train_id: TRAIN_ID })).data!;
    // The lesson plan asks the course's path through the coach service.
    const [course, sameCourse, syllabus, page, whole, teaching, live] = await Promise.all([
      TrainService.getCourseDetail({ course_id: detail.course_id }),
      TeacherService.getCourseDetails({ course_id: detail.course_id }),
      CourseService.getTrainLessonList({ train_id: TRAIN_ID }),
      TrainService.getTrainStudentsList({ train_id: TRAIN_ID, status: 1, page: 1, pagesize: 10 }),
      TrainService.getTrainStudentsList({ train_id: TRAIN_ID, page: 1, pagesize: 9999 }),
      CourseService.getCourseList({ query_type: 3, query_userid: ME, page: 1, pagesize: 10 }),
      TrainService.getTrainLivePlayInfo({ live_type: 5, data: { trainId: CLASS.assistantRunning } }),
    ]);
    expect(course.data).toEqual(sameCourse.data);
    expect(course.data).toMatchObject({ summary: expect.any(String), photos: expect.any(Array) });
    expect(syllabus.data).toHaveLength(detail.classroom_num);
    // This holds only while the class fits on one page of 10; with more students signed up, the
    // page would be shorter than the count.
    expect(page.data!.list.length).toBe(detail.sign_counts);
    // Without `status` the server leaves out its filter, so the two lists match only as long as
    // every enrolment of this class has status 1.
    expect(whole.data!.list).toEqual(page.data!.list);
    expect(teaching.data!.list).toHaveLength(10);
    expect(live.data).toMatchObject({ status: 1, flvLive_url: expect.any(String) });
  });

  it("fail with the stand-in's message on another coach's class", async () => {
    // The lesson id is built from the other coach's class id, so class and lesson belong together
    // and the mismatch lies in who is asking.
    const theirs = { classroom_id: CLASS.otherCoach * 100 + 4, train_id: CLASS.otherCoach, lesson_id: 60504 };
    await expect(TrainService.startTrainClassLessonRoom(theirs)).rejects.toHaveProperty('message', '您不是该培训班的教练，无权操作');
  });
});
