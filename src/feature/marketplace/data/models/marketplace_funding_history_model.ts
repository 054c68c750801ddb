import { JsonRecord, num, records, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const ENTRY = { creditScoreGrade: text, plafond: num, startDate: text, endDate: text };

/** One earlier loan of the borrower; its dates stay text as received. */
export class FundingHistoryData extends JsonRecord(ENTRY) {
  /** @throws TypeError when the entry is not an object or a key is mistyped. */
  static readonly fromJson = FundingHistoryData.reader('funding history entry');
}

const BODY = { ...RESPONSE_HEAD, data: records(FundingHistoryData.fromJson) };

/** The body of a funding-history request; the borrower's earlier loans, none when absent. */
export class MarketplaceFundingHistoryModel extends JsonRecord(BODY) {
  /** @throws TypeError when the body is not an object or an entry does not fit. */
  static readonly fromJson = MarketplaceFundingHistoryModel.reader('funding history body');
}
