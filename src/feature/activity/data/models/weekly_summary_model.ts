import { JsonRecord, num, record, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const DATA_WEEKLY_SUMMARY = {
  period: text,
  beginningBalance: num,
  endingBalance: num,
  topUp: num,
  pokok: num,
  pokokSebagian: num,
  bagiHasil: num,
  bagiHasilSebagian: num,
  refund: num,
  voucher: num,
  insurance: num,
  cashout: num,
  investment: num,
  referralBonus: num,
  pajak_pph: num,
};

/** The lender's movements of the current week by kind, with opening and closing balance. */
export class DataWeeklySummary extends JsonRecord(DATA_WEEKLY_SUMMARY) {
  /** @throws TypeError when the week is not an object or a value is mistyped. */
  static readonly fromJson = DataWeeklySummary.reader('weekly summary data');
}

const WEEKLY_SUMMARY_MODEL = {
  ...RESPONSE_HEAD,
  data: record(DataWeeklySummary.fromJson),
};

/** The reply of the weekly summary. */
export class WeeklySummaryModel extends JsonRecord(WEEKLY_SUMMARY_MODEL) {
  /** @throws TypeError when the reply is not an object or a value is mistyped. */
  static readonly fromJson = WeeklySummaryModel.reader('weekly summary body');
}
