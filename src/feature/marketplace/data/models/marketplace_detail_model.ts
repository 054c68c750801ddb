import {
  bool,
  int,
  JsonRecord,
  num,
  record,
  records,
  requiredDate,
  requiredNum,
  requiredRecord,
  text,
  textOr,
} from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

/**
 * One loan's detail: the loan and its borrower, the application, the borrower's track record,
 * past instalments and the voucher that applies. The guest preview and the signed-in detail read
 * the same body; a missing loan, application or track record fails it whole.
 */

const LOAN = {
  loanId: int,
  BorrowerID: int,
  borrowerName: text,
  branchName: text,
  provinceName: text,
  areaName: text,
  purpose: text,
  occupattion: text,
  income: text,
  joinedDate: requiredDate,
  sectorName: text,
  plafond: num,
  tenor: int,
  loanType: text,
  creditScoreGrade: text,
  submittedLoanDate: requiredDate,
  returnOfInvestment: requiredNum,
  administrationFee: requiredNum,
  serviceFee: requiredNum,
  urlPic1: text,
  urlPic2: text,
  loaType: text,
  jointResponsibilityInstallment: int,
  sisaPlafond: num,
  slot: int,
  remainingSlot: int,
  pricePerSlot: num,
  isCrowdFunding: bool,
  ppn: num,
  impact: textOr(''),
};

/**
 * The loan and its borrower. `pricePerSlot` 1 means slots of Rp100.000 with `remainingSlot` in
 * rupiah. The remaining slots are neither written back nor compared.
 */
export class Loan extends JsonRecord(LOAN, {
  notWritten: ['remainingSlot'],
  notCompared: ['remainingSlot'],
}) {
  /** @throws TypeError when a required key is missing or any key is mistyped. */
  static readonly fromJson = Loan.reader('loan');
}

const SUBMISSION = {
  plafond: num,
  tenor: num,
  rate: requiredNum,
  revenueProjection: num,
  weeklyRepayment: num,
  weeklyRepaymentPrincipal: num,
  weeklyRepaymentProfit: num,
  purpose: text,
  submittedLoanDate: requiredDate,
  approvementLoanDate: requiredDate,
  disbursementDate: requiredDate,
  firstRepaymentDate: requiredDate,
  stage: text,
  returnOfInvestment: requiredNum,
  administrationFee: requiredNum,
  serviceFee: requiredNum,
  limitTime: int,
};

/** The loan application; `limitTime` is the number of days left for funding. */
class Submission extends JsonRecord(SUBMISSION) {
  /** @throws TypeError when a required key is missing or any key is mistyped. */
  static readonly fromJson = Submission.reader('submission');
}

const TRACK_RECORD = {
  activeLoan: num,
  loanNumber: num,
  totalCycleLoan: num,
  totalFundingRecived: num,
  accountLoanLate: num,
  totalLate: num,
  totalLate2Years: num,
  lastDateLate: requiredDate,
};

/** The borrower's history; `totalCycleLoan` counts the funding cycles, this one included. */
class TrackRecord extends JsonRecord(TRACK_RECORD) {
  /** @throws TypeError when `lastDateLate` is missing or any key is mistyped. */
  static readonly fromJson = TrackRecord.reader('trackRecord');
}

/** The figures of one instalment, after its date, in the back end's order. */
export const INSTALMENT_FIGURES = {
  installmentType: text,
  frequency: num,
  loanPeriod: num,
  plafond: num,
  sisaPokok: num,
  pembayaranPokokInvestasi: num,
  pembayaranImbalHasil: num,
  pokokInvestasiDiterima: num,
  isGracePeriod: bool,
};

const REPAYMENT_HISTORY = { createdAt: requiredDate, ...INSTALMENT_FIGURES };

/** One past instalment as the detail carries it. */
class RepaymentHistory extends JsonRecord(REPAYMENT_HISTORY) {
  /** @throws TypeError when `createdAt` is missing or any key is mistyped. */
  static readonly fromJson = RepaymentHistory.reader('repaymentHistory');
}

const VOUCHER_PROMO = {
  title: text,
  startDate: text,
  endDate: text,
  voucherCode: text,
  voucherType: text,
  amount: num,
  minimumAmount: num,
};

/** The voucher that applies to this loan; its dates stay text as received. */
export class VoucherPromo extends JsonRecord(VOUCHER_PROMO) {
  /** @throws TypeError when a key is mistyped. */
  static readonly fromJson = VoucherPromo.reader('voucherPromo');
}

const DATA = {
  loan: requiredRecord(Loan.fromJson),
  submission: requiredRecord(Submission.fromJson),
  trackRecord: requiredRecord(TrackRecord.fromJson),
  repaymentHistory: records(RepaymentHistory.fromJson),
  voucherPromo: record(VoucherPromo.fromJson),
};

/** The detail's payload. */
class Data extends JsonRecord(DATA) {
  /** @throws TypeError when the loan, application or track record is missing or does not fit. */
  static readonly fromJson = Data.reader('marketplace detail');
}

const MARKETPLACE_DETAIL_MODEL = {
  ...RESPONSE_HEAD,
  data: requiredRecord(Data.fromJson),
};

/** The body of a detail request. */
export class MarketplaceDetailModel extends JsonRecord(MARKETPLACE_DETAIL_MODEL) {
  /** @throws TypeError when the body is not an object or its `data` is missing or does not fit. */
  static readonly fromJson = MarketplaceDetailModel.reader('detail body');
}
