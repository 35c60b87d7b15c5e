// The failure run: every kind of failed answer on a subsystem's most used requests. Each is told
// with a text (the service's own, else the network notice, never an empty one), what the coach
// typed stays, and a slow save shows that it runs and goes out once however often it is pressed.
// Each subsystem's file in this folder lists its rows and calls `describeFailureRows`; one file a
// subsystem, so the browser tests' workers share the run out.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Fault } from '../../standin/http/faults.ts';
import { startHarness, type Harness } from '../support/harness.ts';
import { openHomeScreen } from '../support/roads.ts';
import type { FailureRow } from './row.ts';

const NO_REPLY = '网络异常，请稍后重试';
const OWN_MESSAGE = '服务繁忙，请稍后再试';

/** How an answer fails: a stand-in fault on the path, or the browser's connection refused. */
interface FailureKind {
  name: string;
  fault?: Omit<Fault, 'path' | 'service'>;
  text: string;
}

const KINDS: FailureKind[] = [
  { name: 'a refusal with its message', fault: { kind: 'code0', message: OWN_MESSAGE }, text: OWN_MESSAGE },
  { name: 'a refusal without a message', fault: { kind: 'code0' }, text: NO_REPLY },
  { name: 'code "1" as a text', fault: { kind: 'raw', body: '{"code":"1","message":""}' }, text: NO_REPLY },
  { name: 'a body that is not JSON', fault: { kind: 'nonjson' }, text: NO_REPLY },
  { name: 'a refused connection', text: NO_REPLY },
];

/** Waits for the toast or the alert to say something; answers it, closing an alert, and waits a toast out. */
async function noticeText(page: Page): Promise<string> {
  const toast = page.getByTestId('toast');
  const alert = page.getByTestId('alert-title');
  await toast.or(alert).first().waitFor();
  if (await alert.isVisible()) {
    const text = (await alert.textContent()) ?? '';
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-host').waitFor({ state: 'detached' });
    return text;
  }
  const text = (await toast.textContent()) ?? '';
  await toast.waitFor({ state: 'detached' });
  return text;
}

/** Arms `kind` for the next answer of the row's path; answers a disarm. */
async function arm(harness: Harness, page: Page, row: FailureRow, kind: FailureKind): Promise<() => Promise<void>> {
  if (kind.fault !== undefined) {
    harness.standin.setFault({ path: row.path, service: row.service, ...kind.fault });
    return async () => harness.standin.clearFaults();
  }
  const matches = (url: URL) => url.pathname === row.path;
  await page.route(matches, (route) => route.abort('connectionrefused'));
  return () => page.unroute(matches);
}

/** The failure run over `rows`, with one stand-in and one browser for the file. */
export function describeFailureRows(rows: FailureRow[]): void {
  let harness: Harness;

  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });
  beforeEach(() => {
    harness.standin.reset();
  });

  describe.each(rows.map((row) => [row.name, row] as const))('%s', (_name, row) => {
    it('tells every kind of failure with a text and keeps what was typed', async () => {
      const { page, context } = await openHomeScreen(harness);
      try {
        await row.reach(page, harness);
        for (const kind of KINDS) {
          const disarm = await arm(harness, page, row, kind);
          await row.send(page);
          expect({ kind: kind.name, text: await noticeText(page) }).toEqual({ kind: kind.name, text: kind.text });
          await disarm();
          await row.kept?.(page);
        }
      } finally {
        await context.close();
      }
    });

    const controlOf = row.control;
    if (controlOf === undefined) return;
    it('shows a slow save running and sends it once', async () => {
      const { page, context } = await openHomeScreen(harness);
      try {
        await row.reach(page, harness);
        const control = controlOf(page);
        harness.standin.clearRequests();
        harness.standin.setFault({ path: row.path, service: row.service, delayMs: 2_000 });
        await row.send(page);
        await expect.poll(() => control.getAttribute('aria-busy')).toBe('true');
        // A press on the dimmed control, straight through its inert state.
        await control.click({ force: true });
        await expect.poll(async () => ((await control.count()) === 0 ? 'gone' : control.getAttribute('aria-busy')), { timeout: 15_000 }).not.toBe('true');
        expect(harness.standin.requests(row.path)).toHaveLength(1);
      } finally {
        await context.close();
      }
    });
  });
}
