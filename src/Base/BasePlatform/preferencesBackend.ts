/*
 * Lists the keys the phone's preferences hold, fetches their values in parallel and returns them
 * as one Map, while writes and removals go straight through.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueBackend } from './keyValueBackend';

/** The phone's preferences (SharedPreferences / UserDefaults) through @capacitor/preferences. */
export function createPreferencesBackend(): KeyValueBackend {
  return {
    async readAll() {
      const { keys } = await Preferences.keys();
      const entries = await Promise.all(
        keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
      );
      const values = new Map<string, string>();
      for (const [key, raw] of entries) {
        // A key may have been removed between the listing and its get; it then has no value and is
        // left out.
        if (raw !== null) values.set(key, raw);
      }
      return values;
    },
    write: (key, value) => Preferences.set({ key, value }),
    remove: (key) => Preferences.remove({ key }),
  };
}
