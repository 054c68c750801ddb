import type { ReactNode } from 'react';
import styles from './repayment_history_row_marketplace.module.css';

interface RepaymentHistoryRowMarketplaceProps {
  title: string;
  value: string;
}

/** A text row with its title on the left and its value on the right. */
export function RepaymentHistoryRowMarketplace({
  title,
  value,
}: RepaymentHistoryRowMarketplaceProps): ReactNode {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{title}</span>
      <span className={styles.value} data-testid="repayment_history.previous_fundings">
        {value}
      </span>
    </div>
  );
}
