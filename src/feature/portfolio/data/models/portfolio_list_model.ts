import {
  bool,
  int,
  JsonRecord,
  num,
  recordsLeavingOutBad,
  requiredRecord,
  text,
} from '@core/data/json_record';

/**
 * One page of the lender's funded loans. This body has its own head ("accessTime",
 * "statusCode", "status", "message") instead of the common one, a required paging block and
 * the rows. Types are strict: a mistyped value in the head rejects the whole page, one in a row
 * leaves that row out.
 */

const META = { limit: int, page: int, perPage: int, pageCount: int, total: int };

/** The paging block; the filter sheet shows `total` as the number of matching loans. */
export class Meta extends JsonRecord(META) {
  /** @throws TypeError when the block is not an object or a value is not a whole number. */
  static readonly fromJson = Meta.reader('meta');
}

const PORTFOLIO_RESULT = {
  investorId: int,
  loanId: int,
  name: text,
  sector: text,
  purpose: text,
  tenor: int,
  plafond: num,
  urlPic1: text,
  urlPic2: text,
  stage: text,
  mappingStage: text,
  submittedLoanDate: text,
  disbursementDate: text,
  createdAt: text,
  creditScoreGrade: text,
  installmentFrequency: int,
  loanType: text,
  merchant_type: text,
  TotalSlotInvestor: int,
  slot: int,
  pricePerSlot: int,
  sisaPokok: num,
  sisaBagiHasil: num,
  isCrowdFunding: bool,
  tunggakan: text,
  impact: text,
  gracePeriodFase2: int,
  isGracePeriod: bool,
  statusKehamilan: text,
  clientJob: text,
  sectorId: int,
  sectorName: text,
  provinceId: text,
  provinceName: text,
  repayDate: text,
  waktuLunas: text,
  source: text,
  atriskType: int,
  updatedAt: text,
  repayCount: int,
};

/** One funded loan of the list; dates stay the server's texts. */
export class PortfolioResult extends JsonRecord(PORTFOLIO_RESULT) {
  /** @throws TypeError when the row is not an object or a value is mistyped. */
  static readonly fromJson = PortfolioResult.reader('portfolio row');
}

const PORTFOLIO_LIST_MODEL = {
  accessTime: text,
  statusCode: int,
  status: text,
  message: text,
  meta: requiredRecord(Meta.fromJson),
  result: recordsLeavingOutBad(PortfolioResult.fromJson, 'loanId'),
};

/** The reply of one funded-loan page; absent or null "result" reads as no rows. */
export class PortfolioListModel extends JsonRecord(PORTFOLIO_LIST_MODEL) {
  /** @throws TypeError when "meta" is missing, or the body or a value does not fit. */
  static readonly fromJson = PortfolioListModel.reader('portfolio list body');
}
