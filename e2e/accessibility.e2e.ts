// The main screens swept with axe-core (WCAG 2.1 AA and its best practices) as a screen reader's
// user meets them: any serious or critical finding fails, except the contrast of the colours the
// module is given, listed below by rule, place and colours, each with its reason.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { formatDay } from '../standin/state/time.ts';
import { harnessForFile } from './support/harness.ts';
import type { OpenedModule } from './support/module.ts';
import { openHomeScreen, openPersonalCentre, openSignInFromHub, openTodaysClass, pressHubTile, tapToScreen, TEACHING_TODAY_CARD } from './support/navigate.ts';
import { waitForStill } from './support/screenshot.ts';

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The given colours, as axe reports them. */
const WHITE = '#ffffff';
const MAIN = '#3a97e7';
const MAIN_DARK = '#3182c7';
const TAB_INACTIVE = '#b8cdff';
const TABLE_HEAD = '#009dd9';
const GRID_SHADE = '#ececec';

/** A contrast finding allowed: text in one of `colours` ([text, background]) inside `selector`. */
interface AllowedContrast {
  rule: 'color-contrast';
  selector: string;
  colours: [string, string][];
  reason: string;
}

/**
 * None of these pairs reaches 4.5:1 (white on the main colour 3.1:1, the main colour on white
 * 3.1:1, white on the table head 3.1:1, white on the darker footer tab 4.1:1, the inactive heading
 * 2.0:1), and the colours are given: they stay as they are.
 */
const BRAND_CONTRAST: AllowedContrast[] = [
  { rule: 'color-contrast', selector: '[data-testid="header"]', colours: [[WHITE, MAIN]], reason: 'the header: white title and text buttons on the main colour' },
  {
    rule: 'color-contrast',
    selector: '[role="tablist"]',
    colours: [[WHITE, MAIN], [TAB_INACTIVE, MAIN], [WHITE, MAIN_DARK]],
    reason: 'the tab bars on the main colour, the active heading white and the others #b8cdff; the active footer tab on its darker #3182c7',
  },
  {
    rule: 'color-contrast',
    selector: 'button, a, [role="button"], [role="tab"], [role="link"], [data-testid^="timeline-knowledge-"]',
    colours: [[WHITE, MAIN], [MAIN, WHITE], [MAIN, GRID_SHADE]],
    reason: 'controls in the main colour: buttons filled with it, text buttons, links and the strip\'s today written in it (also on a shaded grid row)',
  },
  { rule: 'color-contrast', selector: '[data-testid="scoreTableHead"]', colours: [[WHITE, MAIN]], reason: "the score table's head row on the main colour" },
  {
    rule: 'color-contrast',
    selector: '[data-testid="classGridHead"]',
    colours: [[WHITE, TABLE_HEAD]],
    reason: "the attendance grids' head cells, white on the table head's blue",
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="hubStatus"], [data-testid^="lessonTitle-"]',
    colours: [[MAIN, WHITE]],
    reason: "the hub's class status and a lesson card's role mark, in the main colour",
  },
];

/** A finding as a failure shows it. */
interface Finding {
  rule: string;
  target: string;
  html: string;
  /** Text and background of a contrast finding. */
  colours?: string;
}

const harness = harnessForFile();
let opened: OpenedModule | undefined;

/** Runs axe over the whole page once it is still: the serious and critical findings not allowed. */
async function audit(page: Page): Promise<Finding[]> {
  await waitForStill(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  return page.evaluate(async (allowed: AllowedContrast[]) => {
    interface AxeNode {
      target: string[];
      html: string;
      any: { data?: { fgColor?: string; bgColor?: string } | null }[];
    }
    interface AxeResult {
      id: string;
      impact?: string | null;
      nodes: AxeNode[];
    }
    type Axe = { run(context: Document, options: object): Promise<{ violations: AxeResult[] }> };
    const axe = (window as unknown as { axe: Axe }).axe;
    const { violations } = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
      resultTypes: ['violations'],
    });
    const isAllowed = (rule: string, node: AxeNode): boolean => {
      const element = document.querySelector(node.target[0]);
      const data = node.any[0]?.data;
      return allowed.some(
        (entry) =>
          entry.rule === rule &&
          element?.closest(entry.selector) != null &&
          entry.colours.some(([text, background]) => data?.fgColor === text && data?.bgColor === background),
      );
    };
    return violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .flatMap((violation) =>
        violation.nodes
          .filter((node) => !isAllowed(violation.id, node))
          .map((node) => {
            const finding: Finding = { rule: violation.id, target: node.target.join(' '), html: node.html.slice(0, 160) };
            const data = node.any[0]?.data;
            if (data?.fgColor) finding.colours = `${data.fgColor} on ${data.bgColor}`;
            return finding;
          }),
      );
  }, BRAND_CONTRAST);
}

