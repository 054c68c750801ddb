import {
  bool,
  int,
  JsonRecord,
  num,
  numOr,
  records,
  renamed,
  requiredRecord,
  text,
} from '@core/data/json_record';
import { INSTALMENT_FIGURES } from '@feature/marketplace/data/models/marketplace_detail_model';
import { RESPONSE_HEAD } from '@core/data/response_head';

/**
 * One funded loan as its detail screen shows it: the loan, the lender's figures for it and the
 * watchlist flags. Numbers are kept as received (whole or not); a value of the wrong type, or a
 * `data`, `loan` or `summary` that is not an object, rejects the body.
 */

const LOAN = {
  id: renamed('_id', int),
  borrowerName: text,
  purpose: text,
  urlPic1: text,
  urlPic2: text,
  remainingPrincipal: num,
  installment: num,
  frequency: num,
  submittedLoanDate: text,
  approvementLoanDate: text,
  disbursementDate: text,
  tenor: num,
  plafond: num,
  stage: text,
  sector: text,
  isInsurance: bool,
  provinceName: text,
  areaName: text,
  branchName: text,
  scheduleDay: text,
  creditScoreGrade: text,
  isSharia: bool,
  dueDate: text,
  gracePeriodTotal: num,
  at_risk: bool,
  isInsuranceRefund: bool,
  isGracePeriod: bool,
  returnOfInvestment: num,
  income: num,
  jointResponsibilityInstallment: num,
  successPaymentPrecentage: num,
  slot: int,
  remainingSlot: int,
  limitTime: int,
  isCrowdFunding: bool,
  ppn: num,
  loanType: text,
  merchant: text,
  remainingDaysWithdraw: int,
  impact: text,
};

/** The loan of a funded-loan detail; `returnOfInvestment` is a yearly fraction (0.12 = 12 %). */
export class MitraDetailLoan extends JsonRecord(LOAN) {
  /** @throws TypeError when the loan is not an object or a value is mistyped. */
  static readonly fromJson = MitraDetailLoan.reader('detail loan');
}

const SUMMARY = {
  totalActiveRevenueProjectionWeekly: num,
  totalActiveRevenueProjection: num,
  paidActiveRevenue: num,
  remainingActiveRevenue: num,
  totalActivePrincipal: num,
  paidActivePrincipal: num,
  remainingActivePrincipal: num,
  weeklyRepayment: num,
  ppnPaidActiveRevenue: numOr(0),
  tunggakan: text,
};

/** What the lender has received and is still owed; `tunggakan` is the arrears wording. */
export class Summary extends JsonRecord(SUMMARY) {
  /** @throws TypeError when the summary is not an object or a value is mistyped. */
  static readonly fromJson = Summary.reader('detail summary');
}

const INSTALLMENT = {
  createdAt: text,
  ...INSTALMENT_FIGURES,
  ppnImbalHasil: numOr(0),
};

/** One instalment of the loan; kept in the record, shown nowhere. */
class Installment extends JsonRecord(INSTALLMENT) {
  /** @throws TypeError when the entry is not an object or a value is mistyped. */
  static readonly fromJson = Installment.reader('detail instalment');
}

const MITRA_DETAIL_DATA = {
  loan: requiredRecord(MitraDetailLoan.fromJson),
  installment: records(Installment.fromJson),
  summary: requiredRecord(Summary.fromJson),
  eligibleToAddWatchlist: bool,
  watchlistState: bool,
};

export class MitraDetailData extends JsonRecord(MITRA_DETAIL_DATA) {
  /** @throws TypeError when `loan` or `summary` is missing or not an object. */
  static readonly fromJson = MitraDetailData.reader('detail data');
}

const MITRA_DETAIL_MODEL = {
  ...RESPONSE_HEAD,
  data: requiredRecord(MitraDetailData.fromJson),
};

/** The body of the funded-loan detail. */
export class MitraDetailModel extends JsonRecord(MITRA_DETAIL_MODEL) {
  /** @throws TypeError when the body or its `data` is not an object, or a value is mistyped. */
  static readonly fromJson = MitraDetailModel.reader('detail body');
}
