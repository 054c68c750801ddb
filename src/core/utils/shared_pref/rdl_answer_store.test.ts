/*
 * Checks the draft answers that SharedPrefManagerImpl offers as `rdlAnswers`, stored as one JSON
 * record under `rdl_answers` in the secure store. The tests save and read through the manager,
 * then compare the raw memory stores, so both the visible values and the stored form are pinned.
 * Calling `start()` again stands for a restart, where nothing held in memory survives. The
 * clearing tests cover the hard timings: a read during removal, a write overtaken by a logout, and
 * a wipe left unfinished by an earlier run.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '../../platform/preferences_store';
import { MemoryPreferencesBackend } from '../../../../test/fakes/preferences_store_memory';
import { MemorySecureStore } from '../../../../test/fakes/secure_store_memory';
import { SharedPrefManagerImpl } from './shared_pref_manager_impl';

/** A storage manager over memory stores; `secure` and `plain` outlive it, as the device does. */
async function device(plain: Record<string, string> = {}, secure = new MemorySecureStore()) {
  const backend = new MemoryPreferencesBackend(plain);
  // Builds fresh preferences and a fresh manager over the same backend and secure store, so a
  // second call sees only data that was written out.
  const start = async () => {
    const prefs = new PreferencesStore(backend);
    await prefs.open();
    return new SharedPrefManagerImpl(secure, prefs, () => {});
  };
  return { backend, secure, start, manager: await start() };
}

/**
 * Needed after a save or a move that the test does not await: the timer fires once the promise
 * callbacks already queued, and those they queue in turn, have run.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

/** A secure store whose writes wait until the test lets them through, one at a time. */
class SlowSecureStore extends MemorySecureStore {
  private readonly gates: (() => void)[] = [];

  override async set(key: string, value: string): Promise<void> {
    // The resolver is parked in `gates`, and `super.set` runs only after it is called, so a held
    // write is not yet visible in `values`.
    await new Promise<void>((open) => this.gates.push(open));
    return super.set(key, value);
  }

  release(): void {
    // Lets exactly one write through, in order of arrival; a further write would need its own
    // release.
    this.gates.shift()?.();
  }
}

