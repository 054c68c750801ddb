import { PlainJsonRecord, requiredRecord } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';
import { ValidateBankAccountData } from './validate_bank_account_data';

const schema = {
  ...RESPONSE_HEAD,
  data: requiredRecord(ValidateBankAccountData.fromJson),
};

/** The reply to the partner-bank account check. */
export class ValidateBankAccountModel extends PlainJsonRecord(schema) {
  /** @throws TypeError when the body is no object, lacks "data" or a key is mistyped. */
  static readonly fromJson = ValidateBankAccountModel.reader('bank-account check reply');
}
