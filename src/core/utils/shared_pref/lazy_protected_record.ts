import type { PreferencesStore } from '@core/platform/preferences_store';
import type { SecureStore } from '@core/platform/secure_store';
import type { ProtectedRecord, ProtectedRecordKeys } from './protected_record';
import type { ProtectedRecordStore } from './protected_record_store';

/**
 * A protected record whose store is loaded with its first use: only the pages that own it and a
 * logout touch it, and the first screen should not wait for its code. Every call waits for the
 * same load, so calls keep the order they were made in.
 */
export class LazyProtectedRecord implements ProtectedRecord {
  private store: Promise<ProtectedRecordStore> | undefined;

  constructor(
    private readonly secure: SecureStore,
    private readonly prefs: PreferencesStore,
    private readonly name: string,
    private readonly keys: ProtectedRecordKeys,
  ) {}

  async saveString(key: string, value: string): Promise<void> {
    return (await this.load()).saveString(key, value);
  }

  async saveBoolean(key: string, value: boolean): Promise<void> {
    return (await this.load()).saveBoolean(key, value);
  }

  async getString(key: string): Promise<string> {
    return (await this.load()).getString(key);
  }

  async getBoolean(key: string): Promise<boolean> {
    return (await this.load()).getBoolean(key);
  }

  async clear(): Promise<void> {
    return (await this.load()).clear();
  }

  private load(): Promise<ProtectedRecordStore> {
    this.store ??= import('./protected_record_store').then(
      ({ ProtectedRecordStore }) =>
        new ProtectedRecordStore(this.secure, this.prefs, this.name, this.keys),
    );
    return this.store;
  }
}
