/*
 * Exercises the protected record through SharedPrefManagerImpl instead of building the store
 * directly, so handing records out by name and the logout wipe are covered too. `device()` gives a
 * test its own memory stores, and assertions look either at what the record reads back or at the
 * raw contents of those stores. `start()` plays an app restart: a new manager over the same stores
 * knows only what was really written. Saves left with `void` show that reads don't wait for the
 * device, and `settled()` lets the queued writes finish before the stores are inspected.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '@core/platform/preferences_store';
import { MemoryPreferencesBackend } from '@test/fakes/preferences_store_memory';
import { MemorySecureStore } from '@test/fakes/secure_store_memory';
import { PROTECTED_RECORDS } from './shared_pref_keys';
import { SharedPrefManagerImpl } from './shared_pref_manager_impl';

/** A record name the logout wipe knows; the keys below are the test's own. */
const NAME = PROTECTED_RECORDS[0];
/**
 * These keys adopt plain preferences, so seeding one of the names in `plain` gives the record a
 * value to move. Names outside the lists, such as nameNIK and retired below, check what happens to
 * foreign keys.
 */
const KEYS = {
  texts: ['motherName', 'cityOfBirth', 'zipCode', 'accountNo'],
  flags: ['sameAddress', 'validated'],
  adoptsPlainPreferences: true,
} as const;

/** A storage manager over memory stores; `secure` and `plain` outlive it, as the device does. */
async function device(plain: Record<string, string> = {}, secure = new MemorySecureStore()) {
  const backend = new MemoryPreferencesBackend(plain);
  const start = async () => {
    const prefs = new PreferencesStore(backend);
    // Preferences must be open before the record is used, because it reads them synchronously,
    // both for the wipe mark and for values to move.
    await prefs.open();
    return new SharedPrefManagerImpl(secure, prefs, () => {});
  };
  const manager = await start();
  const record = (of = manager) => of.protectedRecord(NAME, KEYS);
  return { backend, secure, start, manager, record };
}

/**
 * With no record stored, JSON.parse receives undefined and throws, so a missing record cannot pass
 * for an empty one.
 */
const stored = (secure: MemorySecureStore) => JSON.parse(secure.values.get(NAME)!) as unknown;

/**
 * A timer callback runs after the pending promise callbacks, so write chains that need no timer
 * have finished by then. A write held by SlowSecureStore stays held.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

/** A secure store whose writes wait until the test lets them through, one at a time. */
class SlowSecureStore extends MemorySecureStore {
  private readonly gates: (() => void)[] = [];

  override async set(key: string, value: string): Promise<void> {
    // The write stops here before the map changes. Only `set` is gated, so a removal goes through
    // without a release.
    await new Promise<void>((open) => this.gates.push(open));
    return super.set(key, value);
  }

  release(): void {
    // Opens the oldest gate. With none waiting the call does nothing and is not remembered, so the
    // write has to arrive first.
    this.gates.shift()?.();
  }
}

