import { MemoryPreferencesBackend } from './preferences_store_memory';
import { PreferencesStore } from '@core/platform/preferences_store';
import { MemorySecureStore } from './secure_store_memory';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';

/** The real storage manager over in-memory stores, opened and ready to use. */
export async function memorySharedPref(plain: Record<string, string> = {}) {
  const prefs = new PreferencesStore(new MemoryPreferencesBackend(plain));
  await prefs.open();
  return new SharedPrefManagerImpl(new MemorySecureStore(), prefs);
}
