import type { ReactNode } from 'react';
import styles from './repayment_history_row_marketplace.module.css';

interface RepaymentHistoryRowMarketplaceProps {
  /** Accepted for the callers; the row always reads "Riwayat pendanaan". */
  title?: string;
  value: string;
}

/** "Riwayat pendanaan" on the left and how often the borrower was funded before on the right. */
export function RepaymentHistoryRowMarketplace({
  value,
}: RepaymentHistoryRowMarketplaceProps): ReactNode {
  return (
    <div className={styles.row}>
      <span className={styles.label}>Riwayat pendanaan</span>
      <span className={styles.value} data-testid="repayment_history.previous_fundings">
        {value}
      </span>
    </div>
  );
}
