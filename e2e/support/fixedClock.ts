// A stopgap until the shared harness takes a fixed time: the file's stand-in seeded around a
// fixed day, and each page's clock starting at the same moment before the module loads, so what
// a screen shows (today's card, the week, "x天前") is the same at any hour in any machine zone.
// Everything else is the shared harness's: a fresh context per page, the state reset per test.
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startStandin, type Standin } from '../../standin/http/server.ts';
import { launchBrowser } from './browser.ts';
import type { Harness } from './harness.ts';
import { fragmentOf, PHONE, type OpenedModule } from './module.ts';
import { DIST_DIR } from './standin.ts';

/** A harness whose stand-in and pages live at `now` (the page's clock runs on from it). */
export function harnessAt(now: Date): Harness {
  let started: { standin: Standin; browser: Browser } | undefined;
  const running = () => {
    if (started === undefined) throw new Error('the harness starts before the first test of the file');
    return started;
  };
  beforeAll(async () => {
    const standin = await startStandin({ port: 0, distDir: DIST_DIR, today: now });
    try {
      started = { standin, browser: await launchBrowser() };
    } catch (error) {
      await standin.close();
      throw error;
    }
  });
  afterAll(async () => {
    await started?.browser.close();
    await started?.standin.close();
  });
  beforeEach(async () => {
    const { browser, standin } = running();
    await Promise.all(browser.contexts().map((context) => context.close()));
    standin.reset();
  });
  const open = async (props?: Parameters<Harness['open']>[0]): Promise<OpenedModule> => {
    const { browser, standin } = running();
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const errors: string[] = [];
    const requestedUrls: string[] = [];
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('request', (request) => requestedUrls.push(request.url().split('#')[0]));
    await page.clock.install({ time: now });
    await page.goto(`${standin.urls.web}/${props === undefined ? '' : `#${fragmentOf(props)}`}`);
    return { page, context, errors, requestedUrls };
  };
  return {
    get standin() {
      return running().standin;
    },
    get browser() {
      return running().browser;
    },
    open,
    sent: <T>(path: string) => running().standin.requests(path).map((request) => (request.body as { body: T }).body),
  };
}
