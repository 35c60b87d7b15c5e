// One student's height and weight, as a coach would record them: from today's class through the
// hub's "课堂测验" and its body-data tab to a student's charts, a height recorded and seen again
// in the charts and back on the grid; a refused save shown as its toast, the dialog kept.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { RecordHealthRequest } from '../src/services/types.ts';
import { CLASS } from '../standin/seed/seed.ts';
import { formatDay } from '../standin/state/time.ts';
import { toastText } from './support/feedback.ts';
import { harnessForFile } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { openHomeScreen, openTodaysClass } from './support/navigate.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';

const harness = harnessForFile();
/**
 * Undefined until openBodyData has run, so a test may read its errors only after that call.
 */
let opened: OpenedModule | undefined;

const RECORD = '/public/trainuser/recordHealth';
const HISTORY = '/public/trainuser/getStudentHealthList';

/** Home screen → today's card of class 201 → its hub → "课堂测验" → "身体数据". */
async function openBodyData(): Promise<{ page: Page; tests: Locator; grid: Locator }> {
  opened = await openHomeScreen(harness);
  const { page, hub } = await openTodaysClass(opened.page, harness.standin.state.today);
  // The body-data tab is pressed as soon as it is there: no wait for the technique list.
  await hub.getByTestId('hubTile-课堂测验').click();
  const tests = page.getByTestId('examList');
  await tests.getByTestId('tab-身体数据').click();
  const grid = tests.getByTestId('examHealthPeopleList');
  await grid.getByTestId('healthTile-5001').waitFor();
  await waitForStill(page);
  // The surrounding screen is returned beside the grid so that a test can look for tiles in it
  // after coming back from the charts.
  return { page, tests, grid };
}

/**
 * Opens the charts and waits until two history requests have gone out. The count runs from the
 * start of the test, not from the click, so this wait works only for the first student opened in a
 * test.
 */
async function openStudent(page: Page, grid: Locator, studentId: number): Promise<Locator> {
  await grid.getByTestId(`healthTile-${studentId}`).click();
  const chart = page.getByTestId('ExamStudentHealthChart');
  await chart.waitFor();
  await expect.poll(() => harness.sent(HISTORY).length).toBe(2);
  await waitForStill(page);
  return chart;
}

