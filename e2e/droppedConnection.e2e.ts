// A save whose connection drops without an answer, in Chromium: the browser re-sends such a POST on
// its own, so the stand-in drops every attempt while its switch is set, and the coach is told.
import { describe, expect, it } from 'vitest';
import { toastText } from './support/feedback.ts';
import { harnessForFile } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { openHomeScreen, openSignInFromHub, openTodaysClass } from './support/navigate.ts';

const harness = harnessForFile();
let opened: OpenedModule | undefined;

const STUDENT_CHECK = '/public/check/studentcheck';
/** What the module says when a request gets no answer. */
const NO_REPLY_MESSAGE = '网络异常，请稍后重试';

describe('a dropped connection', () => {
  it('fails the roll call’s save, tells the coach, keeps the roll, and the next save goes through', async () => {
    opened = await openHomeScreen(harness);
    const { page, hub } = await openTodaysClass(opened.page, harness.standin.state.today);
    const screen = await openSignInFromHub(hub);
    const students = screen.getByTestId('signInTab-学员签到');
    const rolls = () => harness.standin.state.studentChecks.length;
    const before = rolls();

    harness.standin.setFault({ path: STUDENT_CHECK, service: 'train', kind: 'disconnect' });
    await students.locator('[data-testid^="signInTile-"]').first().click();
    await students.getByTestId('signInConfirm').click();
    await toastText(page, NO_REPLY_MESSAGE);
    // One press; Chromium re-sends it up to twice on its own, and every attempt was dropped.
    const attempts = harness.standin.requests(STUDENT_CHECK).length;
    expect(attempts).toBeGreaterThanOrEqual(1);
    expect(attempts).toBeLessThanOrEqual(3);
    expect(rolls()).toBe(before);

    harness.standin.clearFaults();
    await students.getByTestId('signInConfirm').click();
    await toastText(page, '签到成功!');
    expect(harness.standin.requests(STUDENT_CHECK)).toHaveLength(attempts + 1);
    expect(rolls()).toBeGreaterThan(before);
  });
});
