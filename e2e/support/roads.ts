// The roads through the module that many browser tests take on their way to the screen they
// are about: the home screen, today's class and its hub, the screens behind the hub's tiles.
import type { Locator, Page } from 'playwright-core';
import { formatDay } from '../../standin/state/time.ts';
import type { Harness } from './harness.ts';
import type { OpenedModule, StartupProps } from './module.ts';
import { waitForStill } from './screenshot.ts';

/** The title line of class 201's card: its name, its agency and the demo coach's role in it. */
export const TEACHING_TODAY_CARD = '少儿篮球提高班【青禾体育培训中心】【教练】';

/** How a test knows the screen a tap leads to is open. */
export interface ScreenReady {
  /** The part of the screen that must be drawn; the screen itself when left out. */
  ready?: (screen: Locator) => Locator;
  /** Whether the slide-in must have ended too (true when left out). */
  still?: boolean;
}

/** Opens the module (for the demo coach without `props`) and waits for the home screen. */
export async function openHomeScreen(harness: Harness, props?: StartupProps): Promise<OpenedModule> {
  const opened = await harness.open(props);
  try {
    await opened.page.getByTestId('entryIndex').waitFor();
  } catch (error) {
    // The caller never got the context to close: close it here.
    await opened.context.close();
    throw error;
  }
  return opened;
}

/** Taps the card titled `title` on `today`'s page of the home screen; answers the hub, not waited for. */
export async function pressTodaysCard(page: Page, today: Date, title = TEACHING_TODAY_CARD): Promise<Locator> {
  await page.getByTestId(`dayPage-${formatDay(today)}`).getByText(title).click();
  return page.getByTestId('trainClassDetail');
}

/** From the home screen, today's card of class 201: its hub with the lesson bar drawn, the page still. */
export async function openTodaysClass(page: Page, today: Date): Promise<{ page: Page; hub: Locator }> {
  const hub = await pressTodaysCard(page, today);
  await hub.getByTestId('hubLessonBar').waitFor();
  await waitForStill(page);
  return { page, hub };
}

/** Taps `target` and answers the screen `screenTestId` once it is open as `wait` says. */
export async function tapToScreen(target: Locator, screenTestId: string, wait: ScreenReady = {}): Promise<Locator> {
  const page = target.page();
  await target.click();
  const screen = page.getByTestId(screenTestId);
  await (wait.ready?.(screen) ?? screen).waitFor();
  if (wait.still ?? true) await waitForStill(page);
  return screen;
}

/** Taps the hub's tile `caption` ("签到", "课堂记录", …) and answers the screen it opens. */
export function pressHubTile(hub: Locator, caption: string, screenTestId: string, wait?: ScreenReady): Promise<Locator> {
  return tapToScreen(hub.getByTestId(`hubTile-${caption}`), screenTestId, wait);
}

/** The hub's class-name row: the class information. */
export function openClassInfoFromHub(hub: Locator, wait?: ScreenReady): Promise<Locator> {
  return tapToScreen(hub.getByTestId('hubClassRow'), 'trainDetail', wait);
}

/** The hub's "签到": the roll call with its first tile drawn. */
export function openSignInFromHub(hub: Locator): Promise<Locator> {
  return pressHubTile(hub, '签到', 'signInIndex', { ready: (screen) => screen.locator('[data-testid^="signInTile-"]').first() });
}

/** The hub's "课堂测验": the technique tests of class 201 with its first test (3101) drawn. */
export function openClassTestsFromHub(hub: Locator): Promise<Locator> {
  return pressHubTile(hub, '课堂测验', 'examList', {
    ready: (screen) => screen.getByTestId('examTestList-1').getByTestId('examRow-3101'),
  });
}

/** The hub's "教学", then "开始课程": the current lesson running, the page still. */
export async function startLessonFromHub(hub: Locator): Promise<Locator> {
  const page = hub.page();
  await hub.getByTestId('hubTile-教学').click();
  const lesson = page.getByTestId('courseDetail');
  await lesson.getByTestId('button-开始课程').click();
  await lesson.getByTestId('lesson-running-bar').waitFor();
  await waitForStill(page);
  return lesson;
}

/** The home screen's footer tab "我": the personal centre. */
export function openPersonalCentre(page: Page, wait?: ScreenReady): Promise<Locator> {
  return tapToScreen(page.getByTestId('entryIndex').getByTestId('footer-tab-我'), 'trainMine', wait);
}

/** The header's back arrow of `screen`: gone, and the page still again. */
export async function goBack(screen: Locator): Promise<void> {
  await screen.getByTestId('header-back').click();
  await screen.waitFor({ state: 'detached' });
  await waitForStill(screen.page());
}

