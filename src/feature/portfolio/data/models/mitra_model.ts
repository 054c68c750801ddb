import {
  anyValue,
  bool,
  int,
  JsonRecord,
  num,
  record,
  records,
  requiredDate,
  text,
} from '@core/data/json_record';
import { RESPONSE_HEAD } from '@core/data/response_head';

/** The older per-status listing of the lender's funded borrowers. */

const PORTOFOLIO_DATA = {
  loanId: int,
  name: text,
  sector: text,
  purpose: text,
  remainingPrincipal: num,
  area: text,
  branchName: text,
  tenor: int,
  plafond: num,
  urlPic1: text,
  urlPic2: text,
  stage: text,
  submittedLoanDate: requiredDate,
  disbursementDate: requiredDate,
  createdAt: requiredDate,
  remark: text,
  creditScoreGrade: text,
  revenueProjection: num,
  installmentFrequency: num,
  isInsurance: bool,
  at_risk: bool,
  isInsuranceRefund: bool,
  isGracePeriod: bool,
  isSharia: bool,
  returnOfInvestment: num,
  loanType: text,
  tunggakan: text,
  merchant: text,
  impact: text,
  totalInterestAmount: num,
};

/** One borrower's loan; its three dates must be ISO-8601 texts. */
export class PortofolioData extends JsonRecord(PORTOFOLIO_DATA) {
  /** @throws TypeError when a date is missing or malformed, or a value is mistyped. */
  static readonly fromJson = PortofolioData.reader('portofolio');
}

const MITRA_DATA = { total: int, portofolio: records(PortofolioData.fromJson) };

class MitraData extends JsonRecord(MITRA_DATA) {
  /** @throws TypeError when the block is not an object or a borrower does not fit. */
  static readonly fromJson = MitraData.reader('mitra data');
}

const MITRA_MODEL = {
  ...RESPONSE_HEAD,
  data: record(MitraData.fromJson),
  mapping: anyValue,
};

/** The reply of the borrower listing; "mapping" is kept unread. */
export class MitraModel extends JsonRecord(MITRA_MODEL) {
  /** @throws TypeError when the body is not an object or a value does not fit. */
  static readonly fromJson = MitraModel.reader('mitra body');
}
