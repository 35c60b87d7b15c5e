// The class screens as drawn, compared pixel by pixel with their baselines (e2e/screenshots/):
// home, the month calendar, the hub and what it opens, the tests, charts and dialogs, a toast.
// `npm run e2e:update-screenshots` writes the baselines again on purpose.
import { describe, expect } from 'vitest';
import { RECORD } from '../standin/seed/seedRecords.ts';
import { toastText } from './support/feedback.ts';
import { expectScreenshot } from './support/screenshotCompare.ts';
import { compareScreens, courseOf, DRIBBLE_TEST, firstStudent, LESSON_4, lessonIdOf, SCREENS_NOW, TODAYS_LESSON, TRAIN_ID, type ScreenCase } from './support/screenVisits.ts';

/** Past any moment a test can reach on its page's clock, which starts at SCREENS_NOW. */
const HELD_AFTER_MS = 10 * 60_000;
/** How far the held clock moves at a time while the toast fades in. */
const FADE_STEP_MS = 50;

const student = (state: Parameters<typeof firstStudent>[0]) => {
  const { id, name } = firstStudent(state);
  return { student_id: id, student_name: name };
};

const SCREENS: ScreenCase[] = [
  ['home', ({ page }) => page.getByTestId('dayPager').waitFor()],
  ['home-month-calendar', async ({ page }) => {
    await page.getByTestId('monthCalendarHandle').click();
    await page.getByTestId('monthCalendarLayer').waitFor();
  }],
  ['hub', (visit) => visit.hub()],
  ['class-info', (visit) => visit.inClass('trainDetail', { trainid: TRAIN_ID }, 'trainDetail')],
  ['sign-in', (visit) => visit.inClass('signInIndex', {}, 'signInIndex', (screen) => screen.locator('[data-testid^="signInTile-"]'))],
  ['attendance-class', (visit) => visit.inClass('attendanceIndex', {}, 'attendanceIndex', (screen) => screen.getByTestId('classGridRow-1'))],
  ['attendance-coaches', async (visit) => {
    const screen = await visit.inClass('attendanceIndex', {}, 'attendanceIndex', (s) => s.getByTestId('classGridRow-1'));
    await screen.getByTestId('tab-教练').click();
    await screen.getByTestId('coachGridRow-1').waitFor();
  }],
  ['class-records', (visit) => visit.inClass('ClassRecordsIndex', {}, 'classRecordsIndex', (screen) => screen.getByTestId('noReplyView'))],
  ['record-thread-video', (visit) =>
    visit.inClass('TeacherCommentsForStudent', { class_index: 4, classroom_id: LESSON_4, ...student(visit.state) }, 'teacherCommentsForStudent', (screen) =>
      screen.getByTestId(`record-${RECORD.withVideo}`),
    )],
  ['homework-review', (visit) => visit.inClass('ReviewHomework', {}, 'reviewHomework')],
  ['class-tests', (visit) =>
    visit.inClass('examList', { course_id: courseOf(visit.state), classroomId: TODAYS_LESSON, examLessonId: lessonIdOf(visit.state, TODAYS_LESSON) }, 'examList', (screen) =>
      screen.getByTestId('examTestList-1'),
    )],
  ['score-dialog', async (visit) => {
    const exam = visit.state.exams.find((entry) => entry.exam_id === DRIBBLE_TEST)!;
    const data = { classroomId: LESSON_4, lessonId: lessonIdOf(visit.state, LESSON_4), sectionId: 0, examId: exam.exam_id, name: exam.name, content: exam.content, unit: exam.unit };
    const detail = await visit.inClass('examDetail', { data }, 'examDetail', (screen) => screen.locator('[data-testid^="scoreRow-"]'));
    await detail.locator('[data-testid^="scoreRow-"]').first().locator('[data-testid^="scoreButton-"]').click();
    await visit.page.getByTestId('scoreDialog').waitFor();
  }],
  ['height-chart', (visit) => visit.inClass('ExamStudentHealthChart', student(visit.state), 'ExamStudentHealthChart', (screen) => screen.getByTestId('healthChart-1'))],
  ['body-data-dialog', async (visit) => {
    const chart = await visit.inClass('ExamStudentHealthChart', student(visit.state), 'ExamStudentHealthChart', (screen) => screen.getByTestId('healthChart-1'));
    await chart.getByTestId('healthRecord-1').click();
    await visit.page.getByTestId('healthDialog').waitFor();
  }],
  ['score-chart-by-item', (visit) =>
    visit.inClass('AccordingProjectChart', { itemInfo: { exam_id: DRIBBLE_TEST, name: '30秒运球' } }, 'AccordingProjectChart', (screen) => screen.getByTestId('scoreChartList'))],
  ['score-chart-by-student', (visit) => {
    const { id, name } = firstStudent(visit.state);
    return visit.inClass('AccordingPersonChart', { studentInfo: { id, name } }, 'AccordingPersonChart', (screen) => screen.getByTestId('scoreChartList'));
  }],
];

describe('the class screens as drawn', () => {
  const compare = compareScreens(SCREENS);

  compare('toast', async (visit) => {
    const screen = await visit.inClass('signInIndex', {}, 'signInIndex', (s) => s.locator('[data-testid^="signInTile-"]'));
    const students = screen.getByTestId('signInTab-学员签到');
    await students.locator('[data-testid^="signInTile-"]').first().click();
    await visit.settled();
    // The toast goes after its short time. The page's clock (the harness's, from SCREENS_NOW) is
    // stopped before the press at an instant no test can have reached yet, then moved on by hand
    // only until the toast has faded in, so it stands for the screenshot.
    await visit.page.clock.pauseAt(new Date(SCREENS_NOW.getTime() + HELD_AFTER_MS));
    await students.getByTestId('signInConfirm').click();
    await toastText(visit.page, '签到成功!');
    const toastOpacity = () => visit.page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="toast"]')!.parentElement!).opacity);
    await expect
      .poll(async () => {
        await visit.page.clock.runFor(FADE_STEP_MS);
        return toastOpacity();
      })
      .toBe('1');
    await expectScreenshot(visit.page, 'toast', { frozen: true });
  });
});
