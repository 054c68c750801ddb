/*
 * Turns the page's shared snapshot into a block of labelled money rows. The widget passes plain
 * numbers to a local row helper, which formats them and adds the sign for deductions. Nothing is
 * added up here: the subtotal is the loaded order's own total, not the sum of the rows above it.
 */
import type { ReactNode } from 'react';
import { VLString } from '@core/utils/helper/vl_string';
import { VLDash } from '@core/utils/views/layout/vl_dash';
import { usePendingOrderDetailSnapshot } from './pending_order_detail_scope';
import styles from './pending_order_detail.module.css';

function Row({ label, amount, minus = false }: { label: string; amount: number; minus?: boolean }) {
  // `minus` only puts a sign before the formatted text, so deductions are passed as positive
  // numbers; a deduction of 0 still gets the sign.
  const text = VLString.moneyFormat(amount);
  return (
    <p className={styles.row}>
      <span>{label}</span>
      <span className={`${styles.amount} ${minus ? styles.minus : ''}`}>
        {minus ? `-${text}` : text}
      </span>
    </p>
  );
}

/** "Ringkasan Transaksi": what the order is made of, missing amounts as 0. */
export function PendingOrderDetailSummaryTransactionWidget(): ReactNode {
  const { totalPlafond, pendingOrderDetailModel } = usePendingOrderDetailSnapshot();
  const data = pendingOrderDetailModel?.data;
  return (
    <section
      className={styles.section}
      data-testid="pending_order_detail_summary_transaction_widget"
    >
      <h2 className={styles.title}>Ringkasan Transaksi</h2>
      <VLDash />
      <Row label="Total Plafond" amount={totalPlafond} />
      <Row label="Total Asuransi Gagal Bayar" amount={data?.insuranceAmount ?? 0} />
      <Row label="Voucher" amount={data?.voucherAmount ?? 0} minus />
      <Row label="Bonus" amount={data?.bonusAmount ?? 0} minus />
      <div className={styles.line} />
      <Row label="Subtotal" amount={data?.totalAmount ?? 0} />
    </section>
  );
}
