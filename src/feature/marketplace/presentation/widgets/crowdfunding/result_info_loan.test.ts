/*
 * Checks how a loan's nullable facts turn into the plain values of the result block. One case
 * leaves everything missing and runs under both fallbacks for the crowdfunding flag; the other
 * lays real values over the same all-null loan.
 */
import { describe, expect, it } from 'vitest';
import { resultInfoLoan } from './result_info_loan';

/** A loan as the back end may send it: every fact of the result block missing. */
const BARE = {
  borrowerName: null,
  sectorName: null,
  creditScoreGrade: null,
  branchName: null,
  provinceName: null,
  areaName: null,
  loanId: null,
  plafond: null,
  pricePerSlot: null,
  isCrowdFunding: null,
};

describe('the result block facts of a loan', () => {
  it.each([
    { why: 'a list row without its flag counts as crowdfunding', whenUnknown: true },
    { why: 'a detail without its flag counts as funded whole', whenUnknown: false },
  ])('$why; missing texts are empty and figures 0', ({ whenUnknown }) => {
    // The whole object is compared, so a fact that slipped through as null would fail here.
    expect(resultInfoLoan(BARE, whenUnknown)).toEqual({
      borrowerName: '',
      sectorName: '',
      creditScoreGrade: '',
      branchName: '',
      provinceName: '',
      areaName: '',
      loanId: 0,
      plafond: 0,
      pricePerSlot: 0,
      isCrowdFunding: whenUnknown,
    });
  });

  it('keeps what the loan has, a false flag included', () => {
    const loan = {
      ...BARE,
      loanId: 5101,
      borrowerName: 'Siti Aminah',
      plafond: 8_000_000,
      pricePerSlot: 1,
      isCrowdFunding: false,
    };
    // With a fallback of true, this false can only come from the loan: `??` replaces null but
    // keeps false.
    expect(resultInfoLoan(loan, true)).toMatchObject({
      loanId: 5101,
      borrowerName: 'Siti Aminah',
      plafond: 8_000_000,
      pricePerSlot: 1,
      isCrowdFunding: false,
    });
  });
});
