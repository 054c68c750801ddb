import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend } from './preferences_store';

/**
 * Capacitor Preferences: the platform's shared preferences on the device, localStorage under
 * the "CapacitorStorage." prefix on the web. Holds no secrets; those go to the secure store.
 */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }

  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
