import type { ReactNode } from 'react';
import { VLString } from '@core/utils/helper/vl_string';
import { VLColors } from '@core/utils/themes/vl_colors';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { orderLeftToPay } from '../../../data/models/pending_order_left_to_pay';
import type { PendingOrderItems } from '../../../data/models/pending_order_model';
import { CountDownFundingCartPendingOrder } from '../../widgets/count_down/count_down_funding_cart_pending_order';
import { usePendingOrderScope, usePendingOrderSnapshot } from './pending_order_scope';
import styles from './pending_order.module.css';

/** One unpaid order at position `index` of the list: its time left, number and amount. */
export function PendingOrderListCard({
  order,
  index,
}: {
  order: PendingOrderItems;
  index: number;
}): ReactNode {
  const { redirectToDetailPendingOrder } = usePendingOrderScope();
  // The snapshot starts out with a single 0 and may have no entry for this position; such a card
  // shows 0 seconds.
  const { remainingSeconds } = usePendingOrderSnapshot();
  // An order number of null reads "#0". The detail button needs at least one item in the order,
  // and an order without an id opens the detail with "0".
  return (
    <li className={styles.card} data-testid={`pending_order.card.${index}`}>
      <div className={styles.strip}>
        <span>⏱ Lakukan pembayaran dalam</span>
        <CountDownFundingCartPendingOrder
          height="calc(50px * var(--bv))"
          seconds={remainingSeconds[index] ?? 0}
        />
      </div>
      <p className={styles.order}>{`Order ID : #${order.orderNo ?? 0}`}</p>
      <p className={styles.amount}>{VLString.moneyFormatRoundUp(orderLeftToPay(order))}</p>
      {order.items.length > 0 ? (
        <div className={styles.detail}>
          <VLElevatedButton
            type={ButtonType.custom}
            title="Detail Order"
            textColor={VLColors.primary[600]}
            backgroundColor={VLColors.primary[50]}
            fontWeight={700}
            testId={`pending_order.card.${index}.detail`}
            onPressed={() => redirectToDetailPendingOrder(order.id ?? '0')}
          />
        </div>
      ) : null}
    </li>
  );
}
