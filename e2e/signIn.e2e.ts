// The roll call of today's lesson, taken as a coach would: from the home screen through the hub's
// "签到" tile, students and a coach signed in, kept after the screen is opened again.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { CoachSignInRequest, LessonTimetable, StudentSignInRequest } from '../src/services/types.ts';
import { CLASS, DEMO_USER_ID, TANG_USER_ID } from '../standin/seed/seed.ts';
import { callStandin, dataOf } from '../standin/http/standinClient.ts';
import { alertShows, toastText } from './support/feedback.ts';
import { startHarness, type Harness } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { openHomeScreen, openSignInFromHub, openTodaysClass, startLessonFromHub } from './support/roads.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';

let harness: Harness;
/**
 * The module the running test works on. openHub sets it, and the hook before the next test closes
 * its browser context.
 */
let opened: OpenedModule | undefined;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  // The optional call covers a harness that failed to start: this hook still runs then, with the
  // variable unset.
  await harness?.close();
});
beforeEach(async () => {
  await opened?.context.close();
  opened = undefined;
  // The reset also empties the request log. The tests compare whole lists of sent requests, so a
  // roll left over from an earlier test would fail them.
  harness.standin.reset();
});

const STUDENT_CHECK = '/public/check/studentcheck';
const COACH_CHECK = '/public/check/teacherCheck';
const STUDENT_LIST = '/public/classroom/getClassroomStudentList';

/** The request objects the stand-in received on `path`, oldest first. */
const sent = <T>(path: string): T[] => harness.standin.requests(path).map((request) => (request.body as { body: T }).body);

async function currentClassroomId(trainId: number): Promise<number> {
  const timetable = await dataOf(
    callStandin<LessonTimetable>(harness.standin, 'train', '/public/train/getTrainClassroom', { train_id: trainId }),
  );
  return timetable.classroom_info.find((room) => room.classroom_no === timetable.current_classroom_no)!.classroom_id;
}

/** Home screen, today's card of class 201, its hub loaded. */
async function openHub(): Promise<{ page: Page; hub: Locator }> {
  opened = await openHomeScreen(harness);
  return openTodaysClass(opened.page, harness.standin.state.today);
}

const tabOf = (screen: Locator, heading: string): Locator => screen.getByTestId(`signInTab-${heading}`);
/**
 * Matches by the prefix of the test id, so the tiles come in page order and nth(0) is the first
 * one shown.
 */
const tiles = (tab: Locator): Locator => tab.locator('[data-testid^="signInTile-"]');
/**
 * Cuts the prefix off each test id, so "signInTile-12" gives 12. It reads the tiles present at
 * that moment without waiting, so the list has to be loaded first.
 */
