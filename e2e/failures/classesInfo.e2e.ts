/*
 * Hands the failure run four requests that load data: two lists loaded again by a pull, two
 * screens loaded again by leaving and reopening them. For each row `reach` stops where the request
 * can be repeated, and the run then calls `send` once per failure kind on that same page. No row
 * has `control` or `kept`, so only the test of the failure texts is registered for them.
 */
import type { Locator, Page } from 'playwright-core';
import { openTodaysClass, pressHubTile, tapToScreen } from '../support/navigate.ts';
import { pullToRefresh } from '../support/gestures.ts';
import { describeFailureRows } from './describeFailureRows.ts';
import type { FailureRow } from './row.ts';

const courseList = (page: Page) => page.getByTestId('allCourses').getByTestId('courseList-3');
const allLessons = (page: Page) => page.getByTestId('allTeach').getByTestId('allTeachList');

/** Taps `target` to open `screen` again, after leaving it if it is still open. */
async function reopen(target: Locator, screen: Locator): Promise<void> {
  // At the first send the screen has not been opened yet, so the way back is skipped; a later
  // failure kind finds it open from the send before.
  if ((await screen.count()) > 0) {
    await screen.getByTestId('header-back').click();
    // Without this wait the old screen, still closing, could satisfy the last `waitFor` below.
    await screen.waitFor({ state: 'detached' });
  }
  await target.click();
  // Waits for the screen only, not for its data, because the answer is made to fail.
  await screen.waitFor();
}

const rows: FailureRow[] = [
  {
    name: '所有课程 列表加载 (pull-to-refresh)',
    path: '/public/train/getTrainList',
    service: 'train',
    async reach(page) {
      // A course card on screen means the first load is over, so the fault armed next meets the
      // pull and not that load.
      await tapToScreen(page.getByTestId('header-button-更多'), 'allCourses', { ready: (s) => s.locator('[data-testid^="courseCard-"]').first() });
    },
    send: (page) => pullToRefresh(courseList(page)),
  },
  {
    name: '基本信息 加载 (reopened from the hub)',
    path: '/public/train/getTrain',
    service: 'train',
    async reach(page, harness) {
      await openTodaysClass(page, harness.standin.state.today);
    },
    send: (page) => reopen(page.getByTestId('trainClassDetail').getByTestId('hubClassRow'), page.getByTestId('trainDetail')),
  },
  {
    name: '全部教学 列表加载 (pull-to-refresh)',
    path: '/public/classroom/getAllClassroomList',
    service: 'train',
    async reach(page, harness) {
      const { hub } = await openTodaysClass(page, harness.standin.state.today);
      const lesson = await pressHubTile(hub, '教学', 'courseDetail');
      await tapToScreen(lesson.getByTestId('header-button-全部教学'), 'allTeach', { ready: (s) => s.locator('[data-testid^="allTeachRow-"]').first() });
    },
    send: (page) => pullToRefresh(allLessons(page)),
  },
  {
    name: '档案详情 课时加载 (reopened from the list)',
    path: '/public/teach/getUserLessonDetail',
    service: 'train',
    async reach(page, harness) {
      const { hub } = await openTodaysClass(page, harness.standin.state.today);
      // `send` taps this very row, so it has to be there before the first failure is armed.
      await pressHubTile(hub, '学员档案', 'studentArchivesHome', { ready: (s) => s.getByTestId('archiveRow-5001') });
    },
    send: (page) => reopen(page.getByTestId('studentArchivesHome').getByTestId('archiveRow-5001'), page.getByTestId('studentArchives')),
  },
];

describeFailureRows(rows);
