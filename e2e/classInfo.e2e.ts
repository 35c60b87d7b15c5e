// The class information, driven as a coach would against the stand-in: from today's class on the
// home screen through the hub's class-name row to the class as advertised, its signed-up
// students page by page and its lesson plan; and failed loads shown as alerts.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { Course, ListData, SignedUpStudent, SyllabusEntry, TrainClassDetail } from '../src/services/types.ts';
import { CLASS } from '../standin/seed/seed.ts';
import { callStandin, dataOf } from '../standin/http/standinClient.ts';
import { closeAlert } from './support/feedback.ts';
import { harnessForFile } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { openClassInfoFromHub, openHomeScreen, openTodaysClass, pressTodaysCard } from './support/navigate.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';

const harness = harnessForFile();
let opened: OpenedModule | undefined;

const DETAIL_PATH = '/public/train/getTrain';
const STUDENTS_PATH = '/public/trainuser/getTrainUserList';
const COURSE_PATH = '/public/syscourse/getCourse';
const SYLLABUS_PATH = '/public/train/getTrainLessonList';

const call = <T>(path: string, body: object): Promise<T> => dataOf(callStandin<T>(harness.standin, 'train', path, body));
const detailOf = (trainId: number) => call<TrainClassDetail>(DETAIL_PATH, { train_id: trainId });
/**
 * The page size of 9999 brings the whole class in one answer, with the same status filter the app
 * sends, so the result can be compared with the app's pages in order.
 */
const studentsOf = (trainId: number) =>
  call<ListData<SignedUpStudent>>(STUDENTS_PATH, { train_id: trainId, status: 1, page: 1, pagesize: 9999 }).then((data) => data.list);

/**
 * evaluateAll does not wait: it gives an empty array when nothing matches yet. Wait for a row, or
 * for something drawn after the rows, before calling this.
 */
const texts = (list: Locator): Promise<string[]> => list.evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

/** From the home screen: today's card of class 201, its hub, then the class-name row. */
async function openClassInfo(): Promise<{ page: Page; info: Locator }> {
  opened = await openHomeScreen(harness);
  const { page, hub } = await openTodaysClass(opened.page, harness.standin.state.today);
  // still: false is passed because the tests do their own waiting: for a loaded text, for an
  // alert, or with waitForStill before a screenshot.
  return { page, info: await openClassInfoFromHub(hub, { still: false }) };
}

/** The history tab of "更多", a past class's hub, then its class-name row. */
async function openPastClassInfo(trainId: number): Promise<{ page: Page; info: Locator }> {
  opened = await openHomeScreen(harness);
  const { page } = opened;
  await page.getByTestId('header-button-更多').click();
  const all = page.getByTestId('allCourses');
  await all.getByTestId('tab-历史').click();
  const card = all.getByTestId('courseList-4').getByTestId(`courseCard-${trainId}`);
  // The card may lie below the visible part of the history list, so it is scrolled into view
  // before the tap.
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const hub = page.getByTestId('trainClassDetail');
  // The class-name row is what the next step presses, so it has to be drawn, and the screen at
  // rest, before the hub is handed on.
  await hub.getByTestId('hubClassRow').waitFor();
  await waitForStill(page);
  return { page, info: await openClassInfoFromHub(hub, { still: false }) };
}

