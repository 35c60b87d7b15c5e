// The coach detail, the coach's own ratings and the signed coaches and organisations, driven as a
// coach would against the stand-in: from today's class through the class information's main coach
// row to the coach's public page; from the personal centre's rows to "我的评价", "我的签约机构"
// and "我的教练"; and failed loads shown as alerts.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { DEMO_AGENCY_ID, DEMO_TOKEN, DEMO_USER_ID } from '../standin/seed/seed.ts';
import { closeAlert } from './support/feedback.ts';
import { harnessForFile } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { openClassInfoFromHub, openHomeScreen, openPersonalCentre, openTodaysClass, tapToScreen } from './support/navigate.ts';
import { drawnInOrder } from './support/glyphOrder.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';
import { isolate } from '../src/common/messages/bidiIsolation.ts';

const harness = harnessForFile();
let opened: OpenedModule | undefined;

/**
 * Two screens use this path with different bodies: the public page asks by numbered pages of ten,
 * the coach's own ratings ask once without paging. The tests below tell them apart by these
 * bodies.
 */
const GRADES_PATH = '/public/teacher/getGradeList';
const PROFILE_PATH = '/public/teacher/getTeacherInfo';

/** The request bodies the stand-in received on `path`, oldest first. */
const texts = (list: Locator): Promise<string[]> => list.evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
/**
 * The bars are read in page order without waiting, so the summary has to be on screen before this
 * is called.
 */
const barsOf = (screen: Locator): Promise<string[]> => texts(screen.locator('[data-testid^="gradeSummary-bar-"]'));

/** Home screen → today's class 201 → its hub → the class-name row → the main coach row. */
async function openCoachDetail(): Promise<{ page: Page; detail: Locator }> {
  opened = await openHomeScreen(harness);
  const { page, hub } = await openTodaysClass(opened.page, harness.standin.state.today);
  // The class information counts as ready once the coach's name stands in the row, so the tap does
  // not land on a row that is still empty.
  const info = await openClassInfoFromHub(hub, { ready: (screen) => screen.getByTestId('trainDetailCoach').getByText('林嘉树') });
  const detail = await tapToScreen(info.getByTestId('trainDetailCoach'), 'teacherDetail');
  return { page, detail };
}

/** Home screen → the footer tab "我" → the personal centre (of the demo coach, with `agencyid` as given). */
async function openMine(agencyid = String(DEMO_AGENCY_ID)): Promise<{ page: Page; mine: Locator }> {
  // The default applies only when the argument is left out, so a test can pass its own agency id.
  // The ids are handed over as text, and the requests made from the personal centre carry them as
  // text too.
  opened = await openHomeScreen(harness, { module: 'train', token: DEMO_TOKEN, userid: String(DEMO_USER_ID), agencyid });
  const { page } = opened;
  return { page, mine: await openPersonalCentre(page, { ready: (screen) => screen.getByTestId('mine-name').getByText('林嘉树') }) };
}

