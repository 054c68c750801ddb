import { anyValue, JsonRecord, record } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';
import { UpdatedBankAccount } from './updated_bank_account';

const schema = {
  ...RESPONSE_HEAD,
  data: record(UpdatedBankAccount.fromJson),
  /** Held as received and written back unchanged. */
  mapping: anyValue,
};

/** The reply to a bank-account update. */
export class UpdateBankAccountModel extends JsonRecord(schema) {
  /** @throws TypeError when the body is not an object, `data` is not one, or a key is mistyped. */
  static readonly fromJson = UpdateBankAccountModel.reader('bank-account reply');
}
