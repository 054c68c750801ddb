import { JsonRecord, readFields, text } from '../../../../core/data/json_record';
import type { BankAccountFields } from './update_bank_account_request_model';

const schema = {
  bankName: text,
  bankBranch: text,
  bankAccountNo: text,
  bankAccountName: text,
  swiftCode: text,
};

/** The bank account as the back end stored it. */
export class UpdatedBankAccount extends JsonRecord(schema) implements BankAccountFields {
  /** @throws TypeError when the value is not an object or a key holds no text. */
  static fromJson(json: unknown): UpdatedBankAccount {
    return new UpdatedBankAccount(readFields(schema, json, 'data'));
  }
}
