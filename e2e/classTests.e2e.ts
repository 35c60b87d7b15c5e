// The class tests of today's class, as a coach would use them: from the home screen through the
// hub's "课堂测验" tile to a taught lesson's test, a score entered and seen again on reopening;
// the fitness tests in minutes and seconds, the body data, and failures shown.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { RecordExamRequest } from '../src/services/types.ts';
import { CLASS } from '../standin/seed/seed.ts';
import { alertSays, alertShows, toastText } from './support/feedback.ts';
import { harnessForFile } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { goBack, openClassTestsFromHub, openHomeScreen, openTodaysClass, startLessonFromHub } from './support/navigate.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';

const harness = harnessForFile();
/**
 * Holds the module opened last, so that a test can check at its end that the page raised no
 * errors.
 */
let opened: OpenedModule | undefined;

const RECORD = '/public/teach/recordUserExam';
const EXAM_LIST = '/public/classroom/getClassroomExamList';

/** Home screen → today's card of class 201 → its hub → "课堂测验". */
async function openClassTests(): Promise<{ page: Page; hub: Locator; tests: Locator }> {
  // Stored before the walk to the hub goes on, so the opened module is on record even if a later
  // step fails.
  opened = await openHomeScreen(harness);
  const { page, hub } = await openTodaysClass(opened.page, harness.standin.state.today);
  return { page, hub, tests: await openClassTestsFromHub(hub) };
}

/** A row of the score table; the first student of class 201 is 5001. */
const scoreRow = (detail: Locator, studentId: number): Locator => detail.getByTestId(`scoreRow-${studentId}`);

/**
 * The row is sought inside the given list, because each tab has its own, but the detail is sought
 * on the page, as it is a screen of its own. Waiting for the score table means this helper suits
 * only lessons that have started; for others the table does not come and the wait times out.
 */
async function openTest(page: Page, list: Locator, examId: number): Promise<Locator> {
  await list.getByTestId(`examRow-${examId}`).click();
  const detail = page.getByTestId('examDetail');
  await detail.getByTestId('scoreTable').waitFor();
  await waitForStill(page);
  return detail;
}

