import {
  JsonRecord,
  requiredBool,
  requiredInt,
  requiredNum,
  requiredText,
} from '@core/data/json_record';
import type { MitraDetailLoan, Summary } from './mitra_detail_model';

const ADD_WATCHLIST_REQUEST = {
  loanId: requiredInt,
  name: requiredText,
  sector: requiredText,
  purpose: requiredText,
  remainingPrincipal: requiredInt,
  tenor: requiredInt,
  plafond: requiredInt,
  urlPic1: requiredText,
  urlPic2: requiredText,
  stage: requiredText,
  submittedLoanDate: requiredText,
  disbursementDate: requiredText,
  revenueProjection: requiredInt,
  installmentFrequency: requiredInt,
  at_risk: requiredBool,
  loanType: requiredText,
  returnOfInvestment: requiredNum,
  sisaPokok: requiredInt,
  sisaBagiHasil: requiredInt,
  slot: requiredInt,
  isCrowdFunding: requiredBool,
  tunggakan: requiredText,
};

// "|| 0" keeps a cut -0.5 from going out as -0.
const whole = (value: number | null) => (value === null ? 0 : Math.trunc(value) || 0);

/**
 * The body of the add-to-watchlist request: a copy of the loan's figures when it is added. All
 * 22 keys always go out, in this order and never null; a figure the detail lacks goes out as
 * 0, "" or false, and whole-number keys drop the fraction of what the detail holds.
 */
export class AddWatchlistRequestModel extends JsonRecord(ADD_WATCHLIST_REQUEST) {
  static fromDetail(loan: MitraDetailLoan, summary: Summary): AddWatchlistRequestModel {
    return new AddWatchlistRequestModel({
      loanId: whole(loan.id),
      name: loan.borrowerName ?? '',
      sector: loan.sector ?? '',
      purpose: loan.purpose ?? '',
      remainingPrincipal: whole(loan.remainingPrincipal),
      tenor: whole(loan.tenor),
      plafond: whole(loan.plafond),
      urlPic1: loan.urlPic1 ?? '',
      urlPic2: loan.urlPic2 ?? '',
      stage: loan.stage ?? '',
      submittedLoanDate: loan.submittedLoanDate ?? '',
      disbursementDate: loan.disbursementDate ?? '',
      revenueProjection: whole(summary.totalActiveRevenueProjection),
      installmentFrequency: whole(loan.frequency),
      at_risk: loan.at_risk ?? false,
      loanType: loan.loanType ?? '',
      returnOfInvestment: loan.returnOfInvestment ?? 0,
      sisaPokok: whole(loan.remainingPrincipal),
      // The back end's contract: the revenue paid so far, whatever the key's name suggests.
      sisaBagiHasil: whole(summary.paidActiveRevenue),
      slot: whole(loan.slot),
      isCrowdFunding: loan.isCrowdFunding ?? false,
      tunggakan: summary.tunggakan ?? '',
    });
  }
}
