import { anyValue, int, JsonRecord, record } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const DATA_MITRA_IMPACT_INVESTING = {
  socialImpact: int,
  economyImpact: int,
  environmentImpact: int,
};

/** How many partners the lender's funding reached, by kind of impact. */
export class DataMitraImpactInvesting extends JsonRecord(DATA_MITRA_IMPACT_INVESTING) {
  /** @throws TypeError when the record is not an object or a count is not a whole number. */
  static readonly fromJson = DataMitraImpactInvesting.reader('impact counts');
}

const MITRA_IMPACT_INVESTING_MODEL = {
  ...RESPONSE_HEAD,
  data: record(DataMitraImpactInvesting.fromJson),
  /** Held as received and written back unchanged; nothing reads it. */
  mapping: anyValue,
};

/** The reply of the impact counts; "data" may be absent. */
export class MitraImpactInvestingModel extends JsonRecord(MITRA_IMPACT_INVESTING_MODEL) {
  /** @throws TypeError when the body is not an object or a value does not fit. */
  static readonly fromJson = MitraImpactInvestingModel.reader('impact body');
}
