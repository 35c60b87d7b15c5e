// On a desktop the web host draws the module in a phone-sized column; the module must lay
// itself out in that column, not in the browser window.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { harnessForFile } from './support/harness.ts';
import { PHONE } from './support/module.ts';
import { openHomeScreen, openSignInFromHub, openTodaysClass } from './support/navigate.ts';
import { screenshot } from './support/screenshot.ts';

const harness = harnessForFile();

/** The box of the test id's element, and of the column the module is drawn in. */
async function boxes(page: Page, testId: string) {
  // boundingBox() gives null for an element that is not visible; the `!` lets that end the test at
  // the first use of the box. Both boxes use the same viewport coordinates, so they can be
  // compared directly.
  const column = (await page.locator('#root').boundingBox())!;
  const box = (await page.getByTestId(testId).first().boundingBox())!;
  return { column, box };
}

describe('a window that turns or resizes', () => {
  it('the header and the footer span the column at every size, with "更多" inside it', async () => {
    const context = await harness.browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(`${harness.standin.urls.web}/`);
    await page.getByTestId('entryIndex').getByText('课程安排', { exact: true }).first().waitFor();
    // Turned to landscape (the column then stops at its widest), then a narrow window.
    for (const [width, height] of [[844, 390], [360, 740], [390, 844]] as const) {
      await page.setViewportSize({ width, height });
      // The column follows the window up to 480: 844 gives 480, 360 gives 360 and 390 gives 390.
      // The poll gives the page time to lay itself out again after the resize.
      await expect.poll(async () => (await boxes(page, 'header')).box.width).toBe(Math.min(width, 480));
      // Read only after the header has reached its new width, so the column measured is that of
      // the new size.
      const { column } = await boxes(page, 'header');
      for (const bar of ['header', 'footer-tabs']) {
        const { box } = await boxes(page, bar);
        // Left edge and width together fix both ends, so a bar of the right width that is shifted
        // sideways fails too.
        expect([box.x, box.width]).toEqual([column.x, column.width]);
      }
      const more = (await page.getByTestId('header-button-更多').boundingBox())!;
      // This compares right edges: a button placed by the window's width would stick out past the
      // column.
      expect(more.x + more.width).toBeLessThanOrEqual(column.x + column.width);
      await screenshot(page, `resized-home-${width}x${height}`);
    }
    await context.close();
  });
});

describe('a window that turns or resizes, on the screens that share out its width', () => {
  it("the hub's discs and the sign-in tiles take their share of the column at every size", async () => {
    const { page, context } = await openHomeScreen(harness);
    const { hub } = await openTodaysClass(page, harness.standin.state.today);
    const widthOf = async (element: Locator) => (await element.boundingBox())!.width;
    const sizes = [[844, 390], [360, 740], [390, 844]] as const;
    for (const [width, height] of sizes) {
      await page.setViewportSize({ width, height });
      const column = Math.min(width, 480);
      // Five discs share the row's width: 96 at a column of 480, 72 at 360 and 78 at 390. One
      // digit of precision allows a difference below 0.05 px, enough for fractional layout.
      await expect.poll(() => widthOf(hub.getByTestId('hubTileDisc').first())).toBeCloseTo(column / 5, 1);
      await screenshot(page, `resized-hub-${width}x${height}`);
    }
    // The roll is opened at the loop's last size, 390 by 844, and then goes through the same sizes
    // while it is already on screen. That tests tiles that must change width, not tiles drawn
    // afresh.
    const roll = await openSignInFromHub(hub);
    for (const [width, height] of sizes) {
      await page.setViewportSize({ width, height });
      const column = Math.min(width, 480);
      // A tile is a quarter of the column less 12 px: 108 at 480, 78 at 360 and 85.5 at 390.
      await expect.poll(() => widthOf(roll.locator('[data-testid^="signInTile-"]').first())).toBeCloseTo(column / 4 - 12, 1);
      await screenshot(page, `resized-sign-in-${width}x${height}`);
    }
    await context.close();
  });
});

describe('the module in a desktop browser', () => {
  it('lays out the home screen and the hub inside the column', async () => {
    // The viewport stands after the spread so that it replaces the phone's; the other phone
    // settings stay.
    const context = await harness.newContext({ ...PHONE, viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.goto(`${harness.standin.urls.web}/`);
    const column = (await page.locator('#root').boundingBox())!;
    // The column must be narrower than the 1280 px window, or the checks below could not tell one
    // from the other.
    expect(column.width).toBe(480);

    const inColumn = async (testId: string, text: string) => {
      // The exact match matters for short texts such as "我", which would otherwise also match
      // longer texts containing it and make the locator ambiguous.
      const box = (await page.getByTestId(testId).getByText(text, { exact: true }).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(column.x);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
    };
    await page.getByTestId('entryIndex').getByText('课程安排', { exact: true }).first().waitFor();
    await inColumn('entryIndex', '更多');
    await inColumn('entryIndex', '我');
    await screenshot(page, 'desktop-home');

    const today = harness.standin.state.today;
    // getMonth() counts from zero, hence the + 1, and the padding keeps two digits: 5 March 2024
    // becomes 2024-03-05, as in the page's test id.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    await page.getByTestId(`dayPage-${day}`).getByText('少儿篮球提高班【青禾体育培训中心】').click();
    await page.getByTestId('trainClassDetail').waitFor();
    // The screenshot waits for the opening slide to end.
    await screenshot(page, 'desktop-hub');
    // Measured only after the slide: while the screen is still moving, its boxes can lie outside
    // the column.
    await inColumn('trainClassDetail', '定制训练');
    await inColumn('trainClassDetail', '分享');
    await context.close();
  });
});
