// One stand-in and one browser per test file, and the setup every browser test file shares.
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import type { Standin } from '../../standin/http/server.ts';
import { launchBrowser } from './browser.ts';
import { openModule, type OpenedModule, type StartupProps } from './module.ts';
import { reportPolicyViolations, type PolicyViolation } from './policyViolations.ts';
import { startTestStandin } from './standin.ts';

export interface Harness {
  standin: Standin;
  browser: Browser;
  /** Opens the module in a fresh context; see `openModule`. */
  open(props?: StartupProps): Promise<OpenedModule>;
  /** The request objects the page sent to `path` (the `body` of each post), oldest first, from the stand-in's log. */
  sent<T = unknown>(path: string): T[];
  /** The Content-Security-Policy violations of the pages opened since the test began. */
  readonly violations: PolicyViolation[];
}

/** A harness and the way to end it, which only the file's setup calls. */
interface StartedHarness extends Harness {
  close(): Promise<void>;
}

async function startHarness(): Promise<StartedHarness> {
  const standin = await startTestStandin();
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
    violations,
    open: (props) => openModule(browser, standin, props),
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
 * Call it once at the top of a test file (or of a function that declares the file's tests).
 */
export function harnessForFile(): Harness {
  let started: StartedHarness | undefined;
  const running = (): StartedHarness => {
    if (started === undefined) throw new Error('the harness starts before the first test of the file');
    return started;
  };
  beforeAll(async () => {
    started = await startHarness();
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
    open: (props) => running().open(props),
    sent: <T>(path: string) => running().sent<T>(path),
    get violations() {
      return running().violations;
    },
  };
}
