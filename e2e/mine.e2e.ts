// The personal centre, reached as a coach would: from the home screen through the footer tab "我",
// its profile figures from the stand-in, the two home screens replacing each other, the monthly
// workload with its month picker, and failed loads.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { WorkloadEntry } from '../src/services/types.ts';
import { DEMO_USER_ID } from '../standin/seed/seed.ts';
import { callStandin, dataOf } from '../standin/http/standinClient.ts';
import { harnessForFile } from './support/harness.ts';
import { hostCalls, type OpenedModule } from './support/module.ts';
import { openHomeScreen, openPersonalCentre } from './support/navigate.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';

const harness = harnessForFile();
let opened: OpenedModule | undefined;

/**
 * Shared by the request count and the fault, so both speak of the same call.
 */
const PROFILE_PATH = '/public/teacher/getTeacherInfo';

/**
 * A function rather than a stored list, so each assertion asks for the requests as they stand at
 * that moment.
 */
const profileRequests = (): unknown[] => harness.sent(PROFILE_PATH);

async function openHome(): Promise<Page> {
  opened = await openHomeScreen(harness);
  return opened.page;
}

/**
 * Looks inside one screen only. Ids such as `header-title` occur on several screens, and a search
 * of the whole page could match more than one.
 */
const text = (screen: Locator, testId: string): Promise<string | null> => screen.getByTestId(testId).textContent();

describe('personal centre', () => {
  it("shows the coach's profile, replaces the home screen both ways and loads afresh each time", async () => {
    const page = await openHome();
    let mine = await openPersonalCentre(page);
    // The name is polled because it arrives with the profile; once it is there, the other figures
    // can be read a single time.
    await expect.poll(() => text(mine, 'mine-name')).toBe('林嘉树');
    expect(await text(mine, 'header-title')).toBe('培训个人中心');
    expect(await text(mine, 'mine-age')).toBe('6年教龄');
    expect(await text(mine, 'mine-grade-value')).toBe('4分');
    expect(await text(mine, 'mine-evaluate-value')).toBe('有2条新评价');
    expect(await text(mine, 'mine-organization-value')).toBe('2家');
    expect(await text(mine, 'mine-coach-value')).toBe('3人');
    expect(await mine.getByText('我的工作量统计').count()).toBe(1);
    // One entry in the list means one load for one opening. The id is expected as a string, the
    // form in which the request carries it.
    expect(profileRequests()).toEqual([{ user_id: String(DEMO_USER_ID) }]);
    await screenshot(page, 'mine-profile');

    // The two home screens replace each other: never both on the stack.
    await mine.getByTestId('footer-tab-课程安排').click();
    await mine.waitFor({ state: 'detached' });
    await page.getByTestId('entryIndex').waitFor();
    // The selector matches either screen, so a count of 1 rules out both a leftover and an empty
    // page. It is taken after the waits for one to go and the other to come.
    expect(await page.locator('[data-testid="trainMine"], [data-testid="entryIndex"]').count()).toBe(1);

    // A change on the service shows when the tab opens the screen again.
    const coach = harness.standin.state.coaches.find((candidate) => candidate.user_id === DEMO_USER_ID)!;
    coach.teach_age = 11;
    coach.name = '林嘉木';
    mine = await openPersonalCentre(page);
    await expect.poll(() => text(mine, 'mine-name')).toBe('林嘉木');
    expect(await text(mine, 'mine-age')).toBe('10年以上教龄');
    // Two openings, two loads: the second visit cannot have been served from what the first one
    // fetched.
    expect(profileRequests()).toHaveLength(2);

    // Its own tab does nothing; the back arrow asks the host to close the module.
    await mine.getByTestId('footer-tab-我').click();
    expect(await page.getByTestId('trainMine').count()).toBe(1);
    await mine.getByTestId('header-back').click();
    await page.getByTestId('module-closed').waitFor();
    // Read after the closed marker has appeared, so the call is already recorded. As the full
    // list, it also shows that switching tabs asked nothing of the host.
    expect((await hostCalls(page)).map((call) => call.name)).toEqual(['popToNative']);
    expect(opened!.errors).toEqual([]);
  });

  it('shows a failed profile load as an alert, no figures that read as the coach’s, and a retry line', async () => {
    const page = await openHome();
    // Must come before the personal centre is opened, since opening it is what sends the request
    // that should fail.
    harness.standin.setFault({ path: PROFILE_PATH, service: 'train', kind: 'code0', message: '教练信息加载失败' });
    const mine = await openPersonalCentre(page);
    const title = page.getByTestId('alert-title');
    await title.waitFor();
    expect(await title.textContent()).toBe('教练信息加载失败');
    await screenshot(page, 'mine-load-failed');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-host').waitFor({ state: 'detached' });
    // Empty strings, not zeros or defaults: a figure such as "0分" would look like a real result.
    expect(await text(mine, 'mine-name')).toBe('');
    expect(await text(mine, 'mine-age')).toBe('');
    expect(await text(mine, 'mine-grade-value')).toBe('');
    expect(await text(mine, 'mine-coach-value')).toBe('');
    // The fault is not lifted by hand before the retry, so the test relies on it having been used
    // up by the first load.
    await mine.getByText('加载失败，点击重试').click();
    // Only the ending is matched: what counts is that a teaching age has arrived, not which one.
    await expect.poll(() => text(mine, 'mine-age')).toMatch(/教龄$/);
  });
});

