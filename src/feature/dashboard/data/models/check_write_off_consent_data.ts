import { bool, JsonRecord, renamed, text } from '@core/data/json_record';

const CHECK_WRITE_OFF_CONSENT_DATA = {
  isWriteOff: renamed('is_write_off', bool),
  agreeWriteOffTimestamp: renamed('agree_write_off_timestamp', text),
  disagreeWriteOffTimestamp: renamed('disagree_write_off_timestamp', text),
};

/**
 * Whether write-off concerns the lender, and the ISO-8601 times of the last agreement and the
 * last refusal (empty or absent when there was none).
 */
export class CheckWriteOffConsentData extends JsonRecord(CHECK_WRITE_OFF_CONSENT_DATA) {
  /** @throws TypeError when the record is not an object or a value is mistyped. */
  static readonly fromJson = CheckWriteOffConsentData.reader('write-off consent data');
}
