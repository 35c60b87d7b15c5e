/*
 * Hands the failure run two changes of the coach's profile and one load of a coach's grades. The
 * profile rows start from `openProfile` and save to the same path, one by a choice and one by a
 * typed text. The grade row has no save button, so its `send` leaves the coach detail and opens it
 * again.
 */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openClassInfoFromHub, openPersonalCentre, openTodaysClass, tapToScreen } from '../support/navigate.ts';
import { describeFailureRows } from './describeFailureRows.ts';
import type { FailureRow } from './row.ts';

const UPDATE_PATH = '/public/teacher/updateInfo';

/** "我" → the profile card → "我的资料", its profile loaded. */
async function openProfile(page: Page): Promise<void> {
  // Both steps wait for the coach's name, so the profile is loaded before a row changes it.
  const mine = await openPersonalCentre(page, { ready: (screen) => screen.getByTestId('mine-name').getByText('林嘉树') });
  await tapToScreen(mine.getByTestId('mine-card'), 'myData', { ready: (screen) => screen.getByTestId('myData-name-value').getByText('林嘉树') });
}

const profile = (page: Page) => page.getByTestId('myData');
const signature = (page: Page) => page.getByTestId('signatureComponent');

const rows: FailureRow[] = [
  {
    name: '我的资料 性别',
    path: UPDATE_PATH,
    service: 'train',
    reach: openProfile,
    // The choice is opened again for each failure kind, and picking an option is what ends the
    // send. With no typed text to look after, the row has no `kept`.
    async send(page) {
      await profile(page).getByTestId('myData-sex').click();
      await page.getByTestId('choice-sex-2').click();
    },
    control: (page) => profile(page).getByTestId('myData-sex'),
  },
  {
    name: '培训个性签名 完成',
    path: UPDATE_PATH,
    service: 'train',
    async reach(page) {
      await openProfile(page);
      await tapToScreen(profile(page).getByTestId('myData-signature'), 'signatureComponent');
      await signature(page).getByTestId('signature-input').fill('每天进步一点');
    },
    send: (page) => signature(page).getByTestId('header-button-完成').click(),
    control: (page) => signature(page).getByTestId('header-button-完成'),
    kept: async (page) => expect(await signature(page).getByTestId('signature-input').inputValue()).toBe('每天进步一点'),
  },
  {
    name: '教员信息 评分列表',
    path: '/public/teacher/getGradeList',
    service: 'train',
    async reach(page, harness) {
      const { hub } = await openTodaysClass(page, harness.standin.state.today);
      // `send` taps the coach's entry, so its name has to be loaded first.
      await openClassInfoFromHub(hub, { ready: (screen) => screen.getByTestId('trainDetailCoach').getByText('林嘉树') });
    },
    // The coach detail loads its first page as it opens: open it again for each failure. Under
    // a refused connection the empty list's end asks for the next page as well, which fails too.
    async send(page) {
      const detail = page.getByTestId('teacherDetail');
      // The run answers one notice per send, so a further alert could still lie over the screen
      // and block the back button. `count()` does not wait, so the loop ends at once when no alert
      // is up.
      while ((await page.getByTestId('alert-host').count()) > 0) {
        await page.getByTestId('alert-button-0').click();
      }
      if ((await detail.count()) > 0) {
        await detail.getByTestId('header-back').click();
        // Only once the old detail is gone does the wait below prove that a new one opened.
        await detail.waitFor({ state: 'detached' });
      }
      await page.getByTestId('trainDetail').getByTestId('trainDetailCoach').click();
      await detail.waitFor();
    },
  },
];

describeFailureRows(rows);
