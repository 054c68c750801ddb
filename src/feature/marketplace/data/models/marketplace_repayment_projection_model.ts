import { int, JsonRecord, num, readFields, records, text } from '../../../../core/data/json_record';

const ENTRY = { principal: num, returnOfInvestment: num, totalRepayment: num };

/** One instalment of a loan's projected repayment. */
export class DataMarketplaceRepaymentProjection extends JsonRecord(ENTRY) {
  /** @throws TypeError when the entry is not an object or a key is mistyped. */
  static fromJson(json: unknown): DataMarketplaceRepaymentProjection {
    return new DataMarketplaceRepaymentProjection(readFields(ENTRY, json, 'projection entry'));
  }
}

const BODY = {
  status: int,
  code: int,
  message: text,
  data: records(DataMarketplaceRepaymentProjection.fromJson),
};

/** The body of a repayment-projection request; instalments in order, none when absent. */
export class MarketplaceRepaymentProjectionModel extends JsonRecord(BODY) {
  /** @throws TypeError when the body is not an object or an entry does not fit. */
  static fromJson(json: unknown): MarketplaceRepaymentProjectionModel {
    return new MarketplaceRepaymentProjectionModel(readFields(BODY, json, 'projection body'));
  }
}
