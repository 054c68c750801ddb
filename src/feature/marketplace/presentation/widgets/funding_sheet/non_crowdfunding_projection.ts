import { LoanTypeString } from '@core/utils/extension/loan_type_extension';

/** What the sheet of a loan funded whole projects from; absent numbers count as 0. */
export interface NonCrowdfundingLoan {
  plafond: number | null;
  returnOfInvestment: number;
  revenueProjection: number | null;
  tenor: number | null;
  loanType: string | null;
}

/**
 * The plafond with its profit share: for a vAzozavo loan the yearly rate over the tenor in
 * months, for every other the back end's own projection.
 */
export function nonCrowdfundingTotal(loan: NonCrowdfundingLoan): number {
  const plafond = loan.plafond ?? 0;
  const share = LoanTypeString.isVAzozavo(loan.loanType)
    ? plafond * loan.returnOfInvestment * ((loan.tenor ?? 0) / 12)
    : (loan.revenueProjection ?? 0);
  return plafond + share;
}

/** The weekly instalment; no finite value for a tenor of 0, which the money text shows as 0. */
export function nonCrowdfundingWeekly(loan: NonCrowdfundingLoan): number {
  return ((loan.plafond ?? 0) + (loan.revenueProjection ?? 0)) / (loan.tenor ?? 0);
}
