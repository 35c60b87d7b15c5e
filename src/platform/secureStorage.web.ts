// The browser has no keychain. Values are encrypted with WebCrypto AES-GCM under one key that is
// generated non-extractable and kept in IndexedDB: script can use it but never read it out, and
// the database holds only ciphertext and IVs. Without IndexedDB or WebCrypto every operation
// fails; nothing falls back to clear-text storage.
import type { SecureStorage } from './secureStorage';

const DB_NAME = 'vessanto-secure';
const DB_VERSION = 1;
const KEYS = 'keys';
const ITEMS = 'items';
const MASTER_KEY = 'master';
const IV_BYTES = 12;

interface SealedItem {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

let dbPromise: Promise<IDBDatabase> | null = null;
let keyPromise: Promise<CryptoKey> | null = null;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB 请求失败'));
  });
}

function openDb(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') return Promise.reject(new Error('IndexedDB 不可用'));
  const open = indexedDB.open(DB_NAME, DB_VERSION);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(ITEMS);
  };
  return request(open);
}

// Memoised, but forgotten on failure so that a later call can try again.
function db(): Promise<IDBDatabase> {
  if (!dbPromise) {
    dbPromise = openDb().catch((cause: unknown) => {
      dbPromise = null;
      throw cause;
    });
  }
  return dbPromise;
}

function subtle(): SubtleCrypto {
  const s = globalThis.crypto?.subtle;
  if (!s) throw new Error('WebCrypto 不可用');
  return s;
}

// Another tab may create the key at the same moment: the candidate is stored only if the
// database still has none, inside one transaction, and whichever key is stored wins.
async function loadOrCreateKey(): Promise<CryptoKey> {
  const database = await db();
  const stored = await request(database.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY) as IDBRequest<CryptoKey | undefined>);
  if (stored) return stored;
  const candidate = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  return new Promise((resolve, reject) => {
    const tx = database.transaction(KEYS, 'readwrite');
    const store = tx.objectStore(KEYS);
    let chosen = candidate;
    const get = store.get(MASTER_KEY);
    get.onsuccess = () => {
      if (get.result) chosen = get.result as CryptoKey;
      else store.put(candidate, MASTER_KEY);
    };
    tx.oncomplete = () => resolve(chosen);
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB 事务失败'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB 事务中止'));
  });
}

function masterKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadOrCreateKey().catch((cause: unknown) => {
      keyPromise = null;
      throw cause;
    });
  }
  return keyPromise;
}

async function putItem(key: string, item: SealedItem | null): Promise<void> {
  const database = await db();
  await new Promise<void>((resolve, reject) => {
    const tx = database.transaction(ITEMS, 'readwrite');
    if (item) tx.objectStore(ITEMS).put(item, key);
    else tx.objectStore(ITEMS).delete(key);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB 事务失败'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB 事务中止'));
  });
}

export const secureStorage: SecureStorage = {
  async setItem(key, value) {
    const cryptoKey = await masterKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await subtle().encrypt({ name: 'AES-GCM', iv }, cryptoKey, new TextEncoder().encode(value));
    await putItem(key, { iv, data });
  },

  async getItem(key) {
    const database = await db();
    const item = await request(database.transaction(ITEMS).objectStore(ITEMS).get(key) as IDBRequest<SealedItem | undefined>);
    if (!item) return null;
    const cryptoKey = await masterKey();
    const plain = await subtle().decrypt({ name: 'AES-GCM', iv: item.iv }, cryptoKey, item.data);
    return new TextDecoder().decode(plain);
  },

  async removeItem(key) {
    await putItem(key, null);
  },
};
