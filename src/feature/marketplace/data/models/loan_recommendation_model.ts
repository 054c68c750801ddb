import {
  bool,
  int,
  JsonRecord,
  num,
  readFields,
  record,
  records,
  text,
} from '../../../../core/data/json_record';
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
  static fromJson(json: unknown): LoanRecommendationData {
    return new LoanRecommendationData(readFields(DATA, json, 'recommended loan'));
  }
}

const OUTPUT = { balance: num, data: records(LoanRecommendationData.fromJson) };

/** The lender's balance and the loans recommended to them, none when absent. */
export class LoanRecommendationOutput extends JsonRecord(OUTPUT) {
  /** @throws TypeError when the output is not an object or a loan does not fit. */
  static fromJson(json: unknown): LoanRecommendationOutput {
    return new LoanRecommendationOutput(readFields(OUTPUT, json, 'recommendation output'));
  }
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
  static fromJson(json: unknown): LoanRecommendationModel {
    return new LoanRecommendationModel(readFields(BODY, json, 'recommendation body'));
  }
}
