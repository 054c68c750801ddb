/** The platform's plain key-value preferences; every value is a text. */
export interface PreferencesBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * Plain preferences with an in-memory mirror in front of the asynchronous backend: a write is
 * readable at once, before the backend has stored it. `open()` loads the mirror and must have
 * completed before anything is read.
 */
export class PreferencesStore {
  private mirror: Map<string, string> | undefined;
  // Backend writes run one after another, so the last write to a key is the one that stays.
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: PreferencesBackend) {}

  /** Loads every stored preference into the mirror; fails when the backend cannot be read. */
  async open(): Promise<void> {
    const keys = await this.backend.keys();
    const values = await Promise.all(keys.map((key) => this.backend.get(key)));
    const mirror = new Map<string, string>();
    keys.forEach((key, i) => {
      const value = values[i];
      if (value !== null && value !== undefined) mirror.set(key, value);
    });
    this.mirror = mirror;
  }

  /** The stored text, or undefined when the key is absent. */
  get(key: string): string | undefined {
    return this.opened().get(key);
  }

  keys(): string[] {
    return [...this.opened().keys()];
  }

  /** Visible to `get` immediately; resolves once the backend has stored it. */
  set(key: string, value: string): Promise<void> {
    this.opened().set(key, value);
    return this.enqueue(() => this.backend.set(key, value));
  }

  /** Gone for `get` immediately; resolves once the backend has removed it. */
  remove(key: string): Promise<void> {
    this.opened().delete(key);
    return this.enqueue(() => this.backend.remove(key));
  }

  private opened(): Map<string, string> {
    if (!this.mirror) throw new Error('PreferencesStore used before open() completed');
    return this.mirror;
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const done = this.tail.then(write);
    this.tail = done.catch(() => undefined);
    return done;
  }
}
