/*
 * Draws a fixed notice that transactions made from 22.00 to 07.00 WIB show up late in the balance.
 */
import type { ReactNode } from 'react';
import styles from './virtual_account.module.css';

/** Payments made at night reach the balance late. */
export function CihLateUpdateInformationWidget(): ReactNode {
  // The clock is not checked; the notice shows whenever it is rendered.
  return (
    <div className={styles.notice} data-testid="cih_late_update_information">
      <img src="assets/images/icon_thumb_insurance.png" width={30} height={30} alt="" />
      <span>
        Transaksi yang dilakukan pada 22.00 - 07.00 WIB akan mengalami jeda dalam pembaruan saldo.
      </span>
    </div>
  );
}
