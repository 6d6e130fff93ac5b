import type { PreferencesProvider } from '../platform/preferences/preferences_store';

export const ServerUtil = {
  /** The saved server address exactly as typed, or null before one is saved; read afresh each call. */
  async getServerAddress(preferences: PreferencesProvider): Promise<string | null> {
    const store = await preferences.getInstance();
    return store.get('server_address');
  },
};
