import { keyValueStorage } from '@/platform/keyValueStorage';
import { secureStorage } from '@/platform/secureStorage';
import { runWhenIdle } from '../device/idle';

/** `getOne` of a key that is not stored, or whose entry has expired. */
export class NotFoundError extends Error {
  readonly key: string;

  constructor(key: string) {
    super(`没有找到已保存的数据：${key}`);
    this.name = 'NotFoundError';
    this.key = key;
  }
}

/** One entry as it lies in the device storage: JSON text of this shape under the entry's key. */
interface StoredEntry {
  value: unknown;
  /** Epoch milliseconds after which the entry counts as absent; null: never. */
  expiresAt: number | null;
}

const CAPACITY = 1000;

/** Keys whose entries go to the secure storage, encrypted at rest, instead of the plain one. */
const SECURE_KEYS: ReadonlySet<string> = new Set(['token']);

function backingFor(key: string) {
  return SECURE_KEYS.has(key) ? secureStorage : keyValueStorage;
}

function describe(cause: unknown): string {
  return cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause);
}

// The parser's message quotes the start of the text, which is the stored value: not for the log.
function parseEntry(text: string): StoredEntry {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error('条目不是 JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || !('value' in parsed)) throw new Error('不是 AppStorage 的条目');
  const { value, expiresAt } = parsed as { value: unknown; expiresAt?: unknown };
  return { value, expiresAt: typeof expiresAt === 'number' ? expiresAt : null };
}

function isExpired(entry: StoredEntry): boolean {
  return entry.expiresAt !== null && Date.now() >= entry.expiresAt;
}

/**
 * The memory cache in front of the device storage. Writes are chained one after another so
 * that the device storage ends with the last value given for a key, whatever each write costs
 * (the secure one encrypts first). Each starts in an idle moment: the start-up's four keys are
 * written once the first screen is drawn, not while it is being built, since the cache answers.
 */
class EntryStore {
  private readonly cache = new Map<string, StoredEntry>();
  private writes: Promise<void> = Promise.resolve();

  save(key: string, entry: StoredEntry): void {
    this.remember(key, entry);
    this.enqueue(key, () => backingFor(key).setItem(key, JSON.stringify(entry)));
  }

  /** The value in the memory cache, without waiting; undefined when the device storage would be asked. */
  peek(key: string): { value: unknown } | undefined {
    const cached = this.cache.get(key);
    return cached && !isExpired(cached) ? { value: cached.value } : undefined;
  }

  async load(key: string): Promise<unknown> {
    const cached = this.cache.get(key);
    if (cached) {
      if (!isExpired(cached)) return cached.value;
      this.forget(key);
      throw new NotFoundError(key);
    }
    // A queued write or removal of this key must land before the device storage is asked.
    await this.writes;
    let entry: StoredEntry | null = null;
    try {
      const text = await backingFor(key).getItem(key);
      if (text !== null) entry = parseEntry(text);
    } catch (cause) {
      // An unreadable entry counts as absent; the log gets the key and the cause, not the value.
      console.error(`AppStorage 读取失败 (${key}): ${describe(cause)}`);
    }
    // An addOne while the device storage was being read is newer than anything read.
    if (this.cache.has(key)) return this.load(key);
    if (entry === null) throw new NotFoundError(key);
    if (isExpired(entry)) {
      this.forget(key);
      throw new NotFoundError(key);
    }
    this.remember(key, entry);
    return entry.value;
  }

  settled(): Promise<void> {
    return this.writes;
  }

  private remember(key: string, entry: StoredEntry): void {
    this.cache.delete(key);
    this.cache.set(key, entry);
    if (this.cache.size > CAPACITY) {
      const oldest = this.cache.keys().next().value;
      if (oldest !== undefined) this.forget(oldest);
    }
  }

  private forget(key: string): void {
    this.cache.delete(key);
    this.enqueue(key, () => backingFor(key).removeItem(key));
  }

  // Failures stay silent to the coach: the cache still answers for the rest of the run.
  private enqueue(key: string, write: () => Promise<void>): void {
    this.writes = this.writes
      .then(() => new Promise<void>((resolve) => runWhenIdle(resolve)))
      .then(write)
      .catch((cause: unknown) => {
        console.error(`AppStorage 写入失败 (${key}): ${describe(cause)}`);
      });
  }
}

// One store per process: a second start of the module in the same process finds it here.
const SLOT = Symbol.for('vessanto.appStorage');
const holder = globalThis as typeof globalThis & { [SLOT]?: EntryStore };
const store: EntryStore = holder[SLOT] ?? (holder[SLOT] = new EntryStore());

/**
 * The module's persistent key-value store: at most 1000 entries, a memory cache that answers at
 * once, no default expiry, never any remote lookup. "token" lies in the secure storage, every
 * other key in the plain key-value storage.
 */
export default class AppStorage {
  /**
   * Saves `data` under `key` without waiting for the device storage. `expires` (milliseconds)
   * counts only when it is a number. Throws at once, saving nothing, when `key` contains "_".
   */
  static addOne(key: string, data: unknown, expires?: number | null): void {
    if (key.includes('_')) throw new Error('key中不能含有_');
    const expiresAt = typeof expires === 'number' ? Date.now() + expires : null;
    store.save(key, { value: data, expiresAt });
  }

  /** The value saved under `key`; fails with `NotFoundError` when none is stored or it expired. */
  static getOne(key: string): Promise<unknown> {
    return store.load(key);
  }

  /**
   * The value of `key` when the memory cache holds it, at once (undefined otherwise: ask
   * `getOne`). A caller that must not wait a turn (a request sent while the first screen is
   * being built) reads here first.
   */
  static peekOne(key: string): { value: unknown } | undefined {
    return store.peek(key);
  }

  /** Resolves once every write handed to the device storage so far has finished or failed. */
  static settled(): Promise<void> {
    return store.settled();
  }
}
