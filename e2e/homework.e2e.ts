// The homework review of today's class, as a coach works through it: from the home screen
// through the hub's "作业点评" tile to the submissions of the current lesson, a comment written
// with a photo and a video, changed, seen again after reopening, deleted, and a failed load.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { UpdateCommentRequest, WorkCommentRequest } from '../src/services/types.ts';
import { lessonOf as lessonOfClassroom } from '../standin/domains/model.ts';
import { alertSays, alertShows } from './support/feedback.ts';
import { startHarness, type Harness } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { openHomeScreen, openTodaysClass, pressHubTile } from './support/roads.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';
import { enrolledStudentIds, lessonOf } from './support/todaysClass.ts';

let harness: Harness;
/**
 * Set by openHub and read in two places: by beforeEach, to close the page of the test before, and
 * by the tests, to look at the errors the page collected.
 */
let opened: OpenedModule | undefined;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  // The optional call covers a start that threw: `harness` is then still undefined, and a second
  // error here would only hide the first.
  await harness?.close();
});
beforeEach(async () => {
  await opened?.context.close();
  opened = undefined;
  harness.standin.reset();
});

/**
 * Both paths are resolved against this module's URL, so they hold whatever directory the test run
 * is started from.
 */
const CLIP = fileURLToPath(new URL('../standin/images/files/train/media/clip.mp4', import.meta.url));
const PHOTO = fileURLToPath(new URL('../standin/images/files/head.png', import.meta.url));
const WORK_LIST = '/public/comment/getWorkList';
const WORK_COMMENT = '/public/comment/workComment';
const UPDATE_COMMENT = '/public/comment/updateComment';
const DELETE_COMMENT = '/public/comment/deleteComment';

const studentIds = (): number[] => enrolledStudentIds(harness.standin);
/**
 * A recorded request wraps its payload in an envelope, and the inner `body` is what the tests
 * compare. The cast is unchecked: `T` is the caller's claim about the path.
 */
const sent = <T>(path: string): T[] => harness.standin.requests(path).map((request) => (request.body as { body: T }).body);

async function openHub(): Promise<{ page: Page; hub: Locator }> {
  opened = await openHomeScreen(harness);
  return openTodaysClass(opened.page, harness.standin.state.today);
}

/**
 * The first row button serves as the sign of readiness, because callers read the rows straight
 * afterwards without polling.
 */
const openReview = (hub: Locator): Promise<Locator> =>
  pressHubTile(hub, '作业点评', 'reviewHomework', { ready: (screen) => screen.locator('[data-testid^="homeworkButton-"]').first() });

/**
 * Captions in document order, one per student. evaluateAll does not wait and gives an empty list
 * when nothing matches, so after a change of lesson the call belongs inside expect.poll.
 */
const buttons = (screen: Locator): Promise<string[]> =>
  screen.locator('[data-testid^="homeworkButton-"]').evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

/** "+" then a button of the sheet, answering the file chooser it opens. */
async function addMedia(page: Page, editor: Locator, button: string, file: { name: string; mimeType: string; path: string }): Promise<void> {
  await editor.getByTestId('homeworkFormAdd').click();
  await page.getByTestId('action-sheet').waitFor();
  // The wait is started before the click and awaited only after it; a chooser that opened before
  // anyone listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('action-sheet').getByText(button, { exact: true }).click();
  // The file goes in as a buffer, so its name and type are the caller's choice and need not match
  // the file on disk.
  await (await chooser).setFiles({ name: file.name, mimeType: file.mimeType, buffer: readFileSync(file.path) });
}

