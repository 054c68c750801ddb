import { useEffect, useState, type ReactNode } from 'react';
import { afterPaintWhenIdle } from '@core/utils/helper/after_paint';
import { FundingCartAkadListener } from './funding_cart_akad_listener';
import { FundingCartAppBar } from './funding_cart_app_bar';
import { FundingCartBody } from './funding_cart_body';
import { FundingCartInheritedWidget } from './funding_cart_inherited_widget';
import { preloadCheckoutPages } from './funding_cart_payment_ui';
import { readFundingCartSwitches } from './funding_cart_switches';
import styles from './funding_cart.module.css';

/** The funding cart screen, "Keranjang Pendanaan". */
export function FundingCart(): ReactNode {
  const [switches] = useState(readFundingCartSwitches);
  // The pages after a payment, loaded once the cart is painted and idle: the answer then opens
  // its page in the pass that handles it.
  useEffect(() => afterPaintWhenIdle(preloadCheckoutPages), []);
  return (
    <FundingCartInheritedWidget isDrawer={false} voucherCode="" isBonusChecked={false}>
      <main className={styles.page} aria-label="Keranjang Pendanaan">
        <FundingCartAppBar />
        <FundingCartBody switches={switches} />
        <FundingCartAkadListener />
      </main>
    </FundingCartInheritedWidget>
  );
}
