// What a coach must see to act is drawn, not only in the tree: the health chart's points, the
// week strip's selected day, the roll's ticks and the footer tabs are elements the browser
// paints, of non-zero size, inside the viewport.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { formatDay } from '../standin/state/time.ts';
import { expectDrawn } from './support/drawn.ts';
import { toastText } from './support/feedback.ts';
import { harnessForFile } from './support/harness.ts';
import { openHomeScreen, openSignInFromHub, openTodaysClass } from './support/navigate.ts';
import { waitForStill } from './support/screenshot.ts';

const harness = harnessForFile();

/** Home screen → today's class → "课堂测验" → "身体数据" → the first student's charts, their points there. */
async function openHealthCharts(): Promise<{ page: Page; charts: Locator }> {
  const { page } = await openHomeScreen(harness);
  const { hub } = await openTodaysClass(page, harness.standin.state.today);
  await hub.getByTestId('hubTile-课堂测验').click();
  await page.getByTestId('examList').getByTestId('tab-身体数据').click();
  await page.getByTestId('healthTile-5001').click();
  const charts = page.getByTestId('ExamStudentHealthChart');
  // It waits for "attached" rather than the default "visible", so a point that is in the tree but
  // not painted gets as far as the test's own drawing check.
  await charts.locator('[data-testid^="chartPoint-"]').first().waitFor({ state: 'attached' });
  await waitForStill(page);
  return { page, charts };
}

