import { int, PlainJsonRecord, text } from '@core/data/json_record';

const CASHOUT_DATA = { investorId: int, source: text, amount: int };

/** What the back end accepted for withdrawal; `amount` in whole rupiah. */
export class CashoutData extends PlainJsonRecord(CASHOUT_DATA) {
  /** @throws TypeError when the data is not an object or a value has another type. */
  static readonly fromJson = CashoutData.reader('cash-out data');
}