describe('monthly workload', () => {
  const WORKLOAD_PATH = '/public/check/myWorkCount';
  // Keeps just the month of each request, in the order sent, so a test can compare the whole
  // sequence of loads.
  const months = (): string[] => harness.sent<{ date: string }>(WORKLOAD_PATH).map((body) => body.date);
  // getMonth counts from 0, hence the + 1, and the padding gives two digits: a date in March 2019
  // becomes "2019-03". The same form serves as request value and as part of the picker's test ids.
  const monthOf = (date: Date): string => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`;
  // Turns each row into one string of its cells, such as "name|total|num", so a table compares as
  // a list. It reads what is there at once, without waiting, and gives an empty list for no rows;
  // callers therefore poll it after a load.
  const rowsOf = (screen: Locator): Promise<string[]> =>
    screen
      .locator('[data-testid^="workloadRow-"]')
      .evaluateAll((rows) => rows.map((row) => Array.from(row.children, (cell) => cell.textContent).join('|')));

  async function openWorkload(): Promise<{ page: Page; screen: Locator }> {
    const page = await openHome();
    const mine = await openPersonalCentre(page);
    await mine.getByTestId('mine-workload').click();
    const screen = page.getByTestId('Workload');
    await screen.waitFor();
    // The opening transition has to be over before a test clicks in the header or takes a picture.
    await waitForStill(page);
    return { page, screen };
  }

  // Picks a month given as "YYYY-MM" the way a user would, one year per press. With 2021 shown and
  // "2019-03" wanted, it presses back twice, sees 2019, leaves the loop and clicks that month.
  async function choose(page: Page, month: string): Promise<void> {
    await page.getByTestId('monthPicker').click();
    const year = Number(month.slice(0, 4));
    for (;;) {
      // Read afresh on each round, and cut to the first four characters so that any text after the
      // year does not spoil the number.
      const shown = Number(((await page.getByTestId('monthPicker-year').textContent()) ?? '').slice(0, 4));
      if (shown === year) break;
      await page.getByTestId(shown > year ? 'monthPicker-prevYear' : 'monthPicker-nextYear').click();
    }
    await page.getByTestId(`monthPicker-${month}`).click();
    // Callers may open the picker again straight away, so the dialog must be off the page first.
    await page.getByTestId('monthPicker-dialog').waitFor({ state: 'detached' });
  }

  it("shows this month's classes from the stand-in, another month chosen, and one without lessons", async () => {
    const today = harness.standin.state.today;
    const thisMonth = monthOf(today);
    // Built from day 1, because the same day may not exist a month earlier: 31 March less one
    // month would roll back into March. In January the month index becomes -1, which Date turns
    // into December of the year before.
    const lastMonth = monthOf(new Date(today.getFullYear(), today.getMonth() - 1, 1));
    // The expected rows come from the service itself, so the test follows the seed instead of
    // repeating its figures.
    const expected = await dataOf(callStandin<WorkloadEntry[]>(harness.standin, 'train', WORKLOAD_PATH, { date: thisMonth }));
    const earlier = await dataOf(callStandin<WorkloadEntry[]>(harness.standin, 'train', WORKLOAD_PATH, { date: lastMonth }));
    // Guards the comparison below: two empty tables would be equal too and prove nothing.
    expect(expected.length).toBeGreaterThan(2);
    // The two direct calls above used the same path. Without this they would be counted among the
    // module's own requests further down.
    harness.standin.clearRequests();

    const { page, screen } = await openWorkload();
    // Same order and separator as rowsOf produces, so column order and row order are both checked.
    await expect.poll(() => rowsOf(screen)).toEqual(expected.map((row) => `${row.trainname}|${row.total}|${row.num}`));
    expect(await screen.getByTestId('header-title').textContent()).toBe('我的工作量');
    await screenshot(page, 'workload-this-month');

    await choose(page, lastMonth);
    await expect.poll(() => rowsOf(screen)).toEqual(earlier.map((row) => `${row.trainname}|${row.total}|${row.num}`));

    await screenshot(page, 'workload-last-month');

    // The picker opens on the month shown; a cancel asks for nothing.
    await page.getByTestId('monthPicker').click();
    // lastMonth was the latest choice, so its mark shows that the picker follows the table and not
    // today's date.
    expect(await page.getByTestId(`monthPicker-${lastMonth}`).getAttribute('aria-checked')).toBe('true');
    await screenshot(page, 'workload-picker');
    await page.getByTestId('monthPicker-cancel').click();
    await page.getByTestId('monthPicker-dialog').waitFor({ state: 'detached' });

    await choose(page, '2019-03');
    // A month without lessons empties the table; the heading checked next must remain.
    await expect.poll(() => rowsOf(screen)).toEqual([]);
    expect(await screen.getByText('培训班名称').count()).toBe(1);
    // The requests carry the month alone: the token names the coach.
    expect(months()).toEqual([thisMonth, lastMonth, '2019-03']);
    // Joining the keys gives "date" only when it is the sole field, so an added coach id would
    // fail here.
    expect(harness.sent<object>(WORKLOAD_PATH).every((body) => Object.keys(body).join() === 'date')).toBe(true);

    // The plain close shows the personal centre again without a reload.
    const profileLoads = profileRequests().length;
    await screen.getByTestId('header-back').click();
    await screen.waitFor({ state: 'detached' });
    // Compared with the count taken just before the back press, so only a load caused by the
    // return could change it.
    expect(profileRequests()).toHaveLength(profileLoads);
    expect(opened!.errors).toEqual([]);
  });

  it('shows a failed month as an alert and keeps the table', async () => {
    const { page, screen } = await openWorkload();
    // Enough rows must be present first, or "keeps the table" would compare nothing with nothing.
    await expect.poll(async () => (await rowsOf(screen)).length).toBeGreaterThan(2);
    const before = await rowsOf(screen);
    // Set after the first month has loaded, so the failure falls on the month chosen next.
    harness.standin.setFault({ path: WORKLOAD_PATH, service: 'train', kind: 'code0', message: '统计服务繁忙，请稍后重试' });
    await choose(page, '2019-03');
    const title = page.getByTestId('alert-title');
    await title.waitFor();
    expect(await title.textContent()).toBe('统计服务繁忙，请稍后重试');
    await page.getByTestId('alert-button-0').click();
    // The alert shows that the failed answer has been handled, so one reading is enough: the rows
    // of the earlier month are still there.
    expect(await rowsOf(screen)).toEqual(before);
  });
});
