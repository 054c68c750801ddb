import type { ReactNode } from 'react';
import { UNKNOWN_FIGURE } from '@core/utils/helper/unknown_figure';
import { VLString } from '@core/utils/helper/vl_string';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import { VLDash } from '@core/utils/views/layout/vl_dash';
import type { FundingCartView } from './funding_cart_view';
import { useFundingCart, useFundingCartState } from './funding_cart_scope';
import styles from './funding_cart_drawer.module.css';

const payable = (view: FundingCartView) => view.isBalanceLoaded && !view.isLoading;
const balanceKnownOf = (view: FundingCartView) => view.isBalanceLoaded;

interface FundingResultInfoProps {
  /** What the cart screen asks the lender to pay. */
  subtotal: number;
  /** The balance the cart screen read. */
  availableBalance: number;
}

/**
 * "Detail Pembayaran": how much of the balance pays, what a virtual-account transfer must add,
 * the one-hour payment notice and the drawer's pay button, which pays with the figures the
 * lender was shown.
 */
export function FundingResultInfo({
  subtotal,
  availableBalance,
}: FundingResultInfoProps): ReactNode {
  const state = useFundingCartState();
  const enabled = useFundingCart(payable);
  // A balance not read yet (or that failed) is no balance of 0: no transfer is worked out on it.
  const balanceKnown = useFundingCart(balanceKnownOf);
  const isShort = balanceKnown && availableBalance < subtotal;
  const transfer = VLString.moneyFormatRoundUp(subtotal - availableBalance);
  return (
    <section className={styles.result} aria-label="Detail Pembayaran">
      <p className={styles.title}>Detail Pembayaran</p>
      <VLDash />
      <div className={styles.row}>
        <div>
          <p className={styles.label}>Gunakan Dana Tersedia</p>
          {isShort ? (
            <p className={styles.note}>
              {
                'Dana tersedia Anda belum cukup \nuntuk transaksi ini. Silahkan tambah \nmetode pembayaran lain.'
              }
            </p>
          ) : null}
        </div>
        <span className={styles.amount}>
          {balanceKnown ? VLString.moneyFormat(availableBalance) : UNKNOWN_FIGURE}
        </span>
      </div>
      <hr className={styles.divider} />
      {isShort ? (
        <div className={styles.row} data-testid="funding_cart_drawer.transfer">
          <div>
            <p className={styles.label}>Transfer via Virtual Account</p>
            <p className={styles.sub}>Pengecekan Otomatis</p>
          </div>
          <span className={`${styles.amount} ${styles.transfer}`}>{transfer}</span>
        </div>
      ) : null}
      <p className={styles.deadline}>
        {
          'Selesaikan pembayaran dalam 1 Jam untuk menghindari \n pembatalan transaksi secara otomatis'
        }
      </p>
      <VLElevatedButton
        type={enabled ? ButtonType.primary : ButtonType.disable}
        title={
          isShort
            ? `Transfer - ${transfer}`
            : `Lanjutkan Pembayaran - ${VLString.moneyFormat(subtotal)}`
        }
        testId="funding_cart_drawer.pay"
        onPressed={() => state.onPaymentPressed(availableBalance, subtotal)}
      />
    </section>
  );
}
