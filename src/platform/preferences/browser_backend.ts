/*
 * Keeps each preference as one prefixed, type-tagged entry in a web Storage and collects them
 * again in a single scan.
 */
import { decodeStoredValue, encodeStoredValue } from './encoding';
import type { PreferencesBackend, StoredValue } from './types';

const PREFIX = 'app_preferences.';

/** Development in a desktop browser keeps the values in the page's local storage. */
export function browserPreferencesBackend(storage: Storage = window.localStorage): PreferencesBackend {
  return {
    async load() {
      const values: Record<string, StoredValue> = {};
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        // The page may hold other keys; the prefix separates them and is cut off again below.
        if (!name?.startsWith(PREFIX)) continue;
        const text = storage.getItem(name);
        const decoded = text === null ? null : decodeStoredValue(text);
        if (decoded) values[name.slice(PREFIX.length)] = decoded;
      }
      return values;
    },
    async save(key, value) {
      // A throw from setItem, such as a full quota, becomes a rejection because save is async.
      storage.setItem(PREFIX + key, encodeStoredValue(value));
    },
  };
}
