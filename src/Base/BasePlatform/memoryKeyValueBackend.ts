import type { KeyValueBackend } from './keyValueBackend';
import { MirroredKeyValueStore } from './mirroredKeyValueStore';

/** A backend held in a Map: for tests, and for a store that must not outlive the page. */
export function createMemoryKeyValueBackend(
  initial: Iterable<[string, string]> = [],
): KeyValueBackend & { readonly stored: Map<string, string> } {
  const stored = new Map(initial);
  return {
    stored,
    async readAll() {
      return new Map(stored);
    },
    async write(key, raw) {
      stored.set(key, raw);
    },
    async remove(key) {
      stored.delete(key);
    },
  };
}

/** A real key-value store on memory, already loaded: the fake that tests install. */
export async function createMemoryKeyValueStore(
  initial: Iterable<[string, string]> = [],
): Promise<MirroredKeyValueStore> {
  const store = new MirroredKeyValueStore(createMemoryKeyValueBackend(initial));
  await store.load();
  return store;
}
