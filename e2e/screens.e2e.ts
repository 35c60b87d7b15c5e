// The screens as drawn, compared pixel by pixel with their baselines (e2e/screenshots/): about
// one screen or dialog of each subsystem, at the phone size, on a fixed day and clock, with the
// stand-in's pictures. `npm run e2e:update-screenshots` writes the baselines again on purpose.
import { describe, expect, it } from 'vitest';
import type { Locator, Page, Request } from 'playwright-core';
import { CLASS } from '../standin/seed/seed.ts';
import { GROUP } from '../standin/seed/seedGroups.ts';
import { RECORD } from '../standin/seed/seedRecords.ts';
import type { StandinState } from '../standin/state/standinState.ts';
import { agencyTime } from '../standin/state/time.ts';
import { toastText } from './support/feedback.ts';
import { harnessAt } from './support/fixedClock.ts';
import { openHomeScreen, openTodaysClass } from './support/navigate.ts';
import { expectScreenshot } from './support/screenshotCompare.ts';
import { waitForStill } from './support/screenshot.ts';

/** A Wednesday morning: today's class is ahead at 16:00, last week's lessons are done. */
const NOW = agencyTime(2026, 12, 9, 9, 30);
/**
 * The baselines hold for this instant: another NOW would change the dates and lesson states that
 * the screens draw.
 */
const harness = harnessAt(NOW);

const TRAIN_ID = CLASS.teachingToday;
/**
 * A classroom id is the class id times 100 plus the lesson's number: class 201 gives 20104 for
 * lesson 4 and 20105 for today's. The seed has to follow the same scheme, since lessonIdOf looks
 * these ids up in its classrooms.
 */
const LESSON_4 = TRAIN_ID * 100 + 4;
const TODAYS_LESSON = TRAIN_ID * 100 + 5;
/**
 * Has to be the exam_id of a seeded test, because the score dialog's case reads its name, content
 * and unit from the state.
 */
const DRIBBLE_TEST = 3101;

/**
 * The id is that of the enrolment, not of the person, and it is what the screens receive as
 * student_id. The name comes from the student record, reached through the person_id that both
 * share.
 */
function firstStudent(state: StandinState) {
  const enrolment = state.enrolments.find((entry) => entry.train_id === TRAIN_ID)!;
  const student = state.students.find((entry) => entry.person_id === enrolment.person_id)!;
  return { id: enrolment.id, name: student.name };
}
const courseOf = (state: StandinState) => state.classes.find((entry) => entry.id === TRAIN_ID)!.course_id;
/**
 * A lesson has two ids, its classroom_id and its lesson_id, and the test screens are given both.
 * Looking one up from the other keeps them on the same lesson.
 */
const lessonIdOf = (state: StandinState, classroomId: number) => state.classrooms.find((entry) => entry.classroom_id === classroomId)!.lesson_id;

/**
 * What a case in SCREENS has to work with. Both methods resolve only once the page has settled, so
 * a case needs waits of its own only for what it presses afterwards.
 */
interface Opened {
  page: Page;
  state: StandinState;
  /** Class 201's hub, open: the class the class-scoped screens read. */
  hub(): Promise<Locator>;
  /** Opens `scene` as a screen would and answers its screen, `ready` drawn. */
  scene(key: string, params: object, screenTestId: string, ready?: (screen: Locator) => Locator): Promise<Locator>;
}

/**
 * The opener the page carries on its window. It is optional here, so where it is absent the call
 * does nothing and the wait for the screen's test id is what fails.
 */
type SceneOpenerWindow = { vessantoScenes?: { open(scene: string, params: object): void } };

/** How many requests, of those made from now on, the page has on their way. */
function requestsInFlight(page: Page): () => number {
  // Holds the request objects themselves, so two requests to one address count as two. A request
  // leaves the set whether it finishes or fails, and the end of one begun before the listeners
  // were attached removes nothing, so the count cannot go below zero.
  const pending = new Set<Request>();
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
  return () => pending.size;
}

/** What the screen asks for has come and been drawn: no request on its way, no spinner, still. */
async function settled(page: Page, inFlight: () => number): Promise<void> {
  // The first rest gives the screen time to appear and begin its requests; checked earlier, the
  // spinner and request counts could be zero just because nothing had started. The second rest
  // lets the last answer be drawn.
  await waitForStill(page);
  await page.waitForFunction(() => document.querySelectorAll('[role="progressbar"], [data-testid="loading-overlay"]').length === 0);
  await expect.poll(inFlight).toBe(0);
  await waitForStill(page);
}

