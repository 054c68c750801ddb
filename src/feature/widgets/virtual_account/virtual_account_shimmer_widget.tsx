/*
 * Gives a single list item with three shimmer bars of equal height, their widths set by two
 * classes of the shared stylesheet; it takes no props and keeps no state, so the caller decides
 * when it shows.
 */
import type { ReactNode } from 'react';
import { VLShimmerProgressIndicator } from '@core/utils/views/feedback/vl_shimmer_progress_indicator';
import styles from './virtual_account.module.css';

/** One account row's place while the accounts load: three bars, 1 : 3 : 1. */
export function VirtualAccountShimmerWidget(): ReactNode {
  return (
    <li className={styles.item} data-testid="virtual_account_shimmer">
      <span className={styles.shimmerBar1}>
        <VLShimmerProgressIndicator height={16} />
      </span>
      <span className={styles.shimmerBar3}>
        <VLShimmerProgressIndicator height={16} />
      </span>
      <span className={styles.shimmerBar1}>
        <VLShimmerProgressIndicator height={16} />
      </span>
    </li>
  );
}