describe('class tests', () => {
  it('enters a technique score of a taught lesson and sees it again when the test is opened again', async () => {
    const { page, tests } = await openClassTests();
    expect(await tests.getByTestId('header-title').textContent()).toBe('课堂测验');
    // Each tab carries its own lesson switcher under the same test id, so everything about the
    // technique tests is looked up inside this list.
    const technique = tests.getByTestId('examTestList-1');
    expect(await technique.getByTestId('lesson-switcher-title').textContent()).toMatch(/^5课时/);
    expect(await technique.locator('[data-testid^="examRow-"]').allTextContents()).toEqual(['30秒运球', '一分钟投篮']);
    await screenshot(page, 'class-tests-technique');

    // Today's lesson has not started: no results yet.
    await technique.getByTestId('examRow-3102').click();
    // The row is pressed directly instead of through openTest, since a lesson that has not started
    // shows a message in place of the score table.
    let detail = page.getByTestId('examDetail');
    await detail.getByText('暂未开课，无数据').waitFor();
    await goBack(detail);

    // Lesson 4 was taught: enter a score for its dribbling test.
    await technique.getByTestId('lesson-switcher-prev').click();
    // The title and the rows are waited for separately: the new title alone does not show that the
    // lesson's tests have arrived.
    await expect.poll(() => technique.getByTestId('lesson-switcher-title').textContent()).toMatch(/^4课时/);
    await technique.getByTestId('examRow-3101').waitFor();
    detail = await openTest(page, technique, 3101);
    expect(await detail.getByTestId('examName').textContent()).toBe('30秒运球');
    expect(await detail.getByTestId('scoreTableHead').textContent()).toBe('姓名目标(个)上次成绩当前成绩达标');
    expect(await detail.locator('[data-testid^="scoreRow-"]').count()).toBe(8);

    // A locator is looked up afresh at each use, so this one still finds the student's row after
    // the save has redrawn it.
    const first = scoreRow(detail, 5001);
    await first.locator('[data-testid^="scoreButton-"]').click();
    const dialog = page.getByTestId('scoreDialog');
    await dialog.waitFor();
    expect(await dialog.getByTestId('scoreDialogTarget').textContent()).toBe('/45个');
    await dialog.getByTestId('scoreDialogScore').fill('52');
    await waitForStill(page);
    await screenshot(page, 'class-tests-score-dialog');
    await dialog.getByTestId('scoreDialogConfirm').click();
    await toastText(page, '成绩录入成功');
    await dialog.waitFor({ state: 'detached' });
    // Read left to right, the row holds the name, the target 45, the previous score, the new 52,
    // the button now offering a change, and the tick, which is due because 52 reaches 45.
    await expect.poll(() => first.textContent()).toMatch(/^.+45.*52个修改√$/);
    // The score travels as the text that was typed, not as a number. The section is 0 because the
    // test was opened from the lesson's list and not from a section of the timeline.
    expect(harness.sent<RecordExamRequest>(RECORD)).toEqual([
      { student_id: 5001, train_id: CLASS.teachingToday, classroom_id: 20104, lesson_id: 60104, section_id: 0, exam_id: 3101, score: '52' },
    ]);
    await screenshot(page, 'class-tests-score-entered');

    // Closed and opened again: the score is the service's.
    await goBack(detail);
    detail = await openTest(page, technique, 3101);
    expect(await scoreRow(detail, 5001).textContent()).toMatch(/52个修改√$/);
    expect(opened!.errors).toEqual([]);
  });

  it('enters a fitness time in minutes and seconds, and shows the body data of the class', async () => {
    const { page, tests } = await openClassTests();
    // The fitness tab starts at the current lesson, which has no fitness tests, so the test steps
    // back one lesson to find some.
    await tests.getByTestId('tab-体能测验').click();
    const fitness = tests.getByTestId('examTestList-2');
    await fitness.getByText('暂无数据').waitFor();
    await fitness.getByTestId('lesson-switcher-prev').click();
    await fitness.getByTestId('examRow-3003').waitFor();
    expect(await fitness.locator('[data-testid^="examRow-"]').allTextContents()).toEqual(['坐位体前屈', '1分钟仰卧起坐', '400米跑', '立定跳远']);
    const detail = await openTest(page, fitness, 3003);
    // The target of 120 s reads as 2 minutes 0 seconds.
    expect(await scoreRow(detail, 5001).textContent()).toMatch(/^.+2'0"/);
    await scoreRow(detail, 5002).locator('[data-testid^="scoreButton-"]').click();
    const dialog = page.getByTestId('scoreDialog');
    // The fields hold the score shown as minutes and seconds; the cursor is in the minutes.
    await expect.poll(() => dialog.getByTestId('scoreDialogMinutes').evaluate((field) => field === document.activeElement)).toBe(true);
    // The stored score is read from the fields instead of being written into the test. Comparing
    // it with the row checks that both split the seconds in the same way, whatever the seed holds.
    const [minutes, seconds] = [await dialog.getByTestId('scoreDialogMinutes').inputValue(), await dialog.getByTestId('scoreDialogSeconds').inputValue()];
    expect(await scoreRow(detail, 5002).textContent()).toContain(`${minutes}'${seconds}"修改`);
    await dialog.getByTestId('scoreDialogMinutes').fill('1');
    await dialog.getByTestId('scoreDialogSeconds').fill('35');
    // 1 minute 35 seconds is joined to 1 × 60 + 35 = 95 before it is sent; the row splits it again
    // into 1'35" for display.
    await dialog.getByTestId('scoreDialogConfirm').click();
    await toastText(page, '成绩录入成功');
    // The tick shows that for a run less is better: 95 seconds beside a target of 120 seconds
    // passes, while the dribbling count had to reach its target from below.
    await expect.poll(() => scoreRow(detail, 5002).textContent()).toMatch(/1'35"修改√$/);
    expect(harness.sent<RecordExamRequest>(RECORD).map((body) => [body.score, body.section_id])).toEqual([['95', 0]]);
    await goBack(detail);

    // The technique tab kept its lesson.
    expect(await tests.getByTestId('examTestList-1').getByTestId('lesson-switcher-title').textContent()).toMatch(/^5课时/);

    await tests.getByTestId('tab-身体数据').click();
    const grid = tests.getByTestId('examHealthPeopleList');
    const tiles = grid.locator('[data-testid^="healthTile-"]');
    // Counting does not wait, so a first tile has to be present before the eight are counted.
    await tiles.first().waitFor();
    expect(await tiles.count()).toBe(8);
    // The second student has no body data, the sixth no weight.
    expect(await tiles.nth(1).textContent()).toMatch(/身高：-体重：-$/);
    // nth counts from zero, so 5 is the sixth student. The missing weight shows as a dash while
    // the height beside it keeps its number.
    expect(await tiles.nth(5).textContent()).toMatch(/身高：\d+体重：-$/);
    expect(await tiles.nth(0).textContent()).toMatch(/身高：\d+体重：\d+$/);
    const box = await tiles.nth(0).boundingBox();
    const fourth = await tiles.nth(3).boundingBox();
    // Equal top edges put the fourth tile in the same row as the first, so the grid is at least
    // four tiles wide.
    expect(fourth!.y).toBe(box!.y);
    await waitForStill(page);
    await screenshot(page, 'class-tests-body-data');
    expect(opened!.errors).toEqual([]);
  });

  it('opens the tests of the running lesson from its timeline: a section’s test and the fitness page', async () => {
    const { page, hub, tests } = await openClassTests();
    // openClassTests ends on the tests screen, while a lesson is started from the hub, so the test
    // first goes back.
    await goBack(tests);
    const lesson = await startLessonFromHub(hub);

    // Section 2 of lesson 5 holds the dribbling test, beside its knowledge point.
    await lesson.getByTestId('timeline-test-2').click();
    // openTest does not fit here, because the entry pressed is on the timeline and not a row of a
    // test list; its waits are therefore repeated.
    const detail = page.getByTestId('examDetail');
    await detail.getByTestId('scoreTable').waitFor();
    await waitForStill(page);
    expect(await detail.getByTestId('examKnowledge').textContent()).toBe('知识点：体前变向运球要领');
    await scoreRow(detail, 5001).locator('[data-testid^="scoreButton-"]').click();
    const dialog = page.getByTestId('scoreDialog');
    await dialog.getByTestId('scoreDialogScore').fill('47');
    await dialog.getByTestId('scoreDialogConfirm').click();
    await toastText(page, '成绩录入成功');
    await expect.poll(() => scoreRow(detail, 5001).textContent()).toMatch(/47个修改√$/);
    // Opened from the timeline, the same kind of save carries the section's id where the lists
    // send 0, and the classroom is lesson 5's 20105 instead of lesson 4's 20104.
    expect(harness.sent<RecordExamRequest>(RECORD).map((body) => [body.classroom_id, body.section_id, body.score])).toEqual([[20105, 601052, '47']]);
    await goBack(detail);

    // The closing fitness entry opens the fitness page of this lesson, which has none.
    await lesson.locator('[data-testid^="timeline-test-"]').last().click();
    const fitness = page.getByTestId('ExamBodyList');
    await fitness.getByText('暂无数据').waitFor();
    expect(await fitness.getByTestId('header-title').textContent()).toBe('体能测试');
    // The page reached from the timeline belongs to the one lesson, so it has no switcher, unlike
    // the fitness tab of the class tests.
    expect(await fitness.getByTestId('lesson-switcher').count()).toBe(0);
    await waitForStill(page);
    await screenshot(page, 'class-tests-fitness-page');
    await goBack(fitness);

    // The class-test screen shows the same score for the technique list's row (no section).
    await goBack(lesson);
    const again = await openClassTestsFromHub(hub);
    // Lesson 5 now opens with a score table, because it was started above; before the start the
    // same lesson showed only a message.
    const same = await openTest(page, again.getByTestId('examTestList-1'), 3101);
    expect(await scoreRow(same, 5001).textContent()).toMatch(/47个修改√$/);
    expect(opened!.errors).toEqual([]);
  });

  it('shows a refused save in an alert with the dialog kept, and a failed list load in a toast', async () => {
    const { page, tests } = await openClassTests();
    const technique = tests.getByTestId('examTestList-1');
    await technique.getByTestId('lesson-switcher-prev').click();
    await technique.getByTestId('examRow-3101').waitFor();
    const detail = await openTest(page, technique, 3101);
    await scoreRow(detail, 5001).locator('[data-testid^="scoreButton-"]').click();
    const dialog = page.getByTestId('scoreDialog');
    // Each value trips a different check: not a number, negative, too large, and not whole. The
    // loop types into one dialog throughout, so a refusal must leave it open.
    for (const [typed, refusal] of [['abc', '成绩必须为数字!'], ['-3', '成绩必须为正数!'], ['99999999999', '成绩必须小于最大值!'], ['12.5', '成绩必须为整数字!']]) {
      await dialog.getByTestId('scoreDialogScore').fill(typed);
      await dialog.getByTestId('scoreDialogConfirm').click();
      await alertSays(page, refusal);
    }
    // An empty request list after four attempts shows that these refusals are made on the page,
    // before the service is asked.
    expect(harness.sent(RECORD)).toEqual([]);

    // The score 50 passes the page's own checks, so this refusal can only come from the service.
    harness.standin.setFault({ path: RECORD, kind: 'code0', message: '成绩服务繁忙，请稍后重试' });
    await dialog.getByTestId('scoreDialogScore').fill('50');
    await dialog.getByTestId('scoreDialogConfirm').click();
    await alertShows(page, '成绩服务繁忙，请稍后重试');
    await screenshot(page, 'class-tests-save-failed');
    await page.getByTestId('alert-button-0').click();
    expect(await dialog.getByTestId('scoreDialogScore').inputValue()).toBe('50');
    // The refused save leaves the dialog open, so it has to be cancelled before the detail beneath
    // can be left.
    await dialog.getByTestId('scoreDialogCancel').click();
    await dialog.waitFor({ state: 'detached' });
    await goBack(detail);

    // Set only now, so that lesson 4's list has loaded and there are rows that the failed step
    // forward could wrongly clear.
    harness.standin.setFault({ path: EXAM_LIST, kind: 'code0', message: '测验列表加载失败' });
    await technique.getByTestId('lesson-switcher-next').click();
    await toastText(page, '测验列表加载失败');
    // The rows shown before stay.
    expect(await technique.getByTestId('examRow-3101').count()).toBe(1);
  });
});