async function open(): Promise<Opened> {
  const { page } = await openHomeScreen(harness);
  // Counting starts once the home screen is open and before any case acts, so all that a case sets
  // off is counted.
  const inFlight = requestsInFlight(page);
  const state = harness.standin.state;
  let hub: Locator | undefined;
  return {
    page,
    state,
    hub: async () => {
      // The way to the hub is walked once for each opened page; a second call only waits for the
      // page to settle and returns the same locator.
      hub ??= (await openTodaysClass(page, state.today)).hub;
      await settled(page, inFlight);
      return hub;
    },
    scene: async (key, params, screenTestId, ready) => {
      // The callback runs in the browser, so the key and params are passed as an argument and must
      // be plain data that can be serialised. It cannot use variables of this file.
      await page.evaluate(([k, p]) => (window as unknown as SceneOpenerWindow).vessantoScenes?.open(k, p), [key, params] as const);
      // Where several screens carry the same test id, the last in document order is taken.
      const screen = page.getByTestId(screenTestId).last();
      // `ready` may match many elements, such as every sign-in tile, while waitFor accepts just
      // one, hence `first()`. Without `ready`, the screen itself is awaited.
      await (ready?.(screen) ?? screen).first().waitFor();
      await settled(page, inFlight);
      return screen;
    },
  };
}

/** In the hub first, then `key`: a class-scoped screen. */
async function inClass(opened: Opened, key: string, params: object, screenTestId: string, ready?: (screen: Locator) => Locator): Promise<Locator> {
  // Opened for its effect, not for its locator: it makes class 201 the current class, which the
  // screen opened next reads.
  await opened.hub();
  return opened.scene(key, params, screenTestId, ready);
}

/**
 * Each name is both the test's title and the name handed to the screenshot comparison, so it has
 * to be unique, and renaming a case means a baseline under the new name. What a case returns is
 * ignored.
 */
