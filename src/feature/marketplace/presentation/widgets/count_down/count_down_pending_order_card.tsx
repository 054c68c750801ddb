import type { ReactNode } from 'react';
import { VLString } from '@core/utils/helper/vl_string';
import { CountDownFundingCartPendingOrder } from './count_down_funding_cart_pending_order';
import styles from './count_down.module.css';

interface PendingOrderCardProps {
  /** The seconds left to pay. */
  seconds: number;
  orderId: string;
  /** What is left to pay, shown rounded up to the rupiah. */
  amount: number;
  testId: string;
}

/** An order waiting for its transfer: the time left, its number and the amount still due. */
export function CountDownPendingOrderCard({
  seconds,
  orderId,
  amount,
  testId,
}: PendingOrderCardProps): ReactNode {
  return (
    <section className={styles.card} data-testid={testId}>
      <div className={styles.strip}>
        <span>⏱️ Lakukan pembayaran dalam</span>
        <CountDownFundingCartPendingOrder height="calc(50px * var(--bv))" seconds={seconds} />
      </div>
      <p className={styles.order}>{`Order ID : #${orderId}`}</p>
      <p className={styles.amount}>{VLString.moneyFormatRoundUp(amount)}</p>
    </section>
  );
}
