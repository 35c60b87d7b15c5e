// Touch gestures a coach makes on a list, done with the mouse.
import type { Locator } from 'playwright-core';

/** Pulls `list` down from near its top by `dy`, as a pull-to-refresh. */
export async function pullToRefresh(list: Locator, dy = 120): Promise<void> {
  const page = list.page();
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy / 2, { steps: 4 });
  await page.mouse.move(x, y + dy, { steps: 4 });
  await page.mouse.up();
}
