/** The loan fields the crowdfunding result block reads, as the list and the detail hold them. */
interface ResultInfoSource {
  borrowerName?: string | null;
  sectorName?: string | null;
  creditScoreGrade?: string | null;
  branchName?: string | null;
  provinceName?: string | null;
  areaName?: string | null;
  loanId?: number | null;
  plafond?: number | null;
  pricePerSlot?: number | null;
  isCrowdFunding?: boolean | null;
}

/**
 * The loan props of `CrowdFundingResultInfo`: "" and 0 for what is missing; a missing
 * crowdfunding flag is `crowdFundingWhenUnknown` (the caller knows which kind of loan it shows).
 */
export function resultInfoLoan(loan: ResultInfoSource, crowdFundingWhenUnknown: boolean) {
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
    isCrowdFunding: loan.isCrowdFunding ?? crowdFundingWhenUnknown,
  };
}
