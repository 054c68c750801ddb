import { Capacitor } from '@capacitor/core';
import type { SecureStore } from './secure_store';
import { CapacitorSecureStore } from './secure_store_capacitor';
import { IndexedDbSecureVault } from './secure_store_vault';
import { WebSecureStore } from './secure_store_web';

/**
 * The secure store of this platform. The plugin's own web fallback keeps values in clear in
 * localStorage, so the web build uses the sealed vault instead.
 */
export function createSecureStore(): SecureStore {
  if (Capacitor.isNativePlatform()) return new CapacitorSecureStore();
  const vault = typeof indexedDB === 'undefined' ? null : new IndexedDbSecureVault(indexedDB);
  return new WebSecureStore(vault);
}
