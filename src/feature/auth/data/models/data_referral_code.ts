import { JsonRecord, text } from '@core/data/json_record';

const schema = { code: text };

/** The referral code the back end recognised. */
export class DataReferralCode extends JsonRecord(schema) {
  /** @throws TypeError when the value is not an object or `code` is not a text. */
  static readonly fromJson = DataReferralCode.reader('referral data');
}
