// What the module tells the coach on top of a screen: the toast and the blocking alert.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** Waits until the toast says `text`. */
export async function toastText(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.getByTestId('toast').textContent().catch(() => null)).toBe(text);
}

/** Waits until the alert's title is `text`, leaving the alert open. */
export async function alertShows(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.getByTestId('alert-title').textContent().catch(() => null)).toBe(text);
}

/** Waits until the alert's title is `text`, then closes it with its first button. */
export async function alertSays(page: Page, text: string): Promise<void> {
  await alertShows(page, text);
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-host').waitFor({ state: 'detached' });
}

/** Waits for the alert, closes it with its first button and answers its title. */
export async function closeAlert(page: Page): Promise<string> {
  const title = page.getByTestId('alert-title');
  await title.waitFor();
  const text = (await title.textContent()) ?? '';
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-host').waitFor({ state: 'detached' });
  return text;
}
