import { JsonRecord } from '@core/data/json_record';
import { bankAccountSchema, type BankAccountFields } from './update_bank_account_request_model';

/** The bank account as the back end stored it. */
export class UpdatedBankAccount extends JsonRecord(bankAccountSchema) implements BankAccountFields {
  /** @throws TypeError when the value is not an object or a key holds no text. */
  static readonly fromJson = UpdatedBankAccount.reader('data');
}