describe('homework review', () => {
  it('comments a submission with a photo and a video, changes it, sees it after reopening and deletes it', async () => {
    const { page, hub } = await openHub();
    const screen = await openReview(hub);
    // The second student is skipped: the test needs one with an uncommented submission (first) and
    // one without a submission (third).
    const [first, , third] = studentIds();
    const state = harness.standin.state;
    const homework = lessonOfClassroom(state, state.classrooms.find((room) => room.classroom_id === lessonOf(5))!).homework;
    expect(await screen.getByTestId('header-title').textContent()).toBe('作业点评');
    expect(await screen.getByTestId('lesson-switcher-title').textContent()).toMatch(/^5课时\(\d{2}-\d{2} 16:00\)$/);
    expect(await screen.getByTestId('homeworkContent').textContent()).toBe(` ${homework} `);
    expect(await screen.getByTestId('homeworkCount').textContent()).toBe('提交人数：3 ');
    // Agrees with the count above: two "点评" and one "继续点评" make the 3 submissions, and the other
    // five of the eight students have none.
    expect(await buttons(screen)).toEqual(['点评', '继续点评', '未提交', '点评', '未提交', '未提交', '未提交', '未提交']);
    const firstRow = screen.getByTestId(`homeworkRow-${first}`);
    expect(await firstRow.getByTestId('homeworkTime').textContent()).toMatch(/^ \d{4}-\d{2}-\d{2} 07:05$/);
    expect(await firstRow.locator('[data-testid^="homeworkMedia-"] img').count()).toBe(2);
    expect(await screen.getByTestId(`homeworkRow-${third}`).getByTestId('homeworkTime').count()).toBe(0);
    // Comparing the whole list also proves that opening the screen loads the submissions just
    // once.
    expect(sent(WORK_LIST)).toEqual([{ classroom_id: lessonOf(5) }]);
    await screenshot(page, 'homework-review');

    await screen.getByTestId(`homeworkButton-${third}`).click();
    await alertSays(page, '尚未提交作业，无法点评');

    await screen.getByTestId(`homeworkButton-${first}`).click();
    const editor = page.getByTestId('reviewSubmit');
    await editor.waitFor();
    await waitForStill(page);
    expect(await editor.getByTestId('header-title').textContent()).toBe('写点评');
    await editor.getByTestId('header-button-提交').click();
    await alertSays(page, '请填写点评内容或上传图片');
    // Checked after the alert has appeared, when the press has been dealt with; an empty comment
    // must be stopped before any request goes out.
    expect(sent(WORK_COMMENT)).toEqual([]);

    const content = '动作标准，节奏可以再快一些。';
    await editor.getByTestId('homeworkCommentText').fill(content);
    await addMedia(page, editor, '本地相册', { name: 'c1.png', mimeType: 'image/png', path: PHOTO });
    await expect.poll(() => editor.getByTestId('homeworkFormThumb').count()).toBe(1);
    // The capital extension is deliberate input: the uploaded resource is expected below to end in
    // lower-case ".mp4".
    await addMedia(page, editor, '本地视频', { name: 'LESSON.MP4', mimeType: 'video/mp4', path: CLIP });
    await expect.poll(() => editor.getByTestId('homeworkFormThumb').count()).toBe(2);
    // A video's thumbnail is a poster picture, not the clip itself.
    expect(await editor.getByTestId('homeworkFormThumb').nth(1).locator('img').getAttribute('src')).toMatch(/\/train\/video_poster\.jpg$/);
    await screenshot(page, 'homework-comment-editor');

    await editor.getByTestId('header-button-提交').click();
    // The alert is left open here and closed by hand further down, once the request has been
    // checked.
    await alertShows(page, '点评成功！');
    const [request] = sent<WorkCommentRequest>(WORK_COMMENT);
    // The stored names are generated, so only their pattern is matched. The order counts: photo
    // first, video second, as they were added.
    expect(request).toEqual({
      classroom_id: lessonOf(5), student_id: first, content, auth: 1,
      resources: [expect.stringMatching(/\/o_[0-9a-v]+\.png$/), expect.stringMatching(/\/o_[0-9a-v]+\.mp4$/)],
    });
    await page.getByTestId('alert-button-0').click();
    await editor.waitFor({ state: 'detached' });

    // The review reloaded: the student's row reads "继续点评" and shows the new comment.
    await expect.poll(() => screen.getByTestId(`homeworkButton-${first}`).textContent()).toBe('继续点评');
    // The hyphen at the end of the prefix matters: without it, ids such as
    // "homeworkCommentContent" would be counted too. The locator is evaluated anew at each use, so
    // it stays valid after the edit below.
    const newComment = firstRow.locator('[data-testid^="homeworkComment-"]');
    await expect.poll(() => newComment.count()).toBe(1);
    expect(await newComment.getByTestId('homeworkCommentContent').textContent()).toBe(` ${content} `);
    expect(await newComment.getByTestId('homeworkCommentEdit').textContent()).toBe(' 编辑 ');
    expect(await newComment.locator('[data-testid^="homeworkCommentMedia-"]').count()).toBe(2);
    await waitForStill(page);
    await screenshot(page, 'homework-review-commented');

    // Change it: the video goes.
    await newComment.getByTestId('homeworkCommentEdit').click();
    const change = page.getByTestId('reviewSubmit');
    await change.waitFor();
    expect(await change.getByTestId('homeworkCommentText').inputValue()).toBe(content);
    // nth counts from zero, so this removes the second thumbnail, the video.
    await change.getByTestId('homeworkFormRemove').nth(1).click();
    await change.getByTestId('header-button-提交').click();
    await alertSays(page, '修改成功！');
    const [update] = sent<UpdateCommentRequest>(UPDATE_COMMENT);
    expect(update).toEqual({ comment_id: expect.any(Number), comment_type: '2', content, resources: [request.resources[0]] });
    await change.waitFor({ state: 'detached' });
    await expect.poll(() => newComment.locator('[data-testid^="homeworkCommentMedia-"]').count()).toBe(1);

    // Closed and opened again, the comment is still there.
    await screen.getByTestId('header-back').click();
    // The old screen must be gone before the next one opens, since both answer to the same test
    // ids.
    await screen.waitFor({ state: 'detached' });
    const again = await openReview(page.getByTestId('trainClassDetail'));
    // After reopening, the row has to be unfolded by a tap; right after the comment was sent it
    // showed the comment without one.
    await again.getByTestId(`homeworkSubmission-${first}`).click();
    const kept = again.getByTestId(`homeworkRow-${first}`).locator('[data-testid^="homeworkComment-"]');
    await expect.poll(() => kept.count()).toBe(1);
    expect(await kept.locator('[data-testid^="homeworkCommentMedia-"]').count()).toBe(1);

    // Deleted after the confirmation: the row stays unfolded and empty, and reads "点评" again.
    await kept.getByTestId('homeworkCommentDelete').click();
    await expect.poll(() => page.getByTestId('confirm-dialog').textContent()).toContain('确定删除？');
    await screenshot(page, 'homework-delete-dialog');
    await page.getByTestId('confirm-dialog-left').click();
    // The changed caption is the sign that the deletion has come through, which lets the two
    // checks below read once without polling.
    await expect.poll(() => again.getByTestId(`homeworkButton-${first}`).textContent()).toBe('点评');
    expect(await kept.count()).toBe(0);
    expect(sent(DELETE_COMMENT)).toEqual([{ comment_id: update.comment_id }]);
    expect(opened!.errors).toEqual([]);
  });

  it('tells a refused upload in the editor’s own words and keeps its detail for the error log', async () => {
    const { page, hub } = await openHub();
    const screen = await openReview(hub);
    await screen.getByTestId(`homeworkButton-${studentIds()[0]}`).click();
    const editor = page.getByTestId('reviewSubmit');
    await editor.waitFor();
    await waitForStill(page);
    await editor.getByTestId('homeworkCommentText').fill('很认真。');
    // Set only now, just before the upload. The fault answers with a plain 502 and a body that is
    // not the service's usual reply.
    harness.standin.setFault({ path: '/', service: 'upload', kind: 'raw', status: 502, body: 'bad gateway' });
    await addMedia(page, editor, '本地相册', { name: 'c1.png', mimeType: 'image/png', path: PHOTO });
    await alertShows(page, '网络异常，上传失败');
    await screenshot(page, 'homework-upload-refused');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-host').waitFor({ state: 'detached' });
    // A failed upload leaves no thumbnail behind, and the text already typed must survive it.
    expect(await editor.getByTestId('homeworkFormThumb').count()).toBe(0);
    expect(await editor.getByTestId('homeworkCommentText').inputValue()).toBe('很认真。');
    // Unlike the first test, this one expects an error in the page's log: the alert leaves out the
    // status, the log has to carry it.
    expect(opened!.errors.some((line) => /HTTP 502/.test(line))).toBe(true);
  });

  it('shows the other coach’s comment without its actions and a refused load as an alert', async () => {
    const { page, hub } = await openHub();
    const screen = await openReview(hub);
    const [first] = studentIds();
    await screen.getByTestId('lesson-switcher-prev').click();
    await expect.poll(() => screen.getByTestId('lesson-switcher-title').textContent()).toMatch(/^4课时/);
    // Title and rows are polled separately, as they need not change at the same moment. This list
    // is also the reference for the failed load below.
    await expect.poll(() => buttons(screen)).toEqual(['继续点评', '点评', '点评', '未提交', '未提交', '未提交', '未提交', '未提交']);
    await screen.getByTestId(`homeworkSubmission-${first}`).click();
    const comments = screen.getByTestId(`homeworkRow-${first}`).locator('[data-testid^="homeworkComment-"]');
    await expect.poll(() => comments.count()).toBe(2);
    // Newest first: the assistant coach's, which this coach can neither change nor delete.
    expect(await comments.nth(0).getByTestId('homeworkCommentEdit').count()).toBe(0);
    expect(await comments.nth(1).getByTestId('homeworkCommentEdit').count()).toBe(1);
    await waitForStill(page);
    await screenshot(page, 'homework-review-lesson-4');

    // Set after lesson 4 has loaded, so that the refusal hits the step back to lesson 5.
    harness.standin.setFault({ path: WORK_LIST, service: 'train', kind: 'code0', message: '作业加载失败' });
    await screen.getByTestId('lesson-switcher-next').click();
    await alertSays(page, '作业加载失败');
    // The lesson shown keeps its rows.
    expect(await buttons(screen)).toEqual(['继续点评', '点评', '点评', '未提交', '未提交', '未提交', '未提交', '未提交']);
    // A refused load must also take its loading overlay away, or the screen would stay covered.
    expect(await page.getByTestId('loading-overlay').count()).toBe(0);
  });
});
