/*
 * Hands the failure run two saves made from dialogs, an exam score and a height. Each `reach`
 * walks from the home screen to the open dialog and types a value; `send` presses its confirm
 * button once per failure kind, and `kept` reads the field back after each failure. The confirm
 * button is also the `control`, which adds the slow save test for both rows.
 */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { openClassTestsFromHub, openTodaysClass, tapToScreen } from '../support/navigate.ts';
import { describeFailureRows } from './describeFailureRows.ts';
import type { FailureRow } from './row.ts';

const scoreDialog = (page: Page) => page.getByTestId('scoreDialog');
const healthDialog = (page: Page) => page.getByTestId('healthDialog');

const rows: FailureRow[] = [
  {
    name: '测验详情 成绩 确定',
    path: '/public/teach/recordUserExam',
    service: 'train',
    async reach(page, harness) {
      const { hub } = await openTodaysClass(page, harness.standin.state.today);
      const technique = (await openClassTestsFromHub(hub)).getByTestId('examTestList-1');
      // Lesson 4 was taught: its results can be entered.
      await technique.getByTestId('lesson-switcher-prev').click();
      // The title is polled so that the exam row is tapped only once the switcher has moved to
      // lesson 4; before that the tap could land on the other lesson's list.
      await expect.poll(() => technique.getByTestId('lesson-switcher-title').textContent()).toMatch(/^4课时/);
      const detail = await tapToScreen(technique.getByTestId('examRow-3101'), 'examDetail', { ready: (s) => s.getByTestId('scoreTable') });
      // The click demands exactly one match, so the student's row must hold a single score button
      // here.
      await detail.getByTestId('scoreRow-5001').locator('[data-testid^="scoreButton-"]').click();
      await scoreDialog(page).getByTestId('scoreDialogScore').fill('52');
    },
    send: (page) => scoreDialog(page).getByTestId('scoreDialogConfirm').click(),
    control: (page) => scoreDialog(page).getByTestId('scoreDialogConfirm'),
    // The dialog must still be open for this to pass: with the field gone, the read would time
    // out.
    kept: async (page) => expect(await scoreDialog(page).getByTestId('scoreDialogScore').inputValue()).toBe('52'),
  },
  {
    name: '身高体重 记身高 确定',
    path: '/public/trainuser/recordHealth',
    service: 'train',
    async reach(page, harness) {
      const { hub } = await openTodaysClass(page, harness.standin.state.today);
      const tests = await openClassTestsFromHub(hub);
      await tests.getByTestId('tab-身体数据').click();
      const chart = await tapToScreen(tests.getByTestId('healthTile-5001'), 'ExamStudentHealthChart', { ready: (s) => s.getByTestId('healthChart-2') });
      await chart.getByTestId('healthRecord-1').click();
      await healthDialog(page).getByTestId('healthDialogValue').fill('141.5');
    },
    send: (page) => healthDialog(page).getByTestId('healthDialogConfirm').click(),
    control: (page) => healthDialog(page).getByTestId('healthDialogConfirm'),
    // Compared as text, so the decimal has to survive exactly as typed.
    kept: async (page) => expect(await healthDialog(page).getByTestId('healthDialogValue').inputValue()).toBe('141.5'),
  },
];

describeFailureRows(rows);
