import type { ReactNode } from 'react';
import styles from './loan_detail.module.css';

/** What stands alone, centred, in place of a detail that could not be read. */
export function LoanDetailMessage({
  children,
  isParagraph = false,
}: {
  children: ReactNode;
  /** A plain text line rather than a block holding its own parts. */
  isParagraph?: boolean;
}): ReactNode {
  return isParagraph ? (
    <p className={styles.message} role="alert">
      {children}
    </p>
  ) : (
    <div className={styles.message} role="alert">
      {children}
    </div>
  );
}
