// Attendance statistics as a coach reads them: from today's class through the sign-in screen's
// "考勤统计", the students' grid with the seeded marks and today's roll, the coaches' month with the
// coach just signed in, another month chosen, a student's history, and failures shown.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { CoachAttendancePeriods, CoachAttendanceRequest } from '../src/services/types.ts';
import { CLASS, DEMO_USER_ID } from '../standin/seed/seed.ts';
import { callStandin, dataOf } from '../standin/http/standinClient.ts';
import { alertShows, toastText } from './support/feedback.ts';
import { startHarness, type Harness } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { openHomeScreen, openSignInFromHub, openTodaysClass, tapToScreen } from './support/roads.ts';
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

const COACH_MONTH = '/public/check/teacherCheckCount';
const REPORT = '/public/check/getCheckCountReport';
const HISTORY = '/public/check/studentCheckCount';

const sent = <T>(path: string): T[] => harness.standin.requests(path).map((request) => (request.body as { body: T }).body);

/** Home screen, today's card of class 201, its hub, then the sign-in screen from its tile. */
async function openSignIn(): Promise<{ page: Page; signIn: Locator }> {
  opened = await openHomeScreen(harness);
  const { page, hub } = await openTodaysClass(opened.page, harness.standin.state.today);
  return { page, signIn: await openSignInFromHub(hub) };
}

/** "考勤统计" of the sign-in screen, the students' grid drawn. */
const openAttendance = (signIn: Locator): Promise<Locator> =>
  tapToScreen(signIn.getByTestId('header-button-考勤统计'), 'attendanceIndex', { ready: (screen) => screen.getByTestId('classGridRow-1') });

/** The texts of a grid row's cells. */
const cells = (row: Locator): Promise<string[]> => row.evaluate((node) => Array.from(node.children, (cell) => cell.textContent ?? ''));
/** Column `index` (from 0) of each student row of the class grid. */
async function classColumn(screen: Locator, index: number): Promise<string[]> {
  const rows = screen.getByTestId('classGrid').locator('[data-testid^="classGridRow-"]');
  return (await rows.evaluateAll((nodes) => nodes.map((node) => Array.from(node.children, (cell) => cell.textContent ?? '')))).map(
    (row) => row[index],
  );
}

/** The periods of class 201 as the stand-in gives them: ids ascending, the current month last. */
async function periods(): Promise<[string, string][]> {
  const data = await dataOf(
    callStandin<CoachAttendancePeriods>(harness.standin, 'train', '/public/check/teacherCheckTimeList', { train_id: CLASS.teachingToday }),
  );
  return Object.entries(data);
}

