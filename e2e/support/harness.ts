// One stand-in and one browser per test file, and the setup every browser test file shares.
import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { Standin } from '../../standin/http/server.ts';
import { launchBrowser } from './browser.ts';
import { newModuleContext, openModule, type OpenedModule, type PageClock, type StartupProps } from './module.ts';
import { reportPolicyViolations, type PolicyViolation } from './policyViolations.ts';
import { startTestStandin } from './standin.ts';
import { TEST_NOW } from '../../test/support/testNow.ts';

export interface Harness {
  standin: Standin;
  browser: Browser;
  /** The instant the file runs at (see `HarnessOptions`). */
  now: Date;
  /** Opens the module in a fresh context; see `openModule`. */
  open(props?: StartupProps): Promise<OpenedModule>;
  /** A fresh context at the file's instant, a phone unless `options` say otherwise: for a test that opens its own page. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
  /** The request objects the page sent to `path` (the `body` of each post), oldest first, from the stand-in's log. */
  sent<T = unknown>(path: string): T[];
  /** The Content-Security-Policy violations of the pages opened since the test began. */
  readonly violations: PolicyViolation[];
}

/** How a file's harness starts. */
export interface HarnessOptions {
  /**
   * The instant the file runs at, an ISO text with its offset ("2027-01-05T20:30:00Z"); default
   * `TEST_NOW`. The stand-in's clock starts there, its seed on China's day of it, and starts
   * there again before each test; every page of `open` or `newContext` starts its `Date` there
   * when it loads, and both run on (timers, transitions and toasts work as usual).
   */
  now?: string;
  /**
   * "shifted" (the default): only the pages' `Date` is moved to `now`. "pausable": Playwright's
   * fake clock is installed at `now`, so that a test can hold time (`page.clock.pauseAt`, to keep
   * a toast in view); it also fakes `performance`, whose navigation entries are then gone.
   */
  clock?: PageClock;
}

/** A harness and the way to end it, which only the file's setup calls. */
interface StartedHarness extends Harness {
  close(): Promise<void>;
}

async function startHarness(now: Date, clock: PageClock): Promise<StartedHarness> {
  const standin = await startTestStandin(now);
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    await standin.close();
    throw error;
  }
  const violations: PolicyViolation[] = [];
  reportPolicyViolations(browser, violations);
  return {
    standin,
    browser,
    now,
    violations,
    open: (props) => openModule(browser, standin, now, props, clock),
    newContext: (options) => newModuleContext(browser, now, options, clock),
    sent: <T>(path: string) => standin.requests(path).map((request) => (request.body as { body: T }).body),
    close: async () => {
      await browser.close();
      await standin.close();
    },
  };
}

/**
 * The file's harness, started before its first test and closed after its last. Each test starts
 * on the seeded data, its log and faults empty, with no page of the test before it left open.
 * A test fails when a page it opened broke the web host's Content-Security-Policy.
 * Call it once at the top of a test file, or of a function or `describe` that declares the
 * tests: one harness per instant of a table, as in
 * `describe.each(DAY_BOUNDARIES)('at $what', ({ now }) => { const harness = harnessForFile({ now }); … })`.
 */
export function harnessForFile(options: HarnessOptions = {}): Harness {
  const now = instant(options.now ?? TEST_NOW);
  let started: StartedHarness | undefined;
  const running = (): StartedHarness => {
    if (started === undefined) throw new Error('the harness starts before the first test of the file');
    return started;
  };
  beforeAll(async () => {
    started = await startHarness(now, options.clock ?? 'shifted');
  });
  afterAll(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    const { browser, standin } = running();
    await Promise.all(browser.contexts().map((context) => context.close()));
    standin.reset();
    running().violations.length = 0;
  });
  afterEach(() => {
    expect(running().violations, 'the page broke its Content-Security-Policy').toEqual([]);
  });
  return {
    get standin() {
      return running().standin;
    },
    get browser() {
      return running().browser;
    },
    now,
    open: (props) => running().open(props),
    newContext: (options) => running().newContext(options),
    sent: <T>(path: string) => running().sent<T>(path),
    get violations() {
      return running().violations;
    },
  };
}

/** The moment of an ISO text; a text that names none (or no offset, which would leave it to the machine's zone) throws. */
function instant(text: string): Date {
  const moment = new Date(text);
  if (!/(Z|[+-]\d{2}:\d{2})$/.test(text) || Number.isNaN(moment.getTime())) {
    throw new Error(`harnessForFile: now must be an ISO instant with its offset, not ${JSON.stringify(text)}`);
  }
  return moment;
}
