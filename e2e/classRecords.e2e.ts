// The class records of today's class, as a coach keeps them: from the home screen through the
// hub's "课堂记录" tile to the students of the current lesson, back through the lessons, the
// unread replies' banner, a record written with a video, and failed calls.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { TeachCommentRequest } from '../src/services/types.ts';
import { CLASS } from '../standin/seed/seed.ts';
import { alertShows, toastText } from './support/feedback.ts';
import { startHarness, type Harness } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { openHomeScreen, openTodaysClass, pressHubTile } from './support/roads.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';
import { enrolledStudentIds, lessonOf } from './support/todaysClass.ts';

/**
 * One harness serves the whole file. It is assigned in beforeAll, so code that runs while the
 * module loads must not read it; the helpers below read it only when a test calls them.
 */
let harness: Harness;
let opened: OpenedModule | undefined;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  // The optional call covers a failed start: beforeAll then threw before assigning the harness,
  // and closing undefined would hide the first error behind a second one.
  await harness?.close();
});
beforeEach(async () => {
  await opened?.context.close();
  opened = undefined;
  harness.standin.reset();
});

/**
 * Resolved against this module's own URL, so the clip is found whatever directory the test run
 * starts in.
 */
const CLIP = fileURLToPath(new URL('../standin/images/files/train/media/clip.mp4', import.meta.url));
const STUDENT_LIST = '/public/classroom/getStudentList';
const TEACH_COMMENT = '/public/comment/teachComment';
const NOTICES = '/public/comment/getMyCommentReplyList';

const studentIds = (): number[] => enrolledStudentIds(harness.standin);

/** The request objects the stand-in received on `path`, oldest first. */
const sent = <T>(path: string): T[] => harness.standin.requests(path).map((request) => (request.body as { body: T }).body);

/** Home screen, today's card of class 201, its hub loaded. */
async function openHub(): Promise<{ page: Page; hub: Locator }> {
  // Kept in the shared variable so that the next beforeEach can close the context and the test can
  // read the page errors at its end.
  opened = await openHomeScreen(harness);
  return openTodaysClass(opened.page, harness.standin.state.today);
}

/**
 * The screen counts as ready once a first record button exists. The button labels can then be read
 * at once, although reading them does not wait.
 */
const openRecords = (hub: Locator): Promise<Locator> =>
  pressHubTile(hub, '课堂记录', 'classRecordsIndex', { ready: (screen) => screen.locator('[data-testid^="recordButton-"]').first() });

/**
 * evaluateAll takes whatever matches at that moment and gives an empty list when nothing does.
 * After a press that loads another lesson, the call therefore has to be polled.
 */
const buttons = (screen: Locator): Promise<string[]> =>
  screen.locator('[data-testid^="recordButton-"]').evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

