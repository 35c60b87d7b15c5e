/**
 * Storage for secrets (the login token): values are encrypted at rest and never written to the
 * plain key-value storage, not even as a fallback. Values are texts; callers serialise. Every
 * operation is asynchronous and fails when the platform cannot keep the secret safely.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export declare const secureStorage: SecureStorage;
