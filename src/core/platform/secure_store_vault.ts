/** One sealed secure value: AES-GCM ciphertext (with its tag) and the nonce it was made with. */
export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** Where the web build keeps its secure values, sealed, and the key that seals them. */
export interface SecureVault {
  /**
   * The stored key; when none is stored yet, `create()`'s key is stored and returned, so two
   * tabs opening at once still end up with one key.
   */
  keyOr(create: () => Promise<CryptoKey>): Promise<CryptoKey>;
  entries(): Promise<Array<[string, SealedValue]>>;
  put(name: string, value: SealedValue): Promise<void>;
  delete(name: string): Promise<void>;
}

const DB_VERSION = 1;
const KEYS = 'keys';
const VALUES = 'values';
const KEY_ID = 'aes-gcm';

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * The vault in IndexedDB. The key is a non-extractable CryptoKey object, which IndexedDB keeps
 * as is: scripts can use it to seal and open, but its bytes can never be read out.
 */
export class IndexedDbSecureVault implements SecureVault {
  private db: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name = 'velunta-secure-store',
  ) {}

  async keyOr(create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    const db = await this.open();
    const stored = await done<unknown>(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
    if (isCryptoKey(stored)) return stored;
    const candidate = await create();
    // Read again inside the writing transaction: another tab may have stored its key meanwhile.
    const tx = db.transaction(KEYS, 'readwrite');
    const keys = tx.objectStore(KEYS);
    let chosen = candidate;
    const existing = keys.get(KEY_ID);
    existing.onsuccess = () => {
      if (isCryptoKey(existing.result)) chosen = existing.result;
      else keys.put(candidate, KEY_ID);
    };
    await committed(tx);
    return chosen;
  }

  async entries(): Promise<Array<[string, SealedValue]>> {
    const store = (await this.open()).transaction(VALUES).objectStore(VALUES);
    const [names, values] = await Promise.all([
      done(store.getAllKeys()),
      done<SealedValue[]>(store.getAll()),
    ]);
    return names.map((name, i) => [String(name), values[i]!]);
  }

  async put(name: string, value: SealedValue): Promise<void> {
    const tx = (await this.open()).transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).put(value, name);
    await committed(tx);
  }

  async delete(name: string): Promise<void> {
    const tx = (await this.open()).transaction(VALUES, 'readwrite');
    tx.objectStore(VALUES).delete(name);
    await committed(tx);
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const request = this.factory.open(this.name, DB_VERSION);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(VALUES);
      };
      request.onsuccess = () => {
        const db = request.result;
        db.onversionchange = () => db.close();
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    });
    return this.db;
  }
}