const tileIds = async (tab: Locator): Promise<number[]> =>
  (await tiles(tab).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map((id) => Number(id!.slice('signInTile-'.length)));
/**
 * One boolean per tile in page order, which lines up index by index with tileIds. Like that one,
 * it does not wait.
 */
const ticks = (tab: Locator): Promise<boolean[]> =>
  tiles(tab).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-checked') === 'true'));

describe('sign-in of students and coaches', () => {
  it('signs students and a coach in, and the roll is there again when the screen opens again', async () => {
    const { page, hub } = await openHub();
    const classroomId = await currentClassroomId(CLASS.teachingToday);
    let screen = await openSignInFromHub(hub);
    expect(await screen.getByTestId('header-title').textContent()).toBe('签到');
    expect(await screen.getByTestId('header-button-考勤统计').textContent()).toBe('考勤统计');
    expect(await screen.getByTestId('lesson-switcher-title').textContent()).toMatch(/^5课时\(\d{2}-\d{2} 16:00\)$/);
    expect(await screen.getByTestId('lesson-switcher-prev').count()).toBe(0);

    let students = tabOf(screen, '学员签到');
    // Kept for the whole test: the bodies expected later are cut from this list, and the screen
    // opened again is judged by the same order.
    const ids = await tileIds(students);
    expect(ids).toHaveLength(8);
    expect(await ticks(students)).toEqual(Array(8).fill(false));
    expect(await students.getByTestId('signInSelectAll').textContent()).toBe('全部选择');
    // A child without a picture shows the default avatar, the others a thumbnail of theirs.
    const avatars = await tiles(students).evaluateAll((nodes) => nodes.map((node) => node.querySelector('img')?.getAttribute('src') ?? ''));
    expect(avatars.some((src) => src.endsWith('/head.jpg'))).toBe(true);
    expect(avatars.some((src) => src.endsWith('.png?imageView2/0/h/80'))).toBe(true);

    // With nothing ticked "确定" sends nothing.
    await students.getByTestId('signInConfirm').click();
    await toastText(page, '请选择签到学员！');
    expect(sent(STUDENT_CHECK)).toEqual([]);

    await tiles(students).nth(0).click();
    await tiles(students).nth(1).click();
    expect(await ticks(students)).toEqual([true, true, false, false, false, false, false, false]);
    await students.getByTestId('signInConfirm').click();
    await toastText(page, '签到成功!');
    // The whole log is compared, not just its last entry, so this also shows that one tap sent
    // exactly one request. The eight ids are split without overlap: the two ticked go into
    // studentlist, the other six into notstudentlist.
    expect(sent<StudentSignInRequest>(STUDENT_CHECK)).toEqual([
      { classroom_id: classroomId, studentlist: ids.slice(0, 2), notstudentlist: ids.slice(2) },
    ]);

    await screen.getByTestId('tab-教练签到').click();
    const coaches = tabOf(screen, '教练签到');
    expect(await tileIds(coaches)).toEqual([DEMO_USER_ID, TANG_USER_ID]);
    await coaches.getByTestId(`signInTile-${DEMO_USER_ID}`).click();
    await coaches.getByTestId('signInConfirm').click();
    await toastText(page, '签到成功!');
    // The coaches' request carries the ticked ids only; unlike the students' one it has no list of
    // those absent.
    expect(sent<CoachSignInRequest>(COACH_CHECK)).toEqual([{ classroom_id: classroomId, teacherlist: [DEMO_USER_ID] }]);
    await screenshot(page, 'sign-in-coaches');

    // Back to the hub and in again: the roll is loaded as it was taken.
    await screen.getByTestId('header-back').click();
    // The screen that is closing has the same test ids as the one opened next, so it must be gone
    // before the tile is tapped again.
    await screen.waitFor({ state: 'detached' });
    screen = await openSignInFromHub(hub);
    students = tabOf(screen, '学员签到');
    expect(await ticks(students)).toEqual([true, true, false, false, false, false, false, false]);
    await screen.getByTestId('tab-教练签到').click();
    // The two rolls are kept apart: the coach ticked on the second tab is still ticked, and the
    // students' ticks above did not change with it.
    expect(await ticks(tabOf(screen, '教练签到'))).toEqual([true, false]);
    // The select-all button used next belongs to the students' tab, so that tab has to be in front
    // again.
    await screen.getByTestId('tab-学员签到').click();

    // "全部选择", then "确定": everyone present.
    await students.getByTestId('signInSelectAll').click();
    // Two of the eight were already ticked, so the tap fills in the other six, and the button now
    // offers the reverse.
    expect(await students.getByTestId('signInSelectAll').textContent()).toBe('取消全选');
    await students.getByTestId('signInConfirm').click();
    await toastText(page, '签到成功!');
    // The log holds two student rolls by now, so only the latest is read. The second roll names
    // all eight again, including the two already signed in, and sends an empty list of absentees
    // rather than leaving the field out.
    expect(sent<StudentSignInRequest>(STUDENT_CHECK).at(-1)).toEqual({ classroom_id: classroomId, studentlist: ids, notstudentlist: [] });
    await screenshot(page, 'sign-in-students');
    expect(opened!.errors).toEqual([]);
  });

  it('opens from the running lesson’s bar on that lesson, and the hub’s tile shows the same roll', async () => {
    const { page, hub } = await openHub();
    const classroomId = await currentClassroomId(CLASS.teachingToday);
    const lesson = await startLessonFromHub(hub);
    await lesson.getByTestId('button-签到').click();
    let screen = page.getByTestId('signInIndex');
    // The screen is reached through the lesson's own button here, so the test itself waits for the
    // list before it reads or taps a tile.
    await screen.locator('[data-testid^="signInTile-"]').first().waitFor();
    expect(await screen.getByTestId('lesson-switcher-title').textContent()).toMatch(/^5课时/);
    const students = tabOf(screen, '学员签到');
    await tiles(students).nth(3).click();
    await students.getByTestId('signInConfirm').click();
    await toastText(page, '签到成功!');
    expect(sent<StudentSignInRequest>(STUDENT_CHECK).map((body) => body.classroom_id)).toEqual([classroomId]);

    // Two screens lie on top of the hub, the roll call above the lesson. They are closed from the
    // top down, each gone before the next tap.
    await screen.getByTestId('header-back').click();
    await screen.waitFor({ state: 'detached' });
    await lesson.getByTestId('header-back').click();
    await lesson.waitFor({ state: 'detached' });
    await hub.getByTestId('hubLessonBar').waitFor();
    // The lesson bar has just appeared on the hub, so the page is left to settle before the tile
    // is tapped.
    await waitForStill(page);
    screen = await openSignInFromHub(hub);
    expect(await ticks(tabOf(screen, '学员签到'))).toEqual([false, false, false, true, false, false, false, false]);
    // The list was fetched twice, once from the lesson's bar and once from the hub's tile, both
    // times for the same lesson.
    expect(sent<{ classroom_id: number }>(STUDENT_LIST).map((body) => body.classroom_id)).toEqual([classroomId, classroomId]);
  });

  it('shows a refused roll as a toast and keeps the ticks; a failed list load as an alert', async () => {
    const { page, hub } = await openHub();
    let screen = await openSignInFromHub(hub);
    const students = tabOf(screen, '学员签到');
    await tiles(students).nth(2).click();
    // The fault is used up by one request: the second tap below goes through without anything
    // being cleared.
    harness.standin.setFault({ path: STUDENT_CHECK, kind: 'code0', message: '签到服务繁忙，请稍后重试' });
    await students.getByTestId('signInConfirm').click();
    await toastText(page, '签到服务繁忙，请稍后重试');
    expect((await ticks(students))[2]).toBe(true);
    // The same roll sent again goes through.
    await students.getByTestId('signInConfirm').click();
    await toastText(page, '签到成功!');

    await screen.getByTestId('header-back').click();
    await screen.waitFor({ state: 'detached' });
    harness.standin.setFault({ path: STUDENT_LIST, kind: 'code0', message: '学员名单加载失败' });
    // The list is made to fail, so there is no tile to wait for; the alert is the sign that
    // loading has ended.
    await hub.getByTestId('hubTile-签到').click();
    screen = page.getByTestId('signInIndex');
    await alertShows(page, '学员名单加载失败');
    await screenshot(page, 'sign-in-load-failed');
    expect(await tiles(tabOf(screen, '学员签到')).count()).toBe(0);
    // The alert is dismissed before the tabs behind it are used.
    await page.getByTestId('alert-button-0').click();
    // The coaches' roll loaded on its own.
    await screen.getByTestId('tab-教练签到').click();
    expect(await tiles(tabOf(screen, '教练签到')).count()).toBe(2);
  });
});
