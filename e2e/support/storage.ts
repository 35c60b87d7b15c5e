// What a page keeps on the device: localStorage, sessionStorage, cookies and every IndexedDB
// database, turned into plain JSON so a test can look into it (e.g. scan for a clear-text token).
import type { Page } from 'playwright-core';

interface IndexedDbStoreDump {
  database: string;
  store: string;
  entries: { key: unknown; value: unknown }[];
}

/**
 * Binary values appear as `{ $bytes: base64, $text: the bytes read as UTF-8 }`, so text kept as
 * bytes is still found by a scan; keys as `{ $cryptoKey: { type, extractable, algorithm, usages } }`.
 */
export interface StorageDump {
  localStorage: Record<string, string>;
  sessionStorage: Record<string, string>;
  cookies: string;
  indexedDB: IndexedDbStoreDump[];
}

// Plain JavaScript text: a function would be compiled by the test's transpiler, whose helpers
// do not exist in the page.
const DUMP_SCRIPT = `(async () => {
  const bytes = (u8) => {
    let binary = '';
    for (const b of u8) binary += String.fromCharCode(b);
    return { $bytes: btoa(binary), $text: new TextDecoder('utf-8').decode(u8) };
  };
  const plain = async (v) => {
    if (v === null || typeof v !== 'object') return typeof v === 'bigint' ? String(v) : v;
    if (v instanceof ArrayBuffer) return bytes(new Uint8Array(v));
    if (ArrayBuffer.isView(v)) return bytes(new Uint8Array(v.buffer, v.byteOffset, v.byteLength));
    if (v instanceof Blob) return bytes(new Uint8Array(await v.arrayBuffer()));
    if (typeof CryptoKey !== 'undefined' && v instanceof CryptoKey) {
      return { $cryptoKey: { type: v.type, extractable: v.extractable, algorithm: v.algorithm.name, usages: [...v.usages] } };
    }
    if (v instanceof Date) return { $date: v.toISOString() };
    if (v instanceof Map) return { $map: await plain([...v.entries()]) };
    if (v instanceof Set) return { $set: await plain([...v.values()]) };
    if (Array.isArray(v)) return Promise.all(v.map(plain));
    const out = {};
    for (const [k, x] of Object.entries(v)) out[k] = await plain(x);
    return out;
  };
  const done = (request) => new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const fromStorage = (s) => Object.fromEntries(Array.from({ length: s.length }, (_, i) => [s.key(i), s.getItem(s.key(i))]));
  const indexedDB = [];
  for (const { name } of await window.indexedDB.databases()) {
    let db;
    try {
      db = await new Promise((resolve, reject) => {
        const open = window.indexedDB.open(name);
        // The database vanished since it was listed: do not leave a new empty one behind.
        open.onupgradeneeded = () => open.transaction.abort();
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
    } catch {
      continue;
    }
    for (const store of Array.from(db.objectStoreNames)) {
      const objectStore = db.transaction(store, 'readonly').objectStore(store);
      const [keys, values] = await Promise.all([done(objectStore.getAllKeys()), done(objectStore.getAll())]);
      const entries = [];
      for (let i = 0; i < keys.length; i += 1) entries.push({ key: await plain(keys[i]), value: await plain(values[i]) });
      indexedDB.push({ database: name, store, entries });
    }
    db.close();
  }
  return { localStorage: fromStorage(localStorage), sessionStorage: fromStorage(sessionStorage), cookies: document.cookie, indexedDB };
})()`;

export function dumpStorage(page: Page): Promise<StorageDump> {
  return page.evaluate(DUMP_SCRIPT) as Promise<StorageDump>;
}

/**
 * The value kept in localStorage under `key`: AppStorage keeps JSON `{ value, expiresAt }`;
 * other JSON and plain text are answered as they are. Undefined when the key is absent.
 */
export function localValue(dump: StorageDump, key: string): unknown {
  const raw = dump.localStorage[key];
  if (raw === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(raw);
    return typeof parsed === 'object' && parsed !== null && 'value' in parsed ? (parsed as { value: unknown }).value : parsed;
  } catch {
    return raw;
  }
}

/** The IndexedDB entries under `key`, in any database and store. */
export function indexedDbEntries(dump: StorageDump, key: string): { database: string; store: string; value: unknown }[] {
  return dump.indexedDB.flatMap(({ database, store, entries }) =>
    entries.filter((entry) => entry.key === key).map((entry) => ({ database, store, value: entry.value })),
  );
}