describe('coach detail', () => {
  it("shows the main coach's profile, summary and ratings page by page, a photo, and asks before calling", async () => {
    const { page, detail } = await openCoachDetail();
    expect(await detail.getByTestId('header-title').textContent()).toBe('教员信息');
    // Polled because the screen appears before the profile has arrived. The expected text uses the
    // app's own isolate(), so it includes the invisible marks around the name.
    await expect.poll(() => detail.getByTestId('teacherDetailName').textContent()).toBe(`${isolate('林嘉树')}(男)`);
    expect(await detail.getByTestId('teacherDetailAge').textContent()).toBe('6年教龄');
    expect(await detail.getByTestId('gradeSummary-score').textContent()).toBe(' 4 分');
    expect(await detail.getByTestId('gradeSummary-count').textContent()).toBe(' 12条学生评价');
    // The shares are of 12 ratings: 7, 2, 1, 1 and 1 give 58.3%, 16.7% and three times 8.3%. Their
    // average is 49 / 12, about 4.08, which the summary shows as 4.
    expect(await barsOf(detail)).toEqual(['5星58.3%', '4星16.7%', '3星8.3%', '2星8.3%', '1星8.3%']);
    // The end of the list is near from the start: the second page follows the first, then an empty third.
    const rows = detail.locator('[data-testid^="teacherGrade-"]:not([data-testid="teacherGrade-avatar"])');
    // With ten ratings to a page, twelve rows can appear only after the second page has been added
    // to the first.
    await expect.poll(() => rows.count()).toBe(12);
    expect(await rows.first().textContent()).toMatch(/^.+评分：1分\d{4}-\d{2}-\d{2} \d{2}:\d{2}少儿篮球提高班$/);
    // Only the first two requests are compared, so the check does not depend on whether the third
    // has already been sent.
    const pages = harness.sent<{ pagenum: number }>(GRADES_PATH);
    expect(pages[0]).toEqual({ user_id: DEMO_USER_ID, pagenum: 1, pagesize: 10 });
    expect(pages[1]).toEqual({ user_id: DEMO_USER_ID, pagenum: 2, pagesize: 10 });
    await screenshot(page, 'coach-detail');

    // Viewing a public page marks no rating seen.
    const demo = harness.standin.state.ratings.filter((rating) => rating.coach_user_id === DEMO_USER_ID && rating.unseen);
    // These are the same two ratings that the personal centre counts as new in a later test;
    // reading them on the public page must leave that count alone.
    expect(demo).toHaveLength(2);

    await detail.getByTestId('teacherDetailPhoto-0').click();
    await page.getByTestId('show-image').waitFor();
    await waitForStill(page);
    // The address is sought in the markup, so the check holds however the viewer draws the
    // picture.
    expect(await page.getByTestId('show-image-picture').innerHTML()).toContain('/train/photo/coach-lin-1.png');
    await page.getByTestId('show-image-button').click();
    await page.getByTestId('show-image').waitFor({ state: 'detached' });

    await detail.getByTestId('teacherDetailCall').click();
    // The number is shown in an alert first, and nothing is dialled until its call button is
    // pressed.
    expect(await page.getByTestId('alert-title').textContent()).toBe('13800001086');
    await screenshot(page, 'coach-detail-call');
    // "呼叫" hands "tel:" to the browser, which has nothing to dial here: the page stays.
    await page.getByText('呼叫').click();
    await page.getByTestId('alert-host').waitFor({ state: 'detached' });
    expect(await detail.getByTestId('teacherDetailName').textContent()).toBe(`${isolate('林嘉树')}(男)`);
    expect(opened!.errors).toEqual([]);
  });

  it("keeps a right-to-left override in the coach's name to the name: the sex after it reads in order", async () => {
    harness.standin.state.coaches.find((coach) => coach.user_id === DEMO_USER_ID)!.name = '林嘉树\u202e';
    const { page, detail } = await openCoachDetail();
    const name = detail.getByTestId('teacherDetailName');
    await expect.poll(() => name.textContent()).toContain('(男)');
    // The text content has the same order however it is drawn, so the positions on screen are
    // compared. If the override reached past the name, the closing bracket would be drawn leftmost
    // and the opening one rightmost.
    expect(await drawnInOrder(name, ['(', '男', ')'])).toBe(true);
    // The override is still inside the name: it is contained by the isolation, not removed from
    // the text.
    expect(await name.textContent()).toBe(`${isolate('林嘉树\u202e')}(男)`);
    await screenshot(page, 'coach-detail-override-in-name');
  });

  it('shows a failed ratings page as an alert, with the summary still shown', async () => {
    // Set before the screen opens, since the first ratings page is asked for on opening.
    harness.standin.setFault({ path: GRADES_PATH, service: 'train', kind: 'code0', message: '评分服务繁忙，请稍后重试' });
    const { page, detail } = await openCoachDetail();
    expect(await closeAlert(page)).toBe('评分服务繁忙，请稍后重试');
    // The summary appears although the ratings call was refused, so its figures do not depend on
    // that call.
    await expect.poll(() => detail.getByTestId('gradeSummary-count').textContent()).toBe(' 12条学生评价');
  });
});

describe('my ratings', () => {
  it('lists all of the coach\'s ratings, and leaving them makes the personal centre count no new ones', async () => {
    const { page, mine } = await openMine();
    expect(await mine.getByTestId('mine-evaluate-value').textContent()).toBe('有2条新评价');
    await mine.getByTestId('mine-evaluate').click();
    const evaluate = page.getByTestId('myEvaluateComponent');
    await evaluate.waitFor();
    // The avatars share the rows' test id prefix and have to be left out, or the count would
    // exceed the twelve ratings.
    await expect.poll(() => evaluate.locator('[data-testid^="myEvaluate-"]:not([data-testid="myEvaluate-avatar"])').count()).toBe(12);
    await expect.poll(() => evaluate.getByTestId('gradeSummary-score').textContent()).toBe(' 4 分');
    expect(await evaluate.getByTestId('header-title').textContent()).toBe('我的评价');
    // This list gives the date without the time and uses a different word for the rating, so the
    // pattern of the public page would not match here.
    expect(await evaluate.getByTestId('myEvaluate-0').textContent()).toMatch(/^.+评价：1分\d{4}-\d{2}-\d{2}少儿篮球提高班$/);
    // A single request without page numbers brings all twelve ratings, and the coach's id is text
    // here where the public page sends a number.
    expect(harness.sent(GRADES_PATH)).toEqual([{ user_id: String(DEMO_USER_ID) }]);
    await waitForStill(page);
    await screenshot(page, 'my-ratings');

    // Counted before leaving, because the personal centre has already loaded the profile; the
    // return must add exactly one load, and that load brings the new count of 0.
    const profileLoads = harness.sent(PROFILE_PATH).length;
    await evaluate.getByTestId('header-back').click();
    await evaluate.waitFor({ state: 'detached' });
    await expect.poll(() => mine.getByTestId('mine-evaluate-value').textContent()).toBe('有0条新评价');
    expect(harness.sent(PROFILE_PATH)).toHaveLength(profileLoads + 1);
    expect(opened!.errors).toEqual([]);
  });
});

