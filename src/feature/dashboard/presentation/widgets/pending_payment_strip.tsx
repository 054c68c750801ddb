import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useBlocListener } from '@core/bloc/bloc_listener';
import { VLString } from '@core/utils/helper/vl_string';
import { useVLSizeConfig } from '@core/utils/themes/vl_size_config';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { SnackBarType, VLSnackBar } from '@core/utils/views/feedback/vl_snack_bar';
import type { PendingOrderBloc } from '@feature/marketplace';
import { GetPendingOrderEvent, ordersLeftToPay } from '@feature/marketplace';
import {
  ErrorPendingOrderState,
  LoadedPendingOrderState,
  type PendingOrderState,
} from '@feature/marketplace';
import styles from './pending_payment_strip.module.css';

const SECONDS_PER_FULL_BAR = 3600;
// Taken off the bar each second; the bar runs empty a little before the orders' time is up, and
// the list is asked again then.
const DROP_PER_TICK = 0.0003;
const TICK_MS = 1000;
const ERROR_SNACK_BAR_MS = 3000;

interface PendingPaymentStripProps {
  /** The main screen's unpaid-orders holder; the strip only listens and asks again. */
  bloc: PendingOrderBloc;
  /** "Info Transfer". */
  onInfoTransfer: () => void;
}

interface Shown {
  count: number;
  totalAmount: number;
}

/**
 * The strip above the tab bar while the lender has unpaid orders: how many, the total to pay,
 * and a bar of the time left that asks for the list again when it runs empty. Its own state, so
 * the count-down redraws only the strip.
 */
export function PendingPaymentStrip({ bloc, onInfoTransfer }: PendingPaymentStripProps): ReactNode {
  const [shown, setShown] = useState<Shown | null>(null);
  const [progress, setProgress] = useState(0);
  const left = useRef(0);
  // Whether the list has been asked again because the time ran out, so an order the back end
  // still lists with no time left is read once more, not every second.
  const askedOnExpiry = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const { blockSizeVertical } = useVLSizeConfig();

  const stopTick = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  /** The time is up: the list is asked once more, the order may be gone or given new time. */
  const askOnExpiry = useCallback(() => {
    if (askedOnExpiry.current) return;
    askedOnExpiry.current = true;
    bloc.add(new GetPendingOrderEvent());
  }, [bloc]);

  const startTick = useCallback(() => {
    stopTick();
    // Nothing to count down: the time is already up.
    if (left.current <= 0) {
      askOnExpiry();
      return;
    }
    askedOnExpiry.current = false;
    timer.current = setInterval(() => {
      left.current -= DROP_PER_TICK;
      setProgress(left.current);
      if (left.current <= 0) {
        stopTick();
        askOnExpiry();
      }
    }, TICK_MS);
  }, [askOnExpiry, stopTick]);

  useEffect(() => stopTick, [stopTick]);

  const onState = useCallback(
    (state: PendingOrderState) => {
      if (state instanceof LoadedPendingOrderState) {
        const { items, ttl } = state.model.data;
        if (items.length === 0) {
          stopTick();
          askedOnExpiry.current = false;
          setShown(null);
          return;
        }
        left.current = (ttl ?? 0) / SECONDS_PER_FULL_BAR;
        setProgress(left.current);
        setShown({ count: items.length, totalAmount: ordersLeftToPay(state.model.data) });
        startTick();
      } else if (state instanceof ErrorPendingOrderState) {
        void new VLSnackBar({
          type: SnackBarType.error,
          message: state.message,
          duration: ERROR_SNACK_BAR_MS,
          showIcon: true,
        }).show();
      }
    },
    [startTick, stopTick],
  );
  useBlocListener(bloc, onState);

  if (!shown) return null;
  const fill = Math.min(Math.max(progress, 0), 1);
  return (
    <section className={styles.strip} data-testid="pending_payment_strip">
      <div
        className={styles.track}
        role="progressbar"
        aria-label="Sisa waktu pembayaran"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={fill}
      >
        <div className={styles.fill} style={{ width: `${fill * 100}%` }} />
      </div>
      <div className={styles.row} style={{ height: 63 * blockSizeVertical }}>
        <div className={styles.summary}>
          <p className={styles.caption}>
            MENUNGGU PEMBAYARAN
            <span className={styles.badge} data-testid="pending_payment_strip.count">
              {shown.count}
            </span>
          </p>
          <p className={styles.amount}>
            {`⏱️ ${VLString.moneyFormatRoundUp(String(shown.totalAmount))}`}
          </p>
        </div>
        <div className={styles.action}>
          <VLElevatedButton
            type={ButtonType.primary}
            title="Info Transfer"
            onPressed={onInfoTransfer}
            testId="pending_payment_strip.info_transfer"
          />
        </div>
      </div>
    </section>
  );
}
