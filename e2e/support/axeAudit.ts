// axe-core run over a page of the module: its serious and critical findings, less the contrast
// of the colours the module is given, each allowed pair listed with its reason.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { waitForStill } from './screenshot.ts';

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
export interface Finding {
  rule: string;
  target: string;
  html: string;
  /** Text and background of a contrast finding. */
  colours?: string;
}

/** Runs axe over the whole page once it is still: the serious and critical findings not allowed. */
export async function audit(page: Page): Promise<Finding[]> {
  await waitForStill(page);
  // Evaluated by the browser's tooling rather than added as a script: the page's policy refuses
  // inline scripts, as it should.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(`${AXE_SOURCE}\n;undefined`);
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
