import type { ReactNode } from 'react';
import { LoanTenorTypeExtension } from '@core/utils/extension/loan_type_extension';
import { LoanProfitROIString } from '@core/utils/extension/loan_voucher_promo_extension';
import { changeDecimalByValue } from '@core/utils/helper/loan_helper';
import { VLString } from '@core/utils/helper/vl_string';
import styles from './loaners_row.module.css';

/** The loan figures every card and sheet shows. */
interface FundingInfoLoan {
  plafond: number | null;
  returnOfInvestment: number | null;
  tenor: number | null;
  loanType: string | null;
}

/** One figure: the label in small grey bold above the value. */
export function FundingFigure({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <span className={styles.figure}>
      <span className={styles.figureLabel}>{label}</span>
      <span className={styles.figureValue}>{value}</span>
    </span>
  );
}

/** "12% per tahun" for a return of 0.12. */
export function profitShareText(returnOfInvestment: number | null): string {
  return LoanProfitROIString.translateProfitROI(
    String(changeDecimalByValue(returnOfInvestment ?? 0)),
  );
}

/** The tenor and its unit; a loan without tenor reads "0 Minggu". */
export function tenorText(loan: Pick<FundingInfoLoan, 'tenor' | 'loanType'>): string {
  return `${loan.tenor ?? 0} ${LoanTenorTypeExtension.tenorType(loan.loanType)}`;
}

interface FundingInfoProps {
  loan: FundingInfoLoan;
  /** The profit-share cell instead of the plain one (the cell with its tooltip). */
  profitShareCell?: ReactNode;
  id?: string;
}

/** The three figures of a loan side by side: plafond, profit share and tenor. */
export function FundingInfo({ loan, profitShareCell, id }: FundingInfoProps): ReactNode {
  return (
    <div className={styles.figures} id={id}>
      <FundingFigure label="PLAFOND" value={VLString.moneyFormat(loan.plafond)} />
      {profitShareCell ?? (
        <FundingFigure label="%BAGI HASIL" value={profitShareText(loan.returnOfInvestment)} />
      )}
      <FundingFigure label="TENOR" value={tenorText(loan)} />
    </div>
  );
}
