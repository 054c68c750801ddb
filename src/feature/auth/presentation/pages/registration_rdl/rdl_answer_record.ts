import type { ProtectedRecord } from '@core/utils/shared_pref/protected_record';
import { SecureKey } from '@core/utils/shared_pref/shared_pref_keys';
import type { SharedPrefManagerImpl } from '@core/utils/shared_pref/shared_pref_manager_impl';
import { slSharedPrefManager } from '@core/utils/shared_pref/sl_shared_pref_manager';
import { RDL_FLAG_KEYS, RDL_TEXT_KEYS, type RdlFlagKey, type RdlTextKey } from './rdl_answer_keys';

/**
 * The application's draft: every answer given so far. The answers name the applicant's mother,
 * birth data, phones, identity numbers and bank account, so they live in the secure store.
 */
export type RdlAnswers = ProtectedRecord<RdlTextKey, RdlFlagKey>;

const KEYS = {
  texts: RDL_TEXT_KEYS,
  flags: RDL_FLAG_KEYS,
  // Earlier versions kept each answer as a plain preference; a half-filled application moves.
  adoptsPlainPreferences: true,
};

/** The draft `storage` keeps: the app's one storage manager unless a test hands its own. */
export function rdlAnswers(storage: SharedPrefManagerImpl = slSharedPrefManager()): RdlAnswers {
  return storage.protectedRecord(SecureKey.rdlAnswers, KEYS);
}
