import type { ReactNode } from 'react';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import styles from './loaners_row.module.css';

/** A loan card still loading: a circle and three bars under a moving highlight. */
export function LoanersRowPlaceholder(): ReactNode {
  return (
    <div className={`${styles.row} ${styles.placeholder}`} data-testid="loaners_row.placeholder">
      <VLShimmerProgressIndicator shape="circle" width={66} height={66} />
      <span className={styles.placeholderBars}>
        <VLShimmerProgressIndicator height={14} />
        <VLShimmerProgressIndicator height={12} />
        <VLShimmerProgressIndicator height={12} />
      </span>
    </div>
  );
}
