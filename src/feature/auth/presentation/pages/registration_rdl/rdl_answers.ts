import { logger } from '@core/utils/logger';
import type { RdlFlagKey, RdlTextKey } from './rdl_answer_keys';
import { rdlAnswers } from './rdl_answer_record';

// Only the key: an answer never reaches a log.
const failed = (key: string) => () => logger.debug(`RDL answer ${key} was not kept`);

/** Writes a step's answers in the order given; the page does not wait for the device. */
export function writeRdlAnswers(answers: readonly (readonly [RdlTextKey, string])[]): void {
  const store = rdlAnswers();
  for (const [key, value] of answers) void store.saveString(key, value).catch(failed(key));
}

/** Writes one flag of the draft without waiting. */
export function writeRdlFlag(key: RdlFlagKey, value: boolean): void {
  void rdlAnswers().saveBoolean(key, value).catch(failed(key));
}

/** One text answer written by an earlier step; "" when none was. */
export function readRdlAnswer(key: RdlTextKey): Promise<string> {
  return rdlAnswers().getString(key);
}
