// The screens that read the day, at the instants where it is easy to get wrong. Each gets its own
// stand-in seeded on China's day of it and pages whose clock starts there, so what these tests
// see does not hang on the hour they happen to run at.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { formatDay } from '../standin/state/time.ts';
import { harnessForFile } from './support/harness.ts';
import { openHomeScreen, openPersonalCentre, openTodaysClass, pressHubTile, TEACHING_TODAY_CARD } from './support/navigate.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';
import { DAY_BOUNDARIES } from '../test/support/dayBoundaries.ts';

const WEEK_PATH = '/public/train/getTrainList';
const WORKLOAD_PATH = '/public/check/myWorkCount';

// Each row carries one instant as `now`, with the `day` and the `week` expected for it in China.
// The expectations come from the row, not from the clock of the machine running the test.
describe.each(DAY_BOUNDARIES)('at $what ($now)', ({ now, day, week }) => {
  const harness = harnessForFile({ now });

  it('seeds the stand-in on China’s day of the instant', () => {
    expect(formatDay(harness.standin.state.today)).toBe(day);
  });

  it('opens the home screen on China’s today with its lessons, asks for China’s week, and marks today in the month calendar', async () => {
    const { page } = await openHomeScreen(harness);
    const todayPage = page.getByTestId(`dayPage-${day}`);
    // The strip is polled because its selection may settle after the page is first there. `day`
    // has the form YYYY-MM-DD, the same form the test ids end in.
    await expect.poll(() => selectedStripDay(page)).toBe(day);
    await todayPage.getByText(TEACHING_TODAY_CARD).waitFor();
    // Bodies with another query_type on the same path are left out, so they can neither satisfy
    // nor break the check.
    const weeks = harness.sent<{ query_type: number; start_date: string; end_date: string }>(WEEK_PATH).filter((body) => body.query_type === 9);
    // The row's week is joined the same way as the body's two dates. Comparing with a one-element
    // list also fails if the week was asked for twice.
    expect(weeks.map((body) => `${body.start_date}~${body.end_date}`)).toEqual([week.join('~')]);

    await page.getByTestId('monthCalendarHandle').click();
    await page.getByTestId('monthCalendarLayer').waitFor();
    await expect.poll(() => page.getByTestId(`monthCalendar-${day.slice(0, 7)}`).isVisible()).toBe(true);
    expect(await page.getByTestId(`monthCalendar-day-${day}`).getAttribute('aria-checked')).toBe('true');
    // Everything but digits, T and Z is dropped to make a file name: 2024-02-29T16:00:00Z would
    // give 20240229T160000Z, so each instant keeps its own picture.
    await screenshot(page, `day-boundary-${now.replace(/[^0-9TZ]/g, '')}-calendar`);
  });

  it('shows today’s lesson of class 201 at 16:00 not started, and the one before it taught', async () => {
    const opened = await openHomeScreen(harness);
    const { hub } = await openTodaysClass(opened.page, harness.standin.state.today);
    const lesson = await pressHubTile(hub, '教学', 'courseDetail');
    // slice(5) cuts the year off, so 2024-03-01 is looked for as "(03-01 16:00)" at the end of the
    // title.
    await expect.poll(() => lesson.getByTestId('lesson-switcher-title').textContent()).toMatch(new RegExp(`\\(${day.slice(5)} 16:00\\)$`));
    await lesson.getByTestId('button-开始课程').waitFor();
    // count() does not wait, so it comes after the start button has appeared. Asked earlier, it
    // would be zero on a screen still loading.
    expect(await lesson.getByTestId('lesson-running-bar').count()).toBe(0);

    await lesson.getByTestId('lesson-switcher-prev').click();
    // The title must leave today's lesson first, so that the bars counted next belong to the
    // lesson before it.
    await expect.poll(() => lesson.getByTestId('lesson-switcher-title').textContent()).not.toMatch(new RegExp(`${day.slice(5)} 16:00`));
    // Two zeros mean that a taught lesson can be neither started nor ended.
    await expect.poll(() => actionBars(lesson)).toEqual([0, 0]);
  });

  it('opens the workload on China’s month', async () => {
    const { page } = await openHomeScreen(harness);
    const mine = await openPersonalCentre(page);
    await mine.getByTestId('mine-workload').click();
    const screen = page.getByTestId('Workload');
    await waitForStill(page);
    await expect.poll(() => harness.sent<{ date: string }>(WORKLOAD_PATH).map((body) => body.date)).toEqual([day.slice(0, 7)]);
    await expect.poll(() => screen.getByTestId('workloadMonth').textContent()).toContain(day.slice(0, 7));
  });
});

async function selectedStripDay(page: Page): Promise<string | undefined> {
  // The attribute read waits for a selected day and fails if two are selected, since a Playwright
  // locator must then match one element.
  const id = await page.locator('[data-testid^="weekStrip-day-"][aria-selected="true"]').getAttribute('data-testid');
  return id?.slice('weekStrip-day-'.length);
}

/** How many start bars and running bars the current-lesson screen draws. */
const actionBars = (lesson: Locator): Promise<number[]> =>
  Promise.all([lesson.getByTestId('button-开始课程').count(), lesson.getByTestId('lesson-running-bar').count()]);
