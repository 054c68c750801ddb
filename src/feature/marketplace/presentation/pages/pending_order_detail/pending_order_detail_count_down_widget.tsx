import type { ReactNode } from 'react';
import { VLInt } from '@core/utils/helper/vl_int';
import { VLColors } from '@core/utils/themes/vl_colors';
import { usePendingOrderDetailSnapshot } from './pending_order_detail_scope';
import styles from './pending_order_detail.module.css';

const HOUR = 3600;
const RING = 24;
const STROKE = 3;
const RADIUS = (RING - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * The time left to pay, in minutes and seconds, with hours in front from one hour on (an order
 * is given an hour, which minutes and seconds alone would show as 00 : 00), and a ring of the
 * share of the time still left.
 */
export function PendingOrderDetailCountDownWidget({ height }: { height: string }): ReactNode {
  const { remainingSeconds, initialSeconds } = usePendingOrderDetailSnapshot();
  const share =
    initialSeconds > 0 ? Math.min(Math.max(remainingSeconds / initialSeconds, 0), 1) : 0;
  const time =
    remainingSeconds >= HOUR
      ? VLInt.toHourAndMinuteAndSecond(remainingSeconds)
      : VLInt.toMinuteAndSecond(remainingSeconds);
  return (
    <div className={styles.band} style={{ height }} data-testid="pending_order_detail.count_down">
      <p>
        <span className={styles.bandLabel}>⏱ Lakukan pembayaran dalam </span>
        <span className={styles.bandTime} data-testid="pending_order_detail.count_down.time">
          {time}
        </span>
      </p>
      <svg
        className={styles.ring}
        width={RING}
        height={RING}
        viewBox={`0 0 ${RING} ${RING}`}
        role="progressbar"
        aria-label="Sisa waktu pembayaran"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={share}
      >
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          fill="none"
          stroke={VLColors.red[200]}
          strokeWidth={STROKE}
        />
        <circle
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          fill="none"
          stroke={VLColors.red[600]}
          strokeWidth={STROKE}
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - share)}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </svg>
    </div>
  );
}
