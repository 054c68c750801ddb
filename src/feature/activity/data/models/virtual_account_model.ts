import { JsonRecord, records, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const DATA_VIRTUAL_ACCOUNT = { bankName: text, accountName: text, accountNo: text };

/** One bank virtual account the lender tops up by transferring to `accountNo`. */
class DataVirtualAccount extends JsonRecord(DATA_VIRTUAL_ACCOUNT) {
  /** @throws TypeError when the account is not an object or a value is not text. */
  static readonly fromJson = DataVirtualAccount.reader('virtual account');
}

const VIRTUAL_ACCOUNT_MODEL = {
  ...RESPONSE_HEAD,
  data: records(DataVirtualAccount.fromJson),
};

/** The reply of the top-up accounts; absent or null "data" reads as no accounts. */
export class VirtualAccountModel extends JsonRecord(VIRTUAL_ACCOUNT_MODEL) {
  /** @throws TypeError when the reply is not an object or an account does not fit. */
  static readonly fromJson = VirtualAccountModel.reader('virtual account body');
}
