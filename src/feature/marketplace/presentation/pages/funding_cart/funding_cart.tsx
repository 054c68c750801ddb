import { useState, type ReactNode } from 'react';
import { FundingCartAkadListener } from './funding_cart_akad_listener';
import { FundingCartAppBar } from './funding_cart_app_bar';
import { FundingCartBody } from './funding_cart_body';
import { FundingCartInheritedWidget } from './funding_cart_inherited_widget';
import { readFundingCartSwitches } from './funding_cart_switches';
import styles from './funding_cart.module.css';

/** The funding cart screen, "Keranjang Pendanaan". */
export function FundingCart(): ReactNode {
  const [switches] = useState(readFundingCartSwitches);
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
