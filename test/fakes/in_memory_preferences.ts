/** The boolean preferences of the storage manager, in memory; absent keys read as false. */
export class InMemoryPreferences {
  readonly values = new Map<string, boolean>();

  constructor(initial: Record<string, boolean> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  async getBoolean(key: string): Promise<boolean> {
    return this.values.get(key) ?? false;
  }

  async saveBoolean(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }
}
