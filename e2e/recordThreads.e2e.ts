// The threads under the class records of today's class, as a coach answers them: a student's
// records of a lesson with the families' replies, an answer written and seen again, a reply and
// a record deleted, a record added, then the class's unread replies ignored one by one and all
// at once, one of them opened and answered, and refused calls.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { TeachCommentRequest } from '../src/services/types.ts';
import { CLASS } from '../standin/seed/seed.ts';
import { RECORD, REPLY } from '../standin/seed/seedRecords.ts';
import { THREAD_REPLY } from '../standin/seed/seedReplyThreads.ts';
import { alertShows, toastText } from './support/feedback.ts';
import { harnessForFile } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { openHomeScreen, openTodaysClass, pressHubTile } from './support/navigate.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';
import { enrolledStudentIds, lessonOf } from './support/todaysClass.ts';
import { isolate } from '../src/common/messages/bidiIsolation.ts';
import { drawnInOrder } from './support/glyphOrder.ts';

const harness = harnessForFile();

/** A reply line as drawn: who answered whom, and the text, each set apart as the writer's own. */
const line = (from: string, to: string, text: string): string => `${isolate(from)}回复${isolate(to)}：${isolate(text)}`;
/**
 * Set by openRecords, which every test reaches directly or through openThread or openNotices. The
 * `opened!.errors` checks at the end of a test rely on that.
 */
let opened: OpenedModule | undefined;

/**
 * These paths serve two ends, reading back what the page sent and naming the request a fault
 * should hit, so they have to match the page's requests exactly.
 */
const TEACH_COMMENT = '/public/comment/teachComment';
const DELETE_COMMENT = '/public/comment/deleteComment';
const READ_REPLY = '/public/comment/readCommentReply';
const NOTICES = '/public/comment/getMyCommentReplyList';

const studentIds = (): number[] => enrolledStudentIds(harness.standin);

/** Home screen → today's class 201 → its hub → "课堂记录" with the current lesson's students. */
async function openRecords(): Promise<{ page: Page; index: Locator }> {
  opened = await openHomeScreen(harness);
  const { page, hub } = await openTodaysClass(opened.page, harness.standin.state.today);
  // Ready means the unread banner is drawn, so this path works only while the class has unread
  // replies. Once all are ignored the banner is gone and this wait would not end well.
  const index = await pressHubTile(hub, '课堂记录', 'classRecordsIndex', { ready: (screen) => screen.getByTestId('noReplyView') });
  return { page, index };
}

/** The thread screen of a student in lesson 4 (the lesson before today's). */
async function openThread(studentIndex: number): Promise<{ page: Page; index: Locator; thread: Locator }> {
  const { page, index } = await openRecords();
  // The index opens on lesson 5, so one step back gives lesson 4. The title is polled before a
  // student is pressed because the student's test id carries no lesson: the same id would match in
  // lesson 5 and open the wrong thread.
  await index.getByTestId('lesson-switcher-prev').click();
  await expect.poll(() => index.getByTestId('lesson-switcher-title').textContent()).toMatch(/^4课时/);
  await index.getByTestId(`classRecordStudent-${studentIds()[studentIndex]}`).click();
  const thread = page.getByTestId('teacherCommentsForStudent');
  await thread.getByTestId('teacherComments').waitFor();
  // barInSight measures positions, and a screen still sliding in would give passing ones.
  await waitForStill(page);
  return { page, index, thread };
}

/** Whether the reply bar is inside the window (it hides below the bottom edge). */
async function barInSight(page: Page): Promise<boolean> {
  // The bar stays in the document when hidden, so its position is what tells. In a window 800
  // high, a bar 48 high at y 752 ends at 800 and is in sight; at y 800 it ends at 848 and is not.
  // The half pixel allows for fractional layout, and a null box, meaning nothing is drawn, counts
  // as out of sight.
  const box = await page.getByTestId('replyBar').boundingBox();
  const height = page.viewportSize()!.height;
  return box !== null && box.y + box.height <= height + 0.5;
}

/**
 * Texts in document order, so comparing the array checks the order of the lines as well.
 * evaluateAll does not wait and gives an empty array when nothing matches, which is why callers
 * poll after a change.
 */
const lines = (scope: Locator): Promise<string[]> =>
  scope.locator('[data-testid^="replyLine-"]').evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

