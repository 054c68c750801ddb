/*
 * Translates a watchlist loan into the props of the shared portfolio row, which `WatchlistRow`
 * spreads straight into that widget.
 */
import type { PortfolioLoanItemWidgetProps } from '@feature/widgets';
import type { LoanListItem } from '../../../data/models/watchlist_model';

/** The shared loan row's inputs for a watchlist loan; missing texts are "", missing numbers 0. */
export function watchlistRowInputs(loan: LoanListItem): PortfolioLoanItemWidgetProps {
  // `??` replaces just null and undefined, so a real 0 passes through. The photo tests for
  // truthiness instead, so an empty `urlpic1` also gives way to `urlpic2`.
  return {
    borrowerName: loan.name ?? '',
    secondLine: loan.loanPurpose ?? '',
    loanStage: loan.fundingStatus ?? '',
    atRiskLevel: loan.atriskType ?? 0,
    profitShare: loan.interestAmount ?? 0,
    outstandingPrincipal: loan.remainingAmount ?? 0,
    paidInstallments: loan.repaymentProgress ?? 0,
    totalInstallments: loan.tenor ?? 0,
    disbursementDate: loan.disbursementDate ?? '',
    lastRepaymentDate: loan.lastRepaymentDate ?? '',
    photoUrl: loan.urlpic1 ? loan.urlpic1 : (loan.urlpic2 ?? ''),
    daysSinceLastRepayment: loan.repayCount ?? 0,
    loanType: loan.loanType ?? '',
    merchant: loan.merchant_type ?? '',
  };
}
