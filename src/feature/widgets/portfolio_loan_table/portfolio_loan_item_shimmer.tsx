import type { ReactNode } from 'react';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import styles from './portfolio_loan_table.module.css';

/**
 * Only 'end' adds a class; 'start' leaves the bars in their default place.
 */
function itemShimmer(alignment: 'start' | 'end'): ReactNode {
  return (
    <span className={`${styles.shimmerBars} ${alignment === 'end' ? styles.end : ''}`}>
      <VLShimmerProgressIndicator width={62} height={12} />
      <VLShimmerProgressIndicator width={82} height={12} />
    </span>
  );
}

/** A row of the portfolio loan table that is still loading. */
export function PortfolioLoanItemShimmer(): ReactNode {
  return (
    <div
      className={`${styles.columns} ${styles.shimmer}`}
      data-testid="portfolio_loan_item.shimmer"
    >
      <span className={styles.shimmerMitra}>
        <VLShimmerProgressIndicator width={32} height={32} shape="circle" />
        {itemShimmer('start')}
      </span>
      {itemShimmer('end')}
      {itemShimmer('end')}
    </div>
  );
}
