// The main screens swept with axe-core (WCAG 2.1 AA and its best practices) as a screen reader's
// user meets them: any serious or critical finding fails, except the contrast of the colours the
// module is given (listed in support/axeAudit.ts by rule, place and colours, each with its reason).
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { formatDay } from '../standin/state/time.ts';
import { harnessForFile } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { openHomeScreen, openPersonalCentre, openSignInFromHub, openTodaysClass, pressHubTile, tapToScreen, TEACHING_TODAY_CARD } from './support/navigate.ts';
import { audit } from './support/axeAudit.ts';

const harness = harnessForFile();
let opened: OpenedModule | undefined;

/** The home screen with today's cards drawn. */
async function openHome(): Promise<Page> {
  opened = await openHomeScreen(harness);
  const { page } = opened;
  await page.getByTestId(`dayPage-${formatDay(harness.standin.state.today)}`).getByText(TEACHING_TODAY_CARD).waitFor();
  return page;
}

/**
 * Hands back the page beside the hub because the two have different uses: `audit` sweeps the page
 * as a whole, while tiles are looked up inside the hub.
 */
async function openHub(): Promise<{ page: Page; hub: Locator }> {
  return openTodaysClass(await openHome(), harness.standin.state.today);
}

describe('accessibility of the main screens', () => {
  // One walk, four sweeps. `expect.soft` records a failure and lets the test go on, so findings on
  // the home screen don't hide those on the hub; the label tells which screen a failure belongs
  // to. A wait that times out still ends the test.
  it('home with its month calendar, hub and current lesson', async () => {
    const page = await openHome();
    expect.soft(await audit(page), 'home').toEqual([]);
    await page.getByTestId('monthCalendarHandle').click();
    await page.getByTestId('monthCalendarLayer').waitFor();
    expect.soft(await audit(page), 'month calendar').toEqual([]);
    await page.getByTestId('monthCalendarClose').click();
    // Waits for the layer to leave the DOM, not just to be hidden, so that it neither covers the
    // card clicked next nor counts in the hub's sweep.
    await page.getByTestId('monthCalendarLayer').waitFor({ state: 'detached' });

    const { hub } = await openTodaysClass(page, harness.standin.state.today);
    expect.soft(await audit(page), 'hub').toEqual([]);
    await pressHubTile(hub, '教学', 'courseDetail', { ready: (screen) => screen.getByTestId('header-button-全部教学') });
    expect.soft(await audit(page), 'current lesson').toEqual([]);
  });

  it('sign-in and attendance', async () => {
    const { page, hub } = await openHub();
    const signIn = await openSignInFromHub(hub);
    expect.soft(await audit(page), 'sign-in').toEqual([]);
    const attendance = await tapToScreen(signIn.getByTestId('header-button-考勤统计'), 'attendanceIndex', {
      ready: (screen) => screen.getByTestId('classGridRow-1'),
    });
    expect.soft(await audit(page), 'attendance').toEqual([]);
    // The grid scrolls sideways: the keyboard reaches it, and the arrow keys then scroll it.
    const grid = attendance.getByRole('region', { name: '学员考勤表' });
    // Focusing an element that can't take the focus does nothing. The arrow key would then go
    // elsewhere, `scrollLeft` would stay 0 and the poll below would time out.
    await grid.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => grid.evaluate((area) => area.scrollLeft)).toBeGreaterThan(0);
  });

  it('class records', async () => {
    const { page, hub } = await openHub();
    // Each record button has its own id ending, so the prefix matches them all; `first()` is
    // needed because waiting on a locator that matches several elements throws.
    await pressHubTile(hub, '课堂记录', 'classRecordsIndex', { ready: (screen) => screen.locator('[data-testid^="recordButton-"]').first() });
    expect(await audit(page)).toEqual([]);
  });

  it('the score dialog of a fitness test, in minutes and seconds', async () => {
    const { page, hub } = await openHub();
    const tests = await pressHubTile(hub, '课堂测验', 'examList', { ready: (screen) => screen.getByTestId('examTestList-1').getByTestId('examRow-3101') });
    await tests.getByTestId('tab-体能测验').click();
    const fitness = tests.getByTestId('examTestList-2');
    // The lookups stay inside `examTestList-2`, the list under the tab just chosen. Row 3003 is
    // clicked only after the step to the previous lesson, so the order of these lines matters.
    await fitness.getByTestId('lesson-switcher-prev').click();
    const detail = await tapToScreen(fitness.getByTestId('examRow-3003'), 'examDetail', { ready: (screen) => screen.getByTestId('scoreTable') });
    await detail.getByTestId('scoreRow-5002').locator('[data-testid^="scoreButton-"]').click();
    // The minutes field shows that the dialog has opened in its minutes and seconds form, the one
    // this test is meant to sweep.
    await page.getByTestId('scoreDialog').getByTestId('scoreDialogMinutes').waitFor();
    expect(await audit(page)).toEqual([]);
  });

  it('training groups', async () => {
    const { page, hub } = await openHub();
    await pressHubTile(hub, '定制训练', 'groupList', { ready: (list) => list.getByTestId('groupCreate') });
    expect(await audit(page)).toEqual([]);
  });

  it('personal centre', async () => {
    const page = await openHome();
    const mine = await openPersonalCentre(page);
    // The name element can be there before its text, so the sweep waits until the name is no
    // longer empty.
    await expect.poll(() => mine.getByTestId('mine-name').textContent()).not.toBe('');
    expect(await audit(page)).toEqual([]);
  });
});
