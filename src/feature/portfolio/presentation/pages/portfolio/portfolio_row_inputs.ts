/*
 * Flattens one reply row into the props of a portfolio table row, leaving amounts and dates
 * unformatted.
 */
import type { PortfolioLoanItemWidgetProps } from '@feature/widgets';
import type { PortfolioResult } from '../../../data/models/portfolio_list_model';

/** A funded loan as its table row draws it; absent texts are "" and absent numbers 0. */
export function portfolioRowInputs(row: PortfolioResult): PortfolioLoanItemWidgetProps {
  // `??` replaces only null and undefined, so a stored 0 or "" passes unchanged. The first photo
  // is tested for truth instead: urlPic1 "" with urlPic2 "b.jpg" must give "b.jpg", which `??`
  // would miss.
  return {
    borrowerName: row.name ?? '',
    secondLine: row.purpose ?? '',
    loanStage: (row.stage ?? '').toUpperCase(),
    atRiskLevel: row.atriskType ?? 0,
    profitShare: row.sisaBagiHasil ?? 0,
    outstandingPrincipal: row.sisaPokok ?? 0,
    paidInstallments: row.installmentFrequency ?? 0,
    totalInstallments: row.tenor ?? 0,
    disbursementDate: row.disbursementDate ?? '',
    lastRepaymentDate: row.repayDate ?? '',
    photoUrl: row.urlPic1 ? row.urlPic1 : (row.urlPic2 ?? ''),
    daysSinceLastRepayment: row.repayCount ?? 0,
    loanType: row.loanType ?? '',
    merchant: row.merchant_type ?? '',
  };
}
