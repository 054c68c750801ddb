import { JsonRecord, num, record } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const DATA_SUMMARY = {
  topup: num,
  cashout: num,
  ppn: num,
  bonus: num,
  invest: num,
  profit: num,
  percentProfit: num,
};

/** The running totals: topped up, withdrawn, tax, bonuses, funded and profit to date. */
export class DataSummary extends JsonRecord(DATA_SUMMARY) {
  /** @throws TypeError when the totals are not an object or a value is not a number. */
  static readonly fromJson = DataSummary.reader('summary data');

  static empty(): DataSummary {
    return DataSummary.fromJson({});
  }
}

const SUMMARY_MODEL = { ...RESPONSE_HEAD, data: record(DataSummary.fromJson) };

/** The reply of the running totals. */
export class SummaryModel extends JsonRecord(SUMMARY_MODEL) {
  /** @throws TypeError when the reply is not an object or a value is mistyped. */
  static readonly fromJson = SummaryModel.reader('summary body');

  /** Every field null: what a cache read gives when nothing valid is stored. */
  static empty(): SummaryModel {
    return SummaryModel.fromJson({});
  }
}
