// The training contents of a group, as a coach works with them: from the home screen through the
// hub's "定制训练" tile and the group A组 to its contents, a new content written with a photo taken
// through the web host's file picker, seen in its detail, commented, changed, seen in the list
// after going back, deleted; a refused comment shows its message and keeps the text.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { GroupContent, NewGroupCommentRequest, NewGroupContentRequest, UpdateGroupContentRequest } from '../src/services/types.ts';
import { GROUP_COMMENT, GROUP_CONTENT } from '../standin/seed/seedGroupContents.ts';
import { GROUP } from '../standin/seed/seedGroups.ts';
import { seedPicture } from '../standin/seed/seedPictures.ts';
import { callStandin } from '../standin/http/standinClient.ts';
import { alertSays, toastText } from './support/feedback.ts';
import { harnessForFile } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { openHomeScreen, openTodaysClass, pressHubTile, tapToScreen } from './support/navigate.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';
import { isolate } from '../src/common/messages/bidiIsolation.ts';

const harness = harnessForFile();
/**
 * Set by `openContents` and read at the end of each test for the errors the page gathered.
 */
let opened: OpenedModule | undefined;

/**
 * Takes new contents and comments alike; a comment is the request that carries `reply_comment_id`.
 * The requests read from this path are therefore told apart by their order.
 */
const ADD = '/public/trainteam/addComment';
const UPDATE = '/public/trainteam/updateComment';
const DETAIL = '/public/trainteam/getTrainTeamCommentDetail';

/** Home screen → today's card of class 201 → its hub → "定制训练" → A组's contents. */
async function openContents(): Promise<{ page: Page; list: Locator }> {
  opened = await openHomeScreen(harness);
  const { page, hub } = await openTodaysClass(opened.page, harness.standin.state.today);
  const groups = await pressHubTile(hub, '定制训练', 'groupList', { ready: (screen) => screen.getByTestId(`groupRow-${GROUP.full}`) });
  const list = await tapToScreen(groups.getByTestId(`groupRow-${GROUP.full}`).getByText('A组'), 'groupTrainContentList', {
    // The content with media is the row both tests look at or open, so it stands for a loaded
    // list.
    ready: (screen) => screen.getByTestId(`contentRow-${GROUP_CONTENT.withMedia}`),
  });
  return { page, list };
}

/**
 * The content ids in the order they stand on screen, so a comparison checks the sorting too. A
 * test id "contentRow-12" splits at the hyphen and gives 12.
 */
