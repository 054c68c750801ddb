import { int, JsonRecord, num, requiredRecords, text } from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const FUNDING_QUALITY_DATA = {
  name: text,
  totalLoan: int,
  /** Outstanding principal of the category, rupiah. */
  totalSisaPokok: num,
  totalSisaPokokPercentage: num,
};

/** One repayment-quality category of the lender's outstanding funding. */
export class FundingQualityData extends JsonRecord(FUNDING_QUALITY_DATA) {
  /** @throws TypeError when the entry is not an object or a value is mistyped. */
  static readonly fromJson = FundingQualityData.reader('funding quality row');
}

const FUNDING_QUALITY_MODEL = {
  ...RESPONSE_HEAD,
  data: requiredRecords(FundingQualityData.fromJson),
};

/** The reply of the funding-quality table; a reply without "data" does not fit. */
export class FundingQualityModel extends JsonRecord(FUNDING_QUALITY_MODEL) {
  /** @throws TypeError when "data" is missing or a value does not fit. */
  static readonly fromJson = FundingQualityModel.reader('funding quality body');
}
