// A screen whose first load failed offers to load again, for each kind of screen: a list, a grid
// of students, a detail. The connection drops, the screen opens and tells the failure, the
// connection comes back, and a tap on the failure line brings the data without leaving.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { harnessForFile } from '../support/harness.ts';
import type { OpenedModule } from '../support/module.ts';
import { openClassTestsFromHub, openHomeScreen, openPersonalCentre, openTodaysClass, pressHubTile, tapToScreen } from '../support/navigate.ts';
import { screenshot } from '../support/screenshot.ts';

const harness = harnessForFile();
let opened: OpenedModule | undefined;

const FAILURE_LINE = '加载失败，点击重试';
const NO_REPLY = '网络异常，请稍后重试';

interface RetryCase {
  kind: string;
  /** The path whose connection drops. */
  path: string;
  /** From the home screen to the screen, the connection dropped (`drop`) just before it opens. */
  open(page: Page, drop: () => void): Promise<Locator>;
  /** What the screen shows once its data came. */
  loaded(screen: Locator): Locator;
  /** After the failure: nothing on the screen reads as data. */
  blank?(screen: Locator): Promise<void>;
}

const hubOf = async (page: Page): Promise<Locator> => (await openTodaysClass(page, harness.standin.state.today)).hub;

/** Waits for the failure to be told, and closes it when it is an alert. */
async function failureTold(page: Page): Promise<void> {
  const toast = page.getByTestId('toast');
  const alert = page.getByTestId('alert-title');
  await expect.poll(async () => (await toast.or(alert).first().textContent().catch(() => null)) ?? null).toBe(NO_REPLY);
  if (await alert.isVisible()) {
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-host').waitFor({ state: 'detached' });
  }
}

const CASES: RetryCase[] = [
  {
    kind: 'a list (课堂记录)',
    path: '/public/classroom/getStudentList',
    async open(page, drop) {
      const hub = await hubOf(page);
      drop();
      return pressHubTile(hub, '课堂记录', 'classRecordsIndex');
    },
    loaded: (screen) => screen.locator('[data-testid^="recordButton-"]').first(),
  },
  {
    kind: 'a grid (身体数据)',
    path: '/public/trainuser/getTrainHealthList',
    async open(page, drop) {
      const hub = await hubOf(page);
      drop();
      const tests = await openClassTestsFromHub(hub);
      await tests.getByTestId('tab-身体数据').click();
      return tests.getByTestId('examHealthPeopleList');
    },
    loaded: (grid) => grid.locator('[data-testid^="healthTile-"]').first(),
  },
  {
    kind: 'a detail (我的资料)',
    path: '/public/teacher/getTeacherInfo',
    async open(page, drop) {
      // The personal centre has its own profile first.
      const mine = await openPersonalCentre(page, { ready: (s) => s.getByTestId('mine-age').getByText(/教龄/) });
      drop();
      return tapToScreen(mine.getByTestId('mine-card'), 'myData');
    },
    loaded: (profile) => profile.getByTestId('myData-age-value').getByText(/年/),
    async blank(profile) {
      // Nothing that reads as the coach's own: no "未填写", no "1年以内".
      expect(await profile.getByTestId('myData-sex-value').textContent()).toBe('');
      expect(await profile.getByTestId('myData-age-value').textContent()).toBe('');
    },
  },
];

describe('a failed first load', () => {
  it.each(CASES)('offers $kind a tap that loads it again once the connection is back', async ({ path, open, loaded, blank }) => {
    opened = await openHomeScreen(harness);
    const { page } = opened;
    const screen = await open(page, () => harness.standin.setFault({ path, service: 'train', kind: 'disconnect' }));
    await failureTold(page);
    const line = screen.getByText(FAILURE_LINE);
    await line.waitFor();
    expect(await loaded(screen).count()).toBe(0);
    await blank?.(screen);
    await screenshot(page, `retry-${path.split('/').at(-1)}`);

    harness.standin.clearFaults();
    await line.click();
    await loaded(screen).waitFor();
    expect(await screen.getByText(FAILURE_LINE).count()).toBe(0);
    // The dropped requests are logged; nothing else went wrong.
    expect(opened.errors.filter((error) => !error.includes(path))).toEqual([]);
  });
});
