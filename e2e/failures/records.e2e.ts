/*
 * Hands the failure run the two ways a coach writes to a student: a new record from the editor,
 * and a reply in the student's thread. Both post to the same path, so a row is told apart by where
 * its `reach` ends. Each text is typed once there, sent again for every failure kind and read back
 * by `kept`.
 */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { RECORD, REPLY } from '../../standin/seed/seedRecords.ts';
import { openTodaysClass, pressHubTile, tapToScreen } from '../support/roads.ts';
import { waitForStill } from '../support/screenshot.ts';
import { enrolledStudentIds } from '../support/todaysClass.ts';
import { describeFailureRows } from './describeFailureRows.ts';
import type { FailureRow } from './row.ts';

const editor = (page: Page) => page.getByTestId('classRecordEditor');
const thread = (page: Page) => page.getByTestId('teacherCommentsForStudent');

const RECORD_TEXT = '今天运球练习很认真。';
const REPLY_TEXT = '可以，周六上午十点见。';

const rows: FailureRow[] = [
  {
    name: '写记录 提交',
    path: '/public/comment/teachComment',
    service: 'train',
    async reach(page, harness) {
      const { hub } = await openTodaysClass(page, harness.standin.state.today);
      const index = await pressHubTile(hub, '课堂记录', 'classRecordsIndex', { ready: (s) => s.locator('[data-testid^="recordButton-"]').first() });
      await tapToScreen(index.getByTestId(`recordButton-${enrolledStudentIds(harness.standin)[0]}`), 'classRecordEditor', { ready: (s) => s.getByTestId('recordText') });
      await editor(page).getByTestId('recordText').fill(RECORD_TEXT);
    },
    send: (page) => editor(page).getByTestId('button-提交').click(),
    control: (page) => editor(page).getByTestId('button-提交'),
    kept: async (page) => expect(await editor(page).getByTestId('recordText').inputValue()).toBe(RECORD_TEXT),
  },
  {
    name: '学员记录 回复 确定',
    path: '/public/comment/teachComment',
    service: 'train',
    async reach(page, harness) {
      const { hub } = await openTodaysClass(page, harness.standin.state.today);
      const index = await pressHubTile(hub, '课堂记录', 'classRecordsIndex', { ready: (s) => s.locator('[data-testid^="recordButton-"]').first() });
      await index.getByTestId('lesson-switcher-prev').click();
      // Waits for lesson 4 before tapping the student, because the tap could otherwise open the
      // thread from the lesson shown before.
      await expect.poll(() => index.getByTestId('lesson-switcher-title').textContent()).toMatch(/^4课时/);
      await tapToScreen(index.getByTestId(`classRecordStudent-${enrolledStudentIds(harness.standin)[1]}`), 'teacherCommentsForStudent', {
        // The record with the question must be loaded, as its reply line is tapped next.
        ready: (s) => s.getByTestId(`record-${RECORD.withQuestion}`),
      });
      await thread(page).getByTestId(`replyLine-${REPLY.question}`).click();
      await page.getByTestId('replyInput').fill(REPLY_TEXT);
    },
    async send(page) {
      // The bar leaves sight when a reply ends; the field's focus brings it back with the text kept.
      await page.getByTestId('replyInput').focus();
      // Lets the returning bar come to rest before its button is pressed.
      await waitForStill(page);
      await page.getByTestId('replySubmit').click();
    },
    // The button may leave the screen once a reply succeeds. The slow save test allows for that: a
    // control that is gone counts as no longer busy.
    control: (page) => page.getByTestId('replySubmit'),
    // Reads the field even if the bar is out of sight, since reading a value does not need it
    // visible.
    kept: async (page) => expect(await page.getByTestId('replyInput').inputValue()).toBe(REPLY_TEXT),
  },
];

describeFailureRows(rows);
