import { int, num, text } from '@core/data/json_record';

/** The keys a listed loan opens with: the loan, its borrower, photos and credit grade. */
export const LOAN_HEADING_KEYS = {
  loanId: int,
  borrowerName: text,
  purpose: text,
  urlPic1: text,
  urlPic2: text,
  creditScoreGrade: text,
};

/**
 * The keys a loan offered for funding is answered with, wherever it is listed, in the back end's
 * order; each optional here. A read that needs a figure makes that key required over this table.
 */
export const LISTED_LOAN_KEYS = {
  ...LOAN_HEADING_KEYS,
  tenor: int,
  rate: num,
  plafond: num,
  branchName: text,
  locationId: text,
  provinceName: text,
  areaId: int,
  areaName: text,
  sectorId: int,
  sectorName: text,
  stage: text,
  loanType: text,
  agreementType: text,
  investorId: int,
  submittedLoanDate: text,
  returnOfInvestment: num,
  revenueProjection: num,
  administrationFee: num,
  serviceFee: num,
  disbursementDate: text,
  loaType: text,
  sisaPlafond: num,
  slot: int,
  remainingSlot: int,
  pricePerSlot: num,
};
