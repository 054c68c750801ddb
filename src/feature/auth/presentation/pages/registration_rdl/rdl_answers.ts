import { logger } from '../../../../../core/utils/logger';
import type { RdlFlagKey, RdlTextKey } from '../../../../../core/utils/shared_pref/rdl_answer_keys';
import { slSharedPrefManager } from '../../../../../core/utils/shared_pref/sl_shared_pref_manager';

// Only the key: an answer never reaches a log.
const failed = (key: string) => () => logger.debug(`RDL answer ${key} was not kept`);

/** Writes a step's answers in the order given; the page does not wait for the device. */
export function writeRdlAnswers(answers: readonly (readonly [RdlTextKey, string])[]): void {
  const store = slSharedPrefManager().rdlAnswers;
  for (const [key, value] of answers) void store.saveString(key, value).catch(failed(key));
}

/** Writes one flag of the draft without waiting. */
export function writeRdlFlag(key: RdlFlagKey, value: boolean): void {
  void slSharedPrefManager().rdlAnswers.saveBoolean(key, value).catch(failed(key));
}

/** One text answer written by an earlier step; "" when none was. */
export function readRdlAnswer(key: RdlTextKey): Promise<string> {
  return slSharedPrefManager().rdlAnswers.getString(key);
}
