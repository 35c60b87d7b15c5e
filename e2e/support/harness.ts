// One stand-in and one browser per test file.
import type { Browser } from 'playwright-core';
import type { Standin } from '../../standin/http/server.ts';
import { launchBrowser } from './browser.ts';
import { openModule, type OpenedModule, type StartupProps } from './module.ts';
import { startTestStandin } from './standin.ts';

export interface Harness {
  standin: Standin;
  browser: Browser;
  /** Opens the module in a fresh context; see `openModule`. */
  open(props?: StartupProps): Promise<OpenedModule>;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const standin = await startTestStandin();
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    await standin.close();
    throw error;
  }
  return {
    standin,
    browser,
    open: (props) => openModule(browser, standin, props),
    close: async () => {
      await browser.close();
      await standin.close();
    },
  };
}
