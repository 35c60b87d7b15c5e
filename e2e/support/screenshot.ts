// Screenshots for a person to look at (in .test-results/screenshots/), taken once the page is still.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';

export const SCREENSHOT_DIR = '.test-results/screenshots';

// react-native-web's Animated writes inline styles frame by frame, which neither CSS
// animation APIs nor Playwright see: wait until no inline style changes for a while.
const STILL_SCRIPT = `(async ({ quietMs, timeoutMs }) => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const styles = () => Array.from(document.querySelectorAll('[style]'), (el) => el.getAttribute('style')).join('|');
  await Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined)));
  const started = performance.now();
  let last = styles();
  let quietSince = performance.now();
  while (performance.now() - started < timeoutMs) {
    await frame();
    const now = styles();
    if (now !== last) {
      last = now;
      quietSince = performance.now();
    } else if (performance.now() - quietSince >= quietMs) {
      return true;
    }
  }
  return false;
})`;

/**
 * Resolves once CSS animations are done and inline styles have not changed for `quietMs`. The
 * limit is for a busy machine, whose frames come late: a still page resolves long before it.
 */
export async function waitForStill(page: Page, quietMs = 300, timeoutMs = 30_000): Promise<void> {
  const still = await page.evaluate(`${STILL_SCRIPT}(${JSON.stringify({ quietMs, timeoutMs })})`);
  if (still !== true) throw new Error(`the page kept moving for ${timeoutMs} ms`);
}

/** Waits for the page to be still, then saves `.test-results/screenshots/<name>.png`. */
export async function screenshot(page: Page, name: string): Promise<string> {
  await waitForStill(page);
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = `${SCREENSHOT_DIR}/${name}.png`;
  await page.screenshot({ path, animations: 'disabled' });
  return path;
}
