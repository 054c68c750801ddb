import type { ReactNode } from 'react';
import styles from './crowd_funding_result_info.module.css';

/** One line of a funding summary: the label on the left, the value in bold on the right. */
export function FundingSummaryRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <strong>{value}</strong>
    </div>
  );
}