const SCREENS: [string, (opened: Opened) => Promise<unknown>][] = [
  ['home', async ({ page }) => page.getByTestId('dayPager').waitFor()],
  ['home-month-calendar', async ({ page }) => {
    await page.getByTestId('monthCalendarHandle').click();
    await page.getByTestId('monthCalendarLayer').waitFor();
  }],
  ['hub', (opened) => opened.hub()],
  ['class-info', (o) => inClass(o, 'trainDetail', { trainid: TRAIN_ID }, 'trainDetail')],
  ['sign-in', (o) => inClass(o, 'signInIndex', {}, 'signInIndex', (s) => s.locator('[data-testid^="signInTile-"]'))],
  ['attendance-class', (o) => inClass(o, 'attendanceIndex', {}, 'attendanceIndex', (s) => s.getByTestId('classGridRow-1'))],
  ['attendance-coaches', async (o) => {
    const screen = await inClass(o, 'attendanceIndex', {}, 'attendanceIndex', (s) => s.getByTestId('classGridRow-1'));
    // The screen settled before this press, so the coaches' grid needs a wait of its own.
    await screen.getByTestId('tab-教练').click();
    await screen.getByTestId('coachGridRow-1').waitFor();
  }],
  ['class-records', (o) => inClass(o, 'ClassRecordsIndex', {}, 'classRecordsIndex', (s) => s.getByTestId('noReplyView'))],
  ['record-thread-video', (o) =>
    inClass(o, 'TeacherCommentsForStudent', { class_index: 4, classroom_id: LESSON_4, student_id: firstStudent(o.state).id, student_name: firstStudent(o.state).name }, 'teacherCommentsForStudent', (s) => s.getByTestId(`record-${RECORD.withVideo}`))],
  ['homework-review', (o) => inClass(o, 'ReviewHomework', {}, 'reviewHomework')],
  ['class-tests', (o) =>
    inClass(o, 'examList', { course_id: courseOf(o.state), classroomId: TODAYS_LESSON, examLessonId: lessonIdOf(o.state, TODAYS_LESSON) }, 'examList', (s) => s.getByTestId('examTestList-1'))],
  ['score-dialog', async (o) => {
    const exam = o.state.exams.find((entry) => entry.exam_id === DRIBBLE_TEST)!;
    // The screen takes the test's details from its params, so they are copied from the seeded
    // exam. Both lesson ids are derived from LESSON_4.
    const data = { classroomId: LESSON_4, lessonId: lessonIdOf(o.state, LESSON_4), sectionId: 0, examId: exam.exam_id, name: exam.name, content: exam.content, unit: exam.unit };
    const detail = await inClass(o, 'examDetail', { data }, 'examDetail', (s) => s.locator('[data-testid^="scoreRow-"]'));
    await detail.locator('[data-testid^="scoreRow-"]').first().locator('[data-testid^="scoreButton-"]').click();
    await o.page.getByTestId('scoreDialog').waitFor();
  }],
  ['height-chart', (o) =>
    inClass(o, 'ExamStudentHealthChart', { student_id: firstStudent(o.state).id, student_name: firstStudent(o.state).name }, 'ExamStudentHealthChart', (s) => s.getByTestId('healthChart-1'))],
  ['body-data-dialog', async (o) => {
    const chart = await inClass(o, 'ExamStudentHealthChart', { student_id: firstStudent(o.state).id, student_name: firstStudent(o.state).name }, 'ExamStudentHealthChart', (s) => s.getByTestId('healthChart-1'));
    await chart.getByTestId('healthRecord-1').click();
    await o.page.getByTestId('healthDialog').waitFor();
  }],
  ['score-chart-by-item', (o) =>
    inClass(o, 'AccordingProjectChart', { itemInfo: { exam_id: DRIBBLE_TEST, name: '30秒运球' } }, 'AccordingProjectChart', (s) => s.getByTestId('scoreChartList'))],
  ['score-chart-by-student', (o) =>
    inClass(o, 'AccordingPersonChart', { studentInfo: { id: firstStudent(o.state).id, name: firstStudent(o.state).name } }, 'AccordingPersonChart', (s) => s.getByTestId('scoreChartList'))],
  ['archives', (o) => inClass(o, 'studentArchivesHome', {}, 'studentArchivesHome', (s) => s.locator('[data-testid^="archiveRow-"]'))],
  ['groups', (o) => inClass(o, 'groupList', {}, 'groupList', (s) => s.getByTestId(`groupRow-${GROUP.full}-row`))],
  ['group-editor', async (o) => {
    // The editor is opened on top of the group's own content list, so that list is reached first,
    // through the group's row.
    const list = await inClass(o, 'groupList', {}, 'groupList', (s) => s.getByTestId(`groupRow-${GROUP.full}-row`));
    await list.getByTestId(`groupRow-${GROUP.full}-row`).click();
    await o.page.getByTestId('groupTrainContentList').waitFor();
    await o.scene('group_train_content_create', { id: GROUP.full }, 'groupContentEditor');
  }],
  ['mine', (o) => o.scene('trainMine', {}, 'trainMine', (s) => s.getByTestId('mine-grade-value'))],
  ['mine-profile', (o) => o.scene('myData', {}, 'myData')],
  ['mine-ratings', (o) => o.scene('myEvaluateComponent', {}, 'myEvaluateComponent')],
  ['mine-coaches', (o) => o.scene('myCoach', {}, 'myCoach')],
  ['mine-organisations', (o) => o.scene('myOrganization', {}, 'myOrganization')],
  ['workload', (o) => o.scene('Workload', {}, 'Workload', (s) => s.getByTestId('workloadTable'))],
  ['alert', async (o) => {
    // With neither text nor photo there is nothing to hand in, so 完成 raises the alert. It is
    // looked up on the page, not within the editor.
    const editor = await o.scene('signatureComponent', { contentText: '', photo: [] }, 'signatureComponent');
    await editor.getByTestId('header-button-完成').click();
    await o.page.getByTestId('alert-title').waitFor();
  }],
];

describe('the screens as drawn', () => {
  it.each(SCREENS)('%s', async (name, reach) => {
    // Every case opens its own home screen, so none depends on where another left off.
    const opened = await open();
    await reach(opened);
    await expectScreenshot(opened.page, name);
  });

  it('toast', async () => {
    const opened = await open();
    const screen = await inClass(opened, 'signInIndex', {}, 'signInIndex', (s) => s.locator('[data-testid^="signInTile-"]'));
    // Tile and confirm button are both looked up within the students' tab, which keeps matches
    // from other tabs out.
    const students = screen.getByTestId('signInTab-学员签到');
    // Pressing the tile picks the student, and the confirm button then signs that student in.
    await students.locator('[data-testid^="signInTile-"]').first().click();
    await students.getByTestId('signInConfirm').click();
    await toastText(opened.page, '签到成功!');
    // The toast goes after its short time: the page's clock stops once it has faded in.
    await opened.page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="toast"]')!.parentElement!).opacity === '1');
    const time = await opened.page.evaluate(() => Date.now());
    await opened.page.clock.pauseAt(time + 1);
    await expectScreenshot(opened.page, 'toast', { frozen: true });
  });
});
