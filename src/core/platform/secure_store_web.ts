import { SecureStore } from './secure_store';
import type { SealedValue, SecureVault } from './secure_store_vault';
import { logger } from '@core/utils/logger';

const AES_GCM = { name: 'AES-GCM', length: 256 } as const;
const utf8Encoder = new TextEncoder();
const utf8Decoder = new TextDecoder();

interface Loaded {
  /** Absent when the vault could not be used: values then live in memory only. */
  key?: CryptoKey;
  values: Map<string, string>;
}

/**
 * Secure storage of the web build. Values are sealed with AES-GCM under a non-extractable key
 * kept in the vault (IndexedDB), so a reload keeps the session while web storage never holds a
 * secret in clear. Where the vault or WebCrypto is unavailable the values stay in memory and
 * the session ends with the page.
 */
export class WebSecureStore extends SecureStore {
  private loaded: Promise<Loaded> | undefined;
  // Vault writes run one after another, so the last write to a name is the one that stays.
  private tail: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly vault: SecureVault | null,
    private readonly subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
  ) {
    super();
  }

  async get(key: string): Promise<string | null> {
    return (await this.load()).values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    const loaded = await this.load();
    loaded.values.set(key, value);
    const aesKey = loaded.key;
    if (aesKey) {
      await this.enqueue(async (vault) => vault.put(key, await this.seal(aesKey, key, value)));
    }
  }

  async remove(key: string): Promise<void> {
    const loaded = await this.load();
    loaded.values.delete(key);
    if (loaded.key) await this.enqueue((vault) => vault.delete(key));
  }

  private load(): Promise<Loaded> {
    this.loaded ??= this.open();
    return this.loaded;
  }

  private async open(): Promise<Loaded> {
    const { vault, subtle } = this;
    if (vault && subtle) {
      try {
        const key = await vault.keyOr(() =>
          subtle.generateKey(AES_GCM, false, ['encrypt', 'decrypt']),
        );
        const values = new Map<string, string>();
        for (const [name, sealed] of await vault.entries()) {
          try {
            values.set(name, await this.unseal(key, name, sealed));
          } catch {
            // Sealed under a lost key or damaged: unreadable for good, so drop it.
            await vault.delete(name).catch(() => undefined);
          }
        }
        return { key, values };
      } catch {
        // Falls through to memory: a private window or a browser without IndexedDB.
      }
    }
    if (import.meta.env.DEV) {
      logger.debug('secure storage: encrypted vault unavailable, keeping values in memory');
    }
    return { values: new Map() };
  }

  // The entry's name is authenticated with it, so a sealed value cannot be moved to another name.
  private async seal(key: CryptoKey, name: string, value: string): Promise<SealedValue> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await this.subtle!.encrypt(
      { name: 'AES-GCM', iv, additionalData: utf8Encoder.encode(name) },
      key,
      utf8Encoder.encode(value),
    );
    return { iv, data };
  }

  private async unseal(key: CryptoKey, name: string, sealed: SealedValue): Promise<string> {
    const plain = await this.subtle!.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: utf8Encoder.encode(name) },
      key,
      sealed.data,
    );
    return utf8Decoder.decode(plain);
  }

  private enqueue(write: (vault: SecureVault) => Promise<void>): Promise<void> {
    const run = this.tail.then(() => write(this.vault!));
    this.tail = run.catch(() => undefined);
    return run;
  }
}
