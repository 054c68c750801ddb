import { int, JsonRecord, num, record, text } from '@core/data/json_record';

const DATA_BALANCE = { cashInHand: num };

/** The cash the lender can fund with or withdraw. */
class DataBalance extends JsonRecord(DATA_BALANCE) {
  /** @throws TypeError when the balance is not an object or not a number. */
  static readonly fromJson = DataBalance.reader('balance data');
}

// Unlike the other envelopes, this one is written back with "code" first.
const BALANCE_MODEL = { code: int, message: text, status: int, data: record(DataBalance.fromJson) };

/** The reply of the available balance. */
export class BalanceModel extends JsonRecord(BALANCE_MODEL) {
  /** @throws TypeError when the reply is not an object or a value is mistyped. */
  static readonly fromJson = BalanceModel.reader('balance body');

  static empty(): BalanceModel {
    return BalanceModel.fromJson({});
  }
}
