// The student archives of today's class, as a coach would use them: from the home screen through
// the hub's "学员档案" tile to the list and one student's archive, an earlier lesson with its tests
// and records, the parent's phone, the past classes and the growth track; a score entered in the
// class tests seen again in the archive; a failed archive load shown.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { StudentLessonDetailRequest } from '../src/services/types.ts';
import { CLASS } from '../standin/seed/seed.ts';
import { harnessForFile } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { goBack, openClassTestsFromHub, openHomeScreen, openTodaysClass, pressHubTile } from './support/navigate.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';

const harness = harnessForFile();
/**
 * Set by openHub, which returns only the page and the hub; the tests read the collected errors
 * from here at their end.
 */
let opened: OpenedModule | undefined;

const DETAIL = '/public/teach/getUserLessonDetail';

/** Home screen → today's card of class 201 → its hub. */
async function openHub(): Promise<{ page: Page; hub: Locator }> {
  opened = await openHomeScreen(harness);
  return openTodaysClass(opened.page, harness.standin.state.today);
}

/**
 * The row of student 5001 is passed as the mark of a ready list, because the callers go on to
 * count or tap rows at once.
 */
const openArchivesList = (hub: Locator): Promise<Locator> =>
  pressHubTile(hub, '学员档案', 'studentArchivesHome', { ready: (list) => list.getByTestId('archiveRow-5001') });

/** The archive of the class's first student, 王梓萌 (5001). */
async function openArchive(page: Page, list: Locator): Promise<Locator> {
  await list.getByTestId('archiveRow-5001').click();
  const archive = page.getByTestId('studentArchives');
  // The name is polled for because the screen can stand before its text is filled in. toContain is
  // enough here: the same line also holds the sex, the birthday and the parent.
  await expect.poll(() => archive.getByTestId('archiveStudent').textContent()).toContain('王梓萌');
  await waitForStill(page);
  return archive;
}

