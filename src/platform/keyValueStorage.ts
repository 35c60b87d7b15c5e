/**
 * The device's persistent key-value storage, for values that need no protection. Values are
 * texts; callers serialise. Every operation is asynchronous and may fail (full or unavailable
 * storage); callers decide what a failure means.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export declare const keyValueStorage: KeyValueStorage;