describe('record threads', () => {
  it("keeps a right-to-left override in a family's name to the name: the rest of the line reads in order", async () => {
    // U+202E makes the text after it run right to left until something ends its effect. It goes
    // into the state before the page opens, so the thread loads with the altered name.
    harness.standin.state.parents.find((parent) => parent.name === '吴建军')!.name = '吴建军\u202e';
    const { page, thread } = await openThread(1);
    const reply = thread.getByTestId(`record-${RECORD.withQuestion}`).locator('[data-testid^="replyLine-"]').first();
    // These characters all come after the family's name, where an override that leaked would
    // reverse them. Only the drawn positions can show that: textContent keeps the logical order
    // whatever the screen looks like.
    expect(await drawnInOrder(reply, ['回', '复', '林', '：', '周', '六'])).toBe(true);
    expect(await reply.textContent()).toBe(line('吴建军\u202e', '林嘉树', '这周六能补课吗？'));
    await screenshot(page, 'record-thread-override-in-name');
  });

  it('answers a family’s reply, refuses an empty answer, and the coach’s own line offers nothing to answer', async () => {
    const { page, thread } = await openThread(1);
    const student = studentIds()[1];
    expect(await thread.getByTestId('header-title').textContent()).toBe(`${isolate('吴欣妍')}-第4课时`);
    expect(await thread.getByTestId('header-button-+记录').textContent()).toBe('+记录');
    // The coach's record and the assistant's, whose media the service sends as "[]".
    const own = thread.getByTestId(`record-${RECORD.withQuestion}`);
    const assistants = thread.getByTestId(`record-${RECORD.assistants}`);
    expect(await own.getByTestId('recordTeacher').textContent()).toBe('林嘉树');
    // An earlier day: with its date, and its year when that was another.
    expect(await own.getByTestId('recordTime').textContent()).toMatch(/^(\d{4}-)?\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(await lines(own)).toEqual([line('吴建军', '林嘉树', '这周六能补课吗？')]);
    expect(await assistants.locator('[data-testid^="recordMedia-"]').count()).toBe(0);
    // Only the coach's own record can be changed or deleted.
    expect(await own.getByTestId('recordEdit').count()).toBe(1);
    expect(await own.getByTestId('recordDelete').textContent()).toBe('删除记录');
    expect(await assistants.getByTestId('recordEdit').count()).toBe(0);
    expect(await assistants.getByTestId('recordDelete').count()).toBe(0);
    // Under the assistant's record: a family's reply and the assistant's answer, neither the coach's to delete.
    expect(await lines(assistants)).toEqual([line('吴建军', '唐一帆', '明白了，谢谢唐教练。'), line('唐一帆', '吴建军', '不客气，下次课继续练防守滑步。')]);
    expect(await assistants.locator('[data-testid^="replyDelete-"]').count()).toBe(0);
    // Taken before any line is pressed, this shows that the bar starts hidden and that the later
    // `true` comes from the press.
    expect(await barInSight(page)).toBe(false);
    await screenshot(page, 'record-thread');

    await own.getByTestId(`replyLine-${REPLY.question}`).click();
    await expect.poll(() => barInSight(page)).toBe(true);
    expect(await page.getByTestId('replyInput').getAttribute('placeholder')).toBe('回复内容最多200字符');
    await page.getByTestId('replySubmit').click();
    await toastText(page, '请输入回复内容');
    expect(harness.sent(TEACH_COMMENT)).toEqual([]);

    const answer = '可以，周六上午十点在二号馆补课。';
    await own.getByTestId(`replyLine-${REPLY.question}`).click();
    await page.getByTestId('replyInput').fill(answer);
    await screenshot(page, 'record-thread-reply-bar');
    await page.getByTestId('replySubmit').click();
    await toastText(page, '回复成功');
    // Two ids place an answer: reply_comment_id is the record that heads the thread,
    // reply_child_comment_id the line being answered. Comparing the whole array also proves that
    // one request was sent in all, with nothing from the empty attempt.
    expect(harness.sent<TeachCommentRequest>(TEACH_COMMENT)).toEqual([
      { classroom_id: lessonOf(4), student_id: student, reply_comment_id: RECORD.withQuestion, reply_child_comment_id: REPLY.question, content: answer },
    ]);
    // The new line has the names the other way round, the coach first as the one who answers. It
    // is polled because the toast can show before the thread has been drawn again.
    await expect.poll(() => lines(own)).toEqual([line('吴建军', '林嘉树', '这周六能补课吗？'), line('林嘉树', '吴建军', answer)]);
    await expect.poll(() => barInSight(page)).toBe(false);

    // Another coach's line can be answered too.
    await assistants.getByTestId(`replyLine-${THREAD_REPLY.assistantAnswer}`).click();
    await expect.poll(() => barInSight(page)).toBe(true);
    // A sent answer leaves no text behind for the next line, unlike a refused one, whose text
    // stays in the input.
    expect(await page.getByTestId('replyInput').inputValue()).toBe('');
    // Leaving the input is enough to put the bar away; nothing has to be sent.
    await page.getByTestId('replyInput').blur();
    await expect.poll(() => barInSight(page)).toBe(false);

    // The coach's own line: nothing to answer, the bar stays away.
    const mine = own.locator('[data-testid^="replyLine-"]').nth(1);
    await mine.click();
    // A bar that wrongly began to rise would still be out of sight in the first moment, so the
    // page must come to rest before the negative check means anything.
    await waitForStill(page);
    expect(await barInSight(page)).toBe(false);

    // The coach deletes the answer at once; the thread loads again without it.
    const answerId = Number((await mine.getAttribute('data-testid'))!.replace('replyLine-', ''));
    await own.getByTestId(`replyDelete-${answerId}`).click();
    await expect.poll(() => lines(own)).toEqual([line('吴建军', '林嘉树', '这周六能补课吗？')]);
    expect(harness.sent(DELETE_COMMENT)).toEqual([{ comment_id: answerId }]);
    expect(opened!.errors).toEqual([]);
  });

  it('adds a record from "+记录", edits one, and deleting the last one leaves "暂无记录"', async () => {
    const { page, index, thread } = await openThread(0);
    const student = studentIds()[0];
    const record = thread.getByTestId(`record-${RECORD.withVideo}`);
    // A video is drawn as its poster picture. Only the end of the address is matched, which leaves
    // its origin open.
    expect(await record.getByTestId('recordMedia-0').locator('img').getAttribute('src')).toMatch(/\/train\/video_poster\.jpg$/);

    await record.getByTestId('recordEdit').click();
    // The same locator serves for editing and for adding, as both open the same editor; the title
    // tells them apart.
    const editor = page.getByTestId('classRecordEditor');
    await editor.getByTestId('recordText').waitFor();
    expect(await editor.getByTestId('header-title').textContent()).toBe('编辑记录');
    await editor.getByTestId('recordText').fill('运球重心已降低，继续练习左手。');
    await editor.getByTestId('button-提交').click();
    await toastText(page, '修改成功');
    // The editor has to be gone before the next one opens, or the locator could find the closing
    // editor and its old text.
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => record.getByTestId('recordContent').textContent()).toBe('运球重心已降低，继续练习左手。');
    // Changed just now: the hour alone.
    expect(await record.getByTestId('recordTime').textContent()).toMatch(/^\d{2}:\d{2}$/);

    await thread.getByTestId('header-button-+记录').click();
    await editor.getByTestId('recordText').waitFor();
    expect(await editor.getByTestId('header-title').textContent()).toBe('写记录');
    await editor.getByTestId('recordText').fill('传球到位，跑位积极。');
    await editor.getByTestId('button-提交').click();
    await toastText(page, '点评成功');
    await editor.waitFor({ state: 'detached' });
    // The hyphen in the prefix matters: it counts whole records and passes over parts such as
    // recordContent or recordDelete. The student began with one record, so one more makes two.
    await expect.poll(() => thread.locator('[data-testid^="record-"]').count()).toBe(2);
    // The newest record stands first.
    expect(await thread.getByTestId('recordContent').first().textContent()).toBe('传球到位，跑位积极。');

    // With two records, the first round expects 1 left and the second 0.
    for (let left = 2; left > 0; left -= 1) {
      await thread.getByTestId('recordDelete').first().click();
      // Waiting for the count keeps the next round's `first()` from pressing the button of a
      // record that is on its way out.
      await expect.poll(() => thread.locator('[data-testid^="record-"]').count()).toBe(left - 1);
    }
    await thread.getByText('暂无记录').waitFor();
    // The toast would otherwise be in the picture.
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    await screenshot(page, 'record-thread-empty');

    // Back: the index reloads the lesson, where the student has no record left.
    await thread.getByTestId('header-back').click();
    await thread.waitFor({ state: 'detached' });
    await expect.poll(() => index.getByTestId(`recordButton-${student}`).textContent()).toBe('记录');
    expect(opened!.errors).toEqual([]);
  });

  it('shows a refused answer as an alert and keeps the text; a refused delete as a toast', async () => {
    const { page, thread } = await openThread(1);
    harness.standin.setFault({ path: TEACH_COMMENT, service: 'train', kind: 'code0', message: '回复失败，请稍后重试' });
    await thread.getByTestId(`replyLine-${REPLY.question}`).click();
    await page.getByTestId('replyInput').fill('好的');
    await page.getByTestId('replySubmit').click();
    await alertShows(page, '回复失败，请稍后重试');
    // The alert is closed first, so the check that follows shows the text surviving the whole
    // exchange.
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-host').waitFor({ state: 'detached' });
    expect(await page.getByTestId('replyInput').inputValue()).toBe('好的');

    harness.standin.setFault({ path: DELETE_COMMENT, service: 'train', kind: 'code0', message: '删除失败' });
    await thread.getByTestId(`record-${RECORD.withQuestion}`).getByTestId('recordDelete').click();
    await toastText(page, '删除失败');
    // Both the coach's record and the assistant's are still there: a refused delete takes nothing
    // off the screen.
    expect(await thread.locator('[data-testid^="record-"]').count()).toBe(2);
  });
});

