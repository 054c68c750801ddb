/** The facts of a loan that the result block of the crowdfunding selector shows and sends. */
interface ResultInfoSource {
  borrowerName: string | null;
  sectorName: string | null;
  creditScoreGrade: string | null;
  branchName: string | null;
  provinceName: string | null;
  areaName: string | null;
  loanId: number | null;
  plafond: number | null;
  pricePerSlot: number | null;
  isCrowdFunding: boolean | null;
}

/**
 * The result block's loan facts from a list row or a loan's detail: a missing text is empty and
 * a missing figure 0; a missing crowdfunding flag is `isCrowdFundingWhenUnknown`.
 */
export function resultInfoLoan(loan: ResultInfoSource, isCrowdFundingWhenUnknown: boolean) {
  return {
    borrowerName: loan.borrowerName ?? '',
    sectorName: loan.sectorName ?? '',
    creditScoreGrade: loan.creditScoreGrade ?? '',
    branchName: loan.branchName ?? '',
    provinceName: loan.provinceName ?? '',
    areaName: loan.areaName ?? '',
    loanId: loan.loanId ?? 0,
    plafond: loan.plafond ?? 0,
    pricePerSlot: loan.pricePerSlot ?? 0,
    isCrowdFunding: loan.isCrowdFunding ?? isCrowdFundingWhenUnknown,
  };
}
