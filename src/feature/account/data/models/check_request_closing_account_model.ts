import { anyValue, bool, JsonRecord, record } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const CHECK_REQUEST_CLOSING_ACCOUNT_DATA = { isRequestDeleted: bool };

/** Whether a closing request of the lender is pending. */
class CheckRequestClosingAccountData extends JsonRecord(CHECK_REQUEST_CLOSING_ACCOUNT_DATA) {
  /** @throws TypeError when the item is not an object or a value has another type. */
  static readonly fromJson = CheckRequestClosingAccountData.reader('closing check data');
}

const CHECK_REQUEST_CLOSING_ACCOUNT_MODEL = {
  ...RESPONSE_HEAD,
  data: record(CheckRequestClosingAccountData.fromJson),
  mapping: anyValue,
};

/** The body of GET /v2/account/check-request-delete-acc. */
export class CheckRequestClosingAccountModel extends JsonRecord(
  CHECK_REQUEST_CLOSING_ACCOUNT_MODEL,
) {
  /** @throws TypeError when the body is not an object or a value has another type. */
  static readonly fromJson = CheckRequestClosingAccountModel.reader('closing check body');
}
