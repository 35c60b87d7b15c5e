// All lessons of a class, one lesson's content and a knowledge point, driven as a coach would
// against the stand-in: from today's class through the hub's "教学" and "全部教学" to a lesson,
// its knowledge point and its media, back to the list; and a failed load shown as an alert.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { AllLessonsPage, Classroom, Knowledge } from '../src/services/types.ts';
import { CLASS } from '../standin/seed/seed.ts';
import { callStandin, dataOf } from '../standin/http/standinClient.ts';
import { closeAlert } from './support/feedback.ts';
import { pullToRefresh } from './support/gestures.ts';
import { startHarness, type Harness } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { openHomeScreen, openTodaysClass, pressHubTile, tapToScreen } from './support/roads.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';

let harness: Harness;
let opened: OpenedModule | undefined;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  // This hook runs even when `startHarness` has thrown; the `?.` then keeps a second error from
  // joining the first.
  await harness?.close();
});
beforeEach(async () => {
  await opened?.context.close();
  opened = undefined;
  harness.standin.reset();
});

const ALL_PATH = '/public/classroom/getAllClassroomList';
const CLASSROOM_PATH = '/public/classroom/getClassroom';
const KNOWLEDGE_PATH = '/public/syscourse/getKnowledge';

const call = <T>(path: string, body: object): Promise<T> => dataOf(callStandin<T>(harness.standin, 'train', path, body));

/** The pages the screen asked for, in order. */
const pagesAsked = (): number[] => harness.standin.requests(ALL_PATH).map((request) => (request.body as { body: { page: number } }).body.page);

/** From the home screen: today's class 201, its hub's "教学", then "全部教学". */
async function openAllLessons(): Promise<{ page: Page; all: Locator }> {
  opened = await openHomeScreen(harness);
  const { page, hub } = await openTodaysClass(opened.page, harness.standin.state.today);
  const lesson = await pressHubTile(hub, '教学', 'courseDetail');
  const all = await tapToScreen(lesson.getByTestId('header-button-全部教学'), 'allTeach', { still: false });
  return { page, all };
}