describe('class records index', () => {
  it('lists the current lesson’s students, steps back through the lessons and shows the class’s unread replies', async () => {
    const { page, hub } = await openHub();
    const screen = await openRecords(hub);
    expect(await screen.getByTestId('header-title').textContent()).toBe('课堂记录');
    // The date is matched by shape only, since the seed's lessons move with the day; the lesson
    // number and the hour are fixed.
    expect(await screen.getByTestId('lesson-switcher-title').textContent()).toMatch(/^5课时\(\d{2}-\d{2} 16:00\)$/);
    expect(await screen.getByTestId('lesson-switcher-next').count()).toBe(0);
    // The labels come in list order: the third of the eight students already has a record for this
    // lesson, so the button offers a further one.
    expect(await buttons(screen)).toEqual(['记录', '记录', '追加记录', '记录', '记录', '记录', '记录', '记录']);
    // Three unread replies of the class; the last one's author has no picture.
    await expect.poll(() => screen.getByTestId('noReplyView').textContent()).toBe('共有3条消息');
    expect(await screen.getByTestId('noReplyView-avatar').locator('img').getAttribute('src')).toMatch(/\/logo\.jpg$/);
    expect(sent(STUDENT_LIST)).toEqual([{ classroom_id: lessonOf(5) }]);
    expect(sent(NOTICES)).toEqual([{ train_id: CLASS.teachingToday }]);
    await screenshot(page, 'class-records-today');

    await screen.getByTestId('lesson-switcher-prev').click();
    // Polled because the press only starts the load. In lesson 4 the first two students have
    // records and the third has none, so the labels prove that the list was really replaced.
    await expect.poll(() => buttons(screen)).toEqual(['追加记录', '追加记录', '记录', '记录', '记录', '记录', '记录', '记录']);
    expect(await screen.getByTestId('lesson-switcher-title').textContent()).toMatch(/^4课时/);
    expect(sent(STUDENT_LIST).at(-1)).toEqual({ classroom_id: lessonOf(4) });
    // The banner counts the whole class, whichever lesson is shown.
    expect(await screen.getByTestId('noReplyView').textContent()).toBe('共有3条消息');
    await screenshot(page, 'class-records-lesson-4');
    expect(opened!.errors).toEqual([]);
  });

  it('shows a refused student list as a toast, keeps the lesson shown and still counts the replies', async () => {
    const { page, hub } = await openHub();
    const screen = await openRecords(hub);
    // Set after the index has opened, so that the first list loads normally and the refusal meets
    // only the step back to the previous lesson.
    harness.standin.setFault({ path: STUDENT_LIST, service: 'train', kind: 'code0', message: '学员名单加载失败' });
    await screen.getByTestId('lesson-switcher-prev').click();
    await toastText(page, '学员名单加载失败');
    // The students shown stay; the notices were asked for all the same.
    expect(await buttons(screen)).toEqual(['记录', '记录', '追加记录', '记录', '记录', '记录', '记录', '记录']);
    // One request came from opening the screen and the second from the step back, so a refused
    // student list does not stop the notices from being fetched.
    await expect.poll(() => sent(NOTICES).length).toBe(2);
    expect(await screen.getByTestId('noReplyView').textContent()).toBe('共有3条消息');
    expect(await page.getByTestId('loading-overlay').count()).toBe(0);
    expect(studentIds()).toHaveLength(8);
  });
});

