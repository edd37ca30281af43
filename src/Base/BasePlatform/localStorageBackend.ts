import type { KeyValueBackend } from './keyValueBackend';

/** The app's own part of the origin's localStorage; other keys there are not ours. */
export const LOCAL_STORAGE_PREFIX = 'dravik.kv.';

export function createLocalStorageBackend(
  storage: () => globalThis.Storage = () => window.localStorage,
): KeyValueBackend {
  return {
    // async, so that a storage the browser refuses (private mode, disabled) fails the promise
    // instead of throwing at the caller.
    async readAll() {
      const store = storage();
      const values = new Map<string, string>();
      for (let index = 0; index < store.length; index += 1) {
        const fullKey = store.key(index);
        if (fullKey === null || !fullKey.startsWith(LOCAL_STORAGE_PREFIX)) continue;
        const raw = store.getItem(fullKey);
        if (raw !== null) values.set(fullKey.slice(LOCAL_STORAGE_PREFIX.length), raw);
      }
      return values;
    },
    async write(key, raw) {
      storage().setItem(LOCAL_STORAGE_PREFIX + key, raw);
    },
    async remove(key) {
      storage().removeItem(LOCAL_STORAGE_PREFIX + key);
    },
  };
}