describe('all lessons, lesson view and knowledge point', () => {
  it('pages through every lesson, opens one with its knowledge point and media, and reloads on coming back', async () => {
    const trainId = CLASS.teachingToday;
    const first = await call<AllLessonsPage>(ALL_PATH, { train_id: trainId, page: 1, pagesize: 10 });
    const second = await call<AllLessonsPage>(ALL_PATH, { train_id: trainId, page: 2, pagesize: 10 });
    const lessons = [...first.list, ...second.list];
    // Two pages of ten must hold the whole class, or the steps below fail to add up. With 14
    // lessons, say, page 1 brings 10, page 2 brings 4 and page 3 is empty.
    expect(lessons).toHaveLength(first.classroom_num);
    // Clears the log after the two direct calls to the same path, so that `pagesAsked` starts with
    // the screen's own first request.
    harness.standin.clearRequests();
    const { page, all } = await openAllLessons();

    expect(await all.getByTestId('header-title').textContent()).toBe('全部教学');
    await expect.poll(() => all.getByTestId('allTeachCounts').textContent()).toBe(`共${first.classroom_num}节，已完成${first.teach_num}节`);
    const rows = all.locator('[data-testid^="allTeachRow-"]');
    // `nth` counts from 0: this is the tenth row, the last of page 1. Once it is there, the next
    // line checks that page 2 hasn't been asked for yet.
    await rows.nth(9).waitFor();
    expect(pagesAsked()).toEqual([1]);
    const current = lessons.find((lesson) => lesson.status === 1)!;
    const row = all.getByTestId(`allTeachRow-${current.classroom_id}`);
    // `textContent` joins the parts of the row without spaces, so the date runs straight into
    // 16:00 and the outline into the status. The date is checked by its shape alone; `^` and `$`
    // rule out any further text.
    expect(await row.textContent()).toMatch(new RegExp(`^第${current.classroom_no}课时\\d{4}-\\d{2}-\\d{2}16:00${current.lesson_info!.outline}未开始$`));
    expect(await all.getByTestId(`allTeachRow-${lessons[0].classroom_id}`).textContent()).toContain('已完成教学');
    await waitForStill(page);
    await screenshot(page, 'all-lessons');

    // The end of the list asks for page 2, with the last lessons; the end again for an empty page 3.
    await all.getByTestId('allTeachList').hover();
    // The wheel acts on whatever lies under the pointer, hence the hover on the list first.
    await page.mouse.wheel(0, 2000);
    await rows.nth(lessons.length - 1).waitFor();
    // Only the first two requests are compared, as the list may already have asked for page 3 by
    // now.
    expect(pagesAsked().slice(0, 2)).toEqual([1, 2]);
    await page.mouse.wheel(0, 2000);
    // An empty page adds no row to wait for, so the request log is polled instead. The row count
    // after it shows that page 3 neither repeated nor removed a lesson.
    await expect.poll(() => pagesAsked().slice(0, 3)).toEqual([1, 2, 3]);
    expect(await rows.count()).toBe(lessons.length);

    // Today's lesson, read only: its timeline without a test button.
    const content = await call<Classroom>(CLASSROOM_PATH, { classroom_id: current.classroom_id });
    const withPoint = content.sectioninfo.findIndex((section) => section.knowledgeinfo !== null);
    // `findIndex` gives -1 when no section has a knowledge point; the test then stops here instead
    // of at an undefined section further down.
    expect(withPoint).toBeGreaterThanOrEqual(0);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const lesson = page.getByTestId('courseSpecific');
    await lesson.getByTestId('timeline-entry-1').waitFor();
    expect(await lesson.getByTestId('header-title').textContent()).toBe(`第${current.classroom_no}课时`);
    // The timeline has one entry more than the lesson has sections: 6 sections make 7 entries.
    expect(await lesson.locator('[data-testid^="timeline-entry-"]').count()).toBe(content.sectioninfo.length + 1);
    expect(await lesson.locator('[data-testid^="timeline-test-"]').count()).toBe(0);
    await waitForStill(page);
    await screenshot(page, 'lesson-view');

    // Its knowledge point, with a picture, a video and a missing picture.
    const point = content.sectioninfo[withPoint].knowledgeinfo!;
    // The ids on the timeline count from 1 and the array from 0, so the section at index 2 has
    // `timeline-knowledge-3`.
    await lesson.getByTestId(`timeline-knowledge-${withPoint + 1}`).click();
    const knowledge = page.getByTestId('knowledgePoint');
    const record = await call<Knowledge>(KNOWLEDGE_PATH, { knowledge_id: point.knowledge_id });
    // The name is polled until the record has arrived; the title and content below are then read
    // just once.
    await expect.poll(() => knowledge.getByTestId('knowledgeName').textContent()).toBe(record.name);
    expect(await knowledge.getByTestId('header-title').textContent()).toBe('知识点');
    expect(await knowledge.getByTestId('knowledgeContent').textContent()).toBe(record.content);
    const pictures = await knowledge.locator('[data-testid^="knowledgeMedia-"] img').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('src') ?? ''));
    // Each resource has one picture, the video included, which is why the poster is looked for
    // among the sources.
    expect(pictures).toHaveLength(record.resource.length);
    expect(pictures.some((src) => src.endsWith('/train/video_poster.jpg'))).toBe(true);
    expect(pictures.some((src) => src.endsWith('/logo.jpg'))).toBe(true);
    await waitForStill(page);
    await screenshot(page, 'knowledge-point');
    // Media ids count from 0, unlike those of the timeline, so the index in `resource` is used as
    // it is.
    const video = record.resource.findIndex((url) => url.endsWith('.mp4'));
    await knowledge.getByTestId(`knowledgeMedia-${video}`).click();
    const player = page.getByTestId('video-player');
    await player.waitFor();
    expect(await player.getByTestId('header-title').textContent()).toBe(record.name);
    await player.getByTestId('header-back').click();
    await player.waitFor({ state: 'detached' });
    await knowledge.getByTestId('header-back').click();
    await knowledge.waitFor({ state: 'detached' });

    // Back from the lesson: page 1 again, in place of the pages shown.
    const before = pagesAsked().length;
    await lesson.getByTestId('header-back').click();
    await lesson.waitFor({ state: 'detached' });
    await expect.poll(() => pagesAsked()[before]).toBe(1);
    expect(opened!.errors).toEqual([]);
  });

  it('shows a failed pull-to-refresh as an alert and keeps the lessons shown', async () => {
    const { page, all } = await openAllLessons();
    const rows = all.locator('[data-testid^="allTeachRow-"]');
    await rows.nth(9).waitFor();
    await waitForStill(page);
    // Set only once the first ten lessons are drawn; any earlier, the first load could fail and
    // leave no lessons to keep.
    harness.standin.setFault({ path: ALL_PATH, service: 'train', kind: 'code0', message: '课时列表加载失败' });
    const before = pagesAsked().length;

    await pullToRefresh(all.getByTestId('allTeachList'));
    expect(await closeAlert(page)).toBe('课时列表加载失败');
    // Exactly one new request, for page 1: the failed refresh is neither repeated nor followed by
    // page 2.
    expect(pagesAsked().slice(before)).toEqual([1]);
    expect(await rows.count()).toBeGreaterThanOrEqual(10);
    // `count()` doesn't wait, so the loading indicator must already be gone once the alert is
    // closed.
    expect(await all.getByTestId('allTeachLoading').count()).toBe(0);
    await waitForStill(page);
    await screenshot(page, 'all-lessons-failed');
  });
});
