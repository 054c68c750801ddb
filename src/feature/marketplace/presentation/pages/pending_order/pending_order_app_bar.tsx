/*
 * Draws the header of the unpaid-orders page from two sources: the way home comes from the page
 * scope and the badge number from the page state's snapshot. It therefore has to be rendered below
 * the scope's provider.
 */
import type { ReactNode } from 'react';
import { VLColors } from '@core/utils/themes/vl_colors';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { VLIcon } from '@core/utils/views/image/vl_icon';
import { usePendingOrderScope, usePendingOrderSnapshot } from './pending_order_scope';
import styles from './pending_order.module.css';

/** "Selesaikan Pembayaran" with the number of unpaid orders; its arrow leads to Home. */
export function PendingOrderAppBar(): ReactNode {
  const { redirectDashboard } = usePendingOrderScope();
  // The count is 0 until a list with orders has arrived, and a failed request leaves the last
  // count standing.
  const { orderCount } = usePendingOrderSnapshot();
  const white = VLColors.white;
  return (
    <div className={styles.appBar}>
      {VLAppBar.normal('Selesaikan Pembayaran', {
        backgroundColor: VLColors.primary[600],
        titleColor: white,
        iconThemeColor: white,
        leading: (
          <button
            type="button"
            className={styles.back}
            aria-label="Kembali"
            data-testid="pending_order.back"
            onClick={redirectDashboard}
          >
            <VLIcon name="arrowBack" />
          </button>
        ),
        actions: (
          <span className={styles.badge} data-testid="pending_order.badge">
            {orderCount}
          </span>
        ),
      })}
    </div>
  );
}
