import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import type { PaymentCountDown } from '../../widgets/count_down/payment_count_down';
import { CountDownPendingOrderCard } from '../../widgets/count_down/count_down_pending_order_card';

/** The pause between the end of the count and the move to the home tab. */
const LEAVE_DELAY_MS = 1000;

interface PreselectedLoanCountDownPendingOrderWidgetProps {
  /** The page's own count, made once with it. */
  remainingSeconds: PaymentCountDown;
  pendingAmount: number;
  orderId: string;
  /** Runs a second after the count has ended, while the card is still shown. */
  onTimeUp: () => void;
}

/** The order waiting for its transfer: the time left, its number and the amount still due. */
export function PreselectedLoanCountDownPendingOrderWidget({
  remainingSeconds,
  pendingAmount,
  orderId,
  onTimeUp,
}: PreselectedLoanCountDownPendingOrderWidgetProps): ReactNode {
  const seconds = useSyncExternalStore(remainingSeconds.subscribe, remainingSeconds.getSnapshot);
  useEffect(() => {
    let leaving: ReturnType<typeof setTimeout> | undefined;
    remainingSeconds.start(() => {
      leaving = setTimeout(onTimeUp, LEAVE_DELAY_MS);
    });
    // A lender who has left the page is not moved any more.
    return () => {
      remainingSeconds.stop();
      clearTimeout(leaving);
    };
  }, [remainingSeconds, onTimeUp]);
  return (
    <CountDownPendingOrderCard
      seconds={seconds}
      orderId={orderId}
      amount={pendingAmount}
      testId="preselected_pending.card"
    />
  );
}
