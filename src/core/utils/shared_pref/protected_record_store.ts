import type { PreferencesStore } from '@core/platform/preferences_store';
import type { SecureStore } from '@core/platform/secure_store';
import { isJsonObject } from '@core/utils/json_reader';
import type { ProtectedRecord, ProtectedRecordKeys } from './protected_record';
import { PrefKey } from './shared_pref_keys';

type Value = string | boolean;

/**
 * Values a feature keeps out of plain preferences (personal data a lender types in), as one
 * JSON record in the secure store under `name`. Reads and writes go to an in-memory copy: a
 * write is readable at once and reaches the device in order behind it. The record is loaded at
 * the first use of a process (reads wait for it); a write made while it loads wins over the
 * loaded value.
 */
export class ProtectedRecordStore implements ProtectedRecord {
  private readonly values = new Map<string, Value>();
  private readonly texts: ReadonlySet<string>;
  private readonly flags: ReadonlySet<string>;
  // Keys written (or cleared) before the stored record arrived: the record must not undo them.
  private readonly written = new Set<string>();
  // Cleared before the stored record arrived: the record is dropped whole.
  private clearedWhileLoading = false;
  private loading: Promise<void> | undefined;
  // Device writes run one after another, behind the load.
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly secure: SecureStore,
    private readonly prefs: PreferencesStore,
    private readonly name: string,
    private readonly keys: ProtectedRecordKeys,
  ) {
    this.texts = new Set(keys.texts);
    this.flags = new Set(keys.flags);
  }

  saveString(key: string, value: string): Promise<void> {
    return this.save(key, value);
  }

  saveBoolean(key: string, value: boolean): Promise<void> {
    return this.save(key, value);
  }

  async getString(key: string): Promise<string> {
    const value = await this.read(key);
    return typeof value === 'string' ? value : '';
  }

  async getBoolean(key: string): Promise<boolean> {
    return (await this.read(key)) === true;
  }

  clear(): Promise<void> {
    this.values.clear();
    this.written.clear();
    this.clearedWhileLoading = true;
    // Starts the load now; a failed load reaches the caller through the queued write below.
    void this.load();
    return this.enqueue(() => this.secure.remove(this.name));
  }

  private save(key: string, value: Value): Promise<void> {
    this.values.set(key, value);
    this.written.add(key);
    // Starts the load now; a failed load reaches the caller through the queued write below.
    void this.load();
    return this.enqueue(() => this.persist());
  }

  private async read(key: string): Promise<Value | undefined> {
    await this.load();
    if (this.wipePending()) return undefined;
    return this.values.get(key);
  }

  private wipePending(): boolean {
    return this.prefs.get(PrefKey.sessionWipePending) === 'true';
  }

  private load(): Promise<void> {
    this.loading ??= this.open();
    return this.loading;
  }

  private async open(): Promise<void> {
    const stored = await this.storedRecord();
    const moved = this.movedFromPreferences();
    // A wipe that did not finish in an earlier run leaves nothing to bring back.
    if (this.wipePending() && stored.length > 0) {
      void this.enqueue(() => this.secure.remove(this.name)).catch(() => undefined);
    }
    if (!this.clearedWhileLoading && !this.wipePending()) {
      for (const [key, value] of [...stored, ...moved]) {
        if (!this.written.has(key)) this.values.set(key, value);
      }
    }
    this.written.clear();
    if (moved.length > 0) {
      void this.enqueue(async () => {
        await this.persist();
        // Deleted only once the record holds them.
        await Promise.all(moved.map(([key]) => this.prefs.remove(key)));
      }).catch(() => undefined);
    }
  }

  private async storedRecord(): Promise<[string, Value][]> {
    let text: string | null;
    try {
      text = await this.secure.get(this.name);
    } catch {
      return [];
    }
    if (text === null) return [];
    let record: unknown;
    try {
      record = JSON.parse(text);
    } catch {
      return [];
    }
    if (!isJsonObject(record)) return [];
    return Object.entries(record).flatMap(([key, value]) => {
      const known =
        (this.texts.has(key) && typeof value === 'string') ||
        (this.flags.has(key) && typeof value === 'boolean');
      return known ? [[key, value as Value]] : [];
    });
  }

  /** Values an earlier installation kept in plain preferences. */
  private movedFromPreferences(): [string, Value][] {
    if (!this.keys.adoptsPlainPreferences) return [];
    return this.prefs.keys().flatMap((key): [string, Value][] => {
      const value = this.prefs.get(key);
      if (value === undefined) return [];
      if (this.texts.has(key)) return [[key, value]];
      if (this.flags.has(key)) return [[key, value === 'true']];
      return [];
    });
  }

  private async persist(): Promise<void> {
    if (this.values.size === 0) {
      await this.secure.remove(this.name);
      return;
    }
    await this.secure.set(this.name, JSON.stringify(Object.fromEntries(this.values)));
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const run = this.tail.then(() => this.load()).then(write);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
