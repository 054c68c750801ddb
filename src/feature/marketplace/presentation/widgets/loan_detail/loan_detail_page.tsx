import type { ReactNode } from 'react';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import styles from './loan_detail.module.css';

interface LoanDetailPageProps {
  testId: string;
  /** The app bar's start in place of its back arrow. */
  leading?: ReactNode;
  /** What fills the page under the app bar. */
  children: ReactNode;
}

/** "Detail Mitra": the app bar over the loan's detail, which fills the rest of the page. */
export function LoanDetailPage({ testId, leading, children }: LoanDetailPageProps): ReactNode {
  return (
    <div className={styles.page} data-testid={testId}>
      {VLAppBar.normal('Detail Mitra', { leading })}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
