import { JsonRecord, num, records, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const DATA_REPAYMENT_HISTORY_PORTFOLIO = {
  status: text,
  pokok: num,
  imbalHasil: num,
  paidDate: text,
  ppn: num,
};

/** One instalment of a funded loan; `paidDate` is the back end's text, shown unchanged. */
export class DataRepaymentHistoryPortfolio extends JsonRecord(DATA_REPAYMENT_HISTORY_PORTFOLIO) {
  /** @throws TypeError when the entry is not an object or a value is mistyped. */
  static readonly fromJson = DataRepaymentHistoryPortfolio.reader('repayment row');
}

const REPAYMENT_HISTORY_PORTFOLIO_MODEL = {
  ...RESPONSE_HEAD,
  data: records(DataRepaymentHistoryPortfolio.fromJson),
};

/** The instalments of a funded loan in the order received (oldest first). */
export class RepaymentHistoryPortfolioModel extends JsonRecord(REPAYMENT_HISTORY_PORTFOLIO_MODEL) {
  /** @throws TypeError when the body is not an object or a value is mistyped. */
  static readonly fromJson = RepaymentHistoryPortfolioModel.reader('repayment history');
}
