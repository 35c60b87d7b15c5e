// The web host's page as a phone's browser treats it: a sideways swipe stays in the page (no
// browser back gesture), and leaving the page with text the coach typed and has not saved asks first.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForFile } from './support/harness.ts';
import { openHomeScreen, openTodaysClass, pressHubTile } from './support/navigate.ts';

const harness = harnessForFile();

/** web/sceneOpener.ts's hook, typed here so the Node-side check need not load the module's sources. */
type SceneOpenerWindow = { vessantoScenes?: { open(scene: string, params: object): void } };

const touchAction = (page: Page, testId: string): Promise<string> =>
  page.getByTestId(testId).first().evaluate((element) => getComputedStyle(element).touchAction);

/** Whether closing the page brings up the browser's "leave the page?" question; the page is gone after. */
async function asksBeforeLeaving(page: Page): Promise<boolean> {
  let asked = false;
  page.on('dialog', (dialog) => {
    asked = dialog.type() === 'beforeunload';
    void dialog.accept();
  });
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => page.isClosed()).toBe(true);
  return asked;
}

describe('the web page', () => {
  it('keeps sideways overscroll in the page, and the module\'s sideways drags from the browser', async () => {
    const { page } = await openHomeScreen(harness);
    expect(await page.evaluate(() => [document.documentElement, document.body].map((element) => getComputedStyle(element).overscrollBehaviorX))).toEqual(['none', 'none']);
    expect(await touchAction(page, 'dayPager')).toBe('pan-y');
    expect(await touchAction(page, 'weekStrip')).toBe('pan-y');
    const { hub } = await openTodaysClass(page, harness.standin.state.today);
    const list = await pressHubTile(hub, '定制训练', 'groupList', { ready: (screen) => screen.locator('[data-testid^="groupRow-"]').first() });
    expect(await list.locator('[data-testid^="groupRow-"]:not([data-testid$="-row"]):not([data-testid$="-button"])').first().evaluate((row) => getComputedStyle(row).touchAction)).toBe('pan-y');
  });

  it.each([
    ['with a typed name not yet saved: asks', '林嘉', true],
    ['with the name as it opened: lets the page go', null, false],
  ])('leaving the name editor %s', async (_name, typed, asks) => {
    const { page } = await openHomeScreen(harness);
    await page.evaluate(() => (window as unknown as SceneOpenerWindow).vessantoScenes?.open('upDataUserName', { nameText: '林嘉树' }));
    const field = page.getByTestId('upDataUserName-input');
    await field.waitFor();
    // The browser asks only on a page the user has used.
    await field.click();
    if (typed !== null) await field.fill(typed);
    expect(await asksBeforeLeaving(page)).toBe(asks);
  });
});
