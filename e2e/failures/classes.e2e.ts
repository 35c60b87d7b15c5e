/*
 * Describes, as a table, how requests of the class screens are made to fail and what must survive
 * the failure. A row names the request's path and service, brings the page to the right screen in
 * `reach` and triggers the request in `send`. Where the coach presses a button, `control` gives
 * that button and `kept` checks that the screen's state was not lost. `reach` has to run before
 * `send`, which relies on the screen it opened. The finished table is handed to
 * describeFailureRows, which turns it into tests.
 */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { formatDay } from '../../standin/state/time.ts';
import { pullToRefresh } from '../support/gestures.ts';
import { openSignInFromHub, openTodaysClass, startLessonFromHub, tapToScreen } from '../support/roads.ts';
import { describeFailureRows } from './describeFailureRows.ts';
import type { FailureRow } from './row.ts';

const lesson = (page: Page) => page.getByTestId('courseDetail');
const studentRoll = (page: Page) => page.getByTestId('signInTab-学员签到');
/**
 * Locators are looked up anew at each use, so these helpers can be called before and after the
 * failure and see the page as it then is.
 */
const firstTile = (page: Page) => studentRoll(page).locator('[data-testid^="signInTile-"]').first();

/**
 * Carries the day from the first row's `reach`, which gets the harness, to its `send`, which is
 * given only the page. It is empty until then.
 */
let today = '';

const rows: FailureRow[] = [
  {
    name: '周课表加载 (月历选今天)',
    path: '/public/train/getTrainList',
    service: 'train',
    async reach(_page, harness) {
      today = formatDay(harness.standin.state.today);
    },
    async send(page) {
      await page.getByTestId('monthCalendarHandle').click();
      const day = page.getByTestId(`monthCalendar-day-${today}`);
      await day.scrollIntoViewIfNeeded();
      await day.click();
      // The layer closing shows that the tap on the day was taken, before the outcome of the
      // request is looked at.
      await page.getByTestId('monthCalendarLayer').waitFor({ state: 'detached' });
    },
  },
  {
    name: '培训班详情加载 (下拉刷新)',
    path: '/public/train/getTrain',
    service: 'train',
    async reach(page, harness) {
      await openTodaysClass(page, harness.standin.state.today);
    },
    send: (page) => pullToRefresh(page.getByTestId('hubMain')),
  },
  {
    name: '当前教学 开始课程',
    path: '/public/teach/startTrainLesson',
    service: 'train',
    async reach(page, harness) {
      const { hub } = await openTodaysClass(page, harness.standin.state.today);
      await tapToScreen(hub.getByTestId('hubTile-教学'), 'courseDetail', { ready: (s) => s.getByTestId('button-开始课程') });
    },
    send: (page) => lesson(page).getByTestId('button-开始课程').click(),
    control: (page) => lesson(page).getByTestId('button-开始课程'),
    kept: async (page) => expect(await lesson(page).getByTestId('button-开始课程').count()).toBe(1),
  },
  {
    name: '当前教学 结束课程',
    path: '/public/teach/finishTrainLesson',
    service: 'train',
    async reach(page, harness) {
      const { hub } = await openTodaysClass(page, harness.standin.state.today);
      await startLessonFromHub(hub);
    },
    async send(page) {
      await lesson(page).getByTestId('button-结束课程').click();
      // The left button confirms and so sends the request; pressing only "结束课程" opens the dialog.
      await page.getByTestId('confirm-dialog-left').click();
    },
    control: (page) => lesson(page).getByTestId('button-结束课程'),
    // The running bar must still be there, since a lesson whose end failed is still running and
    // has to be ended again.
    kept: async (page) => expect(await lesson(page).getByTestId('lesson-running-bar').count()).toBe(1),
  },
  {
    name: '学员签到 确定',
    path: '/public/check/studentcheck',
    service: 'train',
    async reach(page, harness) {
      const { hub } = await openTodaysClass(page, harness.standin.state.today);
      await openSignInFromHub(hub);
      await firstTile(page).click();
      // The tick must have taken effect before "确定" is pressed, and it is the state that `kept`
      // looks for afterwards.
      await expect.poll(() => firstTile(page).getAttribute('aria-checked')).toBe('true');
    },
    send: (page) => studentRoll(page).getByTestId('signInConfirm').click(),
    control: (page) => studentRoll(page).getByTestId('signInConfirm'),
    // The student stays ticked after the failed save, so the coach can press "确定" again without
    // redoing the roll.
    kept: async (page) => expect(await firstTile(page).getAttribute('aria-checked')).toBe('true'),
  },
];

describeFailureRows(rows);
