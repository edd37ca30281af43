import { platform } from '../BasePlatform/platform';
import type { KeyValueStorePlatform } from '../BasePlatform/PlatformTypes';

/** The phone's preferences store, opened once and shared; a failure to open it fails the caller. */
async function openStore(): Promise<KeyValueStorePlatform> {
  const store = platform.keyValueStore;
  await store.load();
  return store;
}

/**
 * Text values kept on the phone (the order-search history, the shop-tour feedback drafts).
 * Writes complete once the value is held in memory; the write to the phone is not waited for
 * and its failure is not reported.
 */
export class Storage {
  private constructor() {}

  static async setString(key: string, value: string): Promise<void> {
    const store = await openStore();
    store.setString(key, value).catch(() => undefined);
  }

  /** The text under `key`, or null when there is none. Fails when the key holds a number or a flag. */
  static async getString(key: string): Promise<string | null> {
    const store = await openStore();
    return store.getString(key);
  }

  static async remove(key: string): Promise<void> {
    const store = await openStore();
    store.remove(key).catch(() => undefined);
  }

  /** Like `setString`, but completes only once the phone holds the value, and fails when it does not. */
  static async setStringDurably(key: string, value: string): Promise<void> {
    const store = await openStore();
    await store.setString(key, value);
  }

  /** Like `remove`, but completes only once the phone no longer holds the key. */
  static async removeDurably(key: string): Promise<void> {
    const store = await openStore();
    await store.remove(key);
  }

  /**
   * Removes `key` only while its text still passes `test`, the check and the removal in one step, so a
   * value written in the meantime is never removed by mistake. False when the key is kept.
   */
  static async removeDurablyIf(key: string, test: (value: string | null) => boolean): Promise<boolean> {
    const store = await openStore();
    let value: string | null;
    try {
      value = store.getString(key);
    } catch {
      return false;
    }
    if (!test(value)) return false;
    await store.remove(key);
    return true;
  }
}
