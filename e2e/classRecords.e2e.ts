// The class records of today's class, as a coach keeps them: from the home screen through the
// hub's "课堂记录" tile to the students of the current lesson, back through the lessons, the
// unread replies' banner, and a failed load.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { CLASS } from '../standin/seed.ts';
import { formatDay } from '../standin/time.ts';
import { startHarness, type Harness } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';

let harness: Harness;
let opened: OpenedModule | undefined;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});
beforeEach(async () => {
  await opened?.context.close();
  opened = undefined;
  harness.standin.reset();
});

const STUDENT_LIST = '/public/classroom/getStudentList';
const NOTICES = '/public/comment/getMyCommentReplyList';

/** Seeded classroom ids are the class id times 100 plus the lesson number. */
const lessonOf = (no: number): number => CLASS.teachingToday * 100 + no;
/** The enrolled students of class 201, in the roll's order. */
const studentIds = (): number[] =>
  harness.standin.state.enrolments.filter((entry) => entry.train_id === CLASS.teachingToday).map((entry) => entry.id);

/** The request objects the stand-in received on `path`, oldest first. */
const sent = <T>(path: string): T[] => harness.standin.requests(path).map((request) => (request.body as { body: T }).body);

/** Home screen, today's card of class 201, its hub loaded. */
async function openHub(): Promise<{ page: Page; hub: Locator }> {
  opened = await harness.open();
  const { page } = opened;
  await page.getByTestId('entryIndex').waitFor();
  await page.getByTestId(`dayPage-${formatDay(harness.standin.state.today)}`).getByText('少儿篮球提高班【青禾体育培训中心】【教练】').click();
  const hub = page.getByTestId('trainClassDetail');
  await hub.getByTestId('hubLessonBar').waitFor();
  await waitForStill(page);
  return { page, hub };
}

async function openRecords(page: Page, hub: Locator): Promise<Locator> {
  await hub.getByTestId('hubTile-课堂记录').click();
  const screen = page.getByTestId('classRecordsIndex');
  await screen.locator('[data-testid^="recordButton-"]').first().waitFor();
  await waitForStill(page);
  return screen;
}

const buttons = (screen: Locator): Promise<string[]> =>
  screen.locator('[data-testid^="recordButton-"]').evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));

async function toastText(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.getByTestId('toast').textContent().catch(() => null)).toBe(text);
}

describe('class records index', () => {
  it('lists the current lesson’s students, steps back through the lessons and shows the class’s unread replies', async () => {
    const { page, hub } = await openHub();
    const screen = await openRecords(page, hub);
    expect(await screen.getByTestId('header-title').textContent()).toBe('课堂记录');
    expect(await screen.getByTestId('lesson-switcher-title').textContent()).toMatch(/^5课时\(\d{2}-\d{2} 16:00\)$/);
    expect(await screen.getByTestId('lesson-switcher-next').count()).toBe(0);
    expect(await buttons(screen)).toEqual(['记录', '记录', '追加记录', '记录', '记录', '记录', '记录', '记录']);
    // Three unread replies of the class; the last one's author has no picture.
    await expect.poll(() => screen.getByTestId('noReplyView').textContent()).toBe('共有3条消息');
    expect(await screen.getByTestId('noReplyView-avatar').locator('img').getAttribute('src')).toMatch(/\/logo\.jpg$/);
    expect(sent(STUDENT_LIST)).toEqual([{ classroom_id: lessonOf(5) }]);
    expect(sent(NOTICES)).toEqual([{ train_id: CLASS.teachingToday }]);
    await screenshot(page, 'class-records-today');

    await screen.getByTestId('lesson-switcher-prev').click();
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
    const screen = await openRecords(page, hub);
    harness.standin.setFault({ path: STUDENT_LIST, service: 'train', kind: 'code0', message: '学员名单加载失败' });
    await screen.getByTestId('lesson-switcher-prev').click();
    await toastText(page, '学员名单加载失败');
    // The students shown stay; the notices were asked for all the same.
    expect(await buttons(screen)).toEqual(['记录', '记录', '追加记录', '记录', '记录', '记录', '记录', '记录']);
    await expect.poll(() => sent(NOTICES).length).toBe(2);
    expect(await screen.getByTestId('noReplyView').textContent()).toBe('共有3条消息');
    expect(await page.getByTestId('loading-overlay').count()).toBe(0);
    expect(studentIds()).toHaveLength(8);
  });
});
