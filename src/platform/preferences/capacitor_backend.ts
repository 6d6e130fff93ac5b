/*
 * Stores type-tagged texts through the Capacitor Preferences plugin, selecting the app's group
 * before the first access.
 */
import { Preferences } from '@capacitor/preferences';
import { decodeStoredValue, encodeStoredValue } from './encoding';
import type { PreferencesBackend, StoredValue } from './types';

const GROUP = 'app_preferences';

/** The device's native key-value store (SharedPreferences on Android). */
export function capacitorPreferencesBackend(): PreferencesBackend {
  let configured: Promise<void> | null = null;
  // The promise is kept, so load and save share one configure call, even when they overlap.
  const ready = () => (configured ??= Preferences.configure({ group: GROUP }));
  return {
    async load() {
      await ready();
      const { keys } = await Preferences.keys();
      const values: Record<string, StoredValue> = {};
      for (const key of keys) {
        const { value } = await Preferences.get({ key });
        const decoded = value === null ? null : decodeStoredValue(value);
        // Entries that do not decode are left out, so one damaged value does not stop the load.
        if (decoded) values[key] = decoded;
      }
      return values;
    },
    async save(key, value) {
      await ready();
      await Preferences.set({ key, value: encodeStoredValue(value) });
    },
  };
}