describe('class information, lesson plan and signed-up students', () => {
  it('shows the class as advertised, then all its students and its lesson plan', async () => {
    const trainId = CLASS.teachingToday;
    const detail = await detailOf(trainId);
    const students = await studentsOf(trainId);
    const course = await call<Course>(COURSE_PATH, { course_id: detail.course_id });
    const syllabus = await call<SyllabusEntry[]>(SYLLABUS_PATH, { train_id: trainId });
    // The direct calls above use the same paths as the app. Clearing the log after them keeps the
    // exact request lists below to the app's own; the request with page size 9999 would otherwise
    // be among them.
    harness.standin.clearRequests();
    const { page, info } = await openClassInfo();

    expect(await info.getByTestId('header-title').textContent()).toBe('基本信息');
    // The course is the last of the loads, so once its content is shown the detail and the
    // students have arrived too, and the checks after this one can read without polling.
    await expect.poll(() => info.getByTestId('trainDetailContent').textContent()).toBe(`培训内容：${course.content}`);
    expect(await info.getByTestId('trainDetailSummary').textContent()).toBe(
      `${detail.name}￥${detail.pay_value}元/人招生${detail.recruit_num}人，已有${detail.sign_counts}人报名`,
    );
    expect(await info.getByText(`已报名${detail.sign_counts}人`).count()).toBe(1);
    expect(await info.getByTestId('trainDetailSwiper').getByTestId('photoSwiper-picture').count()).toBe(detail.photos.length);
    const rows = info.locator('[data-testid^="trainDetailStudent-"]');
    // The screen asks for ten students at most. This class has eight, so the slice keeps them all;
    // the next test takes a class with more than ten.
    expect(await texts(rows)).toEqual(students.slice(0, 10).map((student) => student.name));
    expect(await info.getByTestId('trainDetailTime').textContent()).toMatch(/^上课时间：\d{4}-\d{2}-\d{2} 16:00:00开学周.+：16:00~17:30$/);
    expect(await info.getByTestId('trainDetailDeadline').textContent()).toMatch(/^报名时间：截止至\d{4}-\d{2}-\d{2} 23:59:00$/);
    expect(await info.getByTestId('trainDetailRemark').textContent()).toBe(`备  注：${detail.remark}`);
    expect(await info.getByTestId('trainDetailCoach').textContent()).toBe(
      `主教练${detail.main_coach_info.name}${detail.main_coach_info.status}`,
    );
    expect(await info.getByTestId('trainDetailPlan').textContent()).toBe(`教  案：${course.name}`);
    expect(await info.getByTestId('trainDetailAims').textContent()).toBe(`培训目标：${course.aims}`);
    // One request after the other: the detail, the first students, the course.
    expect(harness.sent(STUDENTS_PATH)).toEqual([{ train_id: trainId, status: 1, page: 1, pagesize: 10 }]);
    expect(harness.sent(COURSE_PATH)).toEqual([{ course_id: detail.course_id }]);
    await waitForStill(page);
    await screenshot(page, 'class-info');
    // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
    // scrolling area. The wheel call does not wait for the scroll to finish, hence the wait for
    // stillness.
    await info.getByTestId('trainDetailMain').hover();
    await page.mouse.wheel(0, 2000);
    await waitForStill(page);
    await screenshot(page, 'class-info-bottom');

    // The arrow after the students: every student signed up, with sex and birthday.
    await info.getByTestId('trainDetailAllStudents').click();
    const list = page.getByTestId('signedUpStudents');
    // texts() reads at once, so the first student's row is awaited before all the rows are
    // compared.
    await list.getByTestId(`signedUpStudent-${students[0].id}`).waitFor();
    expect(await list.getByTestId('header-title').textContent()).toBe('已报名者');
    // Sex 1 is written 男 and any other value 女, directly between the name and the birthday.
    expect(await texts(list.locator('[data-testid^="signedUpStudent-"]'))).toEqual(
      students.map((student) => `${student.name}${student.sex === 1 ? '男' : '女'}${student.birthday}出生`),
    );
    const avatars = await list.locator('[data-testid^="signedUpStudent-"] img').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src') ?? ''));
    // At least one student must show the picture logo.jpg, so the seed has to keep one whose
    // avatar ends up as that file.
    expect(avatars.some((src) => src.endsWith('/logo.jpg'))).toBe(true);
    await waitForStill(page);
    await screenshot(page, 'signed-up-students');
    await list.getByTestId('header-back').click();
    await list.waitFor({ state: 'detached' });

    // The lesson plan: the course with its pictures and the class's syllabus.
    await info.getByTestId('trainDetailPlan').click();
    const plan = page.getByTestId('teacherPlan');
    await plan.getByTestId('teacherPlanRow-1').waitFor();
    expect(await plan.getByTestId('header-title').textContent()).toBe('教案详情');
    await expect.poll(() => plan.getByTestId('teacherPlanSummary').textContent()).toBe(`${course.name}${course.summary}`);
    expect(await plan.getByTestId('teacherPlanSwiper').getByTestId('photoSwiper-picture').count()).toBe(course.photos.length);
    // Row ids count from 1 and the array from 0: with 12 lessons, row 12 shows entry 11. The text
    // starts with a space, which belongs to the comparison.
    expect(await plan.getByTestId(`teacherPlanRow-${syllabus.length}`).textContent()).toBe(
      ` 第${syllabus.length}课时 ${syllabus[syllabus.length - 1].outline}`,
    );
    // The log was cleared before the home screen opened, so this single request also shows that
    // neither the hub nor the class information asks for the syllabus.
    expect(harness.sent(SYLLABUS_PATH)).toEqual([{ train_id: trainId }]);
    // The lesson plan loads the course again instead of taking over the one already shown, which
    // makes two equal requests.
    expect(harness.sent(COURSE_PATH)).toEqual([{ course_id: detail.course_id }, { course_id: detail.course_id }]);
    await waitForStill(page);
    await screenshot(page, 'lesson-plan');
    await plan.getByTestId('header-back').click();
    await plan.waitFor({ state: 'detached' });
    await info.getByTestId('header-back').click();
    await info.waitFor({ state: 'detached' });
    await page.getByTestId('trainClassDetail').waitFor();
    expect(opened!.errors).toEqual([]);
  });

  it('shows ten students of a larger class and pages through all of them in the full list', async () => {
    const trainId = CLASS.ended;
    const students = await studentsOf(trainId);
    // A guard on the seed: with ten students or fewer, the first page would hold the whole class
    // and the paging below would prove nothing.
    expect(students.length).toBeGreaterThan(10);
    harness.standin.clearRequests();
    const { page, info } = await openPastClassInfo(trainId);
    await info.locator('[data-testid^="trainDetailStudent-"]').first().waitFor();
    expect(await info.locator('[data-testid^="trainDetailStudent-"]').count()).toBe(10);
    // The headline counts the whole class although only ten names are listed under it.
    expect(await info.getByText(`已报名${students.length}人`).count()).toBe(1);

    await info.getByTestId('trainDetailAllStudents').click();
    const list = page.getByTestId('signedUpStudents');
    const rows = list.locator('[data-testid^="signedUpStudent-"]');
    // nth counts from 0, so this is the tenth row, the last one of a full first page.
    await rows.nth(9).waitFor();
    // The first request recorded is the one the class information made for its own ten students;
    // slice(1) drops it. Recorded pages 1, 1, 2, 3 thus give 1, 2, 3 for the full list.
    const pages = () => harness.sent<{ page: number }>(STUDENTS_PATH).slice(1).map((body) => body.page);
    expect(pages()).toEqual([1]);

    // Reaching the end asks for page 2, which brings the rest; the end again asks for page 3,
    // which is empty and changes nothing. There is no last-page test: while the list stands at
    // its end (its loading foot coming and going) it may ask for page 4 and on, one at a time
    // and in order, and how many depends on how the scroll events fall on a busy machine.
    await list.getByTestId('signedUpStudentsList').hover();
    await page.mouse.wheel(0, 2000);
    // The last student's row shows that page 2 has been added. Only then does the second turn of
    // the wheel reach the real end of the list.
    await rows.nth(students.length - 1).waitFor();
    // Only the first two entries are compared, because a request for page 3 may already have gone
    // out.
    await expect.poll(() => pages().slice(0, 2)).toEqual([1, 2]);
    await page.mouse.wheel(0, 2000);
    await expect.poll(() => pages().slice(0, 3)).toEqual([1, 2, 3]);
    // However many requests there were, they must read 1, 2, 3 and so on: four requests have to be
    // 1, 2, 3, 4. A page asked for twice or left out breaks the row.
    expect(pages()).toEqual(pages().map((_, index) => index + 1));
    // Comparing every row in order also shows that the empty pages neither removed nor repeated a
    // student.
    expect(await texts(rows)).toEqual(students.map((student) => `${student.name}${student.sex === 1 ? '男' : '女'}${student.birthday}出生`));
    expect(opened!.errors).toEqual([]);
  });

  it('shows a failed course as an alert, keeps the students, and the lesson plan still lists the syllabus', async () => {
    // Set before the app is opened, so the first course request, that of the class information,
    // meets the fault.
    harness.standin.setFault({ path: COURSE_PATH, service: 'train', kind: 'code0', message: '课程信息加载失败' });
    const { page, info } = await openClassInfo();
    expect(await closeAlert(page)).toBe('课程信息加载失败');
    // The students are loaded before the course, so its failure finds them already drawn.
    expect(await info.locator('[data-testid^="trainDetailStudent-"]').count()).toBe(8);
    // Without a course the row keeps its label and has no name after it; it can still be tapped,
    // as the next steps do.
    expect(await info.getByTestId('trainDetailPlan').textContent()).toBe('教  案：');

    // The first fault was used up by the load above, so the lesson plan's own course request needs
    // a new one.
    harness.standin.setFault({ path: COURSE_PATH, service: 'train', kind: 'code0', message: '教案加载失败' });
    await info.getByTestId('trainDetailPlan').click();
    const plan = page.getByTestId('teacherPlan');
    expect(await closeAlert(page)).toBe('教案加载失败');
    await plan.getByTestId('teacherPlanRow-1').waitFor();
    // The summary stays empty while the syllabus rows are there: the failed course does not hold
    // back the other load.
    expect(await plan.getByTestId('teacherPlanSummary').textContent()).toBe('');
  });

  it('a failed detail shows its alert, asks for neither students nor course, and a tap loads it again', async () => {
    harness.standin.setFault({ path: DETAIL_PATH, service: 'train', kind: 'code0', message: '班级信息加载失败' });
    opened = await openHomeScreen(harness);
    const { page } = opened;
    const hub = await pressTodaysCard(page, harness.standin.state.today);
    // The hub's own detail takes the fault; the next one, of the class information, loads.
    expect(await closeAlert(page)).toBe('班级信息加载失败');
    await waitForStill(page);
    // The hub has used up the first fault. This second one is meant for the class information,
    // which asks the same path for itself.
    harness.standin.setFault({ path: DETAIL_PATH, service: 'train', kind: 'code0', message: '班级信息加载失败' });
    // Taken just before the class information opens, so the comparison below counts only what
    // happens after its detail has failed.
    const studentsBefore = harness.sent(STUDENTS_PATH).length;
    const info = await openClassInfoFromHub(hub, { still: false });
    expect(await closeAlert(page)).toBe('班级信息加载失败');
    // Nothing that reads as the class's: no "暂无报名人员", no "￥0元/人".
    const line = info.getByText('加载失败，点击重试');
    await line.waitFor();
    expect(await info.getByText('暂无报名人员').count()).toBe(0);
    expect(await info.getByTestId('trainDetailSummary').count()).toBe(0);
    expect(harness.sent(STUDENTS_PATH).length).toBe(studentsBefore);
    await waitForStill(page);
    await screenshot(page, 'class-info-failed');
    await line.click();
    // By now no fault is left, so the tap can load the class. While the summary is missing,
    // textContent() ends in an error; the catch turns that into an empty text, and the poll tries
    // again.
    await expect.poll(() => info.getByTestId('trainDetailSummary').textContent().catch(() => '')).toContain('少儿篮球提高班');
  });
});
