// Every browser test runs under the web host's Content-Security-Policy: a page that trips it
// (a blocked script, style, picture or request) fails the test that opened it.
import type { Browser, BrowserContext } from 'playwright-core';

const BINDING = '__reportPolicyViolation';

/** What one violation says: the directive, what it blocked and where. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  source: string;
}

async function watch(context: BrowserContext, seen: PolicyViolation[]): Promise<void> {
  await context.exposeBinding(BINDING, (_source, violation: PolicyViolation) => {
    seen.push(violation);
  });
  await context.addInitScript((binding) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as Record<string, (violation: PolicyViolation) => void>)[binding];
      report({ directive: event.effectiveDirective, blocked: event.blockedURI, source: `${event.sourceFile}:${event.lineNumber}` });
    });
  }, BINDING);
}

/**
 * Makes every context the browser opens from now on report its policy violations into `seen`,
 * the contexts of `openModule` and those a test opens itself alike.
 */
export function reportPolicyViolations(browser: Browser, seen: PolicyViolation[]): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await watch(context, seen);
    return context;
  };
}
