import { JsonRecord, record } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';
import { CheckWriteOffConsentData } from './check_write_off_consent_data';

const CHECK_WRITE_OFF_CONSENT_MODEL = {
  ...RESPONSE_HEAD,
  data: record(CheckWriteOffConsentData.fromJson),
};

/** The reply of the write-off consent check; every key may be absent. */
export class CheckWriteOffConsentModel extends JsonRecord(CHECK_WRITE_OFF_CONSENT_MODEL) {
  /** @throws TypeError when the reply is not an object or a value is mistyped. */
  static readonly fromJson = CheckWriteOffConsentModel.reader('write-off consent body');
}
