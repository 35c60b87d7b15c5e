// Screenshot comparisons: a screen as drawn, pixel by pixel against its baseline in
// e2e/screenshots/, so a change that keeps every text and request but stops drawing something
// fails. `npm run e2e:update-screenshots` (UPDATE_SCREENSHOTS=1) writes the baselines on purpose;
// a failing comparison leaves the actual and the diff image in .test-results/screenshot-diffs/.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';
import type { Page } from 'playwright-core';
import { waitForStill } from './screenshot.ts';

const BASELINE_DIR = fileURLToPath(new URL('../screenshots/', import.meta.url));
const DIFF_DIR = fileURLToPath(new URL('../../.test-results/screenshot-diffs/', import.meta.url));

/** How far a pixel's colour may move before it counts as different (pixelmatch's 0 to 1). */
const COLOUR_THRESHOLD = 0.1;
/** How many pixels may differ: a few glyph edges, never a missing point, tick or button. */
const MAX_DIFFERENT_PIXELS = 40;

const updating = (): boolean => process.env.UPDATE_SCREENSHOTS === '1';

/** Waits until every picture on the page has loaded or failed, and the fonts are in. */
async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(async () => {
    await document.fonts.ready;
    return Array.from(document.images).every((image) => image.complete);
  });
}

interface Comparison {
  differentPixels: number;
  sizeMatches: boolean;
}

/** Pixels of `actual` that differ from `expected` (written as red into `diff`). */
function comparePngs(expected: PNG, actual: PNG, diff?: PNG): Comparison {
  if (expected.width !== actual.width || expected.height !== actual.height) return { differentPixels: Infinity, sizeMatches: false };
  const differentPixels = pixelmatch(expected.data, actual.data, diff?.data, expected.width, expected.height, { threshold: COLOUR_THRESHOLD });
  return { differentPixels, sizeMatches: true };
}

export interface ScreenshotOptions {
  /** The page's clock is paused (a toast held in view): nothing moves, and no frame would come to wait for. */
  frozen?: boolean;
}

/**
 * Takes the still page (caret hidden, animations at rest, pictures loaded) and compares it with
 * e2e/screenshots/`name`.png; throws naming the files left behind when they differ.
 */
export async function expectScreenshot(page: Page, name: string, options: ScreenshotOptions = {}): Promise<void> {
  if (!options.frozen) {
    await picturesSettled(page);
    await waitForStill(page);
  }
  const taken = await page.screenshot({ animations: 'disabled', caret: 'hide' });
  const baselinePath = `${BASELINE_DIR}${name}.png`;
  if (updating()) {
    mkdirSync(BASELINE_DIR, { recursive: true });
    writeFileSync(baselinePath, taken);
    return;
  }
  mkdirSync(DIFF_DIR, { recursive: true });
  const actualPath = `${DIFF_DIR}${name}.actual.png`;
  if (!existsSync(baselinePath)) {
    writeFileSync(actualPath, taken);
    throw new Error(`no baseline e2e/screenshots/${name}.png: the screen as drawn is in ${actualPath}; npm run e2e:update-screenshots writes it`);
  }
  const expected = PNG.sync.read(readFileSync(baselinePath));
  const actual = PNG.sync.read(taken);
  const diff = new PNG({ width: expected.width, height: expected.height });
  const { differentPixels, sizeMatches } = comparePngs(expected, actual, diff);
  if (differentPixels <= MAX_DIFFERENT_PIXELS) return;
  writeFileSync(actualPath, taken);
  const diffPath = `${DIFF_DIR}${name}.diff.png`;
  if (sizeMatches) writeFileSync(diffPath, PNG.sync.write(diff));
  throw new Error(
    sizeMatches
      ? `screenshot ${name}: ${differentPixels} pixels differ from e2e/screenshots/${name}.png (at most ${MAX_DIFFERENT_PIXELS}); actual ${actualPath}, diff ${diffPath}`
      : `screenshot ${name}: ${actual.width}×${actual.height}, the baseline ${expected.width}×${expected.height}; actual ${actualPath}`,
  );
}
