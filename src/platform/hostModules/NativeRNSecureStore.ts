// The host's keychain module, as codegen reads it. On iOS items in the Keychain
// (kSecClassGenericPassword, accessible after first unlock, this device only); on Android values
// encrypted under an Android Keystore key before they are written. Texts in, texts out.
import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

// The name codegen requires of a module's interface.
export interface Spec extends TurboModule {
  /** Resolves once the value is stored; rejects when it cannot be kept encrypted. */
  setItem(key: string, value: string): Promise<void>;
  /** Resolves with null when nothing is stored under `key`; rejects on a failure to read. */
  getItem(key: string): Promise<string | null>;
  /** Resolves also when nothing was stored; rejects on a failure. */
  removeItem(key: string): Promise<void>;
}

// `get`, not `getEnforcing`: a host without the module gets null and the module refuses to keep
// the token rather than failing to load.
export default TurboModuleRegistry.get<Spec>('RNSecureStore');
