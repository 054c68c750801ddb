/*
 * Runs the draft on the real storage manager over in-memory backends, so what is tested is the
 * stored form as well as the values read back. One test starts from data in both older places and
 * follows it into the single secure record; the other checks that wiping the manager takes the
 * draft with it.
 */
import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '@core/platform/preferences_store';
import { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { MemoryPreferencesBackend } from '@test/fakes/preferences_store_memory';
import { MemorySecureStore } from '@test/fakes/secure_store_memory';
import { rdlAnswers } from './rdl_answer_record';

async function storage(plain: Record<string, string>, secure: MemorySecureStore) {
  const prefs = new PreferencesStore(new MemoryPreferencesBackend(plain));
  // The preferences are opened before the manager gets them.
  await prefs.open();
  return new SharedPrefManagerImpl(secure, prefs, () => {});
}

describe('the application draft after an update', () => {
  it('reads what earlier versions kept, and keeps it where they would read it', async () => {
    // Both forms an earlier version may have left: the secure record and plain answers.
    const secure = new MemorySecureStore({
      rdl_answers: '{"rdlBankAccountNo":"0012345678","rdlIsValidationStatus":true}',
    });
    const answers = rdlAnswers(
      await storage({ rdlMotherMaidenName: 'Siti Aminah', rdlCheckedSameAddress: 'true' }, secure),
    );
    await expect(answers.getString('rdlBankAccountNo')).resolves.toBe('0012345678');
    await expect(answers.getBoolean('rdlIsValidationStatus')).resolves.toBe(true);
    await expect(answers.getString('rdlMotherMaidenName')).resolves.toBe('Siti Aminah');
    await expect(answers.getBoolean('rdlCheckedSameAddress')).resolves.toBe(true);

    await answers.saveString('rdlZipCode', '40153');
    // Saving one answer writes the whole record: the two secure answers, the two plain ones and
    // the new zip code. The plain text 'true' has become the boolean true.
    expect(JSON.parse(secure.values.get('rdl_answers')!)).toEqual({
      rdlBankAccountNo: '0012345678',
      rdlIsValidationStatus: true,
      rdlMotherMaidenName: 'Siti Aminah',
      rdlCheckedSameAddress: true,
      rdlZipCode: '40153',
    });
  });

  it('is gone after the logout wipe', async () => {
    const secure = new MemorySecureStore();
    const manager = await storage({}, secure);
    await rdlAnswers(manager).saveString('rdlMotherMaidenName', 'Siti Aminah');
    await manager.removeAll();
    // Checked in the backend and through a record asked for again, which reads "" as for an
    // unwritten answer.
    expect(secure.values.has('rdl_answers')).toBe(false);
    await expect(rdlAnswers(manager).getString('rdlMotherMaidenName')).resolves.toBe('');
  });
});
