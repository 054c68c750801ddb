/*
 * Exercises the web store over a real vault on an in-memory IndexedDB. A page reload is played by
 * building a second store on the same factory: it shares the database but none of the first
 * store's memory, so what it reads must have been unsealed from the vault.
 */
import { IDBFactory } from 'fake-indexeddb';
import { IndexedDbSecureVault, type SecureVault } from './secure_store_vault';
import { WebSecureStore } from './secure_store_web';

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-session';

/**
 * Latin-1 maps each byte to one character, so an ASCII needle is found at any offset, even among
 * arbitrary ciphertext bytes.
 */
function contains(haystack: ArrayBuffer | Uint8Array, needle: string): boolean {
  const bytes = new Uint8Array(haystack);
  const text = new TextDecoder('latin1').decode(bytes);
  return text.includes(needle);
}

describe('WebSecureStore', () => {
  let factory: IDBFactory;
  const store = () => new WebSecureStore(new IndexedDbSecureVault(factory));

  // A new factory means an empty database, so neither key nor entries carry over between tests.
  beforeEach(() => {
    factory = new IDBFactory();
  });

  it('keeps the session across a reload, sealed, with a key that cannot be read out', async () => {
    const first = store();
    await first.set('TOKEN', TOKEN);
    await first.set('email', 'budi@contoh.id');

    const vault = new IndexedDbSecureVault(factory);
    const entries = await vault.entries();
    expect(entries.map(([name]) => name).sort()).toEqual(['TOKEN', 'email']);
    for (const [, sealed] of entries) {
      expect(contains(sealed.data, 'secret-session')).toBe(false);
      expect(contains(sealed.data, 'budi@')).toBe(false);
    }
    // The rejecting `create` proves that the key comes from the database and is not generated
    // here.
    const key = await vault.keyOr(() => Promise.reject(new Error('a key is stored already')));
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    expect(localStorage.length).toBe(0);

    const reloaded = store();
    await expect(reloaded.get('TOKEN')).resolves.toBe(TOKEN);
    await expect(reloaded.get('email')).resolves.toBe('budi@contoh.id');
  });

  it('answers a read that follows an unawaited write with the new value', async () => {
    const s = store();
    // Both calls wait for the same load, and the write queued its continuation first, so the map
    // is updated before the read looks at it.
    void s.set('TOKEN', TOKEN);
    await expect(s.get('TOKEN')).resolves.toBe(TOKEN);
    void s.remove('TOKEN');
    await expect(s.get('TOKEN')).resolves.toBeNull();
  });

  it('keeps a removal across a reload', async () => {
    const s = store();
    await s.set('password', 'sealed-password');
    await s.remove('password');
    await expect(store().get('password')).resolves.toBeNull();
  });

  it('drops a value that was moved to another name instead of opening it there', async () => {
    await store().set('TOKEN', TOKEN);
    const vault = new IndexedDbSecureVault(factory);
    const [[, sealed]] = (await vault.entries()) as [[string, never]];
    // The value was sealed with the name 'TOKEN' as additional data; opening it as 'password'
    // fails authentication, and loading then deletes that entry.
    await vault.put('password', sealed);

    const reloaded = store();
    await expect(reloaded.get('password')).resolves.toBeNull();
    await expect(reloaded.get('TOKEN')).resolves.toBe(TOKEN);
    expect((await vault.entries()).map(([name]) => name)).toEqual(['TOKEN']);
  });

  it('makes one key when two tabs open a fresh vault at once', async () => {
    const [a, b] = [store(), store()];
    // Each store may generate its own candidate key, but `keyOr` must settle on one. With two
    // keys, the reloaded store could not open one of the values and would read null.
    await Promise.all([a.set('TOKEN', 'from-a'), b.set('email', 'from-b')]);
    const reloaded = store();
    await expect(reloaded.get('TOKEN')).resolves.toBe('from-a');
    await expect(reloaded.get('email')).resolves.toBe('from-b');
  });

  // The explicit `null` for WebCrypto matters: `undefined` would select the default and bring the
  // real one back.
  it.each([
    ['the vault fails', new WebSecureStore(failingVault())],
    ['there is no IndexedDB', new WebSecureStore(null)],
    ['there is no WebCrypto', new WebSecureStore(new IndexedDbSecureVault(new IDBFactory()), null)],
  ])('keeps values in memory for the page when %s', async (_, s) => {
    await s.set('TOKEN', TOKEN);
    await expect(s.get('TOKEN')).resolves.toBe(TOKEN);
    expect(localStorage.length).toBe(0);
  });
});

/**
 * Loading already fails at `keyOr`, which leaves the store without a key, so later writes stay in
 * memory and skip `put`.
 */
function failingVault(): SecureVault {
  const fail = () => Promise.reject(new Error('IndexedDB unavailable'));
  return { keyOr: fail, entries: fail, put: fail, delete: fail };
}
