/*
 * Draws the receipt of an accepted withdrawal from two inputs, the amount passed in and the clock,
 * and sends no request of its own. The exit hook both registers the handling of back and returns
 * the function that the footer button calls, so the two ways out cannot drift apart.
 */
import { useState, type ReactNode } from 'react';
import { clock } from '@core/utils/helper/clock';
import { VLString } from '@core/utils/helper/vl_string';
import { VLColors } from '@core/utils/themes/vl_colors';
import { PopCheckAnimation } from '@core/utils/views/feedback/pop_check_animation';
import { successMomentText } from '@core/utils/helper/success_moment_text';
import { useActivityTabExit } from './use_activity_tab_exit';
import { ButtonType, VLElevatedButton } from '@core/utils/views/button/vl_elevated_button';
import styles from './vl_transaction_cashout_result.module.css';

/**
 * "Penarikan diproses": a withdrawal of `amount` rupiah was accepted. Its button and back both
 * put a fresh main screen on the Activity tab in place of the whole stack, so the page is never
 * returned to.
 */
export function VLTransactionCashoutResult({ amount }: { amount: number }): ReactNode {
  // Read once, in the state initialiser, so a later render keeps the moment the page opened
  // instead of moving the time on.
  const [now] = useState(() => clock.now());
  // Without an argument `backPops` is false, so a pop is answered with false after the main screen
  // has been pushed. Passing true would let back reveal the route beneath.
  const toActivity = useActivityTabExit();

  return (
    <main className={styles.page} aria-label="Penarikan diproses">
      <div className={styles.above} />
      <div className={styles.column}>
        <PopCheckAnimation label="Penarikan berhasil diajukan" />
        <p className={styles.moment}>{successMomentText(now)}</p>
        <p className={styles.title}>Penarikan diproses</p>
        <p className={styles.note}>
          Proses penarikan dana ke rekening bank Anda membutuhkan waktu max. 3x24 jam
        </p>
        <p className={styles.amountLabel}>JUMLAH PENARIKAN</p>
        <p className={styles.amount} data-testid="cashout_result.amount">
          {VLString.moneyFormat(String(amount))}
        </p>
      </div>
      <div className={styles.below} />
      <div className={styles.footer}>
        <VLElevatedButton
          type={ButtonType.custom}
          title="Detail Transaksi"
          backgroundColor={VLColors.primary[700]}
          borderRadius={0}
          fontWeight={700}
          testId="cashout_result.detail"
          onPressed={toActivity}
        />
      </div>
    </main>
  );
}