describe('signed coaches and organisations', () => {
  const COACHES_PATH = '/public/teacher/getTeacherList';
  // The status in the test id separates the two tabs: 1 for coaches under contract, 2 for those
  // whose contract has ended.
  const rowsOf = (screen: Locator, status: 1 | 2) => texts(screen.locator(`[data-testid^="coach-${status}-"]`));

  it("lists the agency's coaches in the two tabs and the coach's organisations", async () => {
    const { page, mine } = await openMine();
    await mine.getByTestId('mine-coach').click();
    const coaches = page.getByTestId('myCoach');
    await coaches.waitFor();
    await expect.poll(() => rowsOf(coaches, 1)).toEqual([
      expect.stringMatching(/^唐一帆\d{4}-\d{2}-\d{2}签约1年教龄$/),
      expect.stringMatching(/^林嘉树\d{4}-\d{2}-\d{2}签约6年教龄$/),
      expect.stringMatching(/^周沐阳\d{4}-\d{2}-\d{2}签约9年教龄$/),
    ]);
    // Both lists have been asked for on opening, before the second tab is pressed. The text ids
    // come from the start parameters.
    expect(harness.sent(COACHES_PATH)).toEqual([
      { agency_id: String(DEMO_AGENCY_ID), status: 1 },
      { agency_id: String(DEMO_AGENCY_ID), status: 2 },
    ]);
    expect(await coaches.getByTestId('header-title').textContent()).toBe('我的教练');
    await waitForStill(page);
    await screenshot(page, 'my-coaches');
    await coaches.getByTestId('tab-已解约').click();
    // An ended contract puts the years of teaching before the signing date, the reverse of the
    // first tab, so the two patterns differ.
    expect(await rowsOf(coaches, 2)).toEqual([expect.stringMatching(/^何晓雯4年教龄\d{4}-\d{2}-\d{2}签约$/)]);
    await screenshot(page, 'my-coaches-ended');

    // A plain close: the personal centre does not reload.
    const profileLoads = harness.sent(PROFILE_PATH).length;
    // The personal centre stays beneath the coaches screen, so its next row can be pressed as soon
    // as that screen has gone.
    await coaches.getByTestId('header-back').click();
    await coaches.waitFor({ state: 'detached' });
    await mine.getByTestId('mine-organization').click();
    const organisations = page.getByTestId('myOrganization');
    await organisations.waitFor();
    await expect.poll(() => texts(organisations.locator('[data-testid^="organization-"]'))).toEqual([
      expect.stringMatching(/^启明冰雪运动俱乐部 地址:杭州市滨江区江南大道66号 联系人:梁思远 \| 0571-88000302 签约时间:\d{4}-\d{2}-\d{2}$/),
      expect.stringMatching(/^青禾体育培训中心 地址:杭州市西湖区文三路188号 联系人:宋雅琴 \| 0571-88000301 签约时间:\d{4}-\d{2}-\d{2}$/),
    ]);
    expect(await organisations.getByTestId('header-title').textContent()).toBe('我的签约机构');
    await waitForStill(page);
    await screenshot(page, 'my-organizations');
    await organisations.getByTestId('header-back').click();
    await organisations.waitFor({ state: 'detached' });
    // Checked after both screens have been closed, so it covers the coaches and the organisations
    // alike; leaving the ratings, by contrast, loads the profile again.
    expect(harness.sent(PROFILE_PATH)).toHaveLength(profileLoads);
    expect(opened!.errors).toEqual([]);
  });

  it('without an agency id shows the toast and asks for no coaches; the organisations still load', async () => {
    // The agency id is given as an empty text, which the coaches screen treats as having no
    // organisation.
    const { page, mine } = await openMine('');
    await mine.getByTestId('mine-coach').click();
    await page.getByTestId('myCoach').waitFor();
    expect(await page.getByTestId('toast').textContent()).toBe('您的账号没有绑定机构，无法查看');
    expect(await rowsOf(page.getByTestId('myCoach'), 1)).toEqual([]);
    // The refusal is made on the page: the toast is shown without the service being asked for
    // either list.
    expect(harness.sent(COACHES_PATH)).toEqual([]);
    await page.getByTestId('myCoach').getByTestId('header-back').click();
    await page.getByTestId('myCoach').waitFor({ state: 'detached' });
    await mine.getByTestId('mine-organization').click();
    // The two organisations load without an agency id, so that list does not depend on it.
    await expect.poll(() => page.getByTestId('myOrganization').locator('[data-testid^="organization-"]').count()).toBe(2);
  });

  it('shows a failed organisation list as an alert and an empty page', async () => {
    harness.standin.setFault({ path: '/public/teacher/getSignedList', service: 'train', kind: 'code0', message: '签约信息加载失败' });
    const { page, mine } = await openMine();
    await mine.getByTestId('mine-organization').click();
    expect(await closeAlert(page)).toBe('签约信息加载失败');
    // The count does not wait, which is enough here: the alert has already shown that the load has
    // ended in failure.
    expect(await page.getByTestId('myOrganization').locator('[data-testid^="organization-"]').count()).toBe(0);
  });
});
