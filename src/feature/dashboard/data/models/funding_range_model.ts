import { anyValue, int, JsonRecord, record, requiredRecords, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const FUNDING_RANGE = { name: text, value: int };

/** One range of funded amounts: its label and how many fundings fall in it. */
class FundingRange extends JsonRecord(FUNDING_RANGE) {
  /** @throws TypeError when the entry is not an object or a value is mistyped. */
  static readonly fromJson = FundingRange.reader('funding range');
}

const FUNDING_RANGE_DATA = { fundingRange: requiredRecords(FundingRange.fromJson) };

class FundingRangeData extends JsonRecord(FUNDING_RANGE_DATA) {
  /** @throws TypeError when "fundingRange" is missing or an entry does not fit. */
  static readonly fromJson = FundingRangeData.reader('funding range data');
}

const FUNDING_RANGE_MODEL = {
  ...RESPONSE_HEAD,
  data: record(FundingRangeData.fromJson),
  /** Held as received and written back unchanged; nothing reads it. */
  mapping: anyValue,
};

/** The reply of the funding-range statistics; "data" may be absent. */
export class FundingRangeModel extends JsonRecord(FUNDING_RANGE_MODEL) {
  /** @throws TypeError when the body is not an object or a value does not fit. */
  static readonly fromJson = FundingRangeModel.reader('funding range body');
}
