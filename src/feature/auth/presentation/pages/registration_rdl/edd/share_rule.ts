import type { VLValidator } from '@core/utils/views/form/vl_form_state';

/** The share on the business-owner step, in two lines as the field shows it. */
export const OWNER_SHARE_TOO_HIGH = 'Persentase kepemilikan usaha tidak boleh lebih \ndari 100%';
/** The share on the job-income step. */
export const JOB_SHARE_TOO_HIGH = 'Persentase saham tidak boleh lebih dari 100%';

/**
 * What a share field keeps of a typed text: digits and one decimal point, never a point first,
 * so every text it holds reads as a number ("12." reads 12). Commas, blanks, hyphens and any
 * other character are dropped as typed.
 */
export function cleanShare(typed: string): string {
  let kept = '';
  let point = false;
  for (const character of typed) {
    if (character >= '0' && character <= '9') kept += character;
    else if (character === '.' && !point && kept !== '') {
      kept += character;
      point = true;
    }
  }
  return kept;
}

/** A share of at most 100 percent; the empty text counts as 0. */
export function shareRule(message: string): VLValidator {
  return (value) => {
    const text = value ?? '';
    return text !== '' && Number(text) > 100 ? message : null;
  };
}
