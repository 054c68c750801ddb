/*
 * Runs the total and the weekly figure over the same table of loans, each a variation of one
 * ordinary loan.
 */
import { describe, expect, it } from 'vitest';
import {
  nonCrowdfundingTotal,
  nonCrowdfundingWeekly,
  type NonCrowdfundingLoan,
} from './non_crowdfunding_projection';

const LOAN: NonCrowdfundingLoan = {
  plafond: 5000000,
  returnOfInvestment: 0.15,
  revenueProjection: 750000,
  tenor: 25,
  loanType: 'NORMAL',
};

describe('the projection of a loan funded whole', () => {
  // The vAzozavo total is 5,000,000 + 5,000,000 × 0.2 × 6/12 = 5,500,000. Its weekly figure
  // ignores the loan type and still adds the projection of 750,000, hence 5,750,000 / 6.
  it.each([
    ['an ordinary loan takes the back end projection', LOAN, 5750000, 230000],
    [
      // The yearly rate over 6 of 12 months; the weekly row is not shown for it.
      'a vAzozavo loan its rate over the months',
      { ...LOAN, loanType: 'Vazozavo_Loan', tenor: 6, returnOfInvestment: 0.2 },
      5500000,
      5750000 / 6,
    ],
    ['missing figures count as 0', { ...LOAN, plafond: null, revenueProjection: null }, 0, 0],
    ['a tenor of 0 has no weekly figure', { ...LOAN, tenor: 0 }, 5750000, Infinity],
  ] satisfies [string, NonCrowdfundingLoan, number, number][])('%s', (_, loan, total, weekly) => {
    expect(nonCrowdfundingTotal(loan)).toBeCloseTo(total);
    expect(nonCrowdfundingWeekly(loan)).toBeCloseTo(weekly);
  });
});
