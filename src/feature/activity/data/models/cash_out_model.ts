import { int, PlainJsonRecord, readFields, record, text } from '../../../../core/data/json_record';
import { CashoutData } from './cashout_data';

const CASH_OUT_MODEL = {
  status: int,
  code: int,
  message: text,
  data: record(CashoutData.fromJson),
};

/** The reply of a withdrawal request; two replies with the same content stay two replies. */
export class CashOutModel extends PlainJsonRecord(CASH_OUT_MODEL) {
  /** @throws TypeError when the body is not an object or a value has another type. */
  static fromJson(json: unknown): CashOutModel {
    return new CashOutModel(readFields(CASH_OUT_MODEL, json, 'cash-out body'));
  }
}
