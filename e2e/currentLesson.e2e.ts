// The current lesson, driven as a coach would against the stand-in: from today's class on the
// home screen through "教学" to the start and the end of the lesson, and back to the hub.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { Classroom, LessonTimetable, TrainClassDetail } from '../src/services/types.ts';
import { CLASS } from '../standin/seed/seed.ts';
import { callStandin, dataOf } from '../standin/http/standinClient.ts';
import { closeAlert } from './support/feedback.ts';
import { startHarness, type Harness } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { openHomeScreen, pressHubTile, pressTodaysCard } from './support/roads.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';

let harness: Harness;
let opened: OpenedModule | undefined;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});
beforeEach(async () => {
  await opened?.context.close();
  opened = undefined;
  harness.standin.reset();
});

/** The client's text for a reply it cannot read (ServiceCall's NO_REPLY_MESSAGE; that module needs a browser). */
const NO_REPLY_MESSAGE = '网络异常，请稍后重试';
const START_PATH = '/public/teach/startTrainLesson';
const END_PATH = '/public/teach/finishTrainLesson';
const CLASSROOM_PATH = '/public/classroom/getClassroom';

const detailOf = (trainId: number): Promise<TrainClassDetail> =>
  dataOf(callStandin<TrainClassDetail>(harness.standin, 'train', '/public/train/getTrain', { train_id: trainId }));

const timetableOf = (trainId: number): Promise<LessonTimetable> =>
  dataOf(callStandin<LessonTimetable>(harness.standin, 'train', '/public/train/getTrainClassroom', { train_id: trainId }));

const classroomOf = (classroomId: number): Promise<Classroom> =>
  dataOf(callStandin<Classroom>(harness.standin, 'train', CLASSROOM_PATH, { classroom_id: classroomId }));

/** The request bodies the stand-in received on `path`, oldest first. */
const bodiesOf = (path: string): unknown[] => harness.standin.requests(path).map((request) => (request.body as { body: unknown }).body);

/** From the home screen: today's card of class 201, then its hub's "教学" once its lessons are in. */
async function openCurrentLesson(): Promise<{ page: Page; hub: Locator; lesson: Locator }> {
  opened = await openHomeScreen(harness);
  const { page } = opened;
  // Not the lesson bar: the hub counts as loaded once its status and its timetable are in.
  const hub = await pressTodaysCard(page, harness.standin.state.today);
  await hub.waitFor();
  await expect.poll(() => hub.getByTestId('hubStatus').textContent()).toContain('教学中');
  await expect.poll(() => harness.standin.requests('/public/train/getTrainClassroom').length).toBe(1);
  await waitForStill(page);
  const lesson = await pressHubTile(hub, '教学', 'courseDetail', { still: false });
  return { page, hub, lesson };
}

