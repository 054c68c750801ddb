import { int, JsonRecord, record, text } from '@core/data/json_record';
import { DataReferralCode } from './data_referral_code';

// The keys in the order this reply sends them: code first.
const schema = {
  code: int,
  message: text,
  status: int,
  data: record(DataReferralCode.fromJson),
};

/** The reply of the referral-code check; a 200 says the code exists. */
export class CheckReferralCodeModel extends JsonRecord(schema) {
  /** @throws TypeError when the body is not an object or a key holds another type. */
  static readonly fromJson = CheckReferralCodeModel.reader('referral check reply');
}
