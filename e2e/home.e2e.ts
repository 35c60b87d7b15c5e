// The home screen, the class hub and the class lists, driven as a coach would against the stand-in.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { LessonTimetable, TrainClassDetail } from '../src/services/types.ts';
import { CLASS, FREE_DAY_OFFSET } from '../standin/seed/seed.ts';
import { callStandin, dataOf } from '../standin/http/standinClient.ts';
import { addDays, formatDay, parseDay } from '../standin/state/time.ts';
import { harnessForFile } from './support/harness.ts';
import { pullToRefresh } from './support/gestures.ts';
import { hostCalls, type OpenedModule } from './support/module.ts';
import { openHomeScreen, pressTodaysCard } from './support/navigate.ts';
import { screenshot, waitForStill } from './support/screenshot.ts';

const harness = harnessForFile();
let opened: OpenedModule | undefined;

const WEEK_PATH = '/public/train/getTrainList';

/** The seven days, Monday first, of the week that holds `day`. */
function weekOf(day: Date): string[] {
  const monday = addDays(day, -((day.getDay() + 6) % 7));
  return Array.from({ length: 7 }, (_, k) => formatDay(addDays(monday, k)));
}

const today = (): Date => harness.standin.state.today;

interface ListQuery {
  query_type: number;
  start_date?: string;
  end_date?: string;
  page?: number;
}

/** The request objects sent to the path of the week query and the class lists, oldest first. */
const trainListQueries = (): ListQuery[] => harness.sent<ListQuery>(WEEK_PATH);

/** The week queries (`query_type` 9) the stand-in received, as their date ranges. */
function weekQueries(): string[] {
  return trainListQueries()
    .filter((body) => body.query_type === 9)
    .map((body) => `${body.start_date}~${body.end_date}`);
}

const rangeOf = (day: Date): string => {
  const week = weekOf(day);
  return `${week[0]}~${week[6]}`;
};

/** The class list queries (`query_type` 3 or 4) as "type:page". */
function listQueries(): string[] {
  return trainListQueries()
    .filter((body) => body.query_type !== 9)
    .map((body) => `${body.query_type}:${body.page}`);
}

async function openHome(): Promise<Page> {
  opened = await openHomeScreen(harness);
  return opened.page;
}

