import { useOnce } from '@core/bloc';
import { useMountedRef } from '@core/bloc/use_mounted_ref';
import { readIsoDate } from '@core/utils/helper/iso_date';
import { logger } from '@core/utils/logger';
import type { RdlTextKey } from '../rdl_answer_keys';
import type { RdlAnswerReader } from '../rdl_application_body';
import { rdlAnswers } from '../rdl_answer_record';

/** The text answers of `keys` as the draft holds them ("" for one never written). */
export async function readRdlTexts<K extends RdlTextKey>(
  store: RdlAnswerReader,
  keys: readonly K[],
): Promise<Record<K, string>> {
  const read = {} as Record<K, string>;
  for (const key of keys) read[key] = await store.getString(key);
  return read;
}

/** The calendar day of a stored "yyyy-MM-dd" answer; none when the text holds no date. */
export function rdlDay(text: string): Date | null {
  const read = readIsoDate(text);
  if (!read || text.length !== 10) return null;
  const { year, month, day } = read.fields;
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** A setter that fills a field from the draft only while the lender has left it empty. */
export function unlessTyped(set: (change: (previous: string) => string) => void) {
  return (stored: string) => set((previous) => (previous === '' ? stored : previous));
}

/**
 * Fills a step from the draft once, when it opens: a walk started again (after "Coba Lagi", or
 * back to an earlier step) shows what the lender answered before, so nothing is typed twice.
 * The draft is emptied when an application is accepted or the lender leaves it. What the lender
 * types before the draft has been read is kept (`unlessTyped`).
 */
export function useRdlDraft<T>(
  read: (store: RdlAnswerReader) => Promise<T>,
  restore: (answers: T) => void,
): void {
  const mounted = useMountedRef();
  useOnce(() => {
    void Promise.resolve()
      .then(() => read(rdlAnswers()))
      .then(
        (answers) => {
          if (mounted.current) restore(answers);
        },
        // Only that it failed: an answer never reaches a log.
        () => logger.debug('RDL draft was not read back'),
      );
  });
}
