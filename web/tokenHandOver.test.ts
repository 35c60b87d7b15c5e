/*
 * Plays the page loads of a token hand-over without a browser. A fake page records what the
 * hand-over does to its history entry, and a second fake page built from that record stands for
 * the load that follows. The kept token lives in the secure storage between those loads, over an
 * in-memory IndexedDB, so the order of hand-overs within a test matters.
 */
import 'fake-indexeddb/auto';
import { secureStorage } from '../src/platform/secureStorage';
import { DEMO_PROPS } from './startupProps';
import { handOverStartupProps, KEPT_TOKEN_KEY, readKeptTokenEarly, TOKEN_KEPT, type HostPage } from './tokenHandOver';

/** A page at `hash` whose history entry holds `entryState`; it records what the host does to it. */
function pageAt(hash: string, entryState: unknown = null) {
  // The methods write to the page constant rather than to this, and they leave hash and entryState
  // as they were. A replaced entry therefore takes effect only through reloaded, as a new page.
  const page = {
    hash,
    entryState,
    replaced: [] as { state: unknown; hash: string }[],
    reloads: 0,
    replaceEntry(state: unknown, next: string) {
      page.replaced.push({ state, hash: next });
    },
    reload() {
      page.reloads += 1;
    },
  } satisfies HostPage & Record<string, unknown>;
  return page;
}

/** The page as it loads again after the host replaced its entry. */
const reloaded = (page: ReturnType<typeof pageAt>) => pageAt(page.replaced.at(-1)!.hash, page.replaced.at(-1)!.state);

describe('handing the token over', () => {
  // The storage outlives a single test, so a token left there could be picked up by the next one.
  afterEach(async () => {
    await secureStorage.removeItem(KEPT_TOKEN_KEY);
    vi.restoreAllMocks();
  });

  it('keeps a fragment’s token and loads the page again under the address without it, starting nothing yet', async () => {
    const first = pageAt('#module=train&token=t-1&userid=7&agencyid=3', { other: 1 });

    expect(await handOverStartupProps(first)).toBeUndefined();

    // The mark is added beside the state already in the entry, so other: 1 survives.
    expect(first.replaced).toEqual([{ state: { other: 1, [TOKEN_KEPT]: true }, hash: '#module=train&token=&userid=7&agencyid=3' }]);
    expect(first.reloads).toBe(1);
    expect(await secureStorage.getItem(KEPT_TOKEN_KEY)).toBe('t-1');
    // The page loaded again starts the module with the kept token, and so does every reload of it.
    for (let load = 0; load < 2; load += 1) {
      const again = reloaded(first);
      expect(await handOverStartupProps(again)).toEqual({ module: 'train', token: 't-1', userid: '7', agencyid: '3' });
      // A marked entry with an emptied token must neither be replaced nor reloaded again, or the
      // page would never get to start.
      expect([again.replaced, again.reloads]).toEqual([[], 0]);
    }
  });

  it('takes the kept token read early for the same page, and reads it itself for another', async () => {
    await handOverStartupProps(pageAt('#module=train&token=t-3'));
    // The spy still calls the real storage and is set after the token was stored, so it counts
    // just the reads that follow.
    const reads = vi.spyOn(secureStorage, 'getItem');
    const kept = { [TOKEN_KEPT]: true };
    readKeptTokenEarly(pageAt('#module=train&token=', kept));
    expect(reads).toHaveBeenCalledTimes(1);
    expect(await handOverStartupProps(pageAt('#module=train&token=', kept))).toEqual({ module: 'train', token: 't-3' });
    // Still one read: the hand-over took over the promise that the early read had started.
    expect(reads).toHaveBeenCalledTimes(1);

    // This early read is for a different fragment, so the hand-over drops it and reads for itself.
    // That makes one read above, one here and one in the hand-over, three in all.
    readKeptTokenEarly(pageAt('#module=train&token=&userid=7', kept));
    expect(await handOverStartupProps(pageAt('#module=train&token=', kept))).toEqual({ module: 'train', token: 't-3' });
    expect(reads).toHaveBeenCalledTimes(3);
  });

  it('reads nothing early for a page that does not start with the kept token', async () => {
    const reads = vi.spyOn(secureStorage, 'getItem');
    // An empty fragment yields the demo token, which is not empty, so the mark alone does not
    // cause a read. The next page has the emptied token but no mark.
    readKeptTokenEarly(pageAt('', { [TOKEN_KEPT]: true }));
    readKeptTokenEarly(pageAt('#module=train&token=', null));
    expect(reads).not.toHaveBeenCalled();
  });

  it('replaces the kept token with a new one from the fragment', async () => {
    await handOverStartupProps(pageAt('#module=train&token=old'));
    const next = pageAt('#module=train&token=new');
    await handOverStartupProps(next);
    expect(await handOverStartupProps(reloaded(next))).toEqual({ module: 'train', token: 'new' });
  });

  it.each([
    ['an emptied token of a fragment the host did not empty', '#module=train&token=', null, { module: 'train', token: '' }],
    ['a fragment without a token', '#module=train', { [TOKEN_KEPT]: true }, { module: 'train' }],
    ['the empty fragment (the demo coach)', '', { [TOKEN_KEPT]: true }, DEMO_PROPS],
  ])('starts at once with %s, never with the kept token', async (_case, hash, state, props) => {
    // A token is put in storage first, so that using it by mistake would show in the result.
    await secureStorage.setItem(KEPT_TOKEN_KEY, 'kept');
    const page = pageAt(hash, state);
    expect(await handOverStartupProps(page)).toEqual(props);
    expect([page.replaced, page.reloads]).toEqual([[], 0]);
  });

  it('without a safe place for the token, empties the address and starts with the token as given', async () => {
    vi.spyOn(secureStorage, 'setItem').mockRejectedValue(new Error('IndexedDB 不可用'));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = pageAt('#module=train&token=t-2');

    expect(await handOverStartupProps(page)).toEqual({ module: 'train', token: 't-2' });

    // The address is emptied but the state gets no mark, because nothing was stored for a later
    // load to find. There is no reload either, since the token now exists only in this page's
    // memory.
    expect([page.replaced, page.reloads]).toEqual([[{ state: null, hash: '#module=train&token=' }], 0]);
    expect(JSON.stringify(errors.mock.calls)).not.toContain('t-2');
  });
});
