/*
 * Draws the breakdown of a cart payment from amounts the caller has already worked out. It adds
 * nothing up itself: each amount goes through the money formatter into a label-and-value row, so
 * the rows agree only if the props come from the same calculation.
 */
import type { ReactNode } from 'react';
import { VLString } from '@core/utils/helper/vl_string';
import { VLDash } from '@core/utils/views/layout/vl_dash';
import styles from './funding_cart_transaction_summary.module.css';

interface FundingCartProfileInfoProps {
  totalPlafond: number;
  totalInsurance: number;
  voucherAmount: number;
  /** The bonus deducted: the bonus while ticked, else 0. */
  bonusValue: number;
  /**
   * Expected with voucher and bonus already deducted, since it is printed as the subtotal
   * unchanged.
   */
  totalPayment: number;
}

/** "Ringkasan Transaksi": how the subtotal is made up, shown in the payment drawer. */
export function FundingCartProfileInfo({
  totalPlafond,
  totalInsurance,
  voucherAmount,
  bonusValue,
  totalPayment,
}: FundingCartProfileInfoProps): ReactNode {
  // The insurance row is left out at 0, while voucher and bonus stay and then read "-Rp 0".
  return (
    <section className={styles.info} aria-label="Ringkasan Transaksi">
      <span className={styles.title}>Ringkasan Transaksi</span>
      <VLDash />
      <Row label="Total Plafon" value={VLString.moneyFormat(totalPlafond)} />
      {totalInsurance > 0 ? (
        <Row label="Total Asuransi Gagal Bayar" value={VLString.moneyFormat(totalInsurance)} />
      ) : null}
      <Row label="Voucher" value={`-${VLString.moneyFormat(voucherAmount)}`} />
      <Row label="Bonus" value={`-${VLString.moneyFormat(bonusValue)}`} />
      <hr className={styles.thinRule} />
      <Row label="Subtotal" value={VLString.moneyFormat(totalPayment)} />
    </section>
  );
}

/**
 * The value must directly follow the label: the payment summary test reads an amount as the
 * label's next sibling.
 */
function Row({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div className={styles.row}>
      <span>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}
