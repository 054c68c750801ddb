import {
  bool,
  int,
  JsonRecord,
  num,
  record,
  records,
  requiredNum,
  text,
} from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

const LOAN_LIST_ITEM = {
  loanId: int,
  /** The loan stage code, shown translated. */
  fundingStatus: text,
  /** Profit share. */
  interestAmount: num,
  interestRate: requiredNum,
  loanPurpose: text,
  name: text,
  /** Outstanding principal. */
  remainingAmount: num,
  remainingInterestAmount: num,
  /** Instalments paid. */
  repaymentProgress: int,
  /** Instalments in total. */
  tenor: int,
  disbursementDate: text,
  lastRepaymentDate: text,
  atriskType: int,
  urlpic1: text,
  /** The photo shown when "urlpic1" is empty. */
  urlpic2: text,
  /** Days since the last repayment. */
  repayCount: int,
  loanType: text,
  merchant_type: text,
};

/** One loan on the lender's watchlist. */
export class LoanListItem extends JsonRecord(LOAN_LIST_ITEM) {
  /** @throws TypeError when "interestRate" is missing or not a number, or a value is mistyped. */
  static readonly fromJson = LoanListItem.reader('watchlist loan');
}

const WATCHLIST_DATA = {
  isVerified: bool,
  /** Whether the lender has funded loans at all. */
  isHasInvestment: bool,
  loanList: records(LoanListItem.fromJson),
};

export class WatchlistData extends JsonRecord(WATCHLIST_DATA) {
  /** @throws TypeError when an element of "loanList" is not an object or does not fit. */
  static readonly fromJson = WatchlistData.reader('watchlist data');

  static empty(): WatchlistData {
    return new WatchlistData({ isVerified: null, isHasInvestment: null, loanList: [] });
  }
}

const WATCHLIST_MODEL = {
  ...RESPONSE_HEAD,
  data: record(WatchlistData.fromJson),
};

/** The reply of the home watchlist; "data" may be absent. */
export class WatchlistModel extends JsonRecord(WATCHLIST_MODEL) {
  /** @throws TypeError when the body is not an object or a value does not fit. */
  static readonly fromJson = WatchlistModel.reader('watchlist body');
}