/** The day the pager shows: the page whose left edge lies at the window's left edge. */
async function shownDay(page: Page): Promise<string | undefined> {
  for (const day of await page.locator('[data-testid^="dayPage-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))) {
    const box = await page.getByTestId(day!).boundingBox();
    if (box !== null && Math.abs(box.x) < 2) return day!.slice('dayPage-'.length);
  }
  return undefined;
}

async function selectedStripDay(page: Page): Promise<string | undefined> {
  const id = await page.locator('[data-testid^="weekStrip-day-"][aria-selected="true"]').getAttribute('data-testid');
  return id?.slice('weekStrip-day-'.length);
}

async function expectDayShown(page: Page, day: string): Promise<void> {
  await expect.poll(() => shownDay(page)).toBe(day);
  await expect.poll(() => selectedStripDay(page)).toBe(day);
}

async function alertText(page: Page): Promise<string> {
  const title = page.getByTestId('alert-title');
  await title.waitFor();
  return (await title.textContent()) ?? '';
}

async function closeAlert(page: Page): Promise<void> {
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-host').waitFor({ state: 'detached' });
}

const detailOf = (trainId: number): Promise<TrainClassDetail> =>
  dataOf(callStandin<TrainClassDetail>(harness.standin, 'train', '/public/train/getTrain', { train_id: trainId }));

/** The `classroom_id` of the class's current lesson, from its timetable. */
async function currentClassroomId(trainId: number): Promise<number | undefined> {
  const timetable = await dataOf(
    callStandin<LessonTimetable>(harness.standin, 'train', '/public/train/getTrainClassroom', { train_id: trainId }),
  );
  return timetable.classroom_info.find((room) => room.classroom_no === timetable.current_classroom_no)?.classroom_id;
}

/** Waits until the top screen has slid in. */
const settle = (page: Page): Promise<void> => waitForStill(page);

describe('home screen, class hub and class lists', () => {
  it('back in the foreground a week later, shows the new today on its page and asks for its week', async () => {
    const page = await openHome();
    await expectDayShown(page, formatDay(today()));
    const later = addDays(today(), 7);
    // The host sends the module to the background, the phone's clock moves on, the host brings it back.
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((shown) => {
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => shown });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await page.clock.setSystemTime(later);
    await setVisibility('visible');
    await expect.poll(weekQueries).toEqual([rangeOf(today()), rangeOf(later)]);
    await expectDayShown(page, formatDay(later));
  });

  it("opens on today's week with today's lesson cards, and a day without lessons says so", async () => {
    const page = await openHome();
    const todayText = formatDay(today());
    await expectDayShown(page, todayText);
    expect(weekQueries()).toEqual([rangeOf(today())]);

    const todayPage = page.getByTestId(`dayPage-${todayText}`);
    await todayPage.getByText('少儿篮球提高班【青禾体育培训中心】【教练】').waitFor();
    await todayPage.getByText('16:00-17:30').waitFor();
    await todayPage.getByText('少儿足球启蒙班【青禾体育培训中心】【助教】').waitFor();
    expect(await page.locator(`[data-testid^="lessonCard-${CLASS.teachingToday}_"]`).first().textContent()).toContain(
      `地址：${(await detailOf(CLASS.teachingToday)).address}`,
    );
    expect(await todayPage.getByText('今天没有课，可以放假啦！').count()).toBe(0);
    await screenshot(page, 'home');

    // Pulling today's page down asks for today alone; the page keeps its cards.
    await pullToRefresh(page.getByTestId(`dayPage-${todayText}`));
    await expect.poll(weekQueries).toEqual([rangeOf(today()), `${todayText}~${todayText}`]);
    await todayPage.getByText('16:00-17:30').waitFor();

    // A day without lessons: in this week a tap on the strip, otherwise the next week first.
    const free = addDays(today(), FREE_DAY_OFFSET);
    const freeText = formatDay(free);
    if (!weekOf(today()).includes(freeText)) {
      await page.getByTestId('weekStrip-next').click();
      await expectDayShown(page, weekOf(free)[0]);
      await expect.poll(weekQueries).toEqual([rangeOf(today()), `${todayText}~${todayText}`, rangeOf(free)]);
    }
    await page.getByTestId(`weekStrip-day-${freeText}`).click();
    await expectDayShown(page, freeText);
    await page.getByTestId(`dayPage-${freeText}`).getByText('今天没有课，可以放假啦！').waitFor();
    expect(opened!.errors).toEqual([]);
  });

  it("fetches a card's cover at the size the card draws it", async () => {
    const page = await openHome();
    const card = page.locator(`[data-testid^="lessonCard-${CLASS.teachingToday}_"]`).first();
    const cover = card.locator('img').first();
    await expect.poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    // The page draws at one device pixel per point: a 120×60 cover, cropped to fill.
    const { src, natural, drawn } = await cover.evaluate((img: HTMLImageElement) => {
      const box = img.parentElement!.getBoundingClientRect();
      return { src: img.src, natural: [img.naturalWidth, img.naturalHeight], drawn: [box.width, box.height] };
    });
    expect(src).toMatch(/\?imageView2\/1\/w\/120\/h\/60$/);
    expect(natural).toEqual([120, 60]);
    expect(drawn).toEqual([120, 60]);
  });

  it('a card too narrow for its title shortens the agency inside its brackets, keeping the class name and the role whole', async () => {
    const page = await openHome();
    await page.setViewportSize({ width: 320, height: 700 });
    const card = page.locator(`[data-testid^="lessonTitle-${CLASS.teachingToday}_"]`).first();
    await card.waitFor();
    await waitForStill(page);
    const parts = await card.evaluate((line) =>
      Array.from(line.children, (part) => ({
        text: part.textContent ?? '',
        cut: part.scrollWidth > part.clientWidth + 1,
        right: part.getBoundingClientRect().right,
      })),
    );
    const lineRight = await card.evaluate((line) => line.getBoundingClientRect().right);
    expect(parts.map((part) => part.text)).toEqual(['少儿篮球提高班', '【', '青禾体育培训中心', '】', '【教练】']);
    expect(parts.map((part) => part.cut)).toEqual([false, false, true, false, false]);
    expect(parts[4].right).toBeLessThanOrEqual(lineRight + 1);
    await screenshot(page, 'home-narrow');
  });

  it('shows the day tapped in the strip, swiped to in the pager and picked in the month calendar', async () => {
    const page = await openHome();
    const week = weekOf(today());
    const todayText = formatDay(today());
    await expectDayShown(page, todayText);

    // A swipe across today's first lesson card turns the page and opens no hub.
    const card = (await page.getByTestId(`dayPage-${todayText}`).locator('[data-testid^="lessonCard-"]').first().boundingBox())!;
    const toLeft = week.indexOf(todayText) < 6;
    const cardY = card.y + card.height / 2;
    await page.mouse.move(card.x + card.width * (toLeft ? 0.9 : 0.1), cardY);
    await page.mouse.down();
    await page.mouse.move(card.x + card.width * (toLeft ? 0.1 : 0.9), cardY, { steps: 6 });
    await page.mouse.up();
    // At once, while the pager still settles, two quick taps on the strip: the last one stands.
    await page.getByTestId(`weekStrip-day-${week[1]}`).click();
    await page.getByTestId(`weekStrip-day-${week[2]}`).click();
    await expectDayShown(page, week[2]);
    expect(await page.getByTestId('trainClassDetail').count()).toBe(0);

    const tapped = week[today().getDay() === 1 ? 3 : 0];
    await page.getByTestId(`weekStrip-day-${tapped}`).click();
    await expectDayShown(page, tapped);

    // A drag from right to left turns to the next day.
    const pager = await page.getByTestId('dayPager').boundingBox();
    const y = pager!.y + pager!.height / 2;
    await page.mouse.move(pager!.x + pager!.width * 0.8, y);
    const next = week[week.indexOf(tapped) + 1];
    // The page beside is drawn as the mouse comes down: halfway through the drag it is on screen, drawn.
    await page.mouse.down();
    await page.mouse.move(pager!.x + pager!.width * 0.5, y, { steps: 5 });
    const halfway = await page.getByTestId(`dayPage-${next}`).boundingBox();
    expect(halfway!.x).toBeLessThan(pager!.x + pager!.width);
    await page.mouse.move(pager!.x + pager!.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
    await expectDayShown(page, next);
    expect(weekQueries()).toHaveLength(1);

    // A day three weeks on, picked in the month calendar: its week, on its weekday's page, asked for once.
    const picked = addDays(today(), 22);
    const pickedText = formatDay(picked);
    await page.getByTestId('monthCalendarHandle').click();
    await page.getByTestId('monthCalendarLayer').waitFor();
    await expect.poll(() => page.getByTestId(`monthCalendar-${formatDay(today()).slice(0, 7)}`).isVisible()).toBe(true);
    await screenshot(page, 'home-month-calendar');
    const dayCell = page.getByTestId(`monthCalendar-day-${pickedText}`);
    await dayCell.scrollIntoViewIfNeeded();
    await dayCell.click();
    await page.getByTestId('monthCalendarLayer').waitFor({ state: 'detached' });
    await expectDayShown(page, pickedText);
    await expect.poll(weekQueries).toEqual([rangeOf(today()), rangeOf(picked)]);
    for (const day of weekOf(picked)) await page.getByTestId(`weekStrip-day-${day}`).waitFor();

    // The month calendar opens again on the picked day, marked; its bottom bar closes it unchanged.
    await page.getByTestId('monthCalendarHandle').click();
    await expect.poll(() => page.getByTestId(`monthCalendar-day-${pickedText}`).getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('monthCalendarClose').click();
    await page.getByTestId('monthCalendarLayer').waitFor({ state: 'detached' });
    await expectDayShown(page, pickedText);
    expect(weekQueries()).toHaveLength(2);
    expect(opened!.errors).toEqual([]);
  });

  it('opens the hub from a card: status block, lesson bar and tiles; back reloads the week', async () => {
    const page = await openHome();
    const detail = await detailOf(CLASS.teachingToday);
    const hub = await pressTodaysCard(page, today());
    await hub.waitFor();
    await expect.poll(() => hub.getByTestId('hubClassName').textContent()).toBe(`少儿篮球提高班（${detail.sign_counts}人）`);
    expect(await hub.getByTestId('header-title').textContent()).toBe('培训班详情');
    expect(await hub.getByTestId('hubStatus').textContent()).toBe(`教学中进度 ${detail.teach_num}/${detail.classroom_num}`);
    expect(await hub.getByTestId('hubLessonBar').textContent()).toBe(
      `当前课程第${detail.current_classroom_no}课时  ${detail.current_lesson_info?.outline}`,
    );
    const captions = await hub.locator('[data-testid^="hubTile-"]').evaluateAll((nodes) => nodes.map((n) => n.textContent));
    expect(captions).toEqual(['教学', '学员档案', '直播', '签到', '课堂测验', '课堂记录', '作业点评', '技术分析', '定制训练']);
    await settle(page);
    await screenshot(page, 'hub');

    // Share goes to the host as one JSON text, keys in the host's order.
    await hub.getByTestId('header-button-分享').click();
    await page.getByTestId('host-share').waitFor();
    const share = (await hostCalls(page)).filter((call) => call.name === 'weixinShareData');
    expect(share).toHaveLength(1);
    expect(Object.entries(JSON.parse(share[0].args[0] as string))).toEqual([
      ['title', detail.name],
      ['content', detail.remark],
      ['imageUrl', detail.cover_url],
      ['url', detail.url],
    ]);
    expect(await page.getByTestId('host-share-标题').textContent()).toBe(detail.name);
    await page.getByTestId('host-share').getByText('完成').click();

    const before = weekQueries().length;
    await hub.getByTestId('header-back').click();
    await hub.waitFor({ state: 'detached' });
    await expect.poll(() => weekQueries().length).toBe(before + 1);
    expect(weekQueries().at(-1)).toBe(rangeOf(today()));
    expect(opened!.errors).toEqual([]);
  });

  it('"更多" lists the teaching and the past classes, pages past ten and opens a hub whose gated tiles say why', async () => {
    const page = await openHome();
    await page.getByTestId('header-button-更多').click();
    const all = page.getByTestId('allCourses');
    await all.waitFor();
    expect(await all.getByTestId('header-title').textContent()).toBe('所有课程');
    const teaching = all.getByTestId('courseList-3');
    await teaching.locator('[data-testid^="courseCard-"]').nth(9).waitFor();
    expect(listQueries().sort()).toEqual(['3:1', '4:1']);
    await settle(page);
    await screenshot(page, 'all-courses');

    // Pull-to-refresh goes back to page 1.
    await pullToRefresh(page.getByTestId('courseList-3'));
    await expect.poll(() => listQueries().filter((query) => query === '3:1').length).toBe(2);
    await teaching.locator('[data-testid^="courseCard-"]').nth(9).waitFor();

    // Reaching the end asks for page 2, which brings the classes past the tenth.
    await teaching.locator('[data-testid^="courseCard-"]').nth(9).scrollIntoViewIfNeeded();
    await teaching.hover();
    await page.mouse.wheel(0, 2000);
    await teaching.locator('[data-testid^="courseCard-"]').nth(10).waitFor();
    await expect.poll(listQueries).toContain('3:2');
    const cards = await teaching.locator('[data-testid^="courseCard-"]').count();
    expect(cards).toBeGreaterThan(10);

    await all.getByTestId('tab-历史').click();
    const history = all.getByTestId('courseList-4');
    await history.locator('[data-testid^="courseCard-"]').first().waitFor();
    expect(await history.locator('[data-testid^="courseCard-"]').first().textContent()).toContain('结束');

    // An enrolling class without a cover: the hub shows the sign-up figure and refuses the class functions.
    await all.getByTestId('tab-教学中').click();
    const enrolling = teaching.getByTestId(`courseCard-${CLASS.enrolling}`);
    await enrolling.scrollIntoViewIfNeeded();
    expect(await enrolling.textContent()).toContain('报名中');
    await enrolling.click();
    const hub = page.getByTestId('trainClassDetail');
    await hub.waitFor();
    const detail = await detailOf(CLASS.enrolling);
    await expect.poll(() => hub.getByTestId('hubStatus').textContent()).toBe(`招生中已报名${detail.sign_counts}/${detail.recruit_num}`);
    expect(await hub.getByTestId('hubLessonBar').count()).toBe(0);
    await settle(page);
    await hub.getByTestId('hubTile-直播').click();
    expect(await alertText(page)).toBe('开学后该功能开启');
    await closeAlert(page);
    await hub.getByTestId('hubTile-教学').click();
    expect(await alertText(page)).toBe('暂无教学内容');
    await closeAlert(page);
    await screenshot(page, 'hub-enrolling');

    // Closing the hub reloads the created lists from page 1; closing the lists reloads the week.
    const listsBefore = listQueries().length;
    await hub.getByTestId('header-back').click();
    await hub.waitFor({ state: 'detached' });
    await expect.poll(() => listQueries().slice(listsBefore).sort()).toEqual(['3:1', '4:1']);

    // A class waiting to start names the weekday of its first plan entry.
    const waiting = teaching.getByTestId(`courseCard-${CLASS.waiting}`);
    await waiting.scrollIntoViewIfNeeded();
    await waiting.click();
    await hub.waitFor();
    const plan = (await detailOf(CLASS.waiting)).course_plan![0];
    const weekday = ['', '周一', '周二', '周三', '周四', '周五', '周六', '周日'][plan.day];
    await expect.poll(() => hub.getByTestId('hubStatus').textContent()).toBe(`待开学开学时间${weekday}${plan.startTime}~${plan.endTime}`);
    await settle(page);
    await screenshot(page, 'hub-waiting');
    await hub.getByTestId('header-back').click();
    await hub.waitFor({ state: 'detached' });

    const weeksBefore = weekQueries().length;
    await all.getByTestId('header-back').click();
    await all.waitFor({ state: 'detached' });
    await expect.poll(() => weekQueries().length).toBe(weeksBefore + 1);
    expect(opened!.errors).toEqual([]);
  });

  it('直播 plays the running stream of a class, and otherwise asks the host to broadcast the current lesson', async () => {
    const page = await openHome();
    const hub = page.getByTestId('trainClassDetail');

    await pressTodaysCard(page, today(), '少儿足球启蒙班【青禾体育培训中心】【助教】');
    await expect.poll(() => hub.getByTestId('hubStatus').textContent()).toContain('教学中');
    await settle(page);
    await hub.getByTestId('hubTile-直播').click();
    await page.getByTestId('video-player').waitFor();
    const stream = harness.standin.state.classes.find((cls) => cls.id === CLASS.assistantRunning)!.live_url;
    expect((await hostCalls(page)).filter((call) => call.name === 'rnCallQNPlayer').map((call) => call.args)).toEqual([[stream, '1']]);
    expect(harness.sent('/public/live/getLiveInfo')).toEqual([
      { live_type: 5, data: { trainId: CLASS.assistantRunning, lessonId: await currentClassroomId(CLASS.assistantRunning) } },
    ]);
    await settle(page);
    await page.getByTestId('video-player').getByTestId('header-back').click();
    await page.getByTestId('video-player').waitFor({ state: 'detached' });
    await hub.getByTestId('header-back').click();
    await hub.waitFor({ state: 'detached' });

    await pressTodaysCard(page, today());
    await expect.poll(() => hub.getByTestId('hubStatus').textContent()).toContain('教学中');
    await settle(page);
    await hub.getByTestId('hubTile-直播').click();
    await page.getByTestId('host-live').waitFor();
    const broadcast = (await hostCalls(page)).filter((call) => call.name === 'startLivePlay');
    expect(broadcast.map((call) => call.args[0])).toEqual(['5']);
    expect(JSON.parse(broadcast[0].args[1] as string)).toEqual({
      trainName: '少儿篮球提高班',
      trainId: CLASS.teachingToday,
      lessonId: await currentClassroomId(CLASS.teachingToday),
    });
    await page.getByTestId('host-live').getByText('结束直播').click();
    // Closed first, so that no report of the stream's fetch comes after the count below.
    await page.context().close();
    // The seeded stream lives on a host that does not exist, and one the page's policy does not
    // name either (the host app plays live video itself): only the player's fetch of it fails,
    // and the player logs that it could not play.
    expect(opened!.errors.filter((error) => !error.includes(stream!) && !error.startsWith('console: 视频无法播放'))).toEqual([]);
    expect(harness.violations.filter((violation) => violation.blocked !== stream)).toEqual([]);
    harness.violations.length = 0;
  });

  it('the header back button asks the host to close the module', async () => {
    const page = await openHome();
    // The two home screens replace each other; both stand in the page while the slide runs.
    await page.getByTestId('entryIndex').getByTestId('footer-tab-我').click();
    await page.getByTestId('trainMine').getByTestId('footer-tab-课程安排').click();
    await page.getByTestId('trainMine').waitFor({ state: 'detached' });
    expect(await page.getByTestId('entryIndex').count()).toBe(1);
    await page.getByTestId('entryIndex').getByTestId('header-back').click();
    await expect.poll(async () => (await hostCalls(page)).map((call) => call.name)).toEqual(['popToNative']);
    expect(opened!.errors).toEqual([]);
  });

  it('a failed first week load shows the alert, and the day pages stop spinning and offer to load again', async () => {
    harness.standin.setFault({ path: WEEK_PATH, service: 'train', kind: 'code0', message: '课程服务暂不可用' });
    const page = await openHome();
    expect(await alertText(page)).toBe('课程服务暂不可用');
    await closeAlert(page);
    const todayPage = page.getByTestId(`dayPage-${formatDay(today())}`);
    // Not "今天没有课": the day is not known to be free.
    await todayPage.getByText('加载失败，点击重试').waitFor();
    expect(await todayPage.getByText('今天没有课，可以放假啦！').count()).toBe(0);
    expect(await todayPage.getByRole('progressbar').count()).toBe(0);

    // The next load (a week change) works again.
    await page.getByTestId('weekStrip-prev').click();
    const lastWeek = parseDay(weekOf(today())[0])!;
    await expect.poll(weekQueries).toEqual([rangeOf(today()), rangeOf(addDays(lastWeek, -7))]);
    expect(await page.getByTestId('alert-host').count()).toBe(0);
    // The failed load is the one console error the page may show: the client reports it.
    expect(opened!.errors.every((error) => error.includes('课程服务暂不可用'))).toBe(true);
  });
});
