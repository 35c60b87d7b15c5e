// Opening the module in a fresh browser context, as the host app would start it.
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import type { HostCall } from '../../web/host.ts';
import type { StartupProps } from '../../web/startupProps.ts';
import type { Standin } from '../../standin/http/server.ts';
import { TEST_TIME_ZONE } from '../../test/timeZone.cjs';

export type { HostCall, StartupProps };

export interface OpenedModule {
  page: Page;
  context: BrowserContext;
  /** Uncaught page errors and console errors, in order. */
  errors: string[];
  /** Every URL the page requested, without the fragment (which never travels): no token may be in one. */
  requestedUrls: string[];
}

/** A phone-sized window in the tests' time zone. */
export const PHONE = { viewport: { width: 390, height: 844 }, locale: 'zh-CN', timezoneId: TEST_TIME_ZONE } as const;

const ORDER = ['module', 'token', 'userid', 'agencyid'] as const;

/** `module=…&token=…&userid=…&agencyid=…` of the properties given, in that order. */
export function fragmentOf(props: StartupProps): string {
  return ORDER.filter((name) => props[name] !== undefined)
    .map((name) => `${name}=${encodeURIComponent(props[name] as string)}`)
    .join('&');
}

/**
 * Runs in the page before its own scripts: `Date` reads `start` when the document loads and runs
 * on at the page's pace. Only `Date`: timers, animation frames and `performance` (whose
 * navigation entry a test reads) stay the browser's, as Playwright's clock would not leave them.
 */
function startDateAt(start: number): void {
  const RealDate = Date;
  const offset = start - RealDate.now();
  const now = (): number => RealDate.now() + offset;
  function ShiftedDate(...args: unknown[]): Date | string {
    // Called without `new`, Date gives the text of the moment.
    if (!new.target) return new RealDate(now()).toString();
    return args.length === 0 ? new RealDate(now()) : new (RealDate as new (...given: unknown[]) => Date)(...args);
  }
  ShiftedDate.prototype = RealDate.prototype;
  Object.assign(ShiftedDate, { now, parse: RealDate.parse, UTC: RealDate.UTC });
  globalThis.Date = ShiftedDate as unknown as DateConstructor;
}

/** How a page's clock plays the file's instant: see `HarnessOptions.clock`. */
export type PageClock = 'shifted' | 'pausable';

/** A context of `browser` (a phone unless `options` say otherwise) whose pages' `Date` starts at `now`. */
export async function newModuleContext(
  browser: Browser,
  now: Date,
  options: BrowserContextOptions = PHONE,
  clock: PageClock = 'shifted',
): Promise<BrowserContext> {
  const context = await browser.newContext(options);
  if (clock === 'pausable') await context.clock.install({ time: now });
  else await context.addInitScript(startDateAt, now.getTime());
  return context;
}

/**
 * Opens the web host with the start-up properties in the fragment; without `props` the
 * fragment is empty and the host starts the seeded demo coach. Each call gets its own context,
 * so storage starts empty, and its pages' clock starts at `now`.
 */
export async function openModule(browser: Browser, standin: Standin, now: Date, props?: StartupProps, clock: PageClock = 'shifted'): Promise<OpenedModule> {
  const context = await newModuleContext(browser, now, PHONE, clock);
  const page = await context.newPage();
  const errors: string[] = [];
  const requestedUrls: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // A failed load says only "404": its location names the resource.
    if (message.type() === 'error') errors.push(`console: ${message.text()} ${message.location().url}`.trimEnd());
  });
  page.on('request', (request) => requestedUrls.push(request.url().split('#')[0]));
  const fragment = props === undefined ? '' : `#${fragmentOf(props)}`;
  await page.goto(`${standin.urls.web}/${fragment}`);
  return { page, context, errors, requestedUrls };
}

/** The calls the module made into the host's native operations (`window.vessantoHost.calls`). */
export function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() => window.vessantoHost?.calls ?? []);
}
