// The host app provides the native module `RNSecureStore`, a thin keychain layer: on iOS items in
// the Keychain (kSecClassGenericPassword, accessible after first unlock, this device only), on
// Android values encrypted under an Android Keystore key before they are written. Its three
// methods take and give texts and return promises. When the host lacks the module every
// operation fails: the secret is never put into plain storage instead.
import { NativeModules } from 'react-native';
import type { SecureStorage } from './secureStorage';

/** What the host's `NativeModules.RNSecureStore` must offer. */
export interface RNSecureStoreModule {
  setItem(key: string, value: string): Promise<void>;
  /** Resolves with null when nothing is stored under `key`. */
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

function host(): RNSecureStoreModule {
  const module = (NativeModules as { RNSecureStore?: RNSecureStoreModule }).RNSecureStore;
  if (!module) throw new Error('宿主未提供 RNSecureStore');
  return module;
}

export const secureStorage: SecureStorage = {
  async setItem(key, value) {
    await host().setItem(key, value);
  },

  async getItem(key) {
    const value = await host().getItem(key);
    return value ?? null;
  },

  async removeItem(key) {
    await host().removeItem(key);
  },
};
