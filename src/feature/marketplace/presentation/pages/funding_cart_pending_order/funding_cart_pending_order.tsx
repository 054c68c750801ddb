import { useCallback, type ReactNode } from 'react';
import { useNavigator, useRootBack, useWillPop } from '@core/navigation';
import { screens } from '@core/navigation/screens';
import type { HomeTab } from '@core/utils/deep_link/deep_link_target';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { FundingCartPendingOrderBody } from './funding_cart_pending_order_body';
import { FundingCartPendingOrderInheritedWidget } from './funding_cart_pending_order_inherited_widget';
import styles from './funding_cart_pending_order.module.css';

interface FundingCartPendingOrderProps {
  loanCount: number;
  /** The checkout's order number, "0" when it named none. */
  orderId: string;
  /** What is left to pay: the total minus the balance. */
  amount: number;
}

/**
 * "Selesaikan Pembayaran": the order that waits for the rest of its payment. Opened as the only
 * page after a checkout; both ways out lead to the main screen, never back to the cart.
 */
export function FundingCartPendingOrder({
  loanCount,
  orderId,
  amount,
}: FundingCartPendingOrderProps): ReactNode {
  const navigator = useNavigator();
  const toHome = useCallback(
    (tab: HomeTab) =>
      void navigator.pushReplacement(
        screens.route('HomeTabbarScreen', { initialIndex: tab }, 'fade'),
      ),
    [navigator],
  );
  // Back leads to the marketplace instead, whether the screen is the only page or not.
  const toMarketplace = useCallback(() => toHome(1), [toHome]);
  useRootBack(toMarketplace);
  useWillPop(
    useCallback(() => {
      toMarketplace();
      return false;
    }, [toMarketplace]),
  );
  return (
    <FundingCartPendingOrderInheritedWidget>
      <main className={styles.page} aria-label="Menunggu pembayaran">
        {VLAppBar.normal('Selesaikan Pembayaran', {
          backgroundColor: '#B63F99',
          titleColor: '#FFFFFF',
          iconThemeColor: '#FFFFFF',
          actions: (
            <span className={styles.badge} data-testid="pending_order.badge">
              {loanCount}
            </span>
          ),
        })}
        <FundingCartPendingOrderBody
          orderId={orderId}
          amount={amount}
          onBackToDashboard={() => toHome(0)}
        />
      </main>
    </FundingCartPendingOrderInheritedWidget>
  );
}
