import type { ReactNode } from 'react';
import styles from './preselected_loan.module.css';

/** A figure of the amount page or its summary: a grey label and a bold value at the two ends. */
export function PreselectedLoanRow({
  label,
  children,
}: {
  label: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}