describe('a protected record', () => {
  it('reads "" and false for values never given', async () => {
    const { record } = await device();
    await expect(record().getString('motherName')).resolves.toBe('');
    await expect(record().getBoolean('sameAddress')).resolves.toBe(false);
  });

  it('reads a write at once, from any holder of the same name, exactly as given', async () => {
    const { manager, record } = await device();
    // Holders must share one instance: two would each keep their own in-memory copy and overwrite
    // the other's values with a whole-record write.
    expect(record()).toBe(manager.protectedRecord(NAME, KEYS));
    void record().saveString('motherName', '  Siti Aminah ');
    void record().saveString('zipCode', '040153');
    void record().saveBoolean('validated', true);
    await expect(record().getString('motherName')).resolves.toBe('  Siti Aminah ');
    await expect(record().getString('zipCode')).resolves.toBe('040153');
    await expect(record().getBoolean('validated')).resolves.toBe(true);
  });

  it('is one JSON object in the secure store, none of it in plain preferences', async () => {
    const { backend, secure, start, record } = await device();
    await record().saveString('accountNo', '0012345678');
    await record().saveBoolean('sameAddress', true);
    expect([...backend.values.keys()]).toEqual([]);
    expect(stored(secure)).toEqual({ accountNo: '0012345678', sameAddress: true });

    const restarted = record(await start());
    await expect(restarted.getString('accountNo')).resolves.toBe('0012345678');
    await expect(restarted.getBoolean('sameAddress')).resolves.toBe(true);
  });

  it('a write made while the stored record loads wins over the stored value', async () => {
    const secure = new MemorySecureStore({ [NAME]: '{"cityOfBirth":"Garut","zipCode":"1"}' });
    const { record } = await device({}, secure);
    // The save comes before the stored JSON has arrived. Loading then skips cityOfBirth, already
    // marked as written, but still takes zipCode "1", and the write queued behind the load stores
    // both.
    void record().saveString('cityOfBirth', 'Bandung');
    await expect(record().getString('cityOfBirth')).resolves.toBe('Bandung');
    await expect(record().getString('zipCode')).resolves.toBe('1');
    await settled();
    expect(stored(secure)).toEqual({ cityOfBirth: 'Bandung', zipCode: '1' });
  });

  it.each([
    ['not JSON', 'Siti{'],
    ['not an object', '["motherName"]'],
    ['holding values of the other type', '{"motherName":true,"sameAddress":"true"}'],
  ])('a stored record %s reads as empty', async (_, text) => {
    // In the mistyped case the text "true" under a flag is dropped, not converted; only values
    // moved from plain preferences are turned from text into booleans.
    const { record } = await device({}, new MemorySecureStore({ [NAME]: text }));
    await expect(record().getString('motherName')).resolves.toBe('');
    await expect(record().getBoolean('sameAddress')).resolves.toBe(false);
  });

  it('drops keys it does not hold at the next write', async () => {
    const secure = new MemorySecureStore({ [NAME]: '{"zipCode":"1","retired":"x"}' });
    const { record } = await device({}, secure);
    // Loading filters out `retired`, but the device keeps it until a save rewrites the whole
    // record. An explicit false is stored, although it reads the same as a flag never given.
    await record().saveBoolean('validated', false);
    expect(stored(secure)).toEqual({ zipCode: '1', validated: false });
  });

  it('moves the values an earlier installation kept in plain preferences, once', async () => {
    const { backend, secure, start, record } = await device({
      motherName: 'Siti Aminah',
      sameAddress: 'true',
      validated: 'false',
      nameNIK: 'Budi Santoso',
    });
    await expect(record().getString('motherName')).resolves.toBe('Siti Aminah');
    await expect(record().getBoolean('sameAddress')).resolves.toBe(true);
    // The reads above wait for the load only. Storing the moved values and then deleting the plain
    // ones is queued behind it, so both stores need this pause.
    await settled();
    expect(Object.fromEntries(backend.values)).toEqual({ nameNIK: 'Budi Santoso' });
    expect(stored(secure)).toEqual({
      motherName: 'Siti Aminah',
      sameAddress: true,
      validated: false,
    });

    // The plain copy is gone by now, so this value can only come from the secure store.
    await expect(record(await start()).getString('motherName')).resolves.toBe('Siti Aminah');
  });

  it('leaves plain preferences alone when its owner never kept values there', async () => {
    const { manager, backend, secure } = await device({ motherName: 'Siti Aminah' });
    const record = manager.protectedRecord(NAME, { ...KEYS, adoptsPlainPreferences: false });
    await expect(record.getString('motherName')).resolves.toBe('');
    await settled();
    expect(Object.fromEntries(backend.values)).toEqual({ motherName: 'Siti Aminah' });
    // Nothing was moved and nothing saved, so no write was queued: reading alone creates no
    // record.
    expect(secure.values.has(NAME)).toBe(false);
  });

  describe('clearing', () => {
    it('forgets every value at once and removes the record', async () => {
      const { secure, start, record } = await device();
      await record().saveString('cityOfBirth', 'Bandung');
      const done = record().clear();
      // Read before `done` is awaited: `clear()` empties the memory copy synchronously, ahead of
      // the removal on the device.
      await expect(record().getString('cityOfBirth')).resolves.toBe('');
      await done;
      expect(secure.values.has(NAME)).toBe(false);
      await expect(record(await start()).getString('cityOfBirth')).resolves.toBe('');
    });

    it('the logout wipe empties it, and a write still on its way brings nothing back', async () => {
      const secure = new SlowSecureStore();
      const { manager, start, record } = await device({}, secure);
      void record().saveString('accountNo', '0012345678');
      // Without this pause the save might not have reached its gate, and `release()` would then
      // find nothing to open.
      await settled();
      // The write has reached the device's door and waits there while the wipe starts.
      const wipe = manager.removeAll();
      await expect(record().getString('accountNo')).resolves.toBe('');
      secure.release();
      await wipe;
      await settled();
      expect(secure.values.has(NAME)).toBe(false);
      await expect(record(await start()).getString('accountNo')).resolves.toBe('');
    });

    it('the logout wipe removes a record this run never opened', async () => {
      const secure = new MemorySecureStore({ [NAME]: '{"accountNo":"0012345678"}' });
      const { manager, start, record } = await device({}, secure);
      // `record()` is first called after the wipe, so the wipe cannot rely on a record object
      // already in use.
      await manager.removeAll();
      expect(secure.values.has(NAME)).toBe(false);
      await expect(record().getString('accountNo')).resolves.toBe('');
      await expect(record(await start()).getString('accountNo')).resolves.toBe('');
    });

    it('while an unfinished wipe is marked it reads empty, and stays gone after', async () => {
      const secure = new MemorySecureStore({ [NAME]: '{"cityOfBirth":"Bandung"}' });
      const { manager, record } = await device({ session_wipe_pending: 'true' }, secure);
      await expect(record().getString('cityOfBirth')).resolves.toBe('');
      await manager.saveToken('fresh');
      // Still empty after a new token is saved, because loading under the mark never copied
      // "Bandung" into memory and queued the stored record for removal.
      await expect(record().getString('cityOfBirth')).resolves.toBe('');
      await settled();
      expect(secure.values.has(NAME)).toBe(false);
    });
  });
});
