import { PlainJsonRecord, record } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';
import { CashoutData } from './cashout_data';

const CASH_OUT_MODEL = {
  ...RESPONSE_HEAD,
  data: record(CashoutData.fromJson),
};

/** The reply of a withdrawal request; two replies with the same content stay two replies. */
export class CashOutModel extends PlainJsonRecord(CASH_OUT_MODEL) {
  /** @throws TypeError when the body is not an object or a value has another type. */
  static readonly fromJson = CashOutModel.reader('cash-out body');
}
