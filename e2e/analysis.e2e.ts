// The technique analysis of today's class, as a coach would read it: from the home screen through
// the hub's "技术分析" tile to a test item's charts (five students to a chart) and a student's
// charts (one per test item), a point's value shown on a tap; a failed report shown as its toast.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { CLASS } from '../standin/seed/seed.ts';
import { formatDay } from '../standin/state/time.ts';
import { startHarness, type Harness } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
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

const BY_USER = '/public/teach/getExamReportByUser';

async function toastText(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.getByTestId('toast').textContent().catch(() => null)).toBe(text);
}

/** Home screen → today's card of class 201 → its hub → "技术分析". */
async function openAnalysis(): Promise<{ page: Page; analysis: Locator }> {
  opened = await harness.open();
  const { page } = opened;
  await page.getByTestId('entryIndex').waitFor();
  await page.getByTestId(`dayPage-${formatDay(harness.standin.state.today)}`).getByText('少儿篮球提高班【青禾体育培训中心】【教练】').click();
  const hub = page.getByTestId('trainClassDetail');
  await hub.getByTestId('hubLessonBar').waitFor();
  await waitForStill(page);
  await hub.getByTestId('hubTile-技术分析').click();
  const analysis = page.getByTestId('ResultAnalysis');
  await analysis.locator('[data-testid^="analysisItem-"]').first().waitFor();
  await waitForStill(page);
  return { page, analysis };
}

async function back(page: Page, screen: Locator): Promise<void> {
  await screen.getByTestId('header-back').click();
  await screen.waitFor({ state: 'detached' });
  await waitForStill(page);
}

/** The room above each chart of `screen`: from the header, or the chart before, to its frame. */
async function roomAboveCharts(screen: Locator): Promise<number[]> {
  const header = (await screen.getByTestId('header').boundingBox())!;
  const frames = await screen.locator('[data-testid^="scoreChart-"] svg').evaluateAll((svgs) =>
    svgs.map((svg) => {
      const box = svg.getBoundingClientRect();
      return { top: box.top, bottom: box.bottom };
    }),
  );
  return frames.map((frame, i) => Math.round(frame.top - (i === 0 ? header.y + header.height : frames[i - 1].bottom)));
}

const students = () => harness.standin.state.enrolments.filter((enrolment) => enrolment.train_id === CLASS.teachingToday);

describe('technique analysis', () => {
  it('reads a test item’s charts five students to a chart, and a student’s chart per item', async () => {
    const { page, analysis } = await openAnalysis();
    expect(await analysis.getByTestId('header-title').textContent()).toBe('技术分析');
    const items = analysis.locator('[data-testid^="analysisItem-"]');
    const names = await items.allTextContents();
    expect(names.length).toBeGreaterThan(0);
    await screenshot(page, 'analysis-items');

    await items.first().click();
    const byItem = page.getByTestId('AccordingProjectChart');
    await byItem.getByTestId('scoreChartList').waitFor();
    await waitForStill(page);
    expect(await byItem.getByTestId('header-title').textContent()).toBe(names[0]);
    const charts = byItem.locator('[data-testid^="scoreChart-"]');
    const lines = await byItem.locator('[data-testid^="chartLine-"]').count();
    expect(await charts.count()).toBe(Math.ceil(lines / 5));
    expect(lines).toBeGreaterThan(5);
    expect(lines).toBeLessThanOrEqual(students().length);
    expect(await charts.first().locator('[data-testid="chartLegendEntry"]').count()).toBe(5);
    // The first chart has as much room under the header as the others above them.
    const room = await roomAboveCharts(byItem);
    expect(room[0]).toBeGreaterThan(0);
    expect(new Set(room).size).toBe(1);
    // A tap on a point shows its value.
    await charts.first().locator('[data-testid="chartLine-0"] circle').first().click();
    await expect.poll(() => charts.first().getByTestId('chartMarker').textContent()).toMatch(/^\d+(\.\d+)?$/);
    await screenshot(page, 'analysis-by-item');

    // The second chart, zoomed by a double click, moved by a drag, still shows a tapped value.
    const second = charts.nth(1);
    await second.scrollIntoViewIfNeeded();
    await waitForStill(page);
    // What the axes show: the y values written, and where each x label stands.
    const axes = async () => ({
      y: await second.getByTestId('chartYLabel').allTextContents(),
      x: await second.getByTestId('chartXLabel').evaluateAll((labels) => labels.map((label) => `${label.textContent}@${label.getAttribute('x')}`)),
    });
    const fullView = await axes();
    const box = (await second.locator('svg').first().boundingBox())!;
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 3);
    await expect.poll(async () => (await axes()).y).not.toEqual(fullView.y);
    const zoomed = await axes();
    expect(zoomed.x).not.toEqual(fullView.x);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(box.x + box.width / 2 - step * 20, box.y + box.height / 3, { steps: 2 });
    await page.mouse.up();
    await expect.poll(async () => (await axes()).x).not.toEqual(zoomed.x);
    // A touch outside the frame stops the fling and marks nothing.
    await page.mouse.click(box.x + 4, box.y + 4);
    await waitForStill(page);
    // A point the view shows inside the frame (clear of the axes and the legend) takes a tap.
    const inFrame = async () => {
      for (const circle of await second.locator('circle').all()) {
        const at = await circle.boundingBox();
        if (!at) continue;
        const x = at.x + at.width / 2;
        const y = at.y + at.height / 2;
        if (x > box.x + 60 && x < box.x + box.width - 20 && y > box.y + 30 && y < box.y + box.height - 70) return { x, y };
      }
      return null;
    };
    const target = await inFrame();
    expect(target).not.toBeNull();
    await page.mouse.click(target!.x, target!.y);
    await expect.poll(() => second.getByTestId('chartMarker').textContent()).toMatch(/^\d+(\.\d+)?$/);
    await screenshot(page, 'analysis-by-item-zoomed');
    await back(page, byItem);

    await analysis.getByTestId('tab-按人').click();
    const student = analysis.getByTestId('analysisStudent-5001');
    await student.waitFor();
    expect(await analysis.locator('[data-testid^="analysisStudent-"]').count()).toBe(students().length);
    await waitForStill(page);
    await screenshot(page, 'analysis-students');
    const name = await student.textContent();
    await student.click();
    const byStudent = page.getByTestId('AccordingPersonChart');
    await byStudent.getByTestId('scoreChartList').waitFor();
    await waitForStill(page);
    expect(await byStudent.getByTestId('header-title').textContent()).toBe(name);
    expect(await byStudent.getByTestId('scoreChartHeading').allTextContents()).toEqual(names);
    expect(new Set(await roomAboveCharts(byStudent)).size).toBe(1);
    await screenshot(page, 'analysis-by-student');
    expect(opened!.errors).toEqual([]);
  });

  it('shows a failed report as its toast, then 暂无数据', async () => {
    const { page, analysis } = await openAnalysis();
    await analysis.getByTestId('tab-按人').click();
    harness.standin.setFault({ path: BY_USER, kind: 'code0', message: '成绩报告暂不可用' });
    await analysis.getByTestId('analysisStudent-5001').click();
    const byStudent = page.getByTestId('AccordingPersonChart');
    await toastText(page, '成绩报告暂不可用');
    await byStudent.getByText('暂无数据').waitFor();
  });
});
