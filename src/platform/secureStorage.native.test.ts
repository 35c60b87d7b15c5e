/**
 * Runs the native secure storage against a replaceable host module, once present and once absent.
 * The holder is hoisted because vi.mock is lifted above the imports and its factory refers to it.
 */
const hostModule = vi.hoisted(() => ({ current: undefined as Record<string, ReturnType<typeof vi.fn>> | undefined }));

vi.mock('react-native', () => ({
  NativeModules: {
    // A getter, so each read sees the module the running test has set.
    get RNSecureStore() {
      return hostModule.current;
    },
  },
}));

import { secureStorage } from './secureStorage.native';

describe('secureStorage (native)', () => {
  it('hands every operation to the host keychain module', async () => {
    const items = new Map<string, string>();
    hostModule.current = {
      setItem: vi.fn(async (k: string, v: string) => void items.set(k, v)),
      getItem: vi.fn(async (k: string) => items.get(k) ?? null),
      removeItem: vi.fn(async (k: string) => void items.delete(k)),
    };
    await secureStorage.setItem('token', '{"value":"t"}');
    await expect(secureStorage.getItem('token')).resolves.toBe('{"value":"t"}');
    await secureStorage.removeItem('token');
    await expect(secureStorage.getItem('token')).resolves.toBeNull();
  });

  it('fails every operation when the host has no keychain module', async () => {
    hostModule.current = undefined;
    // The missing-module error is thrown inside an async method, so it arrives as a rejection.
    await expect(secureStorage.setItem('token', 'x')).rejects.toThrow('RNSecureStore');
    await expect(secureStorage.getItem('token')).rejects.toThrow('RNSecureStore');
  });
});
