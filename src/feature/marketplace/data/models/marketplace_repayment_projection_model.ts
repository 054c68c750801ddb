import { JsonRecord, num, records } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const ENTRY = { principal: num, returnOfInvestment: num, totalRepayment: num };

/** One instalment of a loan's projected repayment. */
export class DataMarketplaceRepaymentProjection extends JsonRecord(ENTRY) {
  /** @throws TypeError when the entry is not an object or a key is mistyped. */
  static readonly fromJson = DataMarketplaceRepaymentProjection.reader('projection entry');
}

const BODY = {
  ...RESPONSE_HEAD,
  data: records(DataMarketplaceRepaymentProjection.fromJson),
};

/** The body of a repayment-projection request; instalments in order, none when absent. */
export class MarketplaceRepaymentProjectionModel extends JsonRecord(BODY) {
  /** @throws TypeError when the body is not an object or an entry does not fit. */
  static readonly fromJson = MarketplaceRepaymentProjectionModel.reader('projection body');
}