describe('drawn, not only present', () => {
  it('draws the home screen\'s footer tabs and the week strip\'s selected day', async () => {
    const { page } = await openHomeScreen(harness);
    await waitForStill(page);
    await expectDrawn(page.locator('[data-testid^="footer-tab-"]'), 'html');
    const selected = page.locator('[data-testid^="weekStrip-day-"][aria-selected="true"]');
    expect(await selected.getAttribute('data-testid')).toBe(`weekStrip-day-${formatDay(harness.standin.state.today)}`);
    await expectDrawn(selected, 'html');
  });

  it('draws the ticks of the roll, their picture loaded', async () => {
    const { page } = await openHomeScreen(harness);
    const { hub } = await openTodaysClass(page, harness.standin.state.today);
    const screen = await openSignInFromHub(hub);
    const students = screen.getByTestId('signInTab-学员签到');
    await students.locator('[data-testid^="signInTile-"]').nth(0).click();
    // Tiles 0 and 2 are two different students, so exactly two ticks are expected below.
    await students.locator('[data-testid^="signInTile-"]').nth(2).click();
    const ticks = students.getByTestId('signInTick');
    await expect.poll(() => ticks.count()).toBe(2);
    // An img element exists even when its picture failed; naturalWidth stays 0 until a picture has
    // been decoded. The poll allows for loading time, and both must have arrived.
    await expect.poll(() => ticks.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0))).toEqual([true, true]);
    await waitForStill(page);
    await expectDrawn(ticks, 'html');
  });

  it('draws the height chart\'s points as circles, names each, and a tap on one marks its value', async () => {
    const { page, charts } = await openHealthCharts();
    const chart = charts.getByTestId('healthChart-1');

    const circles = chart.locator('[data-testid^="chartPoint-"]');
    const drawings = await expectDrawn(circles, 'svg');
    // The set folds equal tags together, so it equals {circle} only if there is at least one point
    // and none has another shape.
    expect(new Set(drawings.map((drawing) => drawing.tag))).toEqual(new Set(['circle']));
    const buttons = chart.getByRole('button');
    const names = await buttons.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    // There must be one button for each drawn point; the number of circles is the measure, so the
    // seeded number of records is not fixed here.
    expect(names).toHaveLength(drawings.length);
    // A name is a month and day, a space and the value, for example "03-05 142.5". The checks
    // below split at that space.
    for (const name of names) expect(name).toMatch(/^\d{2}-\d{2} \d+(\.\d+)?$/);
    // Each value is written above its point, the top one too: none is cut off by the frame's clip.
    const values = chart.getByTestId('chartValue');
    // For "03-05 142.5" the part after the space is "142.5". The lists are compared in order, so a
    // value written above the wrong point fails.
    expect(await values.allTextContents()).toEqual(names.map((name) => name!.split(' ')[1]));
    // closest() looks at the text itself and all its ancestors, so a clip set on an outer group is
    // found as well.
    expect(await values.evaluateAll((texts) => texts.filter((text) => text.closest('[clip-path]') !== null).length)).toBe(0);
    await expectDrawn(values, 'svg');

    const last = circles.last();
    const box = (await last.boundingBox())!;
    expect(await chart.getByTestId('chartMarker').count()).toBe(0);
    // The mouse clicks at the circle's centre, as a finger would, and whatever lies on top there
    // receives it. A locator click on the circle would insist that the circle itself be hit,
    // though the buttons are looked up separately.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const marker = chart.getByTestId('chartMarker');
    await marker.waitFor();
    // The last circle and the last name belong to the same point, so the marker must repeat the
    // value part of that name.
    expect(await marker.textContent()).toBe(names[names.length - 1]!.split(' ')[1]);
    await expectDrawn(marker.locator('rect'), 'svg');
  });

  it('draws no focus outline around a dialog\'s text field', async () => {
    const { page, charts } = await openHealthCharts();
    await charts.getByTestId('healthRecord-1').click();
    const field = page.getByTestId('healthDialogValue');
    // The field must have focus before its style is read, because browsers draw their default
    // outline only on a focused field.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    const outline = await field.evaluate((input) => {
      const style = getComputedStyle(input);
      // Either a style of none or a width of zero leaves nothing to see. Otherwise the style and
      // width are returned, so a failing test prints the outline it found.
      return style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
    });
    expect(outline).toBe('none');
  });

  it('keeps the hub\'s bracketed count whole on a 320 px screen', async () => {
    const { page } = await openHomeScreen(harness);
    // The window is narrowed before the hub opens, so the hub is laid out at 320 px from the
    // start.
    await page.setViewportSize({ width: 320, height: 640 });
    const { hub } = await openTodaysClass(page, harness.standin.state.today);
    const count = hub.getByTestId('hubClassCount');
    expect(await count.textContent()).toMatch(/^（\d+人）$/);
    // The lines its text takes: one.
    const lines = await count.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      // A range yields a rectangle for each piece of text on each line, so the distinct tops count
      // the lines. Pieces at 100.2 and 100.4 both round to 100 and make one line; tops of 100 and
      // 118 make two.
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
  });

  it('shows "签到成功!" where it leaves the "确定" just pressed uncovered', async () => {
    const { page } = await openHomeScreen(harness);
    const { hub } = await openTodaysClass(page, harness.standin.state.today);
    const screen = await openSignInFromHub(hub);
    const students = screen.getByTestId('signInTab-学员签到');
    await students.locator('[data-testid^="signInTile-"]').nth(0).click();
    const confirm = students.getByTestId('signInConfirm');
    await confirm.click();
    await toastText(page, '签到成功!');
    await waitForStill(page);
    // Both boxes are taken after the page is still, as a toast in motion could be measured away
    // from its resting place.
    const [button, toast] = [(await confirm.boundingBox())!, (await page.getByTestId('toast').boundingBox())!];
    // Two boxes overlap only if they do so both vertically and horizontally. With the button from
    // y 700 to 744 and the toast from 600 to 640, 700 < 640 is false, so they are apart; edges
    // that merely touch do not count.
    const overlaps = toast.y < button.y + button.height && button.y < toast.y + toast.height && toast.x < button.x + button.width && button.x < toast.x + toast.width;
    expect(overlaps).toBe(false);
    await expectDrawn(page.getByTestId('toast'), 'html');
  });
});