describe('current lesson', () => {
  it('shows the content of the current lesson, starts it, ends it, and the hub moves on to the next lesson', async () => {
    const before = await timetableOf(CLASS.teachingToday);
    const current = before.classroom_info.find((room) => room.classroom_no === before.current_classroom_no)!;
    const content = await classroomOf(current.classroom_id);
    harness.standin.clearRequests();

    const { page, hub, lesson } = await openCurrentLesson();
    expect(await lesson.getByTestId('header-title').textContent()).toBe('当前教学');
    await lesson.getByTestId('header-button-全部教学').waitFor();
    expect(await lesson.getByTestId('lesson-switcher-title').textContent()).toMatch(new RegExp(`^${current.classroom_no}课时\\(\\d\\d-\\d\\d 16:00\\)$`));
    expect(await lesson.getByTestId('lesson-switcher-prev').count()).toBe(1);
    expect(await lesson.getByTestId('lesson-switcher-next').count()).toBe(0);

    // The seeded lesson: warm-up; dribbling with its knowledge point, three media and a test;
    // shooting with a test; cool-down; then the fitness test.
    const sections = content.sectioninfo;
    const timeline = lesson.getByTestId('course-content-timeline');
    await timeline.getByTestId(`timeline-entry-${sections.length + 1}`).waitFor();
    expect(await timeline.getByTestId(`timeline-entry-${sections.length + 1}`).textContent()).toBe(`${sections.length + 1}体能测试测验`);
    expect(await timeline.getByTestId('timeline-entry-1').textContent()).toBe(`1${sections[0].content}  (${sections[0].lesson_time}分钟)  `);
    expect(await timeline.getByTestId('timeline-entry-2').textContent()).toBe(
      `2${sections[1].content}  (${sections[1].lesson_time}分钟)  （知识点：${sections[1].knowledgeinfo!.name}）测验`,
    );
    expect(await timeline.locator('[data-testid^="timeline-media-2-"]').count()).toBe(3);
    expect(await timeline.getByTestId('timeline-entry-3').textContent()).toBe(`3${sections[2].content}  (${sections[2].lesson_time}分钟)  测验`);
    expect(bodiesOf(CLASSROOM_PATH)).toEqual([{ classroom_id: current.classroom_id }]);
    await expect.poll(() => bodiesOf('/public/train/getTrainClassroom').length).toBe(2);

    // The video of the knowledge point plays under its name.
    await timeline.getByTestId('timeline-media-2-1').click();
    const player = page.getByTestId('video-player');
    await player.waitFor();
    expect(await player.getByTestId('header-title').textContent()).toBe(sections[1].knowledgeinfo!.name);
    await player.getByTestId('header-back').click();
    await player.waitFor({ state: 'detached' });

    await lesson.getByTestId('button-开始课程').waitFor();
    await waitForStill(page);
    await screenshot(page, 'current-lesson');

    // One failed start shows the server's reason and leaves the start usable.
    harness.standin.setFault({ path: START_PATH, service: 'train', kind: 'code0', message: '开课失败，请稍后重试' });
    await lesson.getByTestId('button-开始课程').click();
    expect(await closeAlert(page)).toBe('开课失败，请稍后重试');
    await lesson.getByTestId('button-开始课程').click();
    await lesson.getByTestId('lesson-running-bar').waitFor();
    expect(await lesson.getByTestId('lesson-running-bar').textContent()).toBe('签到课堂记录结束课程');
    const lessonRequest = { classroom_id: current.classroom_id, train_id: CLASS.teachingToday, lesson_id: current.lesson_id };
    expect(bodiesOf(START_PATH)).toEqual([lessonRequest, lessonRequest]);
    expect(bodiesOf(CLASSROOM_PATH)).toHaveLength(2);
    expect(harness.standin.state.classrooms.find((room) => room.classroom_id === current.classroom_id)?.status).toBe(2);
    await waitForStill(page);
    await screenshot(page, 'current-lesson-running');

    // "签到" opens the roll call of this lesson; back here the bar is as it was.
    await lesson.getByTestId('button-签到').click();
    const signIn = page.getByTestId('signInIndex');
    await signIn.waitFor();
    await expect.poll(() => signIn.getByTestId('lesson-switcher-title').textContent()).toMatch(new RegExp(`^${current.classroom_no}课时`));
    await waitForStill(page);
    await signIn.getByTestId('header-back').click();
    await signIn.waitFor({ state: 'detached' });
    expect(await lesson.getByTestId('lesson-running-bar').count()).toBe(1);

    // "取消" only closes the dialog; "继续" ends the lesson.
    await lesson.getByTestId('button-结束课程').click();
    const dialog = page.getByTestId('confirm-dialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toBe('温馨提示结束后无法修改学员签到数据，是否结束课程？继续取消');
    await waitForStill(page);
    await screenshot(page, 'current-lesson-end-dialog');
    await page.getByTestId('confirm-dialog-right').click();
    await dialog.waitFor({ state: 'detached' });
    expect(bodiesOf(END_PATH)).toEqual([]);

    await lesson.getByTestId('button-结束课程').click();
    await page.getByTestId('confirm-dialog-left').click();
    await expect.poll(() => page.getByTestId('toast').textContent()).toBe('课程已结束');
    await lesson.getByTestId('lesson-running-bar').waitFor({ state: 'detached' });
    expect(await lesson.getByTestId('button-开始课程').count()).toBe(0);
    expect(bodiesOf(END_PATH)).toEqual([{ train_id: CLASS.teachingToday, lesson_id: current.lesson_id, classroom_id: current.classroom_id }]);
    expect(bodiesOf(CLASSROOM_PATH)).toHaveLength(2);

    // Back in the hub: the next lesson is current and one more is taught.
    const after = await detailOf(CLASS.teachingToday);
    expect(after.current_classroom_no).toBe(current.classroom_no + 1);
    await lesson.getByTestId('header-back').click();
    await lesson.waitFor({ state: 'detached' });
    await expect.poll(() => hub.getByTestId('hubStatus').textContent()).toBe(`教学中进度 ${after.teach_num}/${after.classroom_num}`);
    await expect.poll(() => hub.getByTestId('hubLessonBar').textContent()).toBe(
      `当前课程第${after.current_classroom_no}课时  ${after.current_lesson_info?.outline}`,
    );

    // The hub's "教学" now opens the next lesson, not started.
    await waitForStill(page);
    await pressHubTile(hub, '教学', 'courseDetail', { still: false });
    await expect.poll(() => lesson.getByTestId('lesson-switcher-title').textContent()).toMatch(new RegExp(`^${after.current_classroom_no}课时`));
    await lesson.getByTestId('button-开始课程').waitFor();
    expect(opened!.errors).toEqual([]);
  });

  it('a failed end shows its error and keeps the bar; a past lesson offers nothing', async () => {
    const { page, lesson } = await openCurrentLesson();
    await lesson.getByTestId('button-开始课程').click();
    await lesson.getByTestId('lesson-running-bar').waitFor();

    harness.standin.setFault({ path: END_PATH, service: 'train', kind: 'nonjson' });
    await lesson.getByTestId('button-结束课程').click();
    await page.getByTestId('confirm-dialog-left').click();
    expect(await closeAlert(page)).toBe(NO_REPLY_MESSAGE);
    expect(harness.standin.requests(END_PATH)).toHaveLength(1);
    expect(await lesson.getByTestId('lesson-running-bar').count()).toBe(1);

    // The lesson before: taught, no bar; back to the current one, the bar returns.
    await lesson.getByTestId('lesson-switcher-prev').click();
    await expect.poll(() => bodiesOf(CLASSROOM_PATH).length).toBe(3);
    await lesson.getByTestId('lesson-running-bar').waitFor({ state: 'detached' });
    await lesson.getByTestId('lesson-switcher-next').click();
    await lesson.getByTestId('lesson-running-bar').waitFor();

    await lesson.getByTestId('button-结束课程').click();
    await page.getByTestId('confirm-dialog-left').click();
    await lesson.getByTestId('lesson-running-bar').waitFor({ state: 'detached' });
    // The one error logged is the client's note of the unreadable reply.
    expect(opened!.errors.filter((error) => !error.includes(`${END_PATH}: 应答不是 JSON`))).toEqual([]);
  });
});
