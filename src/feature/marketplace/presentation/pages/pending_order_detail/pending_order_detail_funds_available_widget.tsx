/*
 * Draws the payment split of an unpaid order from the shared page snapshot: the share covered by
 * the available balance, shown as a deduction, and the share due by virtual account. It holds no
 * state of its own and does no sums; both amounts come ready from the loaded detail, and it
 * redraws with each snapshot change, count-down ticks included.
 */
import type { ReactNode } from 'react';
import { VLString } from '@core/utils/helper/vl_string';
import { VLDash } from '@core/utils/views/layout/vl_dash';
import { usePendingOrderDetailSnapshot } from './pending_order_detail_scope';
import styles from './pending_order_detail.module.css';

/** "Detail Pembayaran": the part paid from the balance and the part still to transfer. */
export function PendingOrderDetailFundsAvailableWidget(): ReactNode {
  // Undefined until a detail has loaded, and still so after a failed load, so both rows then read
  // 0 instead of breaking the page.
  const data = usePendingOrderDetailSnapshot().pendingOrderDetailModel?.data;
  return (
    <section className={styles.section} data-testid="pending_order_detail_fund_available_widget">
      <h2 className={styles.title}>Detail Pembayaran</h2>
      <VLDash />
      <div className={styles.row}>
        <p className={styles.strong}>
          Gunakan Dana Tersedia
          <span className={styles.caption}>
            Dana tersedia Anda belum cukup untuk transaksi ini. Silahkan tambah metode pembayaran
            lain.
          </span>
        </p>
        <span className={`${styles.amount} ${styles.minus}`}>
          {`-${VLString.moneyFormat(data?.cihAmount ?? 0)}`}
        </span>
      </div>
      <div className={styles.line} />
      <div className={styles.row}>
        <p className={styles.strong}>
          Transfer via Virtual Account
          <span className={styles.caption}>Pengecekan Otomatis</span>
        </p>
        <span className={`${styles.amount} ${styles.green}`}>
          {VLString.moneyFormat(data?.vaAmount ?? 0)}
        </span>
      </div>
      <p className={styles.warning}>
        Selesaikan pembayaran dalam 1 Jam untuk menghindari pembatalan transaksi secara otomatis
      </p>
    </section>
  );
}
