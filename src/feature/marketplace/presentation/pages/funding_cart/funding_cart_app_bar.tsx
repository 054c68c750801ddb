/*
 * Builds the cart's title bar and hands it the count-down strip as its lower part. The badge
 * counts the view's `cartItems`, not the rows drawn, so a cart that first lists 5 of 7 loans still
 * shows 7.
 */
import type { ReactNode } from 'react';
import { VLAppBar } from '@core/utils/views/layout/vl_app_bar';
import { CountDownTransaction } from './count_down_transaction';
import { useFundingCart } from './funding_cart_scope';
import styles from './funding_cart.module.css';

const itemCount = (view: { cartItems: readonly unknown[] }) => view.cartItems.length;

/** "Keranjang Pendanaan" with the number of loans in a square badge, the count-down below. */
export function FundingCartAppBar(): ReactNode {
  const count = useFundingCart(itemCount);
  return VLAppBar.normal('Keranjang Pendanaan', {
    actions: (
      <span className={styles.badge} data-testid="funding_cart.badge" aria-label="Jumlah mitra">
        {count}
      </span>
    ),
    bottom: <CountDownTransaction height="calc(50px * var(--bv))" />,
  });
}
