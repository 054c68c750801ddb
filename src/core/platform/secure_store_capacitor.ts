import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { SecureStore } from './secure_store';

/** Keychain (iOS) or keystore-backed storage (Android), with the plugin's default options. */
export class CapacitorSecureStore extends SecureStore {
  get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }
}
