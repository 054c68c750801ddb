import type { PreferencesStore } from '@core/platform/preferences_store';
import type { SecureStore } from '@core/platform/secure_store';
import { SharedPrefManager } from './shared_pref_manager';
import { crashReportingScope } from '@core/platform/crash_reporting_scope';
import { LazyProtectedRecord } from './lazy_protected_record';
import type { ProtectedRecord, ProtectedRecordKeys } from './protected_record';
import {
  KEYS_KEPT_ON_LOGOUT,
  PROTECTED_RECORDS,
  PrefKey,
  SecureKey,
  type ProtectedRecordName,
} from './shared_pref_keys';

const KEPT = new Set(KEYS_KEPT_ON_LOGOUT);

/**
 * Plain values are stored as texts: "true"/"false", decimal integers, JSON for objects and
 * lists. A value read under another type than it was written with is the caller's error.
 */
export class SharedPrefManagerImpl extends SharedPrefManager {
  private readonly records = new Map<ProtectedRecordName, ProtectedRecord>();

  constructor(
    private readonly secure: SecureStore,
    private readonly prefs: PreferencesStore,
    private readonly reportError: (error: unknown) => void = (error) =>
      crashReportingScope().handle(error),
    /** Whether a password may be kept at all: only where the silent sign-in can use it. */
    private readonly keepsPassword: () => Promise<boolean> = async () => true,
  ) {
    super();
  }

  /**
   * The feature's own record of the secure store under `name`, holding `keys`: the same object
   * for every call with that name, so every page of the feature sees the same values. The first
   * call decides the keys; a name has one owner. The logout wipe clears it.
   */
  protectedRecord<Text extends string, Flag extends string>(
    name: ProtectedRecordName,
    keys: ProtectedRecordKeys<Text, Flag>,
  ): ProtectedRecord<Text, Flag> {
    let record = this.records.get(name);
    if (record === undefined) {
      record = new LazyProtectedRecord(this.secure, this.prefs, name, keys);
      this.records.set(name, record);
    }
    return record;
  }

  saveBoolean(key: string, value: boolean): Promise<void> {
    return this.prefs.set(key, String(value));
  }

  async getBoolean(key: string): Promise<boolean> {
    return this.prefs.get(key) === 'true';
  }

  saveString(key: string, value: string): Promise<void> {
    return this.prefs.set(key, value);
  }

  async getString(key: string): Promise<string> {
    return this.prefs.get(key) ?? '';
  }

  saveInt(key: string, value: number): Promise<void> {
    return this.prefs.set(key, String(Math.trunc(value)));
  }

  async getInt(key: string): Promise<number> {
    const value = Number(this.prefs.get(key) ?? 0);
    return Number.isInteger(value) ? value : 0;
  }

  saveObject(key: string, value: object): Promise<void> {
    return this.prefs.set(key, JSON.stringify(value));
  }

  async getObject(key: string): Promise<unknown> {
    // An absent key decodes '' and fails like any other malformed text.
    return JSON.parse(this.prefs.get(key) ?? '');
  }

  saveStringList(key: string, list: readonly string[]): Promise<void> {
    return this.prefs.set(key, JSON.stringify(list));
  }

  async getStringList(key: string): Promise<string[]> {
    const stored = this.prefs.get(key);
    if (stored === undefined) return [];
    try {
      const list: unknown = JSON.parse(stored);
      return Array.isArray(list) ? list.map(String) : [];
    } catch {
      return [];
    }
  }

  remove(key: string): Promise<void> {
    return this.prefs.remove(key);
  }

  async saveToken(value: string): Promise<void> {
    await this.secure.set(SecureKey.token, value);
    // A new session replaces whatever an unfinished wipe left behind.
    if (this.wipePending()) await this.prefs.remove(PrefKey.sessionWipePending);
  }

  async getToken(): Promise<string> {
    if (this.wipePending()) return '';
    return (await this.secure.get(SecureKey.token)) ?? '';
  }

  saveEmail(value: string): Promise<void> {
    return this.secure.set(SecureKey.email, value);
  }

  async getEmail(): Promise<string> {
    return (await this.secure.get(SecureKey.email)) ?? '';
  }

  async savePassword(value: string): Promise<void> {
    if (!(await this.keepsPassword())) {
      await this.secure.remove(SecureKey.password);
      return;
    }
    await this.secure.set(SecureKey.password, value);
  }

  async getPassword(): Promise<string> {
    if (this.wipePending()) return '';
    return (await this.secure.get(SecureKey.password)) ?? '';
  }

  /**
   * The logout wipe. The secrets go first, each on its own, so that no failure elsewhere leaves
   * the token or the password stored; then every protected record (gone from memory at once);
   * then every plain key but the kept ones. Until all of it has succeeded a marker stays, under
   * which the stored token and password read as absent, so a store left half-wiped starts
   * signed out. A failure is reported, never thrown: the caller leaves the session either way.
   */
  async removeAll(): Promise<void> {
    const failures: unknown[] = [];
    const attempt = async (work: () => Promise<void>) => {
      try {
        await work();
      } catch (error) {
        failures.push(error);
      }
    };
    await attempt(() => this.prefs.set(PrefKey.sessionWipePending, 'true'));
    await attempt(() => this.secure.remove(SecureKey.password));
    await attempt(() => this.secure.remove(SecureKey.token));
    for (const name of PROTECTED_RECORDS) await attempt(() => this.clearRecord(name));
    // Every removal leaves the mirror at once; waiting for the device as well means the wipe
    // has reached storage when this resolves.
    const removals = this.prefs
      .keys()
      .filter((key) => !KEPT.has(key) && key !== PrefKey.sessionWipePending)
      .map((key) => attempt(() => this.prefs.remove(key)));
    await Promise.all(removals);
    if (failures.length === 0) {
      await attempt(() => this.prefs.remove(PrefKey.sessionWipePending));
    }
    if (failures.length > 0) {
      this.reportError(new Error('Logout wipe incomplete', { cause: failures[0] }));
    }
  }

  /** A record this run never opened holds nothing in memory: removing it from the device is all. */
  private clearRecord(name: ProtectedRecordName): Promise<void> {
    return this.records.get(name)?.clear() ?? this.secure.remove(name);
  }

  private wipePending(): boolean {
    return this.prefs.get(PrefKey.sessionWipePending) === 'true';
  }

  async migrateUserDataToSecureStorage(): Promise<void> {
    const email = await this.getEmail();
    const password = await this.getPassword();
    const token = await this.getToken();
    if (email !== '') await this.saveEmail(email);
    if (password !== '') await this.savePassword(password);
    if (token !== '') await this.saveToken(token);
  }
}
