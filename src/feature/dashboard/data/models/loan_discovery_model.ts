import {
  bool,
  int,
  JsonRecord,
  num,
  record,
  records,
  requiredInt,
  requiredNum,
  text,
} from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';
import { LOAN_HEADING_KEYS } from '@feature/marketplace/data/models/listed_loan_keys';

const LOAN_DATA = {
  ...LOAN_HEADING_KEYS,
  plafond: int,
  sisaPlafond: int,
  /** Profit share in percent; any number, held as a real. */
  returnOfInvestment: requiredNum,
  revenueProjection: num,
  slot: int,
  remainingSlot: int,
  pricePerSlot: requiredInt,
  isCrowdFunding: bool,
  borrowerLoanCycle: int,
  loanType: text,
};

/** One loan of the featured campaign (not the cart's loan record). */
export class LoanData extends JsonRecord(LOAN_DATA) {
  /** @throws TypeError when "returnOfInvestment" or "pricePerSlot" is missing or a value is mistyped. */
  static readonly fromJson = LoanData.reader('campaign loan');
}

const LOAN_DISCOVERY_DATA = {
  name: text,
  /** Seconds until the campaign ends. */
  countdown: int,
  total: int,
  loan: records(LoanData.fromJson),
};

export class LoanDiscoveryData extends JsonRecord(LOAN_DISCOVERY_DATA) {
  /** @throws TypeError when a value or a loan does not fit. */
  static readonly fromJson = LoanDiscoveryData.reader('campaign data');
}

const LOAN_DISCOVERY_MODEL = {
  ...RESPONSE_HEAD,
  data: record(LoanDiscoveryData.fromJson),
};

/** The reply of the running featured-loan campaign; "data" may be absent. */
export class LoanDiscoveryModel extends JsonRecord(LOAN_DISCOVERY_MODEL) {
  /** @throws TypeError when the body is not an object or a value does not fit. */
  static readonly fromJson = LoanDiscoveryModel.reader('campaign body');
}
