import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';

/** The part of the storage manager that analytics and push messages use. */
export interface BooleanPreferences {
  getBoolean(key: string): Promise<boolean>;
  saveBoolean(key: string, value: boolean): Promise<void>;
}

/** The process's storage manager; looked up at each use, so it is asked for only after `init()`. */
export function analyticsPreferences(): BooleanPreferences {
  return slSharedPrefManager();
}
