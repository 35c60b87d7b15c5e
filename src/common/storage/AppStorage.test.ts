/*
 * Runs the key-value store against `localStorage` and an in-memory IndexedDB, which this import
 * installs globally before the storage modules load. Cases save through one store, wait for its
 * queued writes to land, then often load the module afresh, so that an answer can come only from
 * the device storage and not from the memory cache. The dumps search what lies at rest for text
 * that must not be readable there.
 */
import 'fake-indexeddb/auto';
import AppStorage, { NotFoundError } from './AppStorage';

/**
 * `Symbol.for` gives one symbol per string, so this reaches the global slot where `AppStorage.ts`
 * keeps its store; the two strings must stay equal.
 */
const SLOT = Symbol.for('vessanto.appStorage');
const TOKEN = 'tok-7f3c9d2e-secret';

/** Loads AppStorage as a new process would: no store instance, an empty memory cache. */
async function freshProcess(): Promise<typeof AppStorage> {
  // Both steps are needed: with the slot kept, the reloaded module would take over the old store
  // and its cache; without the module reset, the import could return the class already loaded,
  // bound to the old store.
  delete (globalThis as Record<symbol, unknown>)[SLOT];
  vi.resetModules();
  return (await import('./AppStorage')).default;
}

/** Every record of every IndexedDB database, with binary parts decoded byte by byte. */
async function indexedDbDump(): Promise<{ text: string; records: unknown[] }> {
  const records: unknown[] = [];
  for (const info of await indexedDB.databases()) {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open(info.name!);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    for (const name of Array.from(db.objectStoreNames)) {
      const all = db.transaction(name).objectStore(name).getAll();
      records.push(...(await new Promise<unknown[]>((resolve) => (all.onsuccess = () => resolve(all.result)))));
    }
    db.close();
  }
  // Plain JSON would turn an `ArrayBuffer` into `{}` and a byte array into numbers, and a token
  // stored unencrypted would go unnoticed. One character per byte keeps ASCII text searchable.
  const text = JSON.stringify(records, (_key, value: unknown) => {
    if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
      const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer);
      return String.fromCharCode(...bytes);
    }
    return value;
  });
  return { text, records };
}

// A module loaded again brings its own class, so the error is recognised by name there.
function isNotFound(error: unknown): boolean {
  return error instanceof Error && error.name === 'NotFoundError';
}

function localStorageDump(): string {
  const parts: string[] = [];
  for (let i = 0; i < localStorage.length; i += 1) {
    const key = localStorage.key(i)!;
    parts.push(key, localStorage.getItem(key) ?? '');
  }
  return parts.join('\n');
}