describe('RdlAnswerStore', () => {
  it('reads "" and false for answers never given', async () => {
    const { manager } = await device();
    await expect(manager.rdlAnswers.getString('rdlMotherMaidenName')).resolves.toBe('');
    await expect(manager.rdlAnswers.getBoolean('rdlCheckedSameAddress')).resolves.toBe(false);
  });

  it('reads a write at once and gives values back exactly as stored', async () => {
    const { manager } = await device();
    const answers = manager.rdlAnswers;
    // The saves are deliberately not awaited, so the reads below must see them without the device
    // having confirmed anything. The outer spaces and the leading zero of "040153" show that
    // values are neither trimmed nor turned into numbers.
    void answers.saveString('rdlMotherMaidenName', '  Siti Aminah ');
    void answers.saveString('rdlZipCode', '040153');
    void answers.saveBoolean('rdlIsValidationStatus', true);
    await expect(answers.getString('rdlMotherMaidenName')).resolves.toBe('  Siti Aminah ');
    await expect(answers.getString('rdlZipCode')).resolves.toBe('040153');
    await expect(answers.getBoolean('rdlIsValidationStatus')).resolves.toBe(true);
  });

  it('keeps the draft as one record in the secure store, none of it in plain preferences', async () => {
    const { manager, backend, secure, start } = await device();
    await manager.rdlAnswers.saveString('rdlBankAccountNo', '0012345678');
    await manager.rdlAnswers.saveBoolean('rdlCheckedSameAddress', true);
    // Only names starting with `rdl` are checked, so another plain key kept by the manager would
    // not fail this test.
    expect([...backend.values.keys()].filter((key) => key.startsWith('rdl'))).toEqual([]);
    expect(JSON.parse(secure.values.get('rdl_answers')!)).toEqual({
      rdlBankAccountNo: '0012345678',
      rdlCheckedSameAddress: true,
    });

    // The first manager could answer from memory; a new one has to read the account number and the
    // flag back from the stored JSON.
    const restarted = await start();
    await expect(restarted.rdlAnswers.getString('rdlBankAccountNo')).resolves.toBe('0012345678');
    await expect(restarted.rdlAnswers.getBoolean('rdlCheckedSameAddress')).resolves.toBe(true);
  });

  it('a write made while the stored record loads wins over the stored value', async () => {
    const secure = new MemorySecureStore({
      rdl_answers: '{"rdlGender":"P","rdlReligion":"1"}',
    });
    const { manager } = await device({}, secure);
    // Saved before any read, so the stored "P" has not been loaded yet. The later load must keep
    // "L" and still bring in rdlReligion "1", or the next write would lose that answer.
    void manager.rdlAnswers.saveString('rdlGender', 'L');
    await expect(manager.rdlAnswers.getString('rdlGender')).resolves.toBe('L');
    await expect(manager.rdlAnswers.getString('rdlReligion')).resolves.toBe('1');
    await settled();
    expect(JSON.parse(secure.values.get('rdl_answers')!)).toEqual({
      rdlGender: 'L',
      rdlReligion: '1',
    });
  });

  it.each([
    ['not JSON', 'Siti{'],
    ['not an object', '["rdlGender"]'],
  ])('a stored record that is %s reads as empty', async (_, stored) => {
    // Unreadable content must not make the read reject: the answer comes back as "", just as for a
    // draft never begun.
    const { manager } = await device({}, new MemorySecureStore({ rdl_answers: stored }));
    await expect(manager.rdlAnswers.getString('rdlGender')).resolves.toBe('');
  });

  it('moves the answers of an earlier installation out of plain preferences, once', async () => {
    // Plain preferences hold flags as text, so "true" and "false" must arrive in the record as
    // booleans. nameNIK is not one of the answers and has to stay where it is.
    const { manager, backend, secure, start } = await device({
      rdlMotherMaidenName: 'Siti Aminah',
      rdlCheckedSameAddress: 'true',
      rdlIsValidationStatus: 'false',
      nameNIK: 'Budi Santoso',
    });
    await expect(manager.rdlAnswers.getString('rdlMotherMaidenName')).resolves.toBe('Siti Aminah');
    await expect(manager.rdlAnswers.getBoolean('rdlCheckedSameAddress')).resolves.toBe(true);
    // The answers are readable before the move is complete, so both stores are compared only after
    // the queued work has run.
    await settled();
    expect(Object.fromEntries(backend.values)).toEqual({ nameNIK: 'Budi Santoso' });
    expect(JSON.parse(secure.values.get('rdl_answers')!)).toEqual({
      rdlMotherMaidenName: 'Siti Aminah',
      rdlCheckedSameAddress: true,
      rdlIsValidationStatus: false,
    });

    // By this point the plain copies are deleted, which proves that the restarted manager reads
    // the moved record.
    const restarted = await start();
    await expect(restarted.rdlAnswers.getString('rdlMotherMaidenName')).resolves.toBe(
      'Siti Aminah',
    );
  });

  describe('clearing', () => {
    it('forgets every answer at once and removes the record', async () => {
      const { manager, secure, start } = await device();
      await manager.rdlAnswers.saveString('rdlCityOfBirth', 'Bandung');
      // The promise is kept and not awaited, so the next read falls between the call and the
      // finished removal; it must already give "".
      const done = manager.rdlAnswers.clear();
      await expect(manager.rdlAnswers.getString('rdlCityOfBirth')).resolves.toBe('');
      await done;
      expect(secure.values.has('rdl_answers')).toBe(false);
      await expect((await start()).rdlAnswers.getString('rdlCityOfBirth')).resolves.toBe('');
    });

    it('the logout wipe empties the draft, and a write still on its way brings nothing back', async () => {
      const secure = new SlowSecureStore();
      const { manager, start } = await device({}, secure);
      void manager.rdlAnswers.saveString('rdlBankAccountNo', '0012345678');
      // Gives the save time to reach its gate. A wipe started earlier could empty the draft before
      // the write was even formed, which would miss the race meant here.
      await settled();
      // The write has reached the device's door and waits there while the wipe starts.
      const wipe = manager.removeAll();
      // The account number must vanish from reads while its write is still held, not only once the
      // wipe has finished.
      await expect(manager.rdlAnswers.getString('rdlBankAccountNo')).resolves.toBe('');
      secure.release();
      await wipe;
      await settled();
      // The released write may put the record back for a moment, so what counts is that the
      // removal comes last; the restart below confirms it.
      expect(secure.values.has('rdl_answers')).toBe(false);
      await expect((await start()).rdlAnswers.getString('rdlBankAccountNo')).resolves.toBe('');
    });

    it('while an unfinished wipe is marked the draft reads empty, and stays gone after', async () => {
      // The device starts with both a stored draft and the mark of a wipe that did not finish, as
      // if the app had stopped halfway through a logout.
      const secure = new MemorySecureStore({ rdl_answers: '{"rdlCityOfBirth":"Bandung"}' });
      const { manager } = await device({ session_wipe_pending: 'true' }, secure);
      await expect(manager.rdlAnswers.getString('rdlCityOfBirth')).resolves.toBe('');
      await manager.saveToken('fresh');
      // Saving a token begins a new session, which must not see "Bandung" from the old one; the
      // check on the secure store then shows that the record itself is gone too.
      await expect(manager.rdlAnswers.getString('rdlCityOfBirth')).resolves.toBe('');
      await settled();
      expect(secure.values.has('rdl_answers')).toBe(false);
    });
  });
});
