// One cold load of a benchmark page: a fresh browser context (empty cache and storage), the
// probe loaded before the page's own scripts, the CPU slowed as asked through CDP.
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { PHONE } from '../e2e/support/module.ts';

const PROBE = fileURLToPath(new URL('./probe.js', import.meta.url));

/** What the probe looks for; see probe.js. */
export interface Target {
  selector: string;
  text?: string;
}

interface ProbeArgs {
  /** Watched from the first frame on: the page's "home" drawn. */
  card?: Target;
}

/** A slow network, as Chromium's network emulation plays it. */
export interface Network {
  latencyMs: number;
  kbitPerS: number;
}

export interface LoadOptions extends ProbeArgs {
  network?: Network;
}

export interface Load {
  page: Page;
  /** The main thread's script time since the load began, in ms (Chromium's own count). */
  scriptMs(): Promise<number>;
  /** CPU slow-down factor now in force (1 = none). */
  throttle(rate: number): Promise<void>;
  close(): Promise<void>;
}

export async function coldLoad(browser: Browser, url: string, rate: number, options: LoadOptions): Promise<Load> {
  const { network, ...args } = options;
  const context: BrowserContext = await browser.newContext(PHONE);
  try {
    await context.addInitScript({ content: `window.__benchArgs = ${JSON.stringify(args)};` });
    await context.addInitScript({ path: PROBE });
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    const throttle = async (factor: number): Promise<void> => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: factor });
    };
    await throttle(rate);
    await cdp.send('Performance.enable');
    if (network !== undefined) {
      const bytesPerS = (network.kbitPerS * 1000) / 8;
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latencyMs,
        downloadThroughput: bytesPerS,
        uploadThroughput: bytesPerS,
      });
    }
    const scriptMs = async (): Promise<number> => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? Number.NaN) * 1000;
    };
    // On a slow network the page's own load event comes long after what is measured begins:
    // the probe is running once the document is there.
    await page.goto(url, { waitUntil: network === undefined ? 'load' : 'commit' });
    return { page, scriptMs, throttle, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** Evaluates an expression of the probe (`window.__bench…`) and answers its value. */
export function probe<T>(page: Page, expression: string): Promise<T> {
  return page.evaluate(expression) as Promise<T>;
}

/** `window.__bench.name(args…)`, the arguments as JSON. */
export const call = (name: string, ...args: unknown[]): string => `window.__bench.${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`;
