import type { ReactNode } from 'react';
import { VLInt } from '@core/utils/helper/vl_int';
import styles from './count_down.module.css';

/** Hours, minutes and seconds left to pay an order, bold red on light red. */
export function CountDownFundingCartPendingOrder({
  height,
  seconds,
}: {
  height: string;
  seconds: number;
}): ReactNode {
  return (
    <div className={styles.hours} style={{ height }} data-testid="count_down_pending_order">
      {VLInt.toHourAndMinuteAndSecond(seconds)}
    </div>
  );
}