describe('class record editor', () => {
  /** The first student's "记录" of today's lesson: the editor with its recent records. */
  async function openEditor(): Promise<{ page: Page; index: Locator; editor: Locator }> {
    const { page, hub } = await openHub();
    const index = await openRecords(hub);
    // This student has no record today but has some from earlier lessons, which gives the editor
    // both a fresh form and a list of recent records.
    await index.getByTestId(`recordButton-${studentIds()[0]}`).click();
    const editor = page.getByTestId('classRecordEditor');
    await editor.getByTestId('recentRecords').waitFor();
    await waitForStill(page);
    return { page, index, editor };
  }

  it('writes a record with a recorded video, and the student then shows "追加记录", also when opened again', async () => {
    const { page, index, editor } = await openEditor();
    const student = studentIds()[0];
    expect(await editor.getByTestId('header-title').textContent()).toBe('写记录');
    expect(await editor.getByTestId('recordText').getAttribute('placeholder')).toBe('输入评语，500字以内');
    // The student's two earlier records, newest first, the video one with the poster.
    const recent = editor.locator('[data-testid^="recentRecord-"][data-testid$="1"], [data-testid^="recentRecord-"][data-testid$="4"]');
    expect(await recent.count()).toBe(2);
    // textContent joins the parts without separators. Lesson 4 standing before lesson 3 proves the
    // order, and the heading says 3 although two records are listed, so that number is not a count
    // of the rows.
    expect(await editor.getByTestId('recentRecords').textContent()).toMatch(/^最近3条记录\d{4}-\d{2}-\d{2} \d{2}:\d{2}第4课时运球时重心偏高.*第3课时投篮出手点稳定，继续保持。$/);
    expect(await editor.getByTestId('recentRecord-media').locator('img').getAttribute('src')).toMatch(/\/train\/video_poster\.jpg$/);

    // With neither text nor video the form is refused on the page itself: the toast appears and
    // the request list stays empty.
    await editor.getByTestId('button-提交').click();
    await toastText(page, '请拍摄一段视频或者输入评语');
    expect(sent(TEACH_COMMENT)).toEqual([]);

    const content = '今天运球练习很认真，左手运球还需加强。';
    await editor.getByTestId('recordText').fill(content);
    // The wait is started before the click and not awaited yet. Started afterwards it could miss
    // the event; awaited here it would block, since the click that opens the chooser would never
    // come.
    const chooser = page.waitForEvent('filechooser');
    await editor.getByTestId('recordVideoButton').click();
    await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: readFileSync(CLIP) });
    await editor.getByTestId('recordVideoThumb').waitFor();
    expect(await editor.getByTestId('recordVideoThumb').locator('img').getAttribute('src')).toMatch(/\/train\/video_poster\.jpg$/);
    // The upload token has been asked for exactly once by now, before the record itself is
    // submitted.
    expect(harness.standin.requests('/public/upload/getuploadToken').map((entry) => (entry.body as { body: unknown }).body)).toEqual([{ bucket: 'brimhollow' }]);

    // "取消" keeps the video.
    await editor.getByTestId('recordVideoDelete').click();
    await expect.poll(() => page.getByTestId('confirm-dialog').textContent()).toContain('确定要删除视频吗？');
    await screenshot(page, 'class-record-editor-dialog');
    // The right-hand button is the cancelling one. That the video survives is proved further down,
    // where the saved request still carries one resource.
    await page.getByTestId('confirm-dialog-right').click();
    await page.getByTestId('confirm-dialog').waitFor({ state: 'detached' });
    await screenshot(page, 'class-record-editor');

    await editor.getByTestId('button-提交').click();
    await toastText(page, '点评成功');
    const [request] = sent<TeachCommentRequest>(TEACH_COMMENT);
    // The resource is the uploaded file's address, ending in a generated name rather than
    // "clip.mp4", so only its shape can be compared.
    expect(request).toEqual({ classroom_id: lessonOf(5), student_id: student, content, resources: [expect.stringMatching(/\/o_[0-9a-v]+\.mp4$/)] });

    // The index reloads on the editor's refresh object.
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => index.getByTestId(`recordButton-${student}`).textContent()).toBe('追加记录');
    // Leaving and entering again builds the index from a new load, which shows that the label
    // comes from the stored record and not just from the screen's own state.
    await index.getByTestId('header-back').click();
    await index.waitFor({ state: 'detached' });
    const again = await openRecords(page.getByTestId('trainClassDetail'));
    expect(await again.getByTestId(`recordButton-${student}`).textContent()).toBe('追加记录');
    expect(opened!.errors).toEqual([]);
  });

  it('tells a record saved while the coach goes back, over the screen below, sent once', async () => {
    const { page, index, editor } = await openEditor();
    const student = studentIds()[0];
    // A fault with a delay and no kind only slows the answer; the save still succeeds. The 1.5
    // seconds leave time to go back while it is under way.
    harness.standin.setFault({ path: TEACH_COMMENT, service: 'train', delayMs: 1_500 });
    await editor.getByTestId('recordText').fill('防守积极。');
    await editor.getByTestId('button-提交').click();
    // The busy button shows that the save has begun. Going back before that could leave the editor
    // without testing a pending request.
    await expect.poll(() => editor.getByTestId('button-提交').getAttribute('aria-busy')).toBe('true');
    await editor.getByTestId('header-back').click();
    await editor.waitFor({ state: 'detached' });
    // The toast is looked for on the page, because the editor that started the save has already
    // been removed.
    await toastText(page, '点评成功');
    expect(await index.isVisible()).toBe(true);
    // Comparing the whole list proves a single request. A record without a video sends an empty
    // resources array, not a missing field.
    expect(sent<TeachCommentRequest>(TEACH_COMMENT)).toEqual([{ classroom_id: lessonOf(5), student_id: student, content: '防守积极。', resources: [] }]);
  });

  it('shows a refused save as an alert and keeps what was typed', async () => {
    const { page, editor } = await openEditor();
    harness.standin.setFault({ path: TEACH_COMMENT, service: 'train', kind: 'code0', message: '保存失败，请稍后重试' });
    await editor.getByTestId('recordText').fill('防守积极。');
    await editor.getByTestId('button-提交').click();
    await alertShows(page, '保存失败，请稍后重试');
    await page.getByTestId('alert-button-0').click();
    // The form is checked after the alert is gone, so the text is known to survive the dismissal
    // as well as the refusal.
    await page.getByTestId('alert-host').waitFor({ state: 'detached' });
    expect(await editor.getByTestId('recordText').inputValue()).toBe('防守积极。');
    expect(await editor.getByTestId('header-title').textContent()).toBe('写记录');
  });
});
