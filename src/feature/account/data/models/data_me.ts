import { bool, boolOr, int, JsonRecord, num, record, text } from '@core/data/json_record';
import { BannerInvest } from './banner_invest';
import { Cif } from './cif';
import { Investor } from './investor';

const DATA_ME = {
  investor: record(Investor.fromJson),
  cif: record(Cif.fromJson),
  hasBeenInvesting: bool,
  bannerInvest: record(BannerInvest.fromJson),
  statusRegistration: int,
  /** 0 none, 1 registered, 2 verified, 3 success, anything else rejected. */
  isRDLRegistration: int,
  isPOA: bool,
  isRDLFeature: bool,
  isAutoGrowFeature: bool,
  isAstarFeature: bool,
  isEkycOpen: bool,
  autoPurchaseStatus: text,
  autoGrowStatus: text,
  isSixDigitOTP: bool,
  hasInvestedCF: boolOr(false),
  hasInvestedNormal: boolOr(false),
  isCheckedAnnuityTerm: boolOr(false),
  totalFailedDisbursed: num,
  totalAmountInvestment: num,
  totalLoanInvestment: int,
  firstTransactionDate: text,
  referralId: int,
};

/**
 * The signed-in lender's record: identity and investor blocks, registration and fund-account
 * status, feature flags and investment totals. "statusRegistration" 5 is a lender whose
 * activation is complete.
 */
export class DataMe extends JsonRecord(DATA_ME) {
  /** @throws TypeError when the body is not an object or a value has another type. */
  static readonly fromJson = DataMe.reader('lender record data');
}