/** The home screen with today's cards drawn. */
async function openHome(): Promise<Page> {
  opened = await openHomeScreen(harness);
  const { page } = opened;
  await page.getByTestId(`dayPage-${formatDay(harness.standin.state.today)}`).getByText(TEACHING_TODAY_CARD).waitFor();
  return page;
}

async function openHub(): Promise<{ page: Page; hub: Locator }> {
  return openTodaysClass(await openHome(), harness.standin.state.today);
}

describe('accessibility of the main screens', () => {
  it('home with its month calendar, hub and current lesson', async () => {
    const page = await openHome();
    expect.soft(await audit(page), 'home').toEqual([]);
    await page.getByTestId('monthCalendarHandle').click();
    await page.getByTestId('monthCalendarLayer').waitFor();
    expect.soft(await audit(page), 'month calendar').toEqual([]);
    await page.getByTestId('monthCalendarClose').click();
    await page.getByTestId('monthCalendarLayer').waitFor({ state: 'detached' });

    const { hub } = await openTodaysClass(page, harness.standin.state.today);
    expect.soft(await audit(page), 'hub').toEqual([]);
    await pressHubTile(hub, '教学', 'courseDetail', { ready: (screen) => screen.getByTestId('header-button-全部教学') });
    expect.soft(await audit(page), 'current lesson').toEqual([]);
  });

  it('sign-in and attendance', async () => {
    const { page, hub } = await openHub();
    const signIn = await openSignInFromHub(hub);
    expect.soft(await audit(page), 'sign-in').toEqual([]);
    const attendance = await tapToScreen(signIn.getByTestId('header-button-考勤统计'), 'attendanceIndex', {
      ready: (screen) => screen.getByTestId('classGridRow-1'),
    });
    expect.soft(await audit(page), 'attendance').toEqual([]);
    // The grid scrolls sideways: the keyboard reaches it, and the arrow keys then scroll it.
    const grid = attendance.getByRole('region', { name: '学员考勤表' });
    await grid.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => grid.evaluate((area) => area.scrollLeft)).toBeGreaterThan(0);
  });

  it('class records', async () => {
    const { page, hub } = await openHub();
    await pressHubTile(hub, '课堂记录', 'classRecordsIndex', { ready: (screen) => screen.locator('[data-testid^="recordButton-"]').first() });
    expect(await audit(page)).toEqual([]);
  });

  it('the score dialog of a fitness test, in minutes and seconds', async () => {
    const { page, hub } = await openHub();
    const tests = await pressHubTile(hub, '课堂测验', 'examList', { ready: (screen) => screen.getByTestId('examTestList-1').getByTestId('examRow-3101') });
    await tests.getByTestId('tab-体能测验').click();
    const fitness = tests.getByTestId('examTestList-2');
    await fitness.getByTestId('lesson-switcher-prev').click();
    const detail = await tapToScreen(fitness.getByTestId('examRow-3003'), 'examDetail', { ready: (screen) => screen.getByTestId('scoreTable') });
    await detail.getByTestId('scoreRow-5002').locator('[data-testid^="scoreButton-"]').click();
    await page.getByTestId('scoreDialog').getByTestId('scoreDialogMinutes').waitFor();
    expect(await audit(page)).toEqual([]);
  });

  it('training groups', async () => {
    const { page, hub } = await openHub();
    await pressHubTile(hub, '定制训练', 'groupList', { ready: (list) => list.getByTestId('groupCreate') });
    expect(await audit(page)).toEqual([]);
  });

  it('personal centre', async () => {
    const page = await openHome();
    const mine = await openPersonalCentre(page);
    await expect.poll(() => mine.getByTestId('mine-name').textContent()).not.toBe('');
    expect(await audit(page)).toEqual([]);
  });
});
