import {
  int,
  PlainJsonRecord,
  readFields,
  requiredRecord,
  text,
} from '../../../../core/data/json_record';
import { ValidateBankAccountData } from './validate_bank_account_data';

const schema = {
  status: int,
  code: int,
  message: text,
  data: requiredRecord(ValidateBankAccountData.fromJson),
};

/** The reply to the partner-bank account check. */
export class ValidateBankAccountModel extends PlainJsonRecord(schema) {
  /** @throws TypeError when the body is no object, lacks "data" or a key is mistyped. */
  static fromJson(json: unknown): ValidateBankAccountModel {
    return new ValidateBankAccountModel(readFields(schema, json, 'bank-account check reply'));
  }
}
