import type { KeyValueStorePlatform, SecureStorePlatform } from './PlatformTypes';

export const BROWSER_SECRET_PREFIX = 'secure.';

/**
 * UNPROTECTED: a browser has no keychain, so secrets go to the ordinary key-value store
 * (localStorage) in clear text, readable by any script of this origin and by anyone with the
 * machine. Good for development and tests only; phones use the secure store plugin.
 */
export function createBrowserSecureStore(store: () => KeyValueStorePlatform): SecureStorePlatform {
  return {
    async get(key) {
      await store().load();
      return store().getString(BROWSER_SECRET_PREFIX + key);
    },
    async set(key, value) {
      await store().load();
      await store().setString(BROWSER_SECRET_PREFIX + key, value);
    },
    async remove(key) {
      await store().load();
      await store().remove(BROWSER_SECRET_PREFIX + key);
    },
  };
}