describe('height and weight of a student', () => {
  it('records a height, sees it as the latest value and in the chart, and on the grid after going back', async () => {
    const { page, tests, grid } = await openBodyData();
    // Read before the grid is left, because the name and the height expected on the next screen
    // both come from this text.
    const tile = await grid.getByTestId('healthTile-5001').textContent();
    const chart = await openStudent(page, grid, 5001);
    // A tile reading "X身高：138" gives the name "X" here and the height "138" below. The pattern for
    // the height takes whole digits only, so the seeded height must have no decimals.
    const name = tile!.replace(/身高.*$/, '');
    expect(await chart.getByTestId('header-title').textContent()).toBe(name);
    const height = tile!.match(/身高：(\d+)/)![1];
    expect(await chart.getByTestId('healthValue-1').textContent()).toBe(`${height} cm`);
    expect(await chart.getByTestId('healthValue-2').textContent()).toMatch(/^\d+ 斤$/);
    expect(await chart.getByTestId('healthChart-1').locator('[data-testid="chartSegment-0"]').count()).toBe(1);
    await screenshot(page, 'health-charts');

    await chart.getByTestId('healthRecord-1').click();
    const dialog = page.getByTestId('healthDialog');
    await dialog.waitFor();
    expect(await dialog.getByTestId('healthDialogTitle').textContent()).toBe('记身高(cm)');
    const field = dialog.getByTestId('healthDialogValue');
    // The field takes the focus by itself, perhaps a moment after the dialog appears, hence the
    // poll.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    expect(await field.inputValue()).toBe(height);
    // Two inputs are refused before the valid one: an empty field, and 999, which is above the
    // limit of 250. The dialog stays open after both, so the same field is filled again.
    await field.fill('');
    await dialog.getByTestId('healthDialogConfirm').click();
    await toastText(page, '请输入数据');
    await field.fill('999');
    await dialog.getByTestId('healthDialogConfirm').click();
    await toastText(page, '身高不能超过250cm');
    await field.fill('141.5');
    await waitForStill(page);
    await screenshot(page, 'health-dialog');
    await dialog.getByTestId('healthDialogConfirm').click();
    await dialog.waitFor({ state: 'detached' });
    await toastText(page, '提交成功');
    // Exactly one request shows that the two refused inputs were stopped in the page. The value
    // travels as the typed text, not as a number.
    expect(harness.sent<RecordHealthRequest>(RECORD)).toEqual([{ train_id: CLASS.teachingToday, student_id: 5001, item_id: 1, item_value: '141.5' }]);
    await expect.poll(() => chart.getByTestId('healthValue-1').textContent()).toBe('141.5 cm');
    const today = formatDay(harness.standin.state.today);
    // The date is shown without its year and without a leading zero in the month: a day ending in
    // 05-07 becomes "5-07", while 11-07 stays as it is. The day keeps its zero.
    expect(await chart.getByTestId('healthDate-1').textContent()).toBe(today.charAt(5) === '0' ? today.slice(6) : today.slice(5));
    await expect.poll(() => chart.getByTestId('healthChart-1').textContent()).toContain('141.5');
    await waitForStill(page);
    await screenshot(page, 'health-recorded');

    await chart.getByTestId('header-back').click();
    await chart.waitFor({ state: 'detached' });
    // The tile must show the decimal too, so the grid cannot keep the value it had before the
    // charts were opened.
    await expect.poll(() => tests.getByTestId('healthTile-5001').textContent()).toContain('身高：141.5');
    expect(opened!.errors).toEqual([]);
  });

  it('shows an unmeasured student without charts, and a refused save as its toast with the dialog kept', async () => {
    const { page, grid } = await openBodyData();
    const chart = await openStudent(page, grid, 5002);
    expect(await chart.getByTestId('healthChart-1').count()).toBe(0);
    // Without a chart the block shrinks to 80 pixels, so no blank space is held for one.
    expect(await chart.getByTestId('healthBlock-1').evaluate((node) => node.getBoundingClientRect().height)).toBe(80);
    await screenshot(page, 'health-empty');

    harness.standin.setFault({ path: RECORD, kind: 'code0', message: '记录失败，请稍后重试' });
    await chart.getByTestId('healthRecord-2').click();
    const dialog = page.getByTestId('healthDialog');
    // With no earlier weight there is nothing to fill in, unlike the height dialog of a measured
    // student.
    expect(await dialog.getByTestId('healthDialogValue').inputValue()).toBe('');
    await dialog.getByTestId('healthDialogValue').fill('60');
    await dialog.getByTestId('healthDialogConfirm').click();
    await toastText(page, '记录失败，请稍后重试');
    // The dialog stays with what was typed, for another try.
    expect(await dialog.getByTestId('healthDialogValue').inputValue()).toBe('60');
    await dialog.getByTestId('healthDialogCancel').click();
    await dialog.waitFor({ state: 'detached' });
    // Still the two requests from opening the screen: neither the refused save nor the cancel
    // loads the history again.
    expect(harness.sent(HISTORY)).toHaveLength(2);
    expect(await chart.getByTestId('healthChart-2').count()).toBe(0);
  });

  it('shows the empty text, not an empty chart, for a weight never taken', async () => {
    const { page, grid } = await openBodyData();
    // The sixth student of the class was measured for height only.
    const sixth = harness.standin.state.enrolments.filter((enrolment) => enrolment.train_id === CLASS.teachingToday)[5];
    // The enrolment's id is also the number in the student's tile, so it can be passed on as it
    // is.
    const chart = await openStudent(page, grid, sixth.id);
    // The height chart proves that the student's data has arrived, so the missing weight below is
    // a result and not a slow load.
    await chart.getByTestId('healthChart-1').waitFor();
    expect(await chart.getByTestId('healthValue-2').textContent()).toBe('暂无数据');
    expect(await chart.getByTestId('healthChart-2').count()).toBe(0);
    expect(await chart.getByTestId('healthBlock-2').evaluate((node) => node.getBoundingClientRect().height)).toBe(80);
    await screenshot(page, 'health-no-weight');
  });
});