describe('attendance statistics', () => {
  it("shows today's roll in the students' grid and the coaches' month, a student's history, and keeps them", async () => {
    const { page, signIn } = await openSignIn();
    // Today's roll: the first two students present, the others absent; the main coach signed in.
    const students = signIn.getByTestId('signInTab-学员签到');
    await students.locator('[data-testid^="signInTile-"]').nth(0).click();
    await students.locator('[data-testid^="signInTile-"]').nth(1).click();
    await students.getByTestId('signInConfirm').click();
    await toastText(page, '签到成功!');
    await signIn.getByTestId('tab-教练签到').click();
    const coaches = signIn.getByTestId('signInTab-教练签到');
    await coaches.getByTestId(`signInTile-${DEMO_USER_ID}`).click();
    await coaches.getByTestId('signInConfirm').click();
    await toastText(page, '签到成功!');

    let screen = await openAttendance(signIn);
    expect(await screen.getByTestId('header-title').textContent()).toBe('考勤统计');
    expect(await screen.getByText('√ 实到，×旷课，△请假,▲超出请假次数，--无需上课，留空未开始').count()).toBe(1);
    const head = await cells(screen.getByTestId('classGridHead'));
    expect(head.slice(0, 4)).toEqual(['序号', '姓名', '教学进度', '实际到课']);
    expect(head).toHaveLength(4 + 12);
    expect(head[4]).toMatch(/^第1课\n\d{2}-\d{2}$/);
    const lesson = (no: number) => 3 + no;

    expect(await classColumn(screen, 0)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    // Today's lesson: as the roll was taken; the next one not started.
    expect(await classColumn(screen, lesson(5))).toEqual(['√', '√', 'X', 'X', 'X', 'X', 'X', 'X']);
    expect(await classColumn(screen, lesson(6))).toEqual(Array(8).fill(''));
    // The seeded lessons: an absence, three leaves of which the third is over the allowance, a late joiner.
    expect((await cells(screen.getByTestId('classGridRow-1'))).slice(lesson(1), lesson(5))).toEqual(['√', 'X', '√', '√']);
    expect((await cells(screen.getByTestId('classGridRow-3'))).slice(lesson(1), lesson(5))).toEqual(['△', '△', '▲', '√']);
    expect((await cells(screen.getByTestId('classGridRow-8'))).slice(lesson(1), lesson(3))).toEqual(['--', '--']);
    expect((await cells(screen.getByTestId('classGridRow-1'))).slice(2, 4)).toEqual(['4/12', '4']);
    const shade = (no: number) => screen.getByTestId(`classGridRow-${no}`).evaluate((node) => getComputedStyle(node).backgroundColor);
    expect([await shade(1), await shade(2)]).toEqual(['rgba(0, 0, 0, 0)', 'rgb(236, 236, 236)']);
    await screenshot(page, 'attendance-students');
    // Twelve lessons are wider than the phone: the grid scrolls sideways to the last one.
    const scroller = screen.getByTestId('classGridArea');
    expect(await scroller.evaluate((node) => node.scrollWidth)).toBe(50 + 100 + 50 + 50 + 12 * 50);
    await scroller.evaluate((node) => {
      node.scrollLeft = node.scrollWidth;
    });
    await expect.poll(() => scroller.evaluate((node) => node.scrollLeft)).toBe(850 - 390);
    // The number and name columns stay in place while the lessons pass under them.
    const left = (testId: string) => screen.getByTestId(testId).evaluate((node) => Math.round(node.getBoundingClientRect().left));
    await expect.poll(() => left('classGridName-1')).toBe(50);
    expect(await left('classGridName-8')).toBe(50);
    await screenshot(page, 'attendance-students-scrolled');

    // The coaches' month: the current one, with the main coach signed in for today's lesson.
    const months = await periods();
    await screen.getByTestId('tab-教练').click();
    const grid = screen.getByTestId('coachGrid');
    await grid.getByTestId('coachGridRow-1').waitFor();
    expect(await grid.getByTestId('attendancePeriodText').textContent()).toBe(months.at(-1)![1]);
    expect(sent<CoachAttendanceRequest>(COACH_MONTH)).toEqual([{ train_id: CLASS.teachingToday, count_time: months.at(-1)![0] }]);
    const coachHead = await cells(grid.getByTestId('coachGridHead'));
    expect(coachHead.slice(0, 3)).toEqual(['姓名', '安排课时数', '本月上课']);
    const today = coachHead.findIndex((text) => text.startsWith('第5课\n'));
    expect(today).toBeGreaterThan(2);
    const main = await cells(grid.getByTestId('coachGridRow-1'));
    const assistant = await cells(grid.getByTestId('coachGridRow-2'));
    expect([main[0], main[1], main[today]]).toEqual(['林嘉树', '12', '√']);
    expect([assistant[0], assistant[today]]).toEqual(['唐一帆', '未开课']);
    const notHeld = grid.getByTestId('coachGridRow-2').locator('div[dir="auto"]', { hasText: '未开课' }).first();
    expect(await notHeld.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(204, 204, 204)');
    await screenshot(page, 'attendance-coaches');

    // Another month from the sheet; "取消" changes nothing.
    expect(months.length).toBeGreaterThan(1);
    await grid.getByTestId('attendancePeriod').click();
    const sheet = page.getByTestId('action-sheet');
    expect(await sheet.textContent()).toContain('选择年月');
    await screenshot(page, 'attendance-month-sheet');
    await sheet.getByTestId(`action-sheet-option-${months.length}`).click();
    await sheet.waitFor({ state: 'detached' });
    expect(await grid.getByTestId('attendancePeriodText').textContent()).toBe(months.at(-1)![1]);
    expect(sent(COACH_MONTH)).toHaveLength(1);
    await grid.getByTestId('attendancePeriod').click();
    await page.getByTestId('action-sheet-option-0').click();
    await expect.poll(() => sent<CoachAttendanceRequest>(COACH_MONTH).at(-1)?.count_time).toBe(months[0][0]);
    expect(await grid.getByTestId('attendancePeriodText').textContent()).toBe(months[0][1]);
    await expect.poll(async () => (await cells(grid.getByTestId('coachGridHead'))).some((text) => text.startsWith('第1课\n'))).toBe(true);
    // The first lesson's coaches' roll left the assistant out.
    const firstLesson = (await cells(grid.getByTestId('coachGridHead'))).findIndex((text) => text.startsWith('第1课\n'));
    expect((await cells(grid.getByTestId('coachGridRow-1')))[firstLesson]).toBe('√');
    expect((await cells(grid.getByTestId('coachGridRow-2')))[firstLesson]).toBe('x');

    // A student's name opens the history across classes.
    await screen.getByTestId('tab-学员').click();
    const name = (await cells(screen.getByTestId('classGridRow-1')))[1];
    await screen.getByTestId('classGridName-1').click();
    const history = page.getByTestId('StudentAttendanceCenter');
    await history.getByTestId('historyBlock-0').waitFor();
    await waitForStill(page);
    expect(await history.getByTestId('header-title').textContent()).toBe(name);
    expect(sent(HISTORY)).toEqual([{ name, user_id: 40001 }]);
    const block = await cells(history.getByTestId('historyRow-0'));
    expect(block.slice(0, 3)).toEqual(['少儿篮球提高班', '4/12', '4']);
    expect(block.slice(3, 9)).toEqual(['√', 'x', '√', '√', '√', '-']);
    expect(await history.locator('[data-testid^="historyBlock-"]').count()).toBeGreaterThan(1);
    await screenshot(page, 'attendance-history');

    // Back to the sign-in screen and in again: the grids read the roll as it was taken.
    await history.getByTestId('header-back').click();
    await history.waitFor({ state: 'detached' });
    await screen.getByTestId('header-back').click();
    await screen.waitFor({ state: 'detached' });
    screen = await openAttendance(signIn);
    expect(await classColumn(screen, lesson(5))).toEqual(['√', '√', 'X', 'X', 'X', 'X', 'X', 'X']);
    expect(opened!.errors).toEqual([]);
  });

  it('shows a failed grid as an alert and a failed history as a toast, keeping what was shown', async () => {
    const { page, signIn } = await openSignIn();
    harness.standin.setFault({ path: REPORT, kind: 'code0', message: '考勤统计加载失败' });
    await signIn.getByTestId('header-button-考勤统计').click();
    const screen = page.getByTestId('attendanceIndex');
    await alertShows(page, '考勤统计加载失败');
    await screenshot(page, 'attendance-report-failed');
    await page.getByTestId('alert-button-0').click();
    expect(await screen.locator('[data-testid^="classGridRow-"]').count()).toBe(0);

    // The coaches' month: a failed later choice keeps the grid of the month before.
    await screen.getByTestId('tab-教练').click();
    const grid = screen.getByTestId('coachGrid');
    await grid.getByTestId('coachGridRow-1').waitFor();
    const before = await cells(grid.getByTestId('coachGridRow-1'));
    harness.standin.setFault({ path: COACH_MONTH, kind: 'code0', message: '教练考勤加载失败' });
    await grid.getByTestId('attendancePeriod').click();
    await page.getByTestId('action-sheet-option-0').click();
    await alertShows(page, '教练考勤加载失败');
    await page.getByTestId('alert-button-0').click();
    expect(await page.getByTestId('loading-overlay').count()).toBe(0);
    expect(await cells(grid.getByTestId('coachGridRow-1'))).toEqual(before);

    // The history's failure is a toast; the title stays the name tapped.
    await screen.getByTestId('header-back').click();
    await screen.waitFor({ state: 'detached' });
    const again = await openAttendance(signIn);
    const name = (await cells(again.getByTestId('classGridRow-2')))[1];
    harness.standin.setFault({ path: HISTORY, kind: 'code0', message: '学员考勤加载失败' });
    await again.getByTestId('classGridName-2').click();
    const history = page.getByTestId('StudentAttendanceCenter');
    await toastText(page, '学员考勤加载失败');
    expect(await history.getByTestId('header-title').textContent()).toBe(name);
    expect(await history.locator('[data-testid^="historyBlock-"]').count()).toBe(0);
    await screenshot(page, 'attendance-history-failed');
  });
});
