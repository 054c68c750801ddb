import { JsonRecord, num, records, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const ROW = { status: text, pokok: num, imbalHasil: num, paidDate: text };

/**
 * One instalment of the borrower's repayment history. `status` is "ON-TIME", "LATE" or "UNPAID"
 * in any letter case; `paidDate` is shown as it comes.
 */
export class DataRepaymentHistoryMarketplace extends JsonRecord(ROW) {
  /** @throws TypeError when the row is not an object or a key is mistyped. */
  static readonly fromJson = DataRepaymentHistoryMarketplace.reader('repayment row');
}

const BODY = {
  ...RESPONSE_HEAD,
  data: records(DataRepaymentHistoryMarketplace.fromJson),
};

/** The body of a repayment-history request; rows in the order received, none when absent. */
export class RepaymentHistoryMarketplaceModel extends JsonRecord(BODY) {
  /** @throws TypeError when the body is not an object or a row does not fit. */
  static readonly fromJson = RepaymentHistoryMarketplaceModel.reader('repayment history body');
}
