import {
  anyValue,
  bool,
  recordsLeavingOutBad,
  int,
  JsonRecord,
  num,
  numOr,
  record,
  requiredDate,
  requiredNum,
  text,
  textOr,
} from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';
import { LISTED_LOAN_KEYS } from './listed_loan_keys';

/**
 * One page of the marketplace list: the envelope, the page, its loans and their voucher badge.
 * The guest preview and the signed-in list read the same body.
 */

const VOUCHER_PROMO = { voucherType: text, amount: num };

/** The voucher badge of a listed loan. */
export class VoucherPromo extends JsonRecord(VOUCHER_PROMO) {
  /** @throws TypeError when the badge is not an object or a key is mistyped. */
  static readonly fromJson = VoucherPromo.reader('voucherPromo');
}

// The list needs the figures its rows and the detail show.
const MARKETPLACE = {
  ...LISTED_LOAN_KEYS,
  rate: requiredNum,
  submittedLoanDate: requiredDate,
  returnOfInvestment: requiredNum,
  administrationFee: requiredNum,
  serviceFee: requiredNum,
  disbursementDate: requiredDate,
  limitTime: int,
  isCrowdFunding: bool,
  ppn: numOr(0),
  impact: textOr(''),
  voucherPromo: record(VoucherPromo.fromJson),
};

/** One loan of the list. Two loans that differ only in time limit or voucher are equal. */
export class Marketplace extends JsonRecord(MARKETPLACE, {
  notCompared: ['limitTime', 'voucherPromo'],
}) {
  /** @throws TypeError when a required key is missing or any key is mistyped. */
  static readonly fromJson = Marketplace.reader('marketplace loan');
}

const DATA = {
  total: int,
  totalData: int,
  totalLatest: int,
  statusListMail: bool,
  // A loan that does not read is left out; the page shows the others.
  marketplace: recordsLeavingOutBad(Marketplace.fromJson, 'loanId'),
  bookedLoan: anyValue,
};

/** The list page: the loans in the order received and the count of all matching loans. */
class Data extends JsonRecord(DATA) {
  /** @throws TypeError when the page or one of its loans does not fit. */
  static readonly fromJson = Data.reader('marketplace page');
}

const MARKETPLACE_MODEL = { ...RESPONSE_HEAD, data: record(Data.fromJson) };

/** The body of a list request; `data` is null when the body has none. */
export class MarketplaceModel extends JsonRecord(MARKETPLACE_MODEL) {
  /** @throws TypeError when the body is not an object or does not fit the page. */
  static readonly fromJson = MarketplaceModel.reader('marketplace body');
}
