import type { ReactNode } from 'react';
import type { InsuranceValidationModel } from '../../../data/models/insurance_validation_model';
import type { CartTimer } from './cart_timer';
import { FundingCartInheritedWidget } from './funding_cart_inherited_widget';
import { FundingResultInfo } from './funding_result_info';
import styles from './funding_cart_drawer.module.css';

/** What the cart screen hands the payment drawer when "Detail" is pressed. */
export interface FundingCartDrawerProps {
  /** The summary's "Ringkasan Transaksi" rows, drawn with the cart's figures of that moment. */
  profileInfo: ReactNode;
  /** The cart screen's total to pay. */
  subtotal: number;
  /** The balance the cart screen read. */
  availableBalance: number;
  voucherCode: string;
  /** The cart screen's hold timer: the drawer stops it when paying, never when it closes. */
  cartTimer: CartTimer | null;
  isBonusChecked: boolean;
  insuranceValidationList: readonly InsuranceValidationModel[];
  /** The cart screen's reallocation consent, so paying here keeps the lender's choice. */
  isReallocationConsented: boolean;
}

/**
 * The payment drawer: the summary again with how the payment is made and a second pay button,
 * over a cart state of its own that reads the cart, the lender and the balance afresh.
 */
export function FundingCartDrawer({
  profileInfo,
  subtotal,
  availableBalance,
  voucherCode,
  cartTimer,
  isBonusChecked,
  insuranceValidationList,
  isReallocationConsented,
}: FundingCartDrawerProps): ReactNode {
  return (
    <FundingCartInheritedWidget
      isDrawer
      voucherCode={voucherCode}
      cartTimer={cartTimer}
      isBonusChecked={isBonusChecked}
      insuranceValidationList={insuranceValidationList}
      isReallocationConsented={isReallocationConsented}
    >
      <div className={styles.drawer} data-testid="funding_cart_drawer">
        <div className={styles.handle} />
        <div className={styles.profile}>{profileInfo}</div>
        <div className={styles.separator} />
        <FundingResultInfo subtotal={subtotal} availableBalance={availableBalance} />
      </div>
    </FundingCartInheritedWidget>
  );
}