// Writes start in idle moments: a test's writes land before the next test begins.
afterEach(async () => {
  // The statically imported class and the one loaded last by `freshProcess` can hold different
  // stores, so both queues are awaited. This comes before the mocks are restored: a write still
  // queued under a refusing `setItem` could otherwise succeed and leave its entry for the next
  // test.
  await AppStorage.settled();
  await (globalThis as Record<symbol, { settled(): Promise<void> } | undefined>)[SLOT]?.settled();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('AppStorage', () => {
  it('refuses a key with "_" at once and stores nothing', async () => {
    expect(() => AppStorage.addOne('user_id', '42', null)).toThrow('key中不能含有_');
    await AppStorage.settled();
    expect(localStorage.getItem('user_id')).toBeNull();
    await expect(AppStorage.getOne('user_id')).rejects.toBeInstanceOf(NotFoundError);
  });

  it('fails with the not-found error for a key never saved', async () => {
    await expect(AppStorage.getOne('neverSaved')).rejects.toThrow(NotFoundError);
    await expect(AppStorage.getOne('neverSaved')).rejects.toMatchObject({ key: 'neverSaved' });
  });

  it('answers from the cache right after addOne and keeps the entry in the device storage', async () => {
    AppStorage.addOne('module', 'train', null);
    await expect(AppStorage.getOne('module')).resolves.toBe('train');
    await AppStorage.settled();
    const again = await freshProcess();
    await expect(again.getOne('module')).resolves.toBe('train');
  });

  it('peeks at the cache alone: a saved value at once, nothing for one only the device storage holds or that expired', async () => {
    AppStorage.addOne('module', 'train', null);
    expect(AppStorage.peekOne('module')).toEqual({ value: 'train' });
    // `peekOne` wraps the value, so a saved `''` stays distinct from `undefined`, which means that
    // the cache has no answer.
    AppStorage.addOne('module', '', null);
    expect(AppStorage.peekOne('module')).toEqual({ value: '' });
    await AppStorage.settled();
    const again = await freshProcess();
    expect(again.peekOne('module')).toBeUndefined();
    await expect(again.getOne('module')).resolves.toBe('');
    // Only `Date` is faked: expiry reads the clock, while real timers stay available to the queued
    // writes.
    vi.useFakeTimers({ toFake: ['Date'] });
    AppStorage.addOne('expiring', 'v', 1000);
    vi.advanceTimersByTime(1000);
    expect(AppStorage.peekOne('expiring')).toBeUndefined();
  });

  it('lets an addOne made while the device storage is read win over the value read', async () => {
    AppStorage.addOne('module', 'old', null);
    await AppStorage.settled();
    const again = await freshProcess();
    // Not awaited yet: `load` has missed the cache and is still waiting when the `addOne` below
    // fills it. Once the read is done, it must find the newer entry there rather than cache `old`.
    const reading = again.getOne('module');
    again.addOne('module', 'new', null);
    await reading;
    await expect(again.getOne('module')).resolves.toBe('new');
  });

  it.each([
    ['text that is not JSON', 'garbled-secret{'],
    ['JSON that is not an entry', '"garbled-secret"'],
  ])('takes %s in the device storage as absent and keeps it out of the log', async (_name, raw) => {
    localStorage.setItem('agencyid', raw);
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const again = await freshProcess();
    await expect(again.getOne('agencyid')).rejects.toMatchObject({ name: 'NotFoundError' });
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('agencyid'));
    expect(errors.mock.calls.flat().join(' ')).not.toContain('garbled');
    // Reading an unreadable entry does not remove it, so the test does, before another case uses
    // this key.
    localStorage.removeItem('agencyid');
  });

  it('leaves the device storage to an idle moment: nothing is written in the turn of the addOne', async () => {
    const writes = vi.spyOn(Storage.prototype, 'setItem');
    AppStorage.addOne('module', 'train', null);
    // A write chained only on resolved promises would start within these five turns; the idle wait
    // must hold it back longer.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(writes).not.toHaveBeenCalled();
    await AppStorage.settled();
    expect(writes).toHaveBeenCalledWith('module', expect.stringContaining('train'));
  });

  it('keeps a failed write silent to the caller, logs it without the value, and still answers', async () => {
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => AppStorage.addOne('userid', 'coach-secret-id', null)).not.toThrow();
    await AppStorage.settled();
    await expect(AppStorage.getOne('userid')).resolves.toBe('coach-secret-id');
    expect(errors).toHaveBeenCalledTimes(1);
    const logged = errors.mock.calls.flat().map(String).join(' ');
    expect(logged).toContain('userid');
    expect(logged).not.toContain('coach-secret-id');
  });

  it('keeps the token only encrypted at rest, under a key that cannot be read out', async () => {
    AppStorage.addOne('token', TOKEN, null);
    await AppStorage.settled();

    expect(localStorageDump()).not.toContain(TOKEN);
    const { text, records } = await indexedDbDump();
    // An empty dump would also lack the token, so this makes sure that something was stored before
    // the search counts.
    expect(records.length).toBeGreaterThan(0);
    expect(text).not.toContain(TOKEN);
    const keys = records.filter((r): r is CryptoKey => r instanceof CryptoKey);
    // A new process needs the stored `CryptoKey` to decrypt the token. Not being extractable, it
    // can be used but not exported.
    expect(keys).toHaveLength(1);
    expect(keys[0].extractable).toBe(false);

    const again = await freshProcess();
    await expect(again.getOne('token')).resolves.toBe(TOKEN);
  });

  // The entry is stored as `{"value":"","expiresAt":null}`, so an empty value is still a non-empty
  // text and cannot pass for an absent entry.
  it('stores "" under "token" like any other value', async () => {
    AppStorage.addOne('token', '', null);
    await expect(AppStorage.getOne('token')).resolves.toBe('');
    await AppStorage.settled();
    await expect((await freshProcess()).getOne('token')).resolves.toBe('');
  });

  // Only a number sets an expiry, so the string `'1000'` acts like `null`. With 1000, the entry is
  // found at 999 ms and gone at exactly 1000 ms, because the comparison is `>=`.
  it.each([
    { expires: 1000, at999: true, at1000: false },
    { expires: null, at999: true, at1000: true },
    { expires: undefined, at999: true, at1000: true },
    { expires: '1000', at999: true, at1000: true },
  ])('expires $expires: found at 999 ms $at999, at 1000 ms $at1000', async ({ expires, at999, at1000 }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-01T08:00:00+08:00'));
    AppStorage.addOne('expiring', 'v', expires as number | null | undefined);
    // Only the not-found error counts as `false`; another failure is passed on, so it cannot be
    // taken for an expiry.
    const found = (p: Promise<unknown>) => p.then(() => true, (e: unknown) => (isNotFound(e) ? false : Promise.reject(e)));
    vi.advanceTimersByTime(999);
    expect(await found(AppStorage.getOne('expiring'))).toBe(at999);
    vi.advanceTimersByTime(1);
    expect(await found(AppStorage.getOne('expiring'))).toBe(at1000);
    // The lookup of an expired entry queued its removal, which has to land too before a fresh
    // store reads.
    await AppStorage.settled();
    // The device storage agrees once the cache is gone.
    expect(await found((await freshProcess()).getOne('expiring'))).toBe(at1000);
  });

  it('reuses the store instance when it is loaded again in the same process', async () => {
    // With the device storage refusing every write, only the reused cache can answer.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('refused');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = await freshProcess();
    first.addOne('agencyid', 'a-1', null);
    // Unlike `freshProcess`, this keeps the global slot, so the module loaded next finds the first
    // store there, with its cache.
    vi.resetModules();
    const again = (await import('./AppStorage')).default;
    await expect(again.getOne('agencyid')).resolves.toBe('a-1');
  });

  it('holds at most 1000 entries, dropping the one saved longest ago', async () => {
    const fresh = await freshProcess();
    // `<=` saves 1001 entries, `k0` to `k1000`. The last brings the cache over its limit of 1000,
    // so the first in insertion order, `k0`, is forgotten.
    for (let i = 0; i <= 1000; i += 1) fresh.addOne(`k${i}`, i, null);
    await fresh.settled();
    // `k0` must be gone from the device storage too: `getOne` looks there after a cache miss and
    // would otherwise bring it back.
    await expect(fresh.getOne('k0')).rejects.toMatchObject({ name: 'NotFoundError', key: 'k0' });
    await expect(fresh.getOne('k1')).resolves.toBe(1);
    await expect(fresh.getOne('k1000')).resolves.toBe(1000);
  });
});
