import { bool, int, JsonRecord, num, record, records, text } from '@core/data/json_record';
import { LISTED_LOAN_KEYS } from './listed_loan_keys';

/**
 * The recommended loans of the dashboard's bottom sheet. Unlike the list loan nothing is required
 * here: the figures stay null when absent and the dates stay text.
 */

const DATA = {
  ...LISTED_LOAN_KEYS,
  isCrowdFunding: bool,
  limitDate: text,
  limitTime: int,
  ppn: int,
  statusKehamilan: text,
  clientJob: text,
  borrowerId: int,
};

/** One recommended loan. */
export class LoanRecommendationData extends JsonRecord(DATA) {
  /** @throws TypeError when the loan is not an object or a key is mistyped. */
  static readonly fromJson = LoanRecommendationData.reader('recommended loan');
}

const OUTPUT = { balance: num, data: records(LoanRecommendationData.fromJson) };

/** The lender's balance and the loans recommended to them, none when absent. */
export class LoanRecommendationOutput extends JsonRecord(OUTPUT) {
  /** @throws TypeError when the output is not an object or a loan does not fit. */
  static readonly fromJson = LoanRecommendationOutput.reader('recommendation output');
}

const BODY = {
  accessTime: text,
  output: record(LoanRecommendationOutput.fromJson),
  statusCode: int,
  status: text,
};

/** The body of the recommendation request; `output` is null when the body has none. */
export class LoanRecommendationModel extends JsonRecord(BODY) {
  /** @throws TypeError when the body is not an object or does not fit. */
  static readonly fromJson = LoanRecommendationModel.reader('recommendation body');
}