describe('student archives', () => {
  it('lists the students, opens one archive with an earlier lesson, the parent’s phone, the past classes and the growth track', async () => {
    const { page, hub } = await openHub();
    const list = await openArchivesList(hub);
    expect(await list.getByTestId('header-title').textContent()).toBe('学员档案');
    // count() does not wait for rows to appear, so this number relies on the list having been
    // ready when openArchivesList returned it.
    expect(await list.locator('[data-testid^="archiveRow-"]').count()).toBe(8);
    // At most three recorded best results, each as best/target.
    const badges = await list.getByTestId('archiveRow-5001').textContent();
    // Each group is a label of at least one character and two numbers around a slash. The decimals
    // are optional, so both 97/120 and 7.5/8 fit.
    expect(badges).toMatch(/^王梓萌(.+\d+(\.\d+)?\/\d+(\.\d+)?){3}$/);
    await screenshot(page, 'archives-list');

    const archive = await openArchive(page, list);
    // textContent joins the child texts without separators, which is why the name runs straight
    // into the sex and the birthday into the parent's label.
    expect(await archive.getByTestId('archiveStudent').textContent()).toBe('王梓萌女  2015-04-12家长：王立新丨13900000001');
    const lesson = archive.getByTestId('studentCurrentTrain');
    // Today's lesson 5 has not started: no results, no records.
    expect(await lesson.getByTestId('lesson-switcher-title').textContent()).toMatch(/^5课时/);
    // These waits are assertions too: a text that does not appear fails the test by timeout.
    await lesson.getByText('暂无测验数据').waitFor();
    await lesson.getByText('教练尚未点评！').waitFor();

    await lesson.getByTestId('lesson-switcher-prev').click();
    // Today's lesson had no records, so this record can only come with the earlier lesson; once it
    // is drawn, the rows below can be read without polling.
    await lesson.getByTestId('lessonRecord-6001').waitFor();
    expect(await lesson.getByTestId('lesson-switcher-title').textContent()).toMatch(/^4课时/);
    // toContain on an array needs one row equal to the whole string. The second number is the
    // student's score, as the next test shows by entering one.
    expect(await lesson.locator('[data-testid="lessonExamRow"]').allTextContents()).toContain('400米跑120秒97秒√');
    expect(await lesson.getByTestId('lessonRecord-6001').textContent()).toMatch(/^\u2068林嘉树\u2069 {2}\d{4}-\d\d-\d\d \d\d:\d\d:\d\d运球时重心偏高/);
    // The exact list proves the order and the number of loads: lesson 5 on opening, then lesson 4
    // after one step back, with classroom and lesson changing together. A repeated load would fail
    // it.
    expect(harness.sent<StudentLessonDetailRequest>(DETAIL).map((body) => [body.classroom_id, body.lesson_id])).toEqual([[20105, 60105], [20104, 60104]]);
    await waitForStill(page);
    await screenshot(page, 'archives-archive-lesson4');

    // The record's video plays, titled 查看视频.
    await lesson.getByTestId('recordMedia-6001-0').click();
    const player = page.getByTestId('video-player');
    await player.waitFor();
    expect(await player.getByTestId('header-title').textContent()).toBe('查看视频');
    await goBack(player);

    // The parent's phone: asked first, nothing dialled on 取消.
    await archive.getByTestId('archivePhone').click();
    const alert = page.getByTestId('alert-host');
    expect(await alert.getByTestId('alert-title').textContent()).toBe('13900000001');
    await alert.getByText('取消').click();
    // The tab below is pressed only once the alert has left the page.
    await alert.waitFor({ state: 'detached' });

    await archive.getByTestId('tab-历史培训班').click();
    const history = archive.getByTestId('historyTrain');
    await history.getByTestId('historyRow-205').waitFor();
    expect(await history.locator('[data-testid^="historyRow-"]').count()).toBe(2);
    // The dot of 83.3% is escaped to match only a dot. The other row's 90% shows that a whole rate
    // is written without decimals.
    expect(await history.getByTestId('historyRow-207').textContent()).toMatch(/^少儿武术基础班时间：.+ ~ .+教练：林嘉树出勤率：83\.3%$/);
    expect(await history.getByTestId('historyRow-205').textContent()).toMatch(/^春季田径班.+出勤率：90%$/);
    await waitForStill(page);
    await screenshot(page, 'archives-history');

    await history.getByTestId('historyRow-205').click();
    const grow = page.getByTestId('studentGrowUp');
    // The pattern ends with a space before the end mark, so trimming the shown text would break
    // the match.
    await expect.poll(() => grow.getByTestId('growClass').textContent()).toMatch(/^少儿篮球提高班（8人）教练：林嘉树时间：.+ ~ .+出勤：3\/4 $/);
    await expect.poll(() => grow.getByTestId('growBest').textContent()).toContain('400米跑97秒');
    await grow.getByTestId('lessonContent').waitFor();
    // Only the newest request is compared, since the archive has already asked the same path for
    // lessons 5 and 4. The growth track asks for the pair the archive began with, 20105 and 60105.
    expect(harness.sent<StudentLessonDetailRequest>(DETAIL).at(-1)).toEqual({
      train_id: CLASS.teachingToday, classroom_id: 20105, lesson_id: 60105, query_student_id: 5001,
    });
    await waitForStill(page);
    await screenshot(page, 'archives-grow-up');
    expect(opened!.errors).toEqual([]);
  });

  it('shows a score entered in the class tests in the archive of that lesson', async () => {
    const { page, hub } = await openHub();
    const tests = await openClassTestsFromHub(hub);
    const technique = tests.getByTestId('examTestList-1');
    await technique.getByTestId('lesson-switcher-prev').click();
    // The row is tapped only after the title has changed to lesson 4; otherwise the score could be
    // entered for the lesson shown before.
    await expect.poll(() => technique.getByTestId('lesson-switcher-title').textContent()).toMatch(/^4课时/);
    await technique.getByTestId('examRow-3101').click();
    const detail = page.getByTestId('examDetail');
    await detail.getByTestId('scoreTable').waitFor();
    await waitForStill(page);
    // The button is found by the prefix of its id inside the student's row. click() refuses
    // several matches, so the row must hold exactly one such button.
    await detail.getByTestId('scoreRow-5001').locator('[data-testid^="scoreButton-"]').click();
    const dialog = page.getByTestId('scoreDialog');
    await dialog.getByTestId('scoreDialogScore').fill('52');
    await dialog.getByTestId('scoreDialogConfirm').click();
    await dialog.waitFor({ state: 'detached' });
    // Two steps back, from the test's detail and then from the list of tests, lead to the hub,
    // whose archives tile is pressed next.
    await goBack(detail);
    await goBack(tests);

    const archive = await openArchive(page, await openArchivesList(hub));
    const lesson = archive.getByTestId('studentCurrentTrain');
    await lesson.getByTestId('lesson-switcher-prev').click();
    await lesson.getByTestId('lessonRecord-6001').waitFor();
    // The 52 filled in above comes back as the second number, after the 45; being the higher of
    // the two, it stands with the √.
    expect(await lesson.locator('[data-testid="lessonExamRow"]').allTextContents()).toContain('30秒运球45个52个√');
    expect(opened!.errors).toEqual([]);
  });

  it('shows a failed archive load in a blocking alert and keeps the student shown', async () => {
    const { page, hub } = await openHub();
    const archive = await openArchive(page, await openArchivesList(hub));
    // The fault is set only now because opening the archive loads a lesson from the same path; set
    // earlier, it would hit that load instead of the step back.
    harness.standin.setFault({ path: DETAIL, kind: 'code0', message: '档案服务繁忙，请稍后重试' });
    await archive.getByTestId('studentCurrentTrain').getByTestId('lesson-switcher-prev').click();
    const alert = page.getByTestId('alert-host');
    expect(await alert.getByTestId('alert-title').textContent()).toBe('档案服务繁忙，请稍后重试');
    await screenshot(page, 'archives-failed');
    await alert.getByText('确定').click();
    expect(await archive.getByTestId('archiveStudent').textContent()).toContain('王梓萌');
    await archive.getByText('暂无测验数据').waitFor();
  });
});
