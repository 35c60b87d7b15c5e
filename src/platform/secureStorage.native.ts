// The token in the host's keychain module (hostModules/NativeRNSecureStore.ts). When the host lacks the
// module every operation fails: the secret is never put into plain storage instead.
import type { SecureStorage } from './secureStorage';
import RNSecureStore, { type Spec as SecureStoreModule } from './hostModules/NativeRNSecureStore';

function host(): SecureStoreModule {
  if (RNSecureStore == null) throw new Error('宿主未提供 RNSecureStore');
  return RNSecureStore;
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
