/*
 * Lays out the waiting screen's content from two sources: the seconds left come from the page's
 * shared state through a hook, while the order number and the amount arrive as props. The same
 * amount goes to the countdown card and to the payment methods, so both work from one figure.
 * Leaving is handed to the parent through a callback; nothing here navigates.
 */
import type { ReactNode } from 'react';
import { PaymentMethodSourcePageEnum } from '@core/utils/helper/loan_enums';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { PendingPaymentMethods } from '../../widgets/payment_service/pending_payment_methods';
import { CountDownPendingOrderCard } from '../../widgets/count_down/count_down_pending_order_card';
import { useRemainingSeconds } from './funding_cart_pending_order_scope';
import styles from './funding_cart_pending_order.module.css';

interface FundingCartPendingOrderBodyProps {
  orderId: string;
  amount: number;
  onBackToDashboard: () => void;
}

/** The order, the hour left, and the ways to pay the rest: bank transfer or e-wallet. */
export function FundingCartPendingOrderBody({
  orderId,
  amount,
  onBackToDashboard,
}: FundingCartPendingOrderBodyProps): ReactNode {
  // Throws when no scope provider is above, so this body must stay inside
  // FundingCartPendingOrderInheritedWidget. Reading the seconds here, not in the page, makes the
  // redraw of each second start at this component.
  const seconds = useRemainingSeconds();
  return (
    <div className={styles.body}>
      <CountDownPendingOrderCard
        seconds={seconds}
        orderId={orderId}
        amount={amount}
        testId="pending_order.card"
      />
      <PendingPaymentMethods
        amount={amount}
        sourcePage={PaymentMethodSourcePageEnum.marketplaceCheckout}
        title="Cara Top Up"
        subtitle="Anda hanya perlu transfer via ATM atau Internet banking ke salah satu virtual akun berikut :"
        note=""
      />
      <div className={styles.back}>
        <VLElevatedButton
          type={ButtonType.primary}
          title="Kembali ke Dashboard"
          fontWeight={700}
          testId="pending_order.back_to_dashboard"
          onPressed={onBackToDashboard}
        />
      </div>
    </div>
  );
}
