import type { PreferencesStore } from '../../platform/preferences_store';
import type { SecureStore } from '../../platform/secure_store';
import { isJsonObject } from '../json_reader';
import {
  RDL_FLAG_KEYS,
  RDL_TEXT_KEYS,
  type RdlFlagKey,
  type RdlKey,
  type RdlTextKey,
} from './rdl_answer_keys';
import { PrefKey, SecureKey } from './shared_pref_keys';

type Answer = string | boolean;

const TEXT_KEYS: ReadonlySet<string> = new Set(RDL_TEXT_KEYS);
const FLAG_KEYS: ReadonlySet<string> = new Set(RDL_FLAG_KEYS);

/**
 * The fund-account application's answers. They name the applicant's mother, birth data, phones,
 * identity numbers and bank account, so they are one record in the secure store, never plain
 * preferences. Reads and writes go to an in-memory copy: a write is readable at once and
 * reaches the device in order behind it. The record is loaded at the first use of a process
 * (reads wait for it); a write made while it loads wins over the loaded value.
 */
export class RdlAnswerStore {
  private readonly answers = new Map<RdlKey, Answer>();
  // Keys written (or cleared) before the stored record arrived: the record must not undo them.
  private readonly written = new Set<RdlKey>();
  // Cleared before the stored record arrived: the record is dropped whole.
  private clearedWhileLoading = false;
  private loading: Promise<void> | undefined;
  // Device writes run one after another, behind the load.
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly secure: SecureStore,
    private readonly prefs: PreferencesStore,
  ) {}

  saveString(key: RdlTextKey, value: string): Promise<void> {
    return this.save(key, value);
  }

  saveBoolean(key: RdlFlagKey, value: boolean): Promise<void> {
    return this.save(key, value);
  }

  /** The stored text; "" when never written, or while a logout wipe is unfinished. */
  async getString(key: RdlTextKey): Promise<string> {
    const value = await this.read(key);
    return typeof value === 'string' ? value : '';
  }

  /** The stored flag; false when never written, or while a logout wipe is unfinished. */
  async getBoolean(key: RdlFlagKey): Promise<boolean> {
    return (await this.read(key)) === true;
  }

  /**
   * Forgets every answer at once, then removes the record from the device.
   * @throws what the secure store threw on removal (the answers are gone from memory already).
   */
  clear(): Promise<void> {
    this.answers.clear();
    this.written.clear();
    this.clearedWhileLoading = true;
    // Starts the load now; a failed load reaches the caller through the queued write below.
    void this.load();
    return this.enqueue(() => this.secure.remove(SecureKey.rdlAnswers));
  }

  private save(key: RdlKey, value: Answer): Promise<void> {
    this.answers.set(key, value);
    this.written.add(key);
    // Starts the load now; a failed load reaches the caller through the queued write below.
    void this.load();
    return this.enqueue(() => this.persist());
  }

  private async read(key: RdlKey): Promise<Answer | undefined> {
    await this.load();
    if (this.wipePending()) return undefined;
    return this.answers.get(key);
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
      void this.enqueue(() => this.secure.remove(SecureKey.rdlAnswers)).catch(() => undefined);
    }
    if (!this.clearedWhileLoading && !this.wipePending()) {
      for (const [key, value] of [...stored, ...moved]) {
        if (!this.written.has(key)) this.answers.set(key, value);
      }
    }
    this.written.clear();
    if (moved.length > 0) {
      void this.enqueue(async () => {
        await this.persist();
        // Deleted only once the draft holds them.
        await Promise.all(moved.map(([key]) => this.prefs.remove(key)));
      }).catch(() => undefined);
    }
  }

  private async storedRecord(): Promise<[RdlKey, Answer][]> {
    let text: string | null;
    try {
      text = await this.secure.get(SecureKey.rdlAnswers);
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
        (TEXT_KEYS.has(key) && typeof value === 'string') ||
        (FLAG_KEYS.has(key) && typeof value === 'boolean');
      return known ? [[key as RdlKey, value as Answer]] : [];
    });
  }

  /** Answers an earlier installation kept in plain preferences. */
  private movedFromPreferences(): [RdlKey, Answer][] {
    return this.prefs.keys().flatMap((key): [RdlKey, Answer][] => {
      const value = this.prefs.get(key);
      if (value === undefined) return [];
      if (TEXT_KEYS.has(key)) return [[key as RdlKey, value]];
      if (FLAG_KEYS.has(key)) return [[key as RdlKey, value === 'true']];
      return [];
    });
  }

  private async persist(): Promise<void> {
    if (this.answers.size === 0) {
      await this.secure.remove(SecureKey.rdlAnswers);
      return;
    }
    await this.secure.set(SecureKey.rdlAnswers, JSON.stringify(Object.fromEntries(this.answers)));
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const run = this.tail.then(() => this.load()).then(write);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