const rowIds = async (list: Locator): Promise<number[]> =>
  (await list.locator('[data-testid^="contentRow-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''))).map((id) =>
    Number(id.split('-')[1]),
  );

/** "+", "拍照", and a picture for the file chooser the web host's camera stands in with. */
async function takePhoto(page: Page, editor: Locator): Promise<void> {
  await editor.getByTestId('groupMediaAdd').click();
  const sheet = page.getByTestId('action-sheet');
  await sheet.waitFor();
  // `textContent` joins the sheet's texts without a gap: the heading, the two choices and the
  // cancel button. An added or missing choice would fail here.
  expect(await sheet.textContent()).toBe('请您选择拍照录制取消');
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // chooser.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('拍照', { exact: true }).click();
  // The picture is handed over from memory, so no file on disk is needed. The `!` relies on the
  // seed having a picture at this path.
  await (await chooser).setFiles({ name: 'drill.png', mimeType: 'image/png', buffer: seedPicture('/train/photo/basketball-1.png')! });
}

describe('training contents', () => {
  it('writes a content with a photo, comments it, changes it, sees it in the list and deletes it', async () => {
    const { page, list } = await openContents();
    // The expected name goes through the app's own `isolate`, so the check matches whatever that
    // puts around the name.
    expect(await list.getByTestId('header-title').textContent()).toBe(`${isolate('A组')}(5)`);
    // The order counts: the assistant's content stands above the one with media.
    expect(await rowIds(list)).toEqual([GROUP_CONTENT.assistants, GROUP_CONTENT.withMedia]);
    const seeded = list.getByTestId(`contentRow-${GROUP_CONTENT.withMedia}`);
    // The list cuts this longer text off with "...", while the shorter one below appears whole.
    expect(await seeded.getByTestId('contentText').textContent()).toBe('本周重点：低运球与变向突破，每组十次往返，注意护球...');
    expect(await list.getByTestId(`contentRow-${GROUP_CONTENT.assistants}`).getByTestId('contentText').textContent()).toBe('周五加练：罚球线投篮二十次，记命中数，下次课汇报。');
    const thumbs = await seeded.locator('img').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src') ?? ''));
    // The row's first image is left out. The other three must come in this order, the two photos
    // with the size suffix and the video's poster without it.
    expect(thumbs.slice(1)).toEqual([
      expect.stringMatching(/\/train\/photo\/basketball-1\.png\?imageView2\/0\/h\/80$/),
      expect.stringMatching(/\/train\/photo\/basketball-2\.png\?imageView2\/0\/h\/80$/),
      expect.stringMatching(/\/train\/video_poster\.jpg$/),
    ]);
    await screenshot(page, 'group-contents');

    // A new content: the text and a photo from the camera.
    await list.getByTestId('contentCreate').click();
    const editor = page.getByTestId('groupContentEditor');
    await editor.waitFor();
    await waitForStill(page);
    expect(await editor.getByTestId('header-title').textContent()).toBe('编辑训练内容');
    // Saving the empty editor must be stopped before any request goes out. The check of `created`
    // below proves it: a request from this press would be the first one on the path and would not
    // match.
    await editor.getByTestId('header-button-完成').click();
    await toastText(page, '计划内容不能为空!');
    const text = '周三体能课：折返跑六组，每组三十秒，组间休息一分钟，最后拉伸放松。';
    await editor.getByTestId('groupEditorText').fill(text);
    await takePhoto(page, editor);
    await editor.getByTestId('groupEditorMedia-0').waitFor();
    // The upload has to be over before the save, or the content could go out without its photo.
    await toastText(page, '上传成功');
    // The thumbnail already shows the uploaded name, "o_" followed by digits or letters from a to
    // v, with the size suffix behind it.
    expect(await editor.getByTestId('groupEditorMedia-0').locator('img').getAttribute('src')).toMatch(/\/o_[0-9a-v]+\.png\?imageView2\/0\/h\/80$/);
    // One photo must ask for exactly one upload token.
    expect(harness.sent('/public/upload/getuploadToken')).toEqual([{ bucket: 'brimhollow' }]);
    await screenshot(page, 'group-content-editor');
    await editor.getByTestId('header-button-完成').click();
    await toastText(page, '创建成功!');
    const [created] = harness.sent<NewGroupContentRequest>(ADD);
    // The saved address ends at ".png": the size suffix belongs to the display and must not be
    // stored.
    expect(created).toEqual({ team_id: GROUP.full, content: text, resources: [expect.stringMatching(/\/o_[0-9a-v]+\.png$/)] });

    // Its detail opens over the editor, the author's controls shown, no comment yet.
    const detail = page.getByTestId('groupTrainContentDetail');
    await detail.getByTestId('contentEdit').waitFor();
    await waitForStill(page);
    expect(await detail.getByTestId('header-title').textContent()).toBe(`${isolate('A组')}(5)`);
    // Unlike the list, the detail must show the text in full.
    expect(await detail.getByTestId('contentText').textContent()).toBe(text);
    expect(await detail.getByText('暂无评论').count()).toBe(1);
    await screenshot(page, 'group-content-detail-new');

    // A comment.
    await detail.getByTestId('commentBar').click();
    const commentEditor = page.getByTestId('groupCommentEditor');
    await commentEditor.waitFor();
    await waitForStill(page);
    expect(await commentEditor.getByTestId('header-title').textContent()).toBe('评论');
    await commentEditor.getByTestId('groupEditorText').fill('收到，周三按计划执行。');
    await commentEditor.getByTestId('header-button-完成').click();
    await toastText(page, '创建成功!');
    // The comment editor closes itself after a success, whereas the content editor stays open
    // below the detail.
    await commentEditor.waitFor({ state: 'detached' });
    const contentId = (await harness.standin.state.groupContents.find((entry) => entry.content === text))!.id;
    // Index 1 is the second request on this path, the content itself being index 0. The comment
    // points at its content through `reply_comment_id`.
    expect(harness.sent<NewGroupCommentRequest>(ADD)[1]).toEqual({ team_id: GROUP.full, reply_comment_id: contentId, content: '收到，周三按计划执行。' });
    // Polled because the new comment may reach the detail only after the editor has closed.
    await expect.poll(() => detail.locator('[data-testid^="commentRow-"]').count()).toBe(1);
    expect(await detail.locator('[data-testid^="commentRow-"]').textContent()).toContain('收到，周三按计划执行。');

    // A change of the text, the photo kept.
    await detail.getByTestId('contentEdit').click();
    // The editor that created the content is still open below the detail, so two elements can
    // carry this test id. `last()` takes the newer one, on top.
    const changeEditor = page.getByTestId('groupContentEditor').last();
    await waitForStill(page);
    expect(await changeEditor.getByTestId('groupEditorText').inputValue()).toBe(text);
    const changed = '周三体能课：折返跑八组，最后拉伸放松。';
    await changeEditor.getByTestId('groupEditorText').fill(changed);
    await changeEditor.getByTestId('header-button-完成').click();
    await toastText(page, '修改成功!');
    // The editor must send the photo back unchanged along with the new text, under the content's
    // own id.
    expect(harness.sent<UpdateGroupContentRequest>(UPDATE)).toEqual([{ comment_id: contentId, content: changed, resources: created.resources }]);
    // The open detail has to take over the change without being opened again.
    await expect.poll(() => detail.getByTestId('contentText').textContent()).toBe(changed);
    await screenshot(page, 'group-content-detail');

    // Back closes the detail and the editor below it; the list shows the new content first.
    await detail.getByTestId('header-back').click();
    await detail.waitFor({ state: 'detached' });
    // `count()` does not wait, so the editor must already be gone when the detail is.
    expect(await page.getByTestId('groupContentEditor').count()).toBe(0);
    // The new content comes first, and the two seeded ones keep their order behind it.
    await expect.poll(() => rowIds(list)).toEqual([contentId, GROUP_CONTENT.assistants, GROUP_CONTENT.withMedia]);
    expect(await list.getByTestId(`contentRow-${contentId}`).getByTestId('contentText').textContent()).toBe(changed);

    // Opened again from the list and deleted.
    await list.getByTestId(`contentRow-${contentId}`).getByTestId('contentText').click();
    // `detail` is looked up afresh at each use, so it finds the newly opened screen although the
    // earlier one was detached.
    await detail.getByTestId('contentDelete').waitFor();
    await waitForStill(page);
    await detail.getByTestId('contentDelete').click();
    expect(await page.getByTestId('confirm-dialog').textContent()).toContain('删除无法恢复数据，是否确定删除？');
    // The left button is the one that confirms the deletion.
    await page.getByTestId('confirm-dialog-left').click();
    await toastText(page, '删除成功!');
    // After the deletion the detail closes by itself, with no press on back.
    await detail.waitFor({ state: 'detached' });
    await expect.poll(() => rowIds(list)).toEqual([GROUP_CONTENT.assistants, GROUP_CONTENT.withMedia]);
    // Asks the service directly as well, since a row missing from the list does not prove the
    // content deleted. Code 0 is a refusal: the detail can no longer be had.
    const left = await callStandin<GroupContent>(harness.standin, 'train', DETAIL, { comment_id: contentId });
    expect(left.code).toBe(0);
    expect(opened!.errors).toEqual([]);
  });

  it('shows the other coach’s content without its author’s controls, deletes an own comment, and keeps a refused comment’s text', async () => {
    const { page, list } = await openContents();
    await list.getByTestId(`contentRow-${GROUP_CONTENT.assistants}`).getByTestId('contentText').click();
    const detail = page.getByTestId('groupTrainContentDetail');
    await detail.getByTestId('commentBar').waitFor();
    await waitForStill(page);
    // These counts are read at once, so the waits above must come first; on a screen still
    // loading, zero would prove nothing.
    expect(await detail.getByTestId('contentEdit').count()).toBe(0);
    expect(await detail.getByTestId('contentDelete').count()).toBe(0);
    await detail.getByTestId('header-back').click();
    await detail.waitFor({ state: 'detached' });

    await list.getByTestId(`contentRow-${GROUP_CONTENT.withMedia}`).getByTestId('contentText').click();
    await detail.getByTestId(`commentRow-${GROUP_COMMENT.byAssistant}`).waitFor();
    await waitForStill(page);
    // The same rule holds for comments: the assistant's comment shows no delete control, the
    // coach's own one does.
    expect(await detail.getByTestId(`commentDelete-${GROUP_COMMENT.byAssistant}`).count()).toBe(0);
    await detail.getByTestId(`commentDelete-${GROUP_COMMENT.byDemoCoach}`).click();
    expect(await page.getByTestId('confirm-dialog').textContent()).toContain('是否确定删除？');
    await page.getByTestId('confirm-dialog-left').click();
    await toastText(page, '删除成功!');
    await expect.poll(() => detail.getByTestId(`commentRow-${GROUP_COMMENT.byDemoCoach}`).count()).toBe(0);
    // Only the coach's own comment may go; the assistant's stays.
    expect(await detail.getByTestId(`commentRow-${GROUP_COMMENT.byAssistant}`).count()).toBe(1);

    // Set only now, just before the comment is written, and limited to the path that adds it.
    harness.standin.setFault({ path: ADD, service: 'train', kind: 'code0', message: '评论失败，请稍后重试' });
    await detail.getByTestId('commentBar').click();
    const editor = page.getByTestId('groupCommentEditor');
    await editor.waitFor();
    await waitForStill(page);
    await editor.getByTestId('groupEditorText').fill('下次课检查。');
    await editor.getByTestId('header-button-完成').click();
    // A refusal with a message appears as an alert here, not as a toast.
    await alertSays(page, '评论失败，请稍后重试');
    expect(await editor.getByTestId('groupEditorText').inputValue()).toBe('下次课检查。');
    // The save button must be ready for another try. A missing `aria-disabled` passes just as
    // "false" does.
    expect(await editor.getByTestId('header-button-完成').getAttribute('aria-disabled')).not.toBe('true');
    await screenshot(page, 'group-comment-editor');

    // Back from the editor does not reload the detail.
    const loads = harness.standin.requests(DETAIL).length;
    await editor.getByTestId('header-back').click();
    await editor.waitFor({ state: 'detached' });
    // Gives a reload time to be sent before the requests are counted; without it the comparison
    // could pass too early.
    await waitForStill(page);
    // Compared with the number from before going back, because the detail had already been loaded
    // earlier in the test.
    expect(harness.standin.requests(DETAIL)).toHaveLength(loads);
    // The refused comment must not show up among the page's errors either.
    expect(opened!.errors).toEqual([]);
  });
});