describe('unread replies', () => {
  async function openNotices(): Promise<{ page: Page; index: Locator; list: Locator }> {
    const { page, index } = await openRecords();
    // Three is the seed's count, and the list tests build on it. The wait in openRecords covers
    // only the banner's presence, so its text is polled here.
    await expect.poll(() => index.getByTestId('noReplyView').textContent()).toBe('共有3条消息');
    await index.getByTestId('noReplyView-box').click();
    const list = page.getByTestId('noReplyListIndex');
    await list.getByTestId('notices').waitFor();
    await waitForStill(page);
    return { page, index, list };
  }

  // Only the sentence of each notice, without the ignore button and the time that the notice's
  // full text also holds.
  const noticeTexts = (list: Locator): Promise<string[]> =>
    list.getByTestId('noticeText').evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

  it('opens a notice’s thread and answers it, ignores one, then all, and the banner goes', async () => {
    const { page, index, list } = await openNotices();
    expect(await list.getByTestId('header-title').textContent()).toBe('新消息');
    expect(await noticeTexts(list)).toEqual([
      line('王立新', '林嘉树', '谢谢教练，孩子回家会多练低运球。'),
      line('吴建军', '林嘉树', '这周六能补课吗？'),
      `${line('吴建军', '林嘉树', '好的')} 该回复已删除 `,
    ]);
    // textContent joins the parts with nothing between them, so the button's label runs straight
    // into the time, as in "忽略2026-12-02 18:30". Here the year is required, while the thread may
    // leave it out.
    expect(await list.getByTestId(`notice-${REPLY.question}`).textContent()).toMatch(/忽略\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await screenshot(page, 'reply-notices');

    // The thread of a notice of lesson 4, opened while the index showed lesson 5: titled with its own lesson.
    await list.getByTestId(`notice-${REPLY.question}`).click();
    const info = page.getByTestId('noReplyMessageInfo');
    await info.getByTestId(`record-${RECORD.withQuestion}`).waitFor();
    await waitForStill(page);
    expect(await info.getByTestId('header-title').textContent()).toBe('第4课时');
    await info.getByTestId(`replyLine-${REPLY.question}`).click();
    await page.getByTestId('replyInput').fill('可以的，周六见。');
    await page.getByTestId('replySubmit').click();
    await toastText(page, '回复成功');
    // The answer goes to lesson 4 although the index behind shows lesson 5, so the lesson sent has
    // to come from the notice and not from the index.
    expect(harness.sent<TeachCommentRequest>(TEACH_COMMENT).at(-1)).toEqual({
      classroom_id: lessonOf(4), student_id: studentIds()[1], reply_comment_id: RECORD.withQuestion, reply_child_comment_id: REPLY.question, content: '可以的，周六见。',
    });
    // This screen holds only the record the notice belongs to: the lines under the assistant's
    // record for the same student are absent.
    await expect.poll(() => lines(info)).toEqual([line('吴建军', '林嘉树', '这周六能补课吗？'), line('林嘉树', '吴建军', '可以的，周六见。')]);
    await screenshot(page, 'reply-notice-thread');
    await info.getByTestId('header-back').click();
    await info.waitFor({ state: 'detached' });
    // The list is as it was until its next load.
    expect(await noticeTexts(list)).toHaveLength(3);

    // The notice of a reply deleted since: its own text in the thread, marked, nothing to act on.
    await list.getByTestId(`notice-${REPLY.deleted}`).click();
    await info.getByTestId('deletedReply').waitFor();
    await waitForStill(page);
    expect(await info.getByTestId('deletedReply').textContent()).toBe(`${line('吴建军', '林嘉树', '好的')} 该回复已删除 `);
    expect(await info.getByTestId('deletedReply').getByRole('button').count()).toBe(0);
    // The deleted reply belonged to the same record, so its thread shows the question and the
    // answer sent a moment ago, but not the deleted line among them.
    expect(await lines(info)).toEqual([line('吴建军', '林嘉树', '这周六能补课吗？'), line('林嘉树', '吴建军', '可以的，周六见。')]);
    await info.getByTestId('deletedReply').click();
    await waitForStill(page);
    expect(await barInSight(page)).toBe(false);
    await screenshot(page, 'reply-notice-deleted');
    await info.getByTestId('header-back').click();
    await info.waitFor({ state: 'detached' });

    await list.getByTestId(`noticeIgnore-${REPLY.thanks}`).click();
    await toastText(page, '忽略成功');
    // Three less the ignored one makes two, so the notice answered above is still listed:
    // answering a reply does not take its notice away.
    await expect.poll(() => noticeTexts(list)).toHaveLength(2);
    expect(harness.sent(READ_REPLY)).toEqual([{ comment_id: REPLY.thanks }]);

    await list.getByTestId('header-button-忽略全部').click();
    await list.getByText('暂无新消息').waitFor();
    // Ignoring everything is a single request that names the class in place of a comment.
    expect(harness.sent(READ_REPLY).at(-1)).toEqual({ train_id: CLASS.teachingToday });

    await list.getByTestId('header-back').click();
    await list.waitFor({ state: 'detached' });
    // Going back brings the index up to date, and with nothing unread the banner is removed
    // altogether, not shown with a zero.
    await expect.poll(() => index.getByTestId('noReplyView').count()).toBe(0);
    expect(opened!.errors).toEqual([]);
  });

  it('deleting the record from a notice closes the thread; a refused ignore still reloads the list', async () => {
    const { page, list } = await openNotices();
    await list.getByTestId(`notice-${REPLY.thanks}`).click();
    const info = page.getByTestId('noReplyMessageInfo');
    await info.getByTestId(`record-${RECORD.withVideo}`).waitFor();
    await info.getByTestId('recordDelete').click();
    // Nobody presses back here: with its only record deleted, the screen closes by itself.
    await info.waitFor({ state: 'detached' });
    expect(harness.sent(DELETE_COMMENT)).toEqual([{ comment_id: RECORD.withVideo }]);
    // Closing the thread does not reload the list, so the notice of the deleted record is still
    // there for now.
    expect(await noticeTexts(list)).toHaveLength(3);

    // Counted before the press, so the one extra load can be put down to the refused ignore.
    const loads = harness.sent(NOTICES).length;
    harness.standin.setFault({ path: READ_REPLY, service: 'train', kind: 'code0', message: '操作失败' });
    await list.getByTestId(`noticeIgnore-${REPLY.question}`).click();
    await toastText(page, '操作失败');
    await expect.poll(() => harness.sent(NOTICES).length).toBe(loads + 1);
    // The deleted record took its thread with it: its notice is gone after the reload.
    await expect.poll(() => noticeTexts(list)).toEqual([line('吴建军', '林嘉树', '这周六能补课吗？'), `${line('吴建军', '林嘉树', '好的')} 该回复已删除 `]);
  });
});
