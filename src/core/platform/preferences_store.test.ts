/*
 * Pins down the contract between the in-memory view of the store and the slower backend behind it:
 * reads see a write at once, while writes reach the backend in call order. Backends that hold or
 * delay their writes make these timings visible. The last group runs the Capacitor backend against
 * the browser's `localStorage`.
 */
import { PreferencesStore, type PreferencesBackend } from './preferences_store';
import { CapacitorPreferencesBackend } from './preferences_store_capacitor';
import { MemoryPreferencesBackend } from '@test/fakes/preferences_store_memory';

/** A backend whose writes wait until the test lets them through, in any order it likes. */
class HeldBackend extends MemoryPreferencesBackend implements PreferencesBackend {
  readonly held: Array<() => void> = [];

  override set(key: string, value: string): Promise<void> {
    // The inherited `set` runs only when the queued function is called, so `values` stays
    // unchanged until the test releases the write.
    return new Promise((resolve) => this.held.push(() => resolve(super.set(key, value))));
  }
}

describe('PreferencesStore', () => {
  it('answers a write at once, before the device has stored it', async () => {
    const backend = new HeldBackend();
    const store = new PreferencesStore(backend);
    await store.open();
    const written = store.set('first_open', 'true');
    expect(store.get('first_open')).toBe('true');
    // The write may reach the backend a little after `set` is called, so the test waits for it to
    // be queued.
    await vi.waitFor(() => expect(backend.held).toHaveLength(1));
    expect(backend.values.has('first_open')).toBe(false);
    expect(store.get('first_open')).toBe('true');
    backend.held.shift()!();
    await written;
    expect(backend.values.get('first_open')).toBe('true');
  });

  it('sends writes to the device in call order, so the last write stays', async () => {
    const backend = new MemoryPreferencesBackend();
    // The first write takes 30 ms and the second 0. Sent side by side, `new` would land first and
    // `old` would then overwrite it.
    const delays = [30, 0];
    const slowFirst: PreferencesBackend = {
      ...backend,
      // Spreading an instance copies its own fields but not the methods of its class, so each
      // method is forwarded by hand.
      keys: () => backend.keys(),
      get: (key) => backend.get(key),
      remove: (key) => backend.remove(key),
      set: (key, value) =>
        new Promise((resolve) =>
          setTimeout(() => resolve(backend.set(key, value)), delays.shift()),
        ),
    };
    const store = new PreferencesStore(slowFirst);
    await store.open();
    await Promise.all([store.set('k', 'old'), store.set('k', 'new')]);
    expect(backend.values.get('k')).toBe('new');
  });

  it('loads what an earlier run stored when opened', async () => {
    const store = new PreferencesStore(new MemoryPreferencesBackend({ a: '1', b: 'x' }));
    await store.open();
    // Sorted because the order of the keys is not part of what is checked.
    expect(store.keys().sort()).toEqual(['a', 'b']);
    expect(store.get('b')).toBe('x');
    expect(store.get('c')).toBeUndefined();
  });

  it('refuses reads before it is opened', () => {
    expect(() => new PreferencesStore(new MemoryPreferencesBackend()).get('a')).toThrow(
      /before open/,
    );
  });
});

describe('CapacitorPreferencesBackend on the web', () => {
  // `localStorage` outlives a single test, so leftovers would show up in the next store opened.
  afterEach(() => localStorage.clear());

  it('keeps values in localStorage under the "CapacitorStorage." prefix', async () => {
    const store = new PreferencesStore(new CapacitorPreferencesBackend());
    await store.open();
    await store.set('isPopUpUnauthorizedAppear', 'true');
    expect(localStorage.getItem('CapacitorStorage.isPopUpUnauthorizedAppear')).toBe('true');

    // A second store with its own backend shares no memory with the first, so the value it reads
    // must come from `localStorage`.
    const reopened = new PreferencesStore(new CapacitorPreferencesBackend());
    await reopened.open();
    expect(reopened.get('isPopUpUnauthorizedAppear')).toBe('true');
    await reopened.remove('isPopUpUnauthorizedAppear');
    expect(localStorage.getItem('CapacitorStorage.isPopUpUnauthorizedAppear')).toBeNull();
  });
});
