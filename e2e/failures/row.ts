// One row of the failure run (describeFailureRows.ts): a request a coach makes, and how to make it.
// Each subsystem lists its rows in e2e/failures/<subsystem>.e2e.ts.
import type { Locator, Page } from 'playwright-core';
import type { FaultService } from '../../standin/http/faults.ts';
import type { Harness } from '../support/harness.ts';

export interface FailureRow {
  /** The request as a coach meets it ("周课表加载", "训练小组名称 保存"). */
  name: string;
  /** The service path whose answer fails, and its listener. */
  path: string;
  service: FaultService;
  /**
   * From the home screen (open, its week loaded) to the moment before the request: the screen
   * open, the text typed. Answers what `send` needs.
   */
  reach(page: Page, harness: Harness): Promise<void>;
  /** Makes the request once: presses the save control, or loads again (a pull, a reopen). */
  send(page: Page): Promise<void>;
  /**
   * A save control: the element that carries `aria-busy` while its request runs. The run then
   * also holds a reply back, presses twice and expects one request.
   */
  control?(page: Page): Locator;
  /** After a failure: what the coach typed or chose is still on the screen. */
  kept?(page: Page): Promise<void>;
}
