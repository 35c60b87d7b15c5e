import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEMO_AGENCY_ID, DEMO_TOKEN, DEMO_USER_ID } from '../standin/demoCoach.ts';
import { startHarness, type Harness } from './support/harness.ts';
import { hostCalls } from './support/module.ts';
import { screenshot } from './support/screenshot.ts';
import { dumpStorage, indexedDbEntries, localValue, type StorageDump } from './support/storage.ts';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

/** Polls the page's storage until the three plain keys are written, then answers the dump. */
async function storedKeys(page: Parameters<typeof dumpStorage>[0]): Promise<StorageDump> {
  let dump: StorageDump | undefined;
  await expect
    .poll(async () => {
      dump = await dumpStorage(page);
      return ['module', 'userid', 'agencyid'].every((key) => localValue(dump!, key) !== undefined) && indexedDbEntries(dump, 'token').length > 0;
    })
    .toBe(true);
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
    const keys = dump.indexedDB.flatMap((store) => store.entries.map((entry) => entry.value));
    expect(keys).toContainEqual({ $cryptoKey: expect.objectContaining({ extractable: false, algorithm: 'AES-GCM' }) });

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

    const dump = await storedKeys(page);

    expect(localValue(dump, 'module')).toBe('other');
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

    await page.evaluate(() => window.vessantoHost?.popToNative());

    await expect.poll(() => page.getByTestId('module-closed').textContent()).toBe('模块已关闭');
    expect(await hostCalls(page)).toEqual([{ name: 'popToNative', args: [] }]);
    expect(await page.getByTestId('app-router').count()).toBe(0);
  });
});
