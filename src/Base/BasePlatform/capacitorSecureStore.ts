import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStorePlatform } from './PlatformTypes';

/** Keychain (iOS) / Keystore-encrypted storage (Android). Values are kept as plain texts, not JSON. */
export function createCapacitorSecureStore(): SecureStorePlatform {
  return {
    get: (key) => SecureStorage.getItem(key),
    set: (key, value) => SecureStorage.setItem(key, value),
    remove: (key) => SecureStorage.removeItem(key),
  };
}
